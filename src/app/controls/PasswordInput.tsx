import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { InputType, Slot } from '../enums';
import { Input, type InputProps } from './Input';

/** An `Input` for a password, minus the type and end icon it sets itself; `value` is the text exactly as typed. */
export interface PasswordInputProps extends Omit<
  InputProps,
  'type' | 'value' | 'icon' | 'iconSlot' | 'onIconClick' | 'iconLabel'
> {
  value: string;
  /** The class of the show/hide picture; the registration form has its own. */
  iconClassName?: string;
}

/**
 * The password as it is compared and sent. Trimmed here and not while typing: a blank typed
 * between two words is trailing for a moment and would be swallowed.
 */
export function trimmedPassword(text: string): string {
  return text.trim();
}

/** Blanks alone are no password. */
export function isBlankPassword(text: string): boolean {
  return trimmedPassword(text) === '';
}

/**
 * A masked field with a show/hide picture at its end. The picture appears with the first
 * character that is not a blank; a field emptied down to blanks is masked again.
 */
export function PasswordInput({
  value,
  onChange,
  iconClassName = 'passwordIcon',
  ...inputProps
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  const hasText = !isBlankPassword(value);
  const plain = shown && hasText;

  const change = (text: string) => {
    if (isBlankPassword(text)) setShown(false);
    onChange?.(text);
  };

  return (
    <Input
      {...inputProps}
      value={value}
      type={plain ? InputType.TEXT : InputType.PASSWORD}
      icon={hasText ? (plain ? eyeOffOutline : eyeOutline) : undefined}
      iconSlot={Slot.END}
      iconClassName={iconClassName}
      onIconClick={() => setShown((current) => !current)}
      onChange={change}
    />
  );
}
