/*
 * Puts a whole order on one page and wires its sections to shared hooks. The chain hook supplies
 * the delivery groups, the payment options and the handlers that choose among them, while the
 * checkout summary supplies what is currently chosen, so the sections hold no selection of their
 * own. Consent and note come from the agreement hook, and the final tap runs the submit hook.
 * While the address chooser is open, an address list is rendered in place of the sections.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { UserAddress } from '../../../api/records';
import { DeliveryType, RoutePath } from '../../../app/enums';
import { BrisolenHeader, LoadingOverlay, PullToRefresh, useFrameHistory } from '../../../app/frame';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom, shoppingCartAtom } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { AddressList } from '../../account/addresses/AddressList';
import { useCheckoutSummary } from '../steps/checkoutSummary';
import { AddressSection } from './checkout/AddressSection';
import { AgreementSection } from './checkout/AgreementSection';
import { PaymentSection } from './checkout/PaymentSection';
import { ProductsSection } from './checkout/ProductsSection';
import { ShippingSection } from './checkout/ShippingSection';
import { useBrisolenAgreement } from './checkout/useBrisolenAgreement';
import { useBrisolenChain } from './checkout/useBrisolenChain';
import { useBrisolenSubmit } from './checkout/useBrisolenSubmit';
import { useBrisolenVisit } from './checkout/useBrisolenVisit';
import './checkout/brisolenCheckout.css';

/** The brisolen checkout: addresses, delivery, payment and consent on one page. */
export function BrisolenCheckoutPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const cart = useAtomValue(shoppingCartAtom);
  const attributes = useAtomValue(shopAttributesAtom);
  const summary = useCheckoutSummary();
  // The chooser is a state of this page, not a route of its own, so opening it leaves the history
  // untouched.
  const [chooserOpen, setChooserOpen] = useState(false);
  const chain = useBrisolenChain();
  const agreement = useBrisolenAgreement(history);
  const order = useBrisolenSubmit(history);
  // A fresh visit must not start with the consent or the order state of an earlier one, so both
  // are cleared here, next to the chain's own start.
  useBrisolenVisit({
    onFresh: () => {
      agreement.withdraw();
      order.reset();
    },
    start: chain.start,
    setGuest: chain.setGuest,
  });
  const { guest } = chain;

  // A guest is sent back one history step to change the address; a logged-in customer gets the
  // edit page instead. The flag has to be stored before the push, and the address travels as a
  // shallow copy in the route state.
  const changeBilling = () => {
    if (guest) return history.goBack();
    // Back from the edit the addresses are to be read again, with the change.
    storageService.setValue(FreeStorageKey.NoSetFromEditAddressPageAttr, true);
    history.push(RoutePath.AddressEditPage, { editAddress: { ...summary.billingAddress } });
  };
  const changeShipping = () => (guest ? history.goBack() : setChooserOpen(true));
  // Closes the chooser first, so the sections are back on screen while the chain takes over the
  // picked address.
  const chooseAddress = (address: UserAddress) => {
    setChooserOpen(false);
    chain.selectDeliveryAddress(address);
  };
  // Either hook at work blocks the submit and shows the overlay. The shipping and payment sections
  // get chain.busy alone, because their empty messages depend on the options being loaded, not on
  // an order being placed.
  const busy = chain.busy || order.busy;

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The header's back is overridden to close the chooser instead of leaving
  // the checkout.
  if (chooserOpen)
    return (
      <IonPage className="brisolenCheckout">
        <BrisolenHeader
          pageTitle={t('Place order')}
          cartPage
          history={history}
          customBack={() => setChooserOpen(false)}
        />
        <IonContent>
          <PullToRefresh />
          <AddressList fromCart history={history} onClick={chooseAddress} />
        </IonContent>
      </IonPage>
    );

  // The delivery address is hidden for pick-up whatever the option says, otherwise only if the
  // chosen option asks for it. With no option chosen yet and another delivery type,
  // Boolean(undefined) gives false and the address shows. The order note is shown unless its
  // attribute is set, so a shop without that attribute has it.
  return (
    <IonPage className="brisolenCheckout">
      <BrisolenHeader pageTitle={t('Place order')} cartPage history={history} />
      <IonContent>
        <PullToRefresh />
        <ShippingSection
          groups={chain.groups}
          deliveryType={chain.deliveryType}
          selected={summary.shippingOption}
          busy={chain.busy}
          onType={chain.selectDeliveryType}
          onOption={chain.selectShipping}
        />
        <AddressSection
          billingAddress={summary.billingAddress}
          shippingAddress={summary.shippingAddress}
          hideShippingAddress={
            chain.deliveryType === DeliveryType.ABHOLUNG ||
            Boolean(summary.shippingOption?.hideShippingAddress)
          }
          onChangeBilling={changeBilling}
          onChangeShipping={changeShipping}
        />
        <PaymentSection
          options={chain.paymentOptions}
          selected={summary.paymentOption}
          busy={chain.busy}
          onOption={chain.selectPayment}
        />
        <ProductsSection
          cart={cart}
          shippingCost={summary.shippingCost}
          prescriptionItems={chain.prescriptionItems}
        />
        <AgreementSection
          agreement={agreement}
          showNote={!attributes[ShopAttribute.HIDE_ORDER_INFO]}
          withCancellationPolicy={Boolean(attributes[ShopAttribute.WIDERRUF])}
          disabled={agreement.submitDisabled || busy}
          onSubmit={() => void order.submit()}
        />
        <LoadingOverlay visible={busy} />
      </IonContent>
    </IonPage>
  );
}
