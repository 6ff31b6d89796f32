import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { ConfirmAlert } from '../../../app/frame/ConfirmAlert';
import { PageHeader } from '../../../app/frame/PageHeader';
import { PaymentViewError } from './PaymentViewError';
import { paypalButtonContainerId } from './paypal/paypalPayment';
import { usePaypalPayment } from './paypal/usePaypalPayment';

/** PayPal's buttons for an order submitted with PayPal: approving pays and ends the order. */
export function PaypalPaymentPage() {
  const { t } = useTranslation();
  const { phase, leaveAlertOpen, stay, leave } = usePaypalPayment();
  return (
    <IonPage>
      <IonContent className="paypalView">
        {phase === 'connecting' && <p className="readyMessage">{t('CONNECTING_TO_PAYPAL')}</p>}
        {phase === 'shown' && <PageHeader title={t('Back')} />}
        {phase === 'unusable' && (
          <PaymentViewError messageKey="External payment error occurred" className="readyMessage" />
        )}
        {/* PayPal draws into it; present from the start, since it draws before the page shows the header. */}
        <div id={paypalButtonContainerId} />
        <ConfirmAlert
          isOpen={leaveAlertOpen}
          header={t('Leave paypal page')}
          message={t('Paypal order will be canceled')}
          onCancel={stay}
          onOk={leave}
          onDidDismiss={stay}
        />
      </IonContent>
    </IonPage>
  );
}
