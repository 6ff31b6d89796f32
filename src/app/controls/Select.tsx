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
  /**
   * Heading of the choice dialog, and the select's name for screen readers; `label` when not
   * given. For a select whose label stands elsewhere on the screen.
   */
  dialogTitle?: string;
}

export function Select({
  value,
  options,
  onChange,
  label,
  labelPosition,
  notTranslateKey,
  inputClassName,
  hideItemLines,
  dialogTitle,
}: SelectProps) {
  const { t } = useTranslation();
  const title = dialogTitle ?? label;
  return (
    <IonItem className={inputClassName} lines={hideItemLines ? CommonValue.NONE : 'inset'}>
      {label && <Label label={label} position={labelPosition} className="inputLabel" />}
      <IonSelect
        value={value}
        okText={t('OK')}
        cancelText={t('Cancel')}
        aria-label={title}
        // The choice opens as a dialog of its own, headed and named by the same title.
        interfaceOptions={
          title ? { header: title, htmlAttributes: { 'aria-label': title } } : undefined
        }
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
