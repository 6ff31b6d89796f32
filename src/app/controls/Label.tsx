/*
 * Joins the parts of a label in a fixed order: text, asterisk, euro sign, superscript, colon,
 * children. Parts not asked for add nothing, so 'Preis' with `required` and `euro` reads 'Preis*
 * €'.
 */
import { IonLabel } from './ionic/IonLabel';
import type { ReactNode } from 'react';
import { CommonValue, type LabelPosition } from '../enums';

export interface LabelProps {
  label?: ReactNode;
  className?: string;
  position?: LabelPosition;
  required?: boolean;
  euro?: boolean;
  /**
   * Undefined, null and the empty string leave out the raised text; the number 0 is shown.
   */
  sup?: ReactNode;
  colon?: boolean;
  children?: ReactNode;
}

// Shop texts carry their own line breaks and runs of blanks.
const keepSpaces = { whiteSpace: 'break-spaces' } as const;

export function Label({ label, className, position, required, euro, sup, colon, children }: LabelProps) {
  return (
    <IonLabel className={className} style={keepSpaces} {...(position ? { position } : {})}>
      {label}
      {required && CommonValue.REQUIRED}
      {euro && ` ${CommonValue.EURO}`}
      {sup !== undefined && sup !== null && sup !== '' && <sup>{sup}</sup>}
      {colon && CommonValue.COLON}
      {children}
    </IonLabel>
  );
}
