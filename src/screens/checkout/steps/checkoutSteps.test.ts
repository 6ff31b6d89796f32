/*
 * Checks the step rules of the checkout: where it starts, which segment buttons it shows, which of
 * them are disabled and what follows a step. Steps are the strings "0" to "4", and their order as
 * strings is what the disabling relies on.
 */
import { describe, expect, it } from 'vitest';
import { entryStep, nextStep, segmentDisabled, segmentSteps } from './checkoutSteps';

describe('checkout steps', () => {
  // The nestoval flag is decided first, then guest, then express. So a guest with express set
  // still starts at "2", and a nestoval customer with express at "1".
  it.each([
    ['a customer', { guest: false, nestoval: false, express: false, skipShipment: false }, '1'],
    [
      'an express customer',
      { guest: false, nestoval: false, express: true, skipShipment: false },
      '0',
    ],
    [
      'an express customer under skip-shipment',
      { guest: false, nestoval: false, express: true, skipShipment: true },
      '0',
    ],
    ['a guest', { guest: true, nestoval: false, express: true, skipShipment: false }, '2'],
    [
      'a guest under skip-shipment',
      { guest: true, nestoval: false, express: false, skipShipment: true },
      '3',
    ],
    [
      'a nestoval customer with express',
      { guest: false, nestoval: true, express: true, skipShipment: false },
      '1',
    ],
    ['a nestoval guest', { guest: true, nestoval: true, express: false, skipShipment: false }, '3'],
  ])('%s starts at step %s', (_who, context, step) => {
    expect(entryStep(context)).toBe(step);
  });

  // Rows without deliveryRefused count as not refused, which is why the nestoval ones lack "2".
  it.each([
    [{ guest: false, nestoval: false }, ['1', '2', '3', '4']],
    [{ guest: true, nestoval: false }, ['2', '3', '4']],
    [{ guest: true, nestoval: true }, ['3', '4']],
    [{ guest: false, nestoval: true }, ['1', '3', '4']],
    // No option fits the delivery chosen in the cart: the shop's options are to choose from.
    [{ guest: false, nestoval: true, deliveryRefused: true }, ['1', '2', '3', '4']],
    [{ guest: true, nestoval: true, deliveryRefused: true }, ['2', '3', '4']],
  ])('the segment of %o', (context, steps) => {
    expect(segmentSteps(context)).toEqual(steps);
  });

  // With "2" current, "1" and "2" stay enabled because a button is disabled only when it is
  // greater than the current step.
  it('disables the steps not reached yet, and every step while the express checkout chooses', () => {
    expect(['1', '2', '3', '4'].filter((step) => segmentDisabled('2', step as '1'))).toEqual([
      '3',
      '4',
    ]);
    // "0" sorts below every button, so none is enabled.
    expect(['1', '2', '3', '4'].every((step) => segmentDisabled('0', step as '1'))).toBe(true);
  });

  // "4" is returned unchanged, as adding one would give "5", which is no step.
  it('advances one step at a time and stays on the review', () => {
    expect([nextStep('1'), nextStep('3'), nextStep('4')]).toEqual(['2', '4', '4']);
  });
});
