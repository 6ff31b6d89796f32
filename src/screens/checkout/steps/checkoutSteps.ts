/**
 * The checkout's steps, as the segment shows them: "1" address, "2" shipping, "3" payment,
 * "4" review. "0" is the express checkout choosing for the customer, with no body and every
 * segment button disabled.
 */
export type CheckoutStep = '0' | '1' | '2' | '3' | '4';

export const CheckoutStep = {
  EXPRESS: '0',
  ADDRESS: '1',
  SHIPPING: '2',
  PAYMENT: '3',
  REVIEW: '4',
} as const satisfies Record<string, CheckoutStep>;

/** The step after the given one; the review is the last. */
export function nextStep(step: CheckoutStep): CheckoutStep {
  return step === CheckoutStep.REVIEW ? step : (String(Number(step) + 1) as CheckoutStep);
}

export interface StepContext {
  guest: boolean;
  nestoval: boolean;
  /** No shipping option fits the nestoval delivery chosen in the cart. */
  deliveryRefused?: boolean;
}

/**
 * The nestoval shop takes the shipping option of the delivery chosen in the cart, so it shows no
 * shipping step, unless none of its options fits that delivery.
 */
export function hasShippingStep({
  nestoval,
  deliveryRefused = false,
}: Pick<StepContext, 'nestoval' | 'deliveryRefused'>): boolean {
  return !nestoval || deliveryRefused;
}

/** The segment buttons: a guest has no address step, the nestoval shop no shipping step. */
export function segmentSteps(context: StepContext): CheckoutStep[] {
  return (['1', '2', '3', '4'] as const).filter(
    (step) => !(step === '1' && context.guest) && !(step === '2' && !hasShippingStep(context)),
  );
}

/** A step can be tapped only once the checkout has reached it. */
export function segmentDisabled(current: CheckoutStep, button: CheckoutStep): boolean {
  return current < button;
}

export interface EntryContext extends StepContext {
  express: boolean;
  skipShipment: boolean;
}

/** Where a checkout starts (when it does not come back to the review). */
export function entryStep({ guest, nestoval, express, skipShipment }: EntryContext): CheckoutStep {
  if (nestoval) return guest ? CheckoutStep.PAYMENT : CheckoutStep.ADDRESS;
  if (guest) return skipShipment ? CheckoutStep.PAYMENT : CheckoutStep.SHIPPING;
  return express ? CheckoutStep.EXPRESS : CheckoutStep.ADDRESS;
}
