import { IonItem } from '../../../app/controls/ionic/IonItem';
import type { MouseEvent, ReactNode } from 'react';
import { CommonValue } from '../../../app/enums';

export interface SettingsItemProps {
  className: string;
  onTap: () => void;
  children: ReactNode;
}

// The kit hands a tap on the row's padding on to the control inside as a click of its own.
const handedOnByKit = (event: MouseEvent) =>
  event.target instanceof Element && event.target.closest('ion-checkbox') !== null;

/**
 * A setting that the whole row switches. The row takes the tap itself, so the control inside
 * it only shows the setting (the stylesheet lets no tap reach it) and the tap goes no further.
 */
export function SettingsItem({ className, onTap, children }: SettingsItemProps) {
  const tap = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    if (!handedOnByKit(event)) onTap();
  };
  return (
    <IonItem
      className={`${className} itemBoxAsCard`}
      lines={CommonValue.NONE}
      detail={false}
      button
      onClick={tap}
    >
      {children}
    </IonItem>
  );
}
