/*
 * Shows the order for a last look, without any way to change it. Nearly all of it comes from the
 * checkout summary; the shipping hours are read from the cart in the store, and the availability
 * message is passed in by the parent. Address and shipping cards appear only when the summary has
 * the data for them, while products, total and payment are always drawn.
 */
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { IonCardHeader } from '../../../app/controls/ionic/IonCardHeader';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Label } from '../../../app/controls';
import { CommonValue } from '../../../app/enums';
import { shoppingCartAtom } from '../../../app/state';
import { formatPrice } from '../../../app/utils/formatPrice';
import { AddressCard } from '../../account/addresses/AddressCard';
import { CartProductRow } from '../../catalogue/cart/CartProductRow';
import { useCheckoutSummary } from '../steps/checkoutSummary';
import { ShippingMethodSummary } from '../steps/ShippingMethodSummary';
import { hasPrescriptionItems } from './reviewRules';

/**
 * The common frame of the cards, with the title in the header. The class name goes on the card
 * itself, so each card can be addressed separately.
 */
function ReviewCard({
  title,
  className,
  children,
}: {
  title: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <IonCard className={className}>
      <IonCardHeader>
        <Label label={title} className="reviewCardTitle" />
      </IonCardHeader>
      <IonCardContent>{children}</IonCardContent>
    </IonCard>
  );
}

/**
 * CartProductRow is handed an updateCart callback; this one does nothing, so a call from a row
 * cannot change the order under review.
 */
const readOnly = () => undefined;

/** The order as it will be placed: addresses, shipping, lines, total and payment. */
export function ReviewSummaryCards({ availabilityMessage }: { availabilityMessage: string }) {
  const { t } = useTranslation();
  const summary = useCheckoutSummary();
  // Undefined when the cart has no brunwachtOptions.
  const shippingHours = useAtomValue(shoppingCartAtom).brunwachtOptions?.shippingHours;
  const { billingAddress, shippingAddress, shippingOption, paymentOption } = summary;
  // With prescription items the total line gets the "Additional payments" text after the currency;
  // otherwise it ends with the currency.
  const prescriptions = hasPrescriptionItems(summary.items);
  // A shipping option with hideShippingAddress set suppresses the shipping address even if there
  // is one. Row keys start with the index, so two lines for the same article stay distinct:
  // "0-K01" and "1-K01". Missing items count as an empty list, which leaves the products card with
  // its title alone.
  return (
    <>
      {billingAddress && (
        <ReviewCard title={t('Billing address')} className="reviewBilling">
          <AddressCard address={billingAddress} />
        </ReviewCard>
      )}
      {shippingAddress && !shippingOption?.hideShippingAddress && (
        <ReviewCard title={t('Shipping address')} className="reviewShipping">
          <AddressCard address={shippingAddress} />
        </ReviewCard>
      )}
      {shippingOption && (
        <ReviewCard title={t('Shipping method')} className="reviewShippingMethod">
          <ShippingMethodSummary
            shippingMethod={shippingOption}
            shippingCost={summary.shippingCost}
            brunwachtAvailabilityMsg={availabilityMessage}
            brunwachtShippingHours={shippingHours}
          />
        </ReviewCard>
      )}
      <ReviewCard title={t('Products')} className="reviewProducts">
        {(summary.items ?? []).map((item, index) => (
          <CartProductRow
            key={`${index}-${item.id ?? item.genProductId ?? ''}`}
            product={item}
            noAction
            updateCart={readOnly}
          />
        ))}
      </ReviewCard>
      <ReviewCard title={`${t('Total')} (${t('Including VAT')})`} className="reviewTotal">
        <Label
          label={`${formatPrice(summary.total)} ${CommonValue.EURO}${prescriptions ? ` ${t('Additional payments')}` : ''}`}
          className="orderTotal"
        />
      </ReviewCard>
      <ReviewCard title={t('Payment method')} className="reviewPayment">
        <Label label={paymentOption?.name} className="paymentName" />
      </ReviewCard>
    </>
  );
}
