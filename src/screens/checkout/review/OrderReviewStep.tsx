import { useAtomValue } from 'jotai';
import type { FrameHistory } from '../../../app/frame';
import { LoadingOverlay } from '../../../app/frame';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom } from '../../../app/state';
import { ReviewOrderCard } from './ReviewOrderCard';
import { ReviewSummaryCards } from './ReviewSummaryCards';
import { useOrderAgreement } from './useOrderAgreement';
import { useOrderSubmit } from './useOrderSubmit';
import { useReviewConfirmation } from './useReviewConfirmation';

export interface OrderReviewStepProps {
  history: FrameHistory;
  /** A guest's order through the quick checkout. */
  isQuickCheckout: boolean;
}

/**
 * The checkout's last step: the order for a last look, the consent, and the submit that hands
 * the order to its payment or ends it. Mounted afresh for each showing of the step.
 */
export function OrderReviewStep({ history, isQuickCheckout }: OrderReviewStepProps) {
  const attributes = useAtomValue(shopAttributesAtom);
  const confirmation = useReviewConfirmation(isQuickCheckout);
  const agreement = useOrderAgreement(history, confirmation.savedPaybackCode);
  const order = useOrderSubmit(history);
  return (
    <div className="orderReviewStep">
      <ReviewSummaryCards availabilityMessage={confirmation.availabilityMessage} />
      <ReviewOrderCard
        agreement={agreement}
        showNote={!attributes[ShopAttribute.HIDE_ORDER_INFO]}
        showPayback={confirmation.paybackOffered}
        withCancellationPolicy={Boolean(attributes[ShopAttribute.WIDERRUF])}
        submitDisabled={!agreement.consented || order.sent}
        onSubmit={() => void order.submit()}
      />
      <LoadingOverlay visible={confirmation.busy || order.busy} />
    </div>
  );
}
