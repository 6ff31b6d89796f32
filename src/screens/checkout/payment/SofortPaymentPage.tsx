import { IonContent, IonPage } from '@ionic/react';
import { LoadingOverlay } from '../../../app/frame/LoadingOverlay';
import { PaymentViewError } from './PaymentViewError';
import { useSofortPayment } from './sofort/useSofortPayment';

/** The Sofort bank transfer, on the provider's page over the app; left through the tab bar. */
export function SofortPaymentPage() {
  const { busy, cannotStart } = useSofortPayment();
  return (
    <IonPage className="sofortPaymentPage">
      <IonContent>
        {cannotStart && (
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
