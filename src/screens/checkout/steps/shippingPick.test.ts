/*
 * Checks what happens to the shipping options once the addresses are chosen: one is taken, the
 * customer chooses in the shipping step, or the checkout goes back to the addresses. Each row
 * passes a list and a context to shippingPick and compares the whole answer, including what
 * follows a taken option.
 */
import { describe, expect, it } from 'vitest';
import { shippingPick, type ShippingPickContext } from './shippingPick';

// What the sample shop of every variant offers, and one of the nestoval delivery methods.
const standard = { id: 'DHL_STANDARD', method: 'STANDARD' };
const pickUp = { id: 'PICKUP', method: 'PICKUP' };
/**
 * Its method equals the cart's "BW_PICKUP" below. The plain "PICKUP" does not fit, because an
 * option's method has to start with the cart's.
 */
const nestovalPickUp = { id: 'NV_PICKUP', method: 'BW_PICKUP' };

/**
 * The base context with every flag off; the rows spread it and switch on only what they are about.
 */
const customer: ShippingPickContext = {
  guest: false,
  nestoval: false,
  express: false,
  skipShipment: false,
  cartMethodId: undefined,
  automatic: false,
};
const nestoval = { ...customer, nestoval: true, cartMethodId: 'BW_PICKUP' };

describe('the shipping pick', () => {
  // The automatic flag decides only where the nestoval shop finds no fitting option: set, it leads
  // to the addresses, otherwise to the shipping step with deliveryRefused true. Without nestoval,
  // an empty list is handled before the express pick, so there is always a first option to take. A
  // list of one is taken, while two are left to the customer unless express is on.
  it.each([
    [
      'nestoval: the option of the cart’s delivery',
      [standard, nestovalPickUp],
      nestoval,
      { kind: 'take', option: nestovalPickUp, then: 'paymentStep' },
    ],
    [
      'nestoval express: the option of the cart’s delivery, then the payment',
      [nestovalPickUp],
      { ...nestoval, express: true, automatic: true },
      { kind: 'take', option: nestovalPickUp, then: 'expressPayment' },
    ],
    [
      'nestoval, no option fits the cart’s delivery: the shop’s options, with the reason',
      [standard, pickUp],
      nestoval,
      { kind: 'shippingStep', deliveryRefused: true },
    ],
    [
      'nestoval, no option at all: the shipping step says why',
      [],
      nestoval,
      { kind: 'shippingStep', deliveryRefused: true },
    ],
    [
      'nestoval, no delivery chosen in the cart',
      [standard, nestovalPickUp],
      { ...nestoval, cartMethodId: undefined },
      { kind: 'shippingStep', deliveryRefused: true },
    ],
    [
      'nestoval express, no option fits: back to the addresses',
      [standard, pickUp],
      { ...nestoval, express: true, automatic: true },
      { kind: 'addressStep' },
    ],
    [
      'nestoval express after the customer’s own address tap: the shop’s options',
      [standard, pickUp],
      { ...nestoval, express: true },
      { kind: 'shippingStep', deliveryRefused: true },
    ],
    [
      'express: the first option, then the payment',
      [standard, pickUp],
      { ...customer, express: true, automatic: true },
      { kind: 'take', option: standard, then: 'expressPayment' },
    ],
    [
      'express without an option',
      [],
      { ...customer, express: true, automatic: true },
      { kind: 'shippingStep', deliveryRefused: false },
    ],
    [
      'skip-shipment: the single option',
      [pickUp],
      { ...customer, skipShipment: true },
      { kind: 'take', option: pickUp, then: 'paymentStep' },
    ],
    [
      'skip-shipment with two options: the customer chooses',
      [standard, pickUp],
      { ...customer, skipShipment: true },
      { kind: 'shippingStep', deliveryRefused: false },
    ],
  ] as const)('%s', (_case, options, context, pick) => {
    // The value of "then" follows express alone: "expressPayment" when it is set, otherwise
    // "paymentStep".
    expect(shippingPick(options, context)).toEqual(pick);
  });
});
