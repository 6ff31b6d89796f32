import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ContentViewType, RoutePath } from '../../../app/enums';
import type { FrameHistory } from '../../../app/frame';
import { larivestaApplicationAtom, shopAttributesAtom, shoppingCartAtom } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { useCheckoutCart } from '../checkout/useCheckoutCart';
import { consentContentName, orderNoteMaxLength, type ConsentLink } from './reviewRules';

export interface OrderAgreement {
  note: string;
  setNote(text: string): void;
  paybackCode: string;
  setPaybackCode(code: string): void;
  /** The terms are agreed to in this showing of the review. */
  consented: boolean;
  setConsent(agreed: boolean): void;
  openConsentText(link: ConsentLink): void;
}

/** The note, the PAYBACK number and the consent to the terms, all kept in the cart's order. */
export function useOrderAgreement(history: FrameHistory, savedPaybackCode: string): OrderAgreement {
  const checkoutOrder = useAtomValue(shoppingCartAtom).checkoutOrder;
  const attributes = useAtomValue(shopAttributesAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const { writeOrder } = useCheckoutCart();
  const [typedPayback, setTypedPayback] = useState<string>();
  // The consent is asked anew at each showing, even when the cart still holds an earlier one.
  const [agreedHere, setAgreedHere] = useState(false);
  const paybackCode = typedPayback ?? savedPaybackCode;

  return {
    note: checkoutOrder?.additionalInfo ?? '',
    setNote: (text) => void writeOrder({ additionalInfo: text.slice(0, orderNoteMaxLength) }),
    paybackCode,
    setPaybackCode: (code) => {
      setTypedPayback(code);
      void writeOrder({ paybackCode: code });
    },
    consented: agreedHere && checkoutOrder?.acceptAgb === true,
    setConsent: (agreed) => {
      setAgreedHere(agreed);
      void writeOrder({ acceptAgb: agreed, paybackCode });
    },
    openConsentText: (link) => {
      const name = consentContentName(
        link,
        attributes,
        larivesta,
        storageService.getShopPharmacy(),
      );
      // Back from the text, the checkout opens the review again; the consent is to be given anew.
      storageService.setValue(FreeStorageKey.FromOrderReview, true);
      setAgreedHere(false);
      void writeOrder({ acceptAgb: false });
      if (name) history.push(RoutePath.ContentView, { name, type: ContentViewType.LOAD });
    },
  };
}
