import { IonSegmentButton } from './ionic/IonSegmentButton';
import type { ReactNode } from 'react';
import { IconSize } from '../enums';
import { Icon } from './Icon';
import { Label } from './Label';

export interface SegmentButtonProps {
  value: string;
  icon?: string;
  label?: ReactNode;
  disabled?: boolean;
  /** The button's name for screen readers, needed when it shows only an icon. */
  ariaLabel?: string;
}

/** One button of a segment control; the control around it belongs to the caller. */
export function SegmentButton({ value, icon, label, disabled, ariaLabel }: SegmentButtonProps) {
  return (
    <IonSegmentButton value={value} disabled={disabled} aria-label={ariaLabel}>
      {icon && <Icon icon={icon} size={IconSize.LARGE} />}
      {label !== undefined && label !== null && label !== '' && <Label label={label} />}
    </IonSegmentButton>
  );
}
