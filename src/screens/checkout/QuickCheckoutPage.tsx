/*
 * Collects a guest's data in the same form that serves new users, switched from registering to
 * ordering by isRegister. useGuestCheckout takes the submitted user and hands back the errors,
 * which the form shows, and the busy flag for the overlay.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { BrisolenHeader, LoadingOverlay, PullToRefresh, useFrameHistory } from '../../app/frame';
import { brisolenApplicationAtom } from '../../app/state';
import { NewUserForm } from '../account/forms/NewUserForm';
import { useGuestCheckout } from './guest/useGuestCheckout';

/** A guest's order data, for one order without an account; the checkout follows. */
export function QuickCheckoutPage() {
  const history = useFrameHistory();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const guest = useGuestCheckout();
  // The header and pull-to-refresh are drawn for brisolen alone; otherwise the page consists of
  // the form and the overlay.
  return (
    <IonPage className="quickCheckoutPage">
      {brisolen && (
        <BrisolenHeader pageTitle="Quick checkout information" cartPage history={history} />
      )}
      <IonContent>
        {brisolen && <PullToRefresh />}
        <NewUserForm
          isRegister={false}
          firstAttemptFail={guest.firstAttemptFail}
          errors={guest.errors}
          billingErrors={guest.billingErrors}
          shippingErrors={guest.shippingErrors}
          history={history}
          onSubmit={(user) => void guest.submit(user)}
        />
        <LoadingOverlay visible={guest.busy} />
      </IonContent>
    </IonPage>
  );
}
