/*
 * Draws a floating label above a text area that grows with its content, and reports each input to
 * the caller as a plain string, "" when the field has no value.
 */
import { IonTextarea } from './ionic/IonTextarea';
import type { ReactNode } from 'react';
import { LabelPosition } from '../enums';
import { fieldText } from './fieldText';
import { Label } from './Label';

export interface TextAreaProps {
  label?: ReactNode;
  value?: string | null;
  onChange?: (text: string) => void;
  maxlength?: number;
  placeholder?: string;
  rows?: number;
}

/**
 * Only a non-empty string label can name the field for screen readers; for other nodes the
 * placeholder is used.
 */
export function TextArea({ label, value, onChange, maxlength, placeholder, rows }: TextAreaProps) {
  return (
    <>
      <Label label={label} position={LabelPosition.FLOATING} />
      <IonTextarea
        value={value}
        maxlength={maxlength}
        placeholder={placeholder}
        rows={rows ?? 1}
        autoGrow
        aria-label={typeof label === 'string' && label ? label : placeholder}
        onIonInput={(event) => onChange?.(fieldText(event.detail.value))}
      />
    </>
  );
}
