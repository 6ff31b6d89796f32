import { IonIcon } from './ionic/IonIcon';
import type { MouseEventHandler } from 'react';
import type { IconSize, Slot } from '../enums';

export interface IconProps {
  /** An entry of the icon set (ionicons). */
  icon: string;
  size?: IconSize;
  className?: string;
  slot?: Slot;
  onClick?: MouseEventHandler<HTMLIonIconElement>;
  /** What a tap on the icon does, for screen readers; without one the icon is decoration. */
  label?: string;
}

export function Icon({ icon, size, className, slot, onClick, label }: IconProps) {
  return (
    <IonIcon
      icon={icon}
      size={size}
      className={className}
      slot={slot ?? ''}
      onClick={onClick}
      {...(label ? { 'aria-label': label } : { 'aria-hidden': 'true' as const })}
    />
  );
}
