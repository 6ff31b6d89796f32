import { IonContent, IonPage } from '@ionic/react';
import { LoadingOverlay } from '../../../app/frame/LoadingOverlay';
import { PaymentViewError } from './PaymentViewError';
import { usePaydirektPayment } from './paydirekt/usePaydirektPayment';

/** The paydirekt payment through PayEngine, its page over the app; left through the tab bar. */
export function PaydirektPaymentPage() {
  const { busy, showError } = usePaydirektPayment();
  return (
    <IonPage className="paydirektPaymentPage">
      <IonContent>
        {showError && (
          <PaymentViewError
            messageKey="External payment error occurred"
            className="externalPaymentError"
          />
        )}
        <LoadingOverlay visible={busy} />
      </IonContent>
    </IonPage>
  );
}
