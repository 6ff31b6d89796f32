import type { ReactNode } from 'react';
import { CommonValue } from '../../../app/enums';
import { joinClasses } from '../../../app/frame/joinClasses';

export interface PlainLabelProps {
  label?: ReactNode;
  className?: string;
  euro?: boolean;
  sup?: ReactNode;
}

/**
 * The app's `Label` as a plain inline text. Outside an item ion-label is an inline box too,
 * but every one is a component of its own, and a card in a long list holds about ten.
 */
export function PlainLabel({ label, className, euro, sup }: PlainLabelProps) {
  return (
    <span className={joinClasses(className, 'plainLabel')}>
      {label}
      {euro && ` ${CommonValue.EURO}`}
      {sup !== undefined && sup !== null && sup !== '' && <sup>{sup}</sup>}
    </span>
  );
}
