/*
 * Wraps its children in an Ionic chip and hands the class name through unchanged.
 */
import type { ReactNode } from 'react';
import { IonChip } from '../controls/ionic/IonChip';

export interface ChipFrameProps {
  className?: string;
  children?: ReactNode;
}

export function ChipFrame({ className, children }: ChipFrameProps) {
  return <IonChip className={className}>{children}</IonChip>;
}
