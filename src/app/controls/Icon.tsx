import { IonIcon } from '@ionic/react';
import type { MouseEventHandler } from 'react';
import type { IconSize, Slot } from '../enums';

export interface IconProps {
  /** An entry of the icon set (ionicons). */
  icon: string;
  size?: IconSize;
  className?: string;
  slot?: Slot;
  onClick?: MouseEventHandler<HTMLIonIconElement>;
}

export function Icon({ icon, size, className, slot, onClick }: IconProps) {
  return <IonIcon icon={icon} size={size} className={className} slot={slot ?? ''} onClick={onClick} />;
}
