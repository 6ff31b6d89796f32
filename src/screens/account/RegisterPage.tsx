/*
 * Lays out the registration screen and leaves the work to one hook: the form hands its user to
 * `registration.register`, and the errors, the first-attempt flag and the busy state come back
 * into the form and the overlay. Header and pull-to-refresh depend on the brisolen flag, the form
 * does not.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { BrisolenHeader, LoadingOverlay, PullToRefresh, useFrameHistory } from '../../app/frame';
import { brisolenApplicationAtom } from '../../app/state';
import { NewUserForm } from './forms/NewUserForm';
import { useRegistration } from './register/useRegistration';

/** A new customer account, with a login straight after or the shop's e-mail confirmation. */
export function RegisterPage() {
  const history = useFrameHistory();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // `register` is started with `void` below, so the page neither waits for it nor catches a
  // rejection.
  const registration = useRegistration();
  return (
    <IonPage className="registerPage">
      {brisolen && <BrisolenHeader pageTitle="Shop" history={history} />}
      <IonContent>
        {brisolen && <PullToRefresh />}
        <NewUserForm
          isRegister
          firstAttemptFail={registration.firstAttemptFail}
          errors={registration.errors}
          billingErrors={registration.billingErrors}
          shippingErrors={registration.shippingErrors}
          history={history}
          onSubmit={(user) => void registration.register(user)}
        />
        <LoadingOverlay visible={registration.busy} />
      </IonContent>
    </IonPage>
  );
}
