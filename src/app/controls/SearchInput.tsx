import { IonSearchbar } from './ionic/IonSearchbar';
import { ControlMode } from '../enums';
import { fieldText } from './fieldText';

export interface SearchInputProps {
  placeholder?: string;
  className?: string;
  onChange?: (text: string) => void;
  onClear?: () => void;
}

export const searchDebounceMs = 100;

export function SearchInput({ placeholder, className, onChange, onClear }: SearchInputProps) {
  return (
    <IonSearchbar
      mode={ControlMode.IOS}
      debounce={searchDebounceMs}
      placeholder={placeholder}
      className={className}
      // The kit debounces its input event; its change event only fires on leaving the field.
      onIonInput={(event) => onChange?.(fieldText(event.detail.value))}
      onIonClear={() => onClear?.()}
    />
  );
}
