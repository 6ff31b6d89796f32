import './controls.css';
import { IonCheckbox } from './ionic/IonCheckbox';

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  /**
   * What ticking it agrees to, for screen readers. The text beside the box is no label of the
   * box (it often holds links of its own), so the box needs its own name.
   */
  label: string;
  /**
   * The row around the box takes the tap and the box only shows the state. It then takes no
   * focus of its own: a control inside a control is one that screen readers cannot reach.
   */
  stateOnly?: boolean;
}

export function Checkbox({ checked, onChange, label, stateOnly }: CheckboxProps) {
  return (
    <IonCheckbox
      checked={checked}
      aria-label={label}
      disabled={stateOnly}
      className={stateOnly ? 'checkboxStateOnly' : undefined}
      onIonChange={(event) => onChange?.(event.detail.checked ?? false)}
    />
  );
}
