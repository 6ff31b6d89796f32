/*
 * Checks how a submit reply is turned into the next step of an order, without rendering anything.
 * Most cases sit in one table that passes a method, a reply and a cart total to `submitOutcome`
 * and compares the whole result. The separate tests below it cover what the table's fixed config
 * cannot show, namely the choice between the two PayPal ids, and that the paydirekt credentials
 * stay out of the route state. The config and the complete paydirekt reply are shared by both
 * parts and are only ever spread into new objects, so no case can affect another.
 */
import { describe, expect, it } from 'vitest';
import type { SubmitOrderReply } from '../../../api/records/replies';
import { submitOutcome } from './paymentHandOff';

/**
 * With `debug` false the fallback is `productionId`, which is why the row with an empty
 * `paypalClientId` expects LIVE-ID.
 */
const config = { debug: false, paypal: { sandboxId: 'SANDBOX-ID', productionId: 'LIVE-ID' } };
/**
 * Complete but for `paydirektTestMode`. The failing rows each blank one field through a spread, so
 * the `incomplete` they expect can only come from that field; the missing test mode lets another
 * row see the default of false.
 */
const paydirektReply: SubmitOrderReply = {
  externalId: 'ORD-7',
  paydirektUsername: 'merchant',
  paydirektPassword: 's3cret',
  partyId: 'PARTY-1',
};

describe('submitOutcome', () => {
  // Each row holds the title, the method, the reply, the cart total and the expected outcome. The
  // total matters to paydirekt alone, so the other methods simply pass 10. A missing field and an
  // empty string must give the same result, since both fail the `given` check.
  it.each([
    ['debit ends at once', 'DEBIT', {}, 10, { kind: 'end' }],
    ['an unknown method ends at once', 'CASH_ON_DELIVERY', {}, 10, { kind: 'end' }],
    [
      'PayPal with the reply’s client id',
      'EXT_PAYPAL',
      { externalId: 'ORD-1', paypalClientId: 'SHOP-ID', paypalShopName: 'Shop' },
      10,
      {
        kind: 'pay',
        path: '/paypalView',
        state: { externalId: 'ORD-1', paypalClientId: 'SHOP-ID' },
      },
    ],
    [
      'PayPal without a client id takes the build’s',
      'EXT_PAYPAL',
      { externalId: 'ORD-1', paypalClientId: '' },
      10,
      {
        kind: 'pay',
        path: '/paypalView',
        state: { externalId: 'ORD-1', paypalClientId: 'LIVE-ID' },
      },
    ],
    [
      'PayPal without the order id',
      'EXT_PAYPAL',
      { paypalClientId: 'SHOP-ID' },
      10,
      { kind: 'incomplete' },
    ],
    [
      'Sofort',
      'SOFORT',
      { sofortUrl: 'https://pay.example/s', externalId: 'ORD-2' },
      10,
      {
        kind: 'pay',
        path: '/sofort',
        state: { sofortUrl: 'https://pay.example/s', externalId: 'ORD-2' },
      },
    ],
    ['Sofort without its page', 'SOFORT', { externalId: 'ORD-2' }, 10, { kind: 'incomplete' }],
    [
      'Sofort without the order id',
      'SOFORT',
      { sofortUrl: 'https://pay.example/s' },
      10,
      { kind: 'incomplete' },
    ],
    [
      'credit card',
      'CREDIT_CARD',
      { computopUrl: 'https://pay.example/c' },
      10,
      { kind: 'pay', path: '/creditCard', state: { computopUrl: 'https://pay.example/c' } },
    ],
    [
      'credit card without its page',
      'CREDIT_CARD',
      { externalId: 'ORD-3' },
      10,
      { kind: 'incomplete' },
    ],
    [
      'paydirekt: the credentials beside the route, never in it',
      'PAYDIREKT',
      { ...paydirektReply, paydirektTestMode: true },
      24.9,
      {
        kind: 'pay',
        path: '/paydirekt',
        state: { externalId: 'ORD-7', paydirektTestMode: true, partyId: 'PARTY-1', total: 24.9 },
        paydirekt: {
          externalId: 'ORD-7',
          credentials: { username: 'merchant', password: 's3cret' },
        },
      },
    ],
    [
      'paydirekt without a test mode runs live',
      'PAYDIREKT',
      paydirektReply,
      5,
      expect.objectContaining({ state: expect.objectContaining({ paydirektTestMode: false }) }),
    ],
    ['paydirekt with a total of 0', 'PAYDIREKT', paydirektReply, 0, { kind: 'incomplete' }],
    ['paydirekt without a total', 'PAYDIREKT', paydirektReply, undefined, { kind: 'incomplete' }],
    [
      'paydirekt without the password',
      'PAYDIREKT',
      { ...paydirektReply, paydirektPassword: '' },
      5,
      { kind: 'incomplete' },
    ],
    [
      'paydirekt without the user name',
      'PAYDIREKT',
      { ...paydirektReply, paydirektUsername: undefined },
      5,
      { kind: 'incomplete' },
    ],
    [
      'paydirekt without the party',
      'PAYDIREKT',
      { ...paydirektReply, partyId: undefined },
      5,
      { kind: 'incomplete' },
    ],
    [
      'paydirekt without the order id',
      'PAYDIREKT',
      { ...paydirektReply, externalId: undefined },
      5,
      { kind: 'incomplete' },
    ],
  ] as const)('%s', (_case, method, reply, total, expected) => {
    // The whole outcome is compared, so a reply field copied into the state by mistake fails the
    // row: the PayPal reply also carries `paypalShopName`, which must not turn up in the state.
    expect(submitOutcome(method, reply as SubmitOrderReply, total, config)).toEqual(expected);
  });

  it('a debug build pays PayPal through the sandbox client; a build without any id gets no PayPal view', () => {
    // No `paypalClientId` here, so both calls below have to fall back to the build's own ids.
    const reply = { externalId: 'ORD-1' };
    expect(submitOutcome('EXT_PAYPAL', reply, 1, { ...config, debug: true })).toMatchObject({
      state: { paypalClientId: 'SANDBOX-ID' },
    });
    // Both ids are empty, so the fallback yields '' and the outcome is `incomplete` even though
    // the order id is present.
    expect(
      submitOutcome('EXT_PAYPAL', reply, 1, {
        debug: false,
        paypal: { sandboxId: '', productionId: '' },
      }),
    ).toEqual({
      kind: 'incomplete',
    });
  });

  it('no route state carries the paydirekt credentials', () => {
    const outcome = submitOutcome('PAYDIREKT', paydirektReply, 5, config);
    // Serialising the state searches nested values too. The check on `kind` is needed for the
    // types, as only the `pay` variant has a state.
    expect(JSON.stringify(outcome.kind === 'pay' ? outcome.state : null)).not.toMatch(
      /merchant|s3cret/,
    );
  });
});
