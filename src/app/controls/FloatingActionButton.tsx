/*
 * Puts an icon button into a positioned kit container. Position, slot and `edge` go to the outer
 * `IonFab`, while the tap handler and the spoken name belong to the inner `IonFabButton`.
 */
import './controls.css';
import { IonFab } from './ionic/IonFab';
import { IonFabButton } from './ionic/IonFabButton';
import type { MouseEventHandler } from 'react';
import type { FabHorizontalPosition, FabVerticalPosition, Slot } from '../enums';
import { Icon } from './Icon';

export interface FloatingActionButtonProps {
  onClick?: MouseEventHandler<HTMLIonFabButtonElement>;
  vertical?: FabVerticalPosition;
  horizontal?: FabHorizontalPosition;
  slot?: Slot;
  /**
   * Passed on without a label, so `Icon` hides it from screen readers and `label` alone names the
   * button.
   */
  icon: string;
  edge?: boolean;
  /** What the button does, for screen readers: it shows only its icon. */
  label: string;
}

export function FloatingActionButton({ onClick, vertical, horizontal, slot, icon, edge, label }: FloatingActionButtonProps) {
  return (
    <IonFab vertical={vertical} horizontal={horizontal} slot={slot} edge={edge}>
      <IonFabButton onClick={onClick} aria-label={label}>
        <Icon icon={icon} />
      </IonFabButton>
    </IonFab>
  );
}
