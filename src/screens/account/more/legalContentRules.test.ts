/*
 * Checks how legalContentNames and registerLogo choose between the shop's attributes and those of
 * a chosen pharmacy. Both functions take the previous value first and return it with the newly
 * given parts replaced. The tables therefore start from empty values to show what a single call
 * contributes, while a separate test chains two calls to show what survives.
 */
import { describe, expect, test } from 'vitest';
import { legalContentNames, noLegalContent, registerLogo } from './legalContentRules';

const shopTexts = {
  agbContentName: 'AGB',
  datenschutzContentName: 'Datenschutz',
  widerruf: 'Widerruf',
  impressumContentName: 'Impressum',
  customContent: [{ name: '/versand', labelDE: 'Versand', labelEN: 'Shipping' }],
  appFooter: 'App-Hinweis',
};
/**
 * Two pharmacies with distinct texts, so that picking the wrong entry shows up in the result. The
 * extra page exists for APO2 only.
 */
const pharmacyTexts = {
  larivestaContent: [
    { id: 'APO1', agb: 'AGB-1', datenschutz: 'DS-1', widerruf: 'WR-1', impressum: 'IMP-1' },
    { id: 'APO2', agb: 'AGB-2', datenschutz: 'DS-2', widerruf: 'WR-2', impressum: 'IMP-2' },
  ],
  customContentLarivesta: [
    { id: 'APO2', customContent: [{ name: 'apo2-info', labelDE: 'Info', labelEN: 'Info' }] },
  ],
};
/**
 * The result expected from shopTexts: datenschutz arrives as privacy, widerruf as returnPolicy and
 * appFooter as notice.
 */
const shopNames = {
  agb: 'AGB',
  privacy: 'Datenschutz',
  returnPolicy: 'Widerruf',
  impressum: 'Impressum',
  notice: 'App-Hinweis',
  custom: shopTexts.customContent,
};

describe('the texts of the legal list', () => {
  // The columns are title, attributes, larivesta flag, chosen pharmacy and expected names. The
  // first four rows pass the same attributes, so only the flag and the pharmacy decide. For APO9
  // no entry is found, every pharmacy text is undefined and is left out, and the empty previous
  // values remain beside the notice.
  test.each([
    ['the shop’s own', { ...shopTexts, ...pharmacyTexts }, false, 'APO2', shopNames],
    [
      'the shop’s own in larivesta without a chosen pharmacy',
      { ...shopTexts, ...pharmacyTexts },
      true,
      '',
      shopNames,
    ],
    [
      'the chosen pharmacy’s, with the shop’s notice',
      { ...shopTexts, ...pharmacyTexts },
      true,
      'APO2',
      {
        agb: 'AGB-2',
        privacy: 'DS-2',
        returnPolicy: 'WR-2',
        impressum: 'IMP-2',
        notice: 'App-Hinweis',
        custom: pharmacyTexts.customContentLarivesta[0].customContent,
      },
    ],
    [
      'none for a pharmacy without an entry, the notice still',
      { ...shopTexts, ...pharmacyTexts },
      true,
      'APO9',
      { ...noLegalContent, notice: 'App-Hinweis' },
    ],
    [
      'only what is set',
      { agbContentName: 'AGB', appFooter: 'App-Hinweis' },
      false,
      '',
      { ...noLegalContent, agb: 'AGB', notice: 'App-Hinweis' },
    ],
  ])('%s', (_, attributes, larivesta, pharmacy, names) => {
    expect(legalContentNames(noLegalContent, attributes, larivesta, pharmacy)).toEqual(names);
  });

  // The second call gives nothing but a new agb. The other texts come out as undefined, are
  // filtered out before the spread and so keep the values of the first call, the custom pages
  // included.
  test('an attribute that is gone keeps what it gave', () => {
    const before = legalContentNames(noLegalContent, shopTexts, false, '');
    expect(legalContentNames(before, { agbContentName: 'AGB-neu' }, false, '')).toEqual({
      ...shopNames,
      agb: 'AGB-neu',
    });
  });
});

describe('the register logo', () => {
  // Serves as the previous value in each row. It is also the expected result without a logo,
  // because registerLogo then returns the previous value and ignores the link.
  const none = { logo: '', link: '' };
  // Once the per-pharmacy list is present and a pharmacy is chosen, the shop's link no longer
  // counts. APO2 has no entry in the list, so the link falls back to the previous one, here the
  // empty text, and not to the shop's.
  test.each([
    ['no logo without its attribute', { dimdiLink: 'https://register.example' }, false, '', none],
    [
      'a logo without a link',
      { dimdiLogo: '/logo.png' },
      false,
      '',
      { logo: '/logo.png', link: '' },
    ],
    [
      'the shop’s link',
      { dimdiLogo: '/logo.png', dimdiLink: 'https://r.example' },
      false,
      '',
      { logo: '/logo.png', link: 'https://r.example' },
    ],
    [
      'the chosen pharmacy’s link',
      {
        dimdiLogo: '/logo.png',
        dimdiLink: 'https://r.example',
        dimdiLinkLarivesta: [{ id: 'APO1', dimdiLink: 'https://r.example/apo1' }],
      },
      true,
      'APO1',
      { logo: '/logo.png', link: 'https://r.example/apo1' },
    ],
    [
      'no link for a pharmacy without an entry',
      {
        dimdiLogo: '/logo.png',
        dimdiLink: 'https://r.example',
        dimdiLinkLarivesta: [{ id: 'APO1', dimdiLink: 'https://r.example/apo1' }],
      },
      true,
      'APO2',
      { logo: '/logo.png', link: '' },
    ],
    [
      'the shop’s link without a chosen pharmacy',
      { dimdiLogo: '/logo.png', dimdiLink: 'https://r.example', dimdiLinkLarivesta: [] },
      true,
      '',
      { logo: '/logo.png', link: 'https://r.example' },
    ],
  ])('%s', (_, attributes, larivesta, pharmacy, logo) => {
    expect(registerLogo(none, attributes, larivesta, pharmacy)).toEqual(logo);
  });
});
