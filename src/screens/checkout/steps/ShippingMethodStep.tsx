/*
 * Draws the shipping step: a title card that can carry two notices, then a spinner, a message for
 * an empty list, or one tappable card per option. Options and the pharmacy notice come from
 * useShippingOptions, while the other notice is the caller's. A tap passes the whole option to
 * onClick and changes nothing here.
 */
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { useTranslation } from 'react-i18next';
import type { ShippingMethod } from '../../../api/records';
import { Label } from '../../../app/controls';
import { LoadingSpinner, NoResults } from '../../../app/frame';
import { ShippingMethodSummary } from './ShippingMethodSummary';
import { StepTitle } from './StepTitle';
import { useShippingOptions } from './useShippingOptions';

export interface ShippingMethodStepProps {
  onClick: (option: ShippingMethod) => void;
  isQuickCheckout: boolean;
  /** Said above the options, beside the shop's own pharmacy notice. */
  notice?: string;
}

/** The shipping options for the cart; what a choice does is the checkout's. */
export function ShippingMethodStep({ onClick, isQuickCheckout, notice }: ShippingMethodStepProps) {
  const { t } = useTranslation();
  // The hook's notice is renamed because the prop of the same name is shown beside it; an absent
  // or empty one draws no label.
  const { options, loading, notice: pharmacyNotice } = useShippingOptions(isQuickCheckout);
  // The notices sit in the title card, outside the loading choice, so they can show above the
  // spinner and the empty message too.
  return (
    <div className="shippingMethodStep">
      <StepTitle title={t('Choose shipping method')}>
        {notice && <Label label={notice} className="deliveryNotice" />}
        {pharmacyNotice && <Label label={pharmacyNotice} className="pharmacyNotice" />}
      </StepTitle>
      {loading ? (
        <LoadingSpinner />
      ) : options.length === 0 ? (
        <NoResults message={t('No shipping available')} />
      ) : (
        options.map((option, index) => (
          <IonCard
            key={option.id ?? index}
            className="shippingMethodCard"
            button
            onClick={() => onClick(option)}
          >
            <IonCardContent>
              <ShippingMethodSummary shippingMethod={option} />
            </IonCardContent>
          </IonCard>
        ))
      )}
    </div>
  );
}
