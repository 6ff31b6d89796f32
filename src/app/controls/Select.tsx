import type { SelectCustomEvent } from '@ionic/react';
import { IonItem } from './ionic/IonItem';
import { IonSelect } from './ionic/IonSelect';
import { IonSelectOption } from './ionic/IonSelectOption';
import { useTranslation } from 'react-i18next';
import { CommonValue, type LabelPosition } from '../enums';
import type { SelectOption } from '../state/selectOption';
import { Label } from './Label';

export interface SelectProps {
  value?: string;
  options: readonly SelectOption[];
  /** The chosen value is `event.detail.value`. */
  onChange?: (event: SelectCustomEvent<string>) => void;
  label?: string;
  labelPosition?: LabelPosition;
  /** Show the option labels as they are (server texts) instead of translating them. */
  notTranslateKey?: boolean;
  inputClassName?: string;
  hideItemLines?: boolean;
}

export function Select({ value, options, onChange, label, labelPosition, notTranslateKey, inputClassName, hideItemLines }: SelectProps) {
  const { t } = useTranslation();
  return (
    <IonItem className={inputClassName} lines={hideItemLines ? CommonValue.NONE : 'inset'}>
      {label && <Label label={label} position={labelPosition} className="inputLabel" />}
      <IonSelect
        value={value}
        okText={t('OK')}
        cancelText={t('Cancel')}
        aria-label={label}
        // The choice opens as a dialog of its own, which screen readers name by the same label.
        interfaceOptions={label ? { htmlAttributes: { 'aria-label': label } } : undefined}
        onIonChange={(event) => onChange?.(event as SelectCustomEvent<string>)}
      >
        {options.map((option) => (
          <IonSelectOption key={option.value} value={option.value}>
            {notTranslateKey ? option.label : t(option.label)}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}
