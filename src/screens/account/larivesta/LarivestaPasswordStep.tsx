/*
 * Asks for the password once the username has been accepted. The step keeps no state of its own:
 * the typed text and the error come from the shared login object, so typing clears the error
 * through typePassword and the button hands over to logIn. The link under the field only calls
 * back, and the page decides which step follows.
 */
import { Button, PasswordInput } from '../../../app/controls';
import { ButtonExpand, ButtonFill, LabelPosition } from '../../../app/enums';
import { LarivestaTitle } from './LarivestaTitle';
import { larivestaTexts } from './larivestaTexts';
import type { LarivestaLogin } from './useLarivestaLogin';

export interface LarivestaPasswordStepProps {
  /**
   * The same object the other login steps get, so logIn sends the username typed there.
   */
  login: LarivestaLogin;
  onPasswordForgot: () => void;
}

export function LarivestaPasswordStep({ login, onPasswordForgot }: LarivestaPasswordStepProps) {
  return (
    <>
      <LarivestaTitle />
      <section className="larivestaSection">
        <PasswordInput
          value={login.password}
          label={larivestaTexts.passwordLabel}
          labelPosition={LabelPosition.STACKED}
          error={login.passwordError}
          errorMessage={login.passwordError ? larivestaTexts.passwordError : undefined}
          onChange={login.typePassword}
        />
        <button type="button" className="larivestaLink" onClick={onPasswordForgot}>
          {larivestaTexts.passwordReset}
        </button>
        <Button
          label={larivestaTexts.next}
          fill={ButtonFill.SOLID}
          expand={ButtonExpand.BLOCK}
          className="larivestaNext"
          onClick={login.logIn}
        />
      </section>
    </>
  );
}
