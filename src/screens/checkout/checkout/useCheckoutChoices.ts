/*
 * Turns a tap on an address, shipping option, payment or saved debit account into a write to the
 * cart's order and, once that has resolved, a move forward. The move is either the next step or a
 * hand-over to the automatic picks, depending on the shop's flags and on whether the customer is a
 * guest. Each handler notes the visit before it waits, so a write that resolves after the customer
 * has left moves no step.
 */
import type { ShippingMethod, UserAddress } from '../../../api/records';
import type { PaymentOption } from '../../../api/records/replies';
import { PaymentMethod } from '../../../app/enums';
import type { ListedDebitAccount } from '../../account/debit/ibanRules';
import { pickedDebit } from '../steps/checkoutDebitRules';
import { useSummaryWriter } from '../steps/checkoutSummary';
import { nextStep } from '../steps/checkoutSteps';
import type { NewDebitModalState } from '../steps/useNewDebitModal';
import type { CheckoutFlow } from './checkoutFlow';
import type { AutoPicks } from './useAutoPicks';
import type { CheckoutCart } from './useCheckoutCart';

interface ChoicesInput {
  flow: CheckoutFlow;
  cart: CheckoutCart;
  picks: AutoPicks;
  debitModal: NewDebitModalState;
  showSavedDebits: (shown: boolean) => void;
}

/** What the customer's taps in the steps do to the cart, the summary and the step. */
export function useCheckoutChoices({
  flow,
  cart,
  picks,
  debitModal,
  showSavedDebits,
}: ChoicesInput) {
  const writeSummary = useSummaryWriter();
  const { flags, isGuest } = flow;
  // nextStep is passed as an updater, so it works on the step current when React applies it, not
  // on the one rendered at the tap.
  const advance = (visit: number) => flow.isVisit(visit) && flow.setStep(nextStep);
  const expressCustomer = () => flags.express && !isGuest();

  const chooseAddress = async (shipping: UserAddress, billing: UserAddress | undefined) => {
    // The order stores the addresses by id only, so a pair lacking either id is ignored.
    if (!shipping.contactMechId || !billing?.contactMechId) return;
    const visit = flow.currentVisit();
    writeSummary({ billingAddress: billing, shippingAddress: shipping });
    await cart.writeOrder({
      shippingContactMechId: shipping.contactMechId,
      billingContactMechId: billing.contactMechId,
    });
    // The condition has to match the one pickShipping checks itself: were it wider, pickShipping
    // would return at once and the customer would stay on the address step.
    if (flags.nestoval || expressCustomer() || flags.skipShipment) await picks.pickShipping(visit);
    else advance(visit);
  };

  const chooseShipping = async (option: ShippingMethod) => {
    const visit = flow.currentVisit();
    writeSummary({ shippingOption: option, shippingCost: option.cost });
    await cart.writeOrder({ shippingMethodId: option.id });
    // pickPayment does nothing for guests or without express, so they have to advance here.
    if (expressCustomer()) await picks.pickPayment(visit);
    else advance(visit);
  };

  const choosePayment = async (option: PaymentOption) => {
    const visit = flow.currentVisit();
    writeSummary({ paymentOption: option });
    await cart.writeOrder({ paymentMethodId: option.type, acceptAgb: false });
    // The debit branches below open something instead of calling advance, so they need this check
    // of their own.
    if (!flow.isVisit(visit)) return;
    if (option.type !== PaymentMethod.DEBIT) advance(visit);
    else if (flags.multipleDebit && !isGuest()) showSavedDebits(true);
    else debitModal.openModal();
  };

  const chooseSavedDebit = async (account: ListedDebitAccount) => {
    const visit = flow.currentVisit();
    await cart.writeOrder(pickedDebit(account));
    advance(visit);
  };

  return { chooseAddress, chooseShipping, choosePayment, chooseSavedDebit };
}
