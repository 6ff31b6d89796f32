import { IonInput } from './ionic/IonInput';
import { IonItem } from './ionic/IonItem';
import { barcodeOutline } from 'ionicons/icons';
import type { MouseEventHandler, ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { AutocompleteTypes } from '@ionic/core/components';
import {
  CommonValue,
  InputType,
  type AutofillToken,
  type EnterKeyHint,
  type IconSize,
  type InputMode,
  type LabelPosition,
  type Slot,
} from '../enums';
import { fieldText } from './fieldText';
import { Icon } from './Icon';
import { InputMessage } from './InputMessage';
import { Label } from './Label';
import './controls.css';

type IconTap = MouseEventHandler<HTMLIonIconElement>;

export interface InputProps {
  value?: string | number | null;
  type?: InputType;
  placeholder?: string;
  required?: boolean;
  label?: ReactNode;
  labelPosition?: LabelPosition;
  labelRequired?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  autofocus?: boolean;
  /** Milliseconds. */
  debounce?: number;
  /** The most characters the field takes. */
  maxlength?: number;
  enterKeyHint?: EnterKeyHint;
  id?: string;
  /** The field's name, for autofill and password managers; unique within the page. */
  name?: string;
  /** What autofill may put here; without it the field is left alone ("off"). */
  autocomplete?: AutofillToken;
  inputMode?: InputMode;
  innerRef?: Ref<HTMLIonInputElement>;
  noLines?: boolean;
  error?: boolean;
  errorMessage?: ReactNode;
  infoMessage?: ReactNode;
  startIcon?: string;
  startIconSize?: IconSize;
  onStartIconClick?: IconTap;
  /** What a tap on the start icon does, for screen readers. */
  startIconLabel?: string;
  icon?: string;
  iconSize?: IconSize;
  iconSlot?: Slot;
  iconClassName?: string;
  onIconClick?: IconTap;
  /** What a tap on the icon does, for screen readers. */
  iconLabel?: string;
  /** Shows the barcode icon; a tap on it calls this. */
  scanBarcode?: IconTap;
  /** Every keystroke, with the field's text. */
  onChange?: (text: string) => void;
  /** The field's change event, with its text. */
  ionChange?: (text: string) => void;
}

export function Input({
  value,
  type,
  placeholder,
  required,
  label,
  labelPosition,
  labelRequired,
  disabled,
  readonly,
  autofocus,
  debounce,
  maxlength,
  enterKeyHint,
  id,
  name,
  autocomplete,
  inputMode,
  innerRef,
  noLines,
  error,
  errorMessage,
  infoMessage,
  startIcon,
  startIconSize,
  onStartIconClick,
  startIconLabel,
  icon,
  iconSize,
  iconSlot,
  iconClassName,
  onIconClick,
  iconLabel,
  scanBarcode,
  onChange,
  ionChange,
}: InputProps) {
  const { t } = useTranslation();
  return (
    <>
      <IonItem lines={noLines ? CommonValue.NONE : undefined}>
        {label !== undefined && label !== null && label !== '' && (
          <Label label={label} position={labelPosition} required={labelRequired} className={error ? 'inputLabel inputError' : 'inputLabel'} />
        )}
        {startIcon && <Icon icon={startIcon} size={startIconSize} className="startIcon" onClick={onStartIconClick} label={startIconLabel} />}
        <IonInput
          ref={innerRef}
          type={type ?? InputType.TEXT}
          value={value}
          placeholder={placeholder !== undefined && required ? `${placeholder}${CommonValue.REQUIRED}` : placeholder}
          aria-label={typeof label === 'string' && label ? label : placeholder}
          required={required}
          disabled={disabled}
          readonly={readonly}
          autofocus={autofocus}
          debounce={debounce}
          maxlength={maxlength}
          enterkeyhint={enterKeyHint}
          id={id}
          // Only what is given: an unset property would drop Ionic's own defaults.
          {...(name ? { name } : {})}
          // Ionic lists only the bare field names; the section prefixes are just as standard.
          {...(autocomplete ? { autocomplete: autocomplete as AutocompleteTypes } : {})}
          {...(inputMode ? { inputmode: inputMode } : {})}
          // Names, codes and passwords must stay as typed.
          autocapitalize={CommonValue.OFF}
          autocorrect={false}
          className={error ? 'inputError' : 'inputDark'}
          onIonInput={(event) => onChange?.(fieldText(event.detail.value))}
          onIonChange={(event) => ionChange?.(fieldText(event.detail.value))}
        />
        {icon && <Icon icon={icon} className={iconClassName} slot={iconSlot} size={iconSize} onClick={onIconClick} label={iconLabel} />}
        {scanBarcode && <Icon icon={barcodeOutline} className="searchBarcodeIcon" onClick={scanBarcode} label={t('Preorder pzn scan')} />}
      </IonItem>
      {infoMessage && <InputMessage message={infoMessage} />}
      {errorMessage && <InputMessage message={errorMessage} error />}
    </>
  );
}
