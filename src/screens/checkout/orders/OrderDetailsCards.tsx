/*
 * Lays out one order as a column of read-only cards built from the details passed in, without any
 * state of its own. Addresses, shipping method, invoice and additional information appear only
 * when the order has them, while products, total and payment method are always rendered. The
 * product rows are the cart's own component, set to display only by its flags and by an update
 * callback that does nothing.
 */
import {
  cardOutline,
  carOutline,
  documentTextOutline,
  homeOutline,
  informationCircleOutline,
  locationOutline,
  walletOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Order } from '../../../api/records/replies';
import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { IonCardHeader } from '../../../app/controls/ionic/IonCardHeader';
import { IonCardTitle } from '../../../app/controls/ionic/IonCardTitle';
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { Icon, Label } from '../../../app/controls';
import { CommonValue, Slot } from '../../../app/enums';
import type { FrameHistory } from '../../../app/frame';
import { formatPrice, openPdf } from '../../../app/utils';
import { AddressCard } from '../../account/addresses/AddressCard';
import { CartProductRow } from '../../catalogue/cart/CartProductRow';
import { hasSpecialItems } from './orderDetailsState';
import { OrderShippingMethod } from './OrderShippingMethod';

function DetailsCard({
  title,
  className,
  children,
}: {
  title: string;
  /**
   * Added after the shared class, so 'orderTotal' gives 'orderDetailsCard orderTotal'. Left out,
   * the card gets the shared class alone, without a trailing space or the word 'undefined'.
   */
  className?: string;
  children: ReactNode;
}) {
  return (
    <IonCard className={className ? `orderDetailsCard ${className}` : 'orderDetailsCard'}>
      <IonCardHeader>
        <IonCardTitle>{title}</IonCardTitle>
      </IonCardHeader>
      <IonCardContent>{children}</IonCardContent>
    </IonCard>
  );
}

/**
 * CartProductRow takes an updateCart callback; this one ignores the call, so a row shown here
 * cannot change a cart through it. Defined outside the component, it also stays the same function
 * on every render.
 */
const readOnly = () => undefined;

export interface OrderDetailsCardsProps {
  /**
   * Many parts may be absent. Missing items give a products card without rows, and a missing
   * payment option leaves the payment card standing with an undefined label.
   */
  details: Order;
  /**
   * Only handed on to the product rows, which stay clickable although their actions are switched
   * off.
   */
  history: FrameHistory;
}

/** Everything the full order tells, card by card, read-only. */
export function OrderDetailsCards({ details, history }: OrderDetailsCardsProps) {
  const { t } = useTranslation();
  // shippingOption controls two cards. With hideShippingAddress set, the method is shown and the
  // delivery address is not; without any shippingOption the method card is gone, but an existing
  // address still shows.
  const { billingAddress, shippingAddress, shippingOption } = details;
  // The product keys end with the index because an order may hold the same product on two lines:
  // 'P1--0' and 'P1--1' stay distinct where the ids alone would clash. That suits a list that is
  // neither sorted nor edited here.
  return (
    <>
      {billingAddress && (
        <DetailsCard title={t('Billing address')} className="orderBillingAddress">
          <Icon icon={homeOutline} className="orderCardIcon" />
          <AddressCard address={billingAddress} />
        </DetailsCard>
      )}
      {shippingAddress && !shippingOption?.hideShippingAddress && (
        <DetailsCard title={t('Shipping address')} className="orderShippingAddress">
          <Icon icon={locationOutline} className="orderCardIcon" />
          <AddressCard address={shippingAddress} />
        </DetailsCard>
      )}
      {shippingOption && (
        <DetailsCard title={t('Shipping method')} className="orderShippingMethod">
          <Icon icon={carOutline} className="orderCardIcon" />
          <OrderShippingMethod
            shippingMethod={shippingOption}
            shippingCost={details.shippingCost}
          />
        </DetailsCard>
      )}
      {details.invoicePdfUrl && (
        <IonItem
          className="orderInvoice"
          button
          detail={false}
          lines={CommonValue.NONE}
          onClick={() => void openPdf(details.invoicePdfUrl)}
        >
          <Icon icon={documentTextOutline} slot={Slot.START} />
          <Label label={t('Invoice PDF')} />
        </IonItem>
      )}
      <DetailsCard title={t('Products')} className="orderProducts">
        {(details.items ?? []).map((item, index) => (
          <CartProductRow
            key={`${item.id ?? ''}-${item.genProductId ?? ''}-${index}`}
            product={item}
            noAction
            productClickable
            hideProductDescription
            history={history}
            updateCart={readOnly}
          />
        ))}
      </DetailsCard>
      <DetailsCard title={`${t('Total')} (${t('Including VAT')})`} className="orderTotal">
        <Icon icon={walletOutline} className="orderCardIcon" />
        <span className="orderTotalAmount">{formatPrice(details.total)} €</span>
        {hasSpecialItems(details) && <span> {t('Additional payments')}</span>}
      </DetailsCard>
      <DetailsCard title={t('Payment method')} className="orderPayment">
        <Icon icon={cardOutline} className="orderCardIcon" />
        <Label label={details.paymentOption?.name} />
      </DetailsCard>
      {details.additionalInfo && (
        <DetailsCard title={t('Additional information')} className="orderAdditionalInfo">
          <Icon icon={informationCircleOutline} className="orderCardIcon" />
          <Label label={details.additionalInfo} />
        </DetailsCard>
      )}
    </>
  );
}
