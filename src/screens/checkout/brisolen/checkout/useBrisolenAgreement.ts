/*
 * Gives the checkout page its order note, its consent and the flag that holds back submitting.
 * Note and consent are read from the cart's order on each render and written back to it, while the
 * submit flag is local state. Setting the consent writes it and works out the flag anew;
 * withdrawing only closes the flag again.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ContentViewType, RoutePath } from '../../../../app/enums';
import type { FrameHistory } from '../../../../app/frame';
import { checkoutOrderAtom, shopAttributesAtom, shoppingCartAtom } from '../../../../app/state';
import { FreeStorageKey, storageService } from '../../../../app/storage';
import { useCheckoutCart } from '../../checkout/useCheckoutCart';
import type { CheckoutSummary } from '../../steps/checkoutSummary';
import { consentContentName, orderNoteMaxLength, type ConsentLink } from '../../review/reviewRules';

export interface BrisolenAgreement {
  note: string;
  setNote(text: string): void;
  consented: boolean;
  setConsent(agreed: boolean): void;
  openConsentText(link: ConsentLink): void;
  submitDisabled: boolean;
  /** A fresh visit: the consent is to be given again. */
  withdraw(): void;
}

/** The note, the consent and whether the order may be submitted, kept in the cart's order. */
export function useBrisolenAgreement(history: FrameHistory): BrisolenAgreement {
  const store = useStore();
  const checkoutOrder = useAtomValue(shoppingCartAtom).checkoutOrder;
  const attributes = useAtomValue(shopAttributesAtom);
  const { writeOrder } = useCheckoutCart();
  // Starts closed, and only setConsent can open it, so a consent already stored in the order does
  // not enable submitting by itself.
  const [submitDisabled, setSubmitDisabled] = useState(true);

  return {
    note: checkoutOrder?.additionalInfo ?? '',
    setNote: (text) => void writeOrder({ additionalInfo: text.slice(0, orderNoteMaxLength) }),
    consented: checkoutOrder?.acceptAgb === true,
    // Cart and summary are read from the store at the moment of the tap, not from the last render.
    // Without an order, cart items or summary items nothing is written and the flag stays as it
    // is. Agreeing opens the flag only when both addresses, the shipping method and the payment
    // method are set.
    setConsent: (agreed) => {
      const cart = store.get(shoppingCartAtom);
      const summary = store.get(checkoutOrderAtom) as CheckoutSummary;
      const order = cart.checkoutOrder;
      if (!order || !cart.items || !summary.items) return;
      void writeOrder({ acceptAgb: agreed });
      const complete = Boolean(
        order.billingContactMechId &&
        order.shippingContactMechId &&
        order.shippingMethodId &&
        order.paymentMethodId,
      );
      setSubmitDisabled(!(agreed && complete));
    },
    // Back from the text the page is as it was left, the consent included.
    openConsentText: (link) => {
      // Without a content name there is no page to show, so neither the return marker is stored
      // nor the view opened.
      const name = consentContentName(link, attributes, false, '');
      if (!name) return;
      storageService.setValue(FreeStorageKey.FromOrderReview, true);
      history.push(RoutePath.ContentView, { name, type: ContentViewType.LOAD });
    },
    submitDisabled,
    withdraw: () => setSubmitDisabled(true),
  };
}
