import { IonContent, IonPage } from '@ionic/react';
import { larivestaLogoUrl } from '../../../app/config/buildSettings';
import { LoadingOverlay } from '../../../app/frame';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { LarivestaContentOverlay } from './LarivestaContentOverlay';
import { LarivestaMainStep } from './LarivestaMainStep';
import { LarivestaPasswordStep } from './LarivestaPasswordStep';
import { LarivestaTextButtons } from './LarivestaTextButtons';
import { PasswordForgotStep } from './PasswordForgotStep';
import { PharmacyChoiceStep } from './PharmacyChoiceStep';
import { setMenuBarShown } from './menuBar';
import { useKeyboardScroll } from './useKeyboardScroll';
import { useLarivestaContent } from './useLarivestaContent';
import { useLarivestaLogin } from './useLarivestaLogin';
import { useLarivestaSteps } from './useLarivestaSteps';
import { usePharmacyChoice } from './usePharmacyChoice';
import './larivesta.css';

/**
 * The larivesta variant's way into the shop: the local pharmacy by postal code, or a login.
 * Every entering starts at the first step; what was typed stays.
 */
export function LarivestaPage() {
  const steps = useLarivestaSteps();
  const choice = usePharmacyChoice(steps);
  const login = useLarivestaLogin(steps, choice.clearPharmacies);
  const content = useLarivestaContent(steps);
  useKeyboardScroll();

  useScreenEnter(() => {
    setMenuBarShown(false);
    steps.show('main');
    choice.clearPharmacies();
  });
  // However the screen is left (a chosen pharmacy, a login, a temporary password that leads to
  // its change) the screen it leads to needs the tab bar.
  useScreenLeave(() => setMenuBarShown(true));

  return (
    <IonPage className="larivestaPage">
      <IonContent>
        {larivestaLogoUrl && <img className="larivestaLogo" src={larivestaLogoUrl} alt="" />}
        {steps.step === 'content' ? (
          <LarivestaContentOverlay
            html={content.html}
            loading={content.loading}
            onClose={content.close}
          />
        ) : (
          <>
            {steps.step === 'main' && <LarivestaMainStep choice={choice} login={login} />}
            {steps.step === 'pharmacies' && (
              <PharmacyChoiceStep
                pharmacies={choice.pharmacies}
                onChoose={choice.choose}
                onBack={() => steps.show('main')}
              />
            )}
            {steps.step === 'password' && (
              <LarivestaPasswordStep
                login={login}
                onPasswordForgot={() => steps.show('passwordForgot')}
              />
            )}
            {steps.step === 'passwordForgot' && <PasswordForgotStep login={login} />}
            <LarivestaTextButtons onOpen={content.open} />
          </>
        )}
        <LoadingOverlay visible={login.busy} />
      </IonContent>
    </IonPage>
  );
}
