/*
 * Draws the payment step as a title card above one of three bodies: a spinner while the options
 * load, a message when the list is empty, or one tappable card per option. The options come from
 * usePaymentOptions, and a tap hands the whole option to the caller's onClick, so the step keeps
 * no choice of its own.
 */
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { useTranslation } from 'react-i18next';
import type { PaymentOption } from '../../../api/records/replies';
import { LoadingSpinner, NoResults, PaymentMethodSummary } from '../../../app/frame';
import { StepTitle } from './StepTitle';
import { usePaymentOptions } from './usePaymentOptions';

export interface PaymentMethodStepProps {
  onClick: (option: PaymentOption) => void;
  isQuickCheckout: boolean;
}

/** The payment options for the cart; what a choice does is the checkout's. */
export function PaymentMethodStep({ onClick, isQuickCheckout }: PaymentMethodStepProps) {
  const { t } = useTranslation();
  // Loading is tested before the length below, so a list that is still empty while it loads never
  // shows as "No payment available".
  const { options, loading } = usePaymentOptions(isQuickCheckout);
  return (
    <div className="paymentMethodStep">
      <StepTitle title={t('Choose payment method')} />
      {loading ? (
        <LoadingSpinner />
      ) : options.length === 0 ? (
        <NoResults message={t('No payment available')} />
      ) : (
        options.map((option, index) => (
          <IonCard
            key={option.type ?? index}
            className="paymentMethodCard"
            button
            onClick={() => onClick(option)}
          >
            <IonCardContent>
              <PaymentMethodSummary paymentMethod={option} />
            </IonCardContent>
          </IonCard>
        ))
      )}
    </div>
  );
}
