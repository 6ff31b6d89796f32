/*
 * Draws what the payment hook reports and decides nothing itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { LoadingOverlay } from '../../../app/frame/LoadingOverlay';
import { PaymentViewError } from './PaymentViewError';
import { useCreditCardPayment } from './card/useCreditCardPayment';

/** The credit-card payment, on the provider's page over the app; left through the tab bar. */
export function CreditCardPaymentPage() {
  const { t } = useTranslation();
  // At most one error shows: failed belongs to a page that did open, startProblem to one that did
  // not and brings the button back to the shop. Each entering clears failed first.
  const { busy, failed, startProblem } = useCreditCardPayment();
  return (
    <IonPage className="creditCardPaymentPage">
      <IonContent className="ion-padding">
        {failed && <p className="message">{t('Credit card error occurred')}</p>}
        {startProblem && <PaymentViewError {...startProblem} />}
        <LoadingOverlay visible={busy} />
      </IonContent>
    </IonPage>
  );
}
