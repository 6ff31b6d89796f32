import { IonCheckbox } from './ionic/IonCheckbox';

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
}

export function Checkbox({ checked, onChange }: CheckboxProps) {
  return <IonCheckbox checked={checked} onIonChange={(event) => onChange?.(event.detail.checked ?? false)} />;
}
