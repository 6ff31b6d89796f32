/*
 * Asks for the username whose password is to be reset. The field shares login.username with the
 * first step, so what was typed there is already filled in, and a change here carries back to it.
 * The notice appears once sendForgot has set forgotSent.
 */
import { InputType } from '../../../app/enums';
import { LarivestaField } from './LarivestaField';
import { LarivestaTitle } from './LarivestaTitle';
import { larivestaTexts } from './larivestaTexts';
import type { LarivestaLogin } from './useLarivestaLogin';

export function PasswordForgotStep({ login }: { login: LarivestaLogin }) {
  return (
    <>
      <LarivestaTitle />
      <LarivestaField
        label={larivestaTexts.forgotLabel}
        value={login.username}
        type={InputType.EMAIL}
        errorMessage={login.forgotError ? larivestaTexts.forgotError : undefined}
        onChange={login.typeUsername}
        onNext={login.sendForgot}
        buttonLabel={larivestaTexts.send}
      />
      {login.forgotSent && <p className="larivestaNotice">{larivestaTexts.forgotSent}</p>}
    </>
  );
}
