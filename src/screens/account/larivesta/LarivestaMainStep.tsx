/*
 * Lays out the first step of the entry screen as two independent fields, each with its own button.
 * Typed texts and error flags live in the two hook results passed in, so they can outlast this
 * step being replaced by another.
 */
import { InputType } from '../../../app/enums';
import { LarivestaField } from './LarivestaField';
import { LarivestaTitle } from './LarivestaTitle';
import { larivestaTexts } from './larivestaTexts';
import type { LarivestaLogin } from './useLarivestaLogin';
import type { usePharmacyChoice } from './usePharmacyChoice';

export interface LarivestaMainStepProps {
  /**
   * Typed from the hook's return value, so a change there shows up here at compile time.
   */
  choice: ReturnType<typeof usePharmacyChoice>;
  login: LarivestaLogin;
}

/** The two ways in: the local pharmacy by postal code, or an account by e-mail. */
export function LarivestaMainStep({ choice, login }: LarivestaMainStepProps) {
  // The page tests address the inputs and buttons by position, postal code first and e-mail
  // second.
  return (
    <>
      <LarivestaTitle />
      <LarivestaField
        label={larivestaTexts.postalCodeLabel}
        value={choice.postalCode}
        errorMessage={choice.postalCodeError ? larivestaTexts.postalCodeError : undefined}
        onChange={choice.typePostalCode}
        onNext={choice.lookUp}
      />
      <LarivestaField
        label={larivestaTexts.usernameLabel}
        value={login.username}
        type={InputType.EMAIL}
        errorMessage={login.usernameError ? larivestaTexts.usernameError : undefined}
        onChange={login.typeUsername}
        onNext={login.checkUsername}
      />
    </>
  );
}
