/*
 * Draws the checkout as a single page whose body changes with the current step. It keeps no state
 * itself: useCheckoutPage supplies the step, the flags and the handlers. A step component reports
 * the customer's choice to one of these handlers, and the page then draws whatever step the hook
 * gives next. The segment above the body can change the step too, through selectStep.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { LoadingOverlay, PageHeader, useFrameHistory } from '../../app/frame';
import { AddressList } from '../account/addresses/AddressList';
import { DebitAccountList } from '../account/debit/DebitAccountList';
import { CheckoutSegment } from './checkout/CheckoutSegment';
import { useCheckoutPage } from './checkout/useCheckoutPage';
import { OrderReviewStep } from './review';
import { CheckoutStep, hasShippingStep } from './steps/checkoutSteps';
import { NewDebitModal } from './steps/NewDebitModal';
import { PaymentMethodStep } from './steps/PaymentMethodStep';
import { ShippingMethodStep } from './steps/ShippingMethodStep';
import './steps/checkout.css';

export type { CheckoutRouteState } from './checkout/checkoutRouteState';

/** The way from the cart to the placed order, step by step or by the express checkout. */
export function CheckoutPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const page = useCheckoutPage();
  // deliveryRefused has two effects: hasShippingStep takes it into account when deciding whether
  // the shipping step exists, and that step then shows the reason as its notice.
  const { step, guest, nestoval, deliveryRefused } = page;

  // Beyond the step itself, the addresses need a customer who is not a guest, and shipping needs
  // hasShippingStep to agree. At payment the saved debit accounts take the place of the methods
  // while savedDebitsShown is set. The debit modal and the overlay sit outside the step conditions
  // and are told by props when to show.
  return (
    <IonPage className="checkoutPage">
      <IonContent>
        <PageHeader history={history} title={t('Your order')} />
        <CheckoutSegment
          step={step}
          guest={guest}
          nestoval={nestoval}
          deliveryRefused={deliveryRefused}
          onSelect={page.selectStep}
        />
        {step === CheckoutStep.ADDRESS && !guest && (
          <AddressList
            fromCart
            history={history}
            onClick={(shipping, billing) => void page.chooseAddress(shipping, billing)}
          />
        )}
        {step === CheckoutStep.SHIPPING && hasShippingStep({ nestoval, deliveryRefused }) && (
          <ShippingMethodStep
            isQuickCheckout={guest}
            notice={deliveryRefused ? t('Chosen delivery not possible for address') : undefined}
            onClick={(option) => void page.chooseShipping(option)}
          />
        )}
        {step === CheckoutStep.PAYMENT &&
          (page.savedDebitsShown ? (
            <DebitAccountList
              fromcheckout
              goBackToCheckout={page.hideSavedDebits}
              onSelect={(account) => void page.chooseSavedDebit(account)}
            />
          ) : (
            <PaymentMethodStep
              isQuickCheckout={guest}
              onClick={(option) => void page.choosePayment(option)}
            />
          ))}
        {step === CheckoutStep.REVIEW && (
          <OrderReviewStep history={history} isQuickCheckout={guest} />
        )}
        <NewDebitModal modal={page.debitModal} shown={step === CheckoutStep.PAYMENT} />
        <LoadingOverlay visible={page.busy} />
      </IonContent>
    </IonPage>
  );
}
