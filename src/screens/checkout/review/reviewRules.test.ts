/*
 * Exercises the pure rules of the order review with plain objects: the channel stamp, the summary
 * taken from a confirmed cart, the detection of prescription lines and the choice of the consent
 * text. None of them needs a store or a rendered component, so each test is a single call and a
 * comparison. The cases lean on the edges, such as a missing order, an empty `specialType` or a
 * pharmacy without an entry.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmedSummary,
  consentContentName,
  hasPrescriptionItems,
  stampOrderChannel,
} from './reviewRules';

describe('stampOrderChannel', () => {
  // Only ios gets the iPhone channel; web shows that every other platform name falls to the
  // Android one.
  it.each([
    ['ios', 'MOBILE_APP_IPHONE'],
    ['android', 'MOBILE_APP_ANDROID'],
    ['web', 'MOBILE_APP_ANDROID'],
  ])('on %s the order goes as %s with the app version', (platformName, channel) => {
    // `totalPrice` and `paymentMethodId` are there to show that the stamp is added to the order
    // and replaces nothing else.
    const cart = { totalPrice: 5, checkoutOrder: { paymentMethodId: 'DEBIT' } };
    expect(stampOrderChannel(cart, platformName, '3.2.1')).toEqual({
      totalPrice: 5,
      checkoutOrder: { paymentMethodId: 'DEBIT', platform: channel, appVersion: '3.2.1' },
    });
  });

  it('a cart without a checkout order stays as it is', () => {
    expect(stampOrderChannel({ totalPrice: 5 }, 'ios', '1')).toEqual({ totalPrice: 5 });
  });
});

describe('confirmedSummary', () => {
  it('takes cost, lines and total from a reply with the selected shipping', () => {
    const items = [{ id: 'K01', quantity: 1 }];
    // The total is taken over as it stands: 12.9 stays 12.9, and the shipping cost of 3.95 is not
    // added to it.
    const reply = {
      items,
      totalPrice: 12.9,
      checkoutOrder: { selectedShipping: { id: 'DHL', cost: 3.95 } },
    };
    expect(confirmedSummary(reply)).toEqual({ shippingCost: 3.95, items, total: 12.9 });
  });

  it('a reply without the selected shipping changes nothing', () => {
    // Without `selectedShipping` the result is undefined, not a summary with a cost of 0, so the
    // caller has nothing to write and the shown summary stays.
    expect(confirmedSummary({ items: [], totalPrice: 1, checkoutOrder: {} })).toBeUndefined();
  });
});

// An empty `specialType` counts as none, one marked line among ordinary ones is enough, and a cart
// without items gives false.
it.each([
  [[{ id: 'K01' }], false],
  [[{ id: 'K01', specialType: '' }], false],
  [[{ id: 'K01' }, { genProductId: 'G', specialType: 'erezept' }], true],
  [undefined, false],
])('hasPrescriptionItems(%j) is %s', (items, expected) => {
  expect(hasPrescriptionItems(items)).toBe(expected);
});

describe('consentContentName', () => {
  const shop = {
    agbContentName: 'AGB_SHOP',
    widerruf: 'WIDERRUF_SHOP',
    datenschutzContentName: 'DS_SHOP',
  };
  // PH-2 deliberately has terms only. Asking for its privacy text must give undefined and not
  // DS_SHOP, because a chosen pharmacy never falls back to the shop's text once the list exists.
  const larivestaContent = [
    { id: 'PH-1', agb: 'AGB_PH1', widerruf: 'W_PH1', datenschutz: 'DS_PH1' },
    { id: 'PH-2', agb: 'AGB_PH2' },
  ];

  // Each row holds the title, the link, the shop attributes, whether it is a larivesta app, the
  // chosen pharmacy and the expected content name. The pharmacy's text is used only when the flag,
  // the pharmacy and the list are all there; the last three rows take away one of these each and
  // get AGB_SHOP.
  it.each([
    ['the shop’s terms', 'agb', shop, false, '', 'AGB_SHOP'],
    ['the shop’s cancellation policy', 'widerruf', shop, false, '', 'WIDERRUF_SHOP'],
    ['the shop’s privacy text', 'datenschutz', shop, false, '', 'DS_SHOP'],
    ['no attribute, no page', 'agb', {}, false, '', undefined],
    [
      'larivesta: the pharmacy’s own terms',
      'agb',
      { ...shop, larivestaContent },
      true,
      'PH-1',
      'AGB_PH1',
    ],
    [
      'larivesta: the pharmacy’s own privacy text',
      'datenschutz',
      { ...shop, larivestaContent },
      true,
      'PH-1',
      'DS_PH1',
    ],
    [
      'larivesta: a pharmacy entry without the text opens nothing',
      'datenschutz',
      { ...shop, larivestaContent },
      true,
      'PH-2',
      undefined,
    ],
    [
      'larivesta: a pharmacy without an entry opens nothing',
      'agb',
      { ...shop, larivestaContent },
      true,
      'PH-9',
      undefined,
    ],
    [
      'larivesta without a chosen pharmacy: the shop’s',
      'agb',
      { ...shop, larivestaContent },
      true,
      '',
      'AGB_SHOP',
    ],
    ['larivesta without the list: the shop’s', 'agb', shop, true, 'PH-1', 'AGB_SHOP'],
    [
      'another app ignores the pharmacy list',
      'agb',
      { ...shop, larivestaContent },
      false,
      'PH-1',
      'AGB_SHOP',
    ],
  ] as const)('%s', (_case, link, attributes, larivesta, pharmacy, expected) => {
    expect(consentContentName(link, attributes, larivesta, pharmacy)).toBe(expected);
  });
});
