/*
 * Checks three plain functions that turn shop configuration into start page content: the banner
 * list, the welcome text and the brisolen category grid. They take their input as arguments, so
 * the cases need neither rendering nor a store. The tables cover precedence between general and
 * per-pharmacy settings, and also values of the wrong shape.
 */
import { describe, expect, test } from 'vitest';
import type { ShopAttributes } from '../../../app/shopAttributes';
import { bannerList } from './bannerList';
import { brisolenGridEntries } from './brisolenCategoryEntries';
import { welcomeText } from './welcomeText';

/**
 * Shared by several cases as input and as expected result, so a case that adds junk entries around
 * it shows that just the junk was dropped.
 */
const general = [{ imageURL: '/images/banners/a.svg', targetURL: 'productId:A' }];
const perPharmacy = [
  { id: 'PH1', banner: [{ imageURL: '/images/banners/ph1.svg', targetURL: '#' }] },
  { id: 'PH2', banner: [] },
];

describe('bannerList', () => {
  // Pharmacy banners need the larivesta variant, a chosen pharmacy and a matching id; the cases
  // take these away one at a time and expect an empty list. The text `banner.png` counts as not
  // set, whereas a list holding null and a text keeps its one proper record.
  test.each([
    { case: 'general banners', attributes: { homepageBanner: general }, larivesta: false, pharmacy: '', banners: general },
    { case: 'nothing configured', attributes: {}, larivesta: true, pharmacy: 'PH1', banners: [] },
    { case: 'the pharmacy’s own', attributes: { homepageBannerLarivesta: perPharmacy }, larivesta: true, pharmacy: 'PH1', banners: perPharmacy[0].banner },
    { case: 'an unknown pharmacy', attributes: { homepageBannerLarivesta: perPharmacy }, larivesta: true, pharmacy: 'PH9', banners: [] },
    { case: 'outside the larivesta variant', attributes: { homepageBannerLarivesta: perPharmacy }, larivesta: false, pharmacy: 'PH1', banners: [] },
    { case: 'no pharmacy chosen yet', attributes: { homepageBannerLarivesta: perPharmacy }, larivesta: true, pharmacy: '', banners: [] },
    {
      case: 'both set: the general ones win',
      attributes: { homepageBanner: general, homepageBannerLarivesta: perPharmacy },
      larivesta: true,
      pharmacy: 'PH1',
      banners: general,
    },
    { case: 'a value that is no list', attributes: { homepageBanner: 'banner.png' }, larivesta: false, pharmacy: '', banners: [] },
    { case: 'entries that are no records are skipped', attributes: { homepageBanner: [null, 'banner.png', ...general] }, larivesta: false, pharmacy: '', banners: general },
    {
      case: 'in a pharmacy’s banners too',
      attributes: { homepageBannerLarivesta: [null, { id: 'PH1', banner: [7, ...general] }] },
      larivesta: true,
      pharmacy: 'PH1',
      banners: general,
    },
  ])('$case', ({ attributes, larivesta, pharmacy, banners }) => {
    // The cast is needed because some cases hold deliberately malformed values; the function has
    // to cope with them at run time.
    expect(bannerList(attributes as ShopAttributes, larivesta, pharmacy)).toEqual(banners);
  });
});

describe('welcomeText', () => {
  const both = { welcomeMessage: { de: 'Willkommen!', en: 'Welcome!' } };
  // PH2 has an entry but no message, which is a different case from a pharmacy that is missing
  // from the list.
  const pharmacyTexts = { welcomeMessageLarivesta: [{ id: 'PH1', message: 'Hallo aus PH1' }, { id: 'PH2' }] };
  // An empty English text falls back to the German one. The pharmacy's text shows only in the
  // larivesta variant, and a general text takes precedence over it.
  test.each([
    { case: 'German', attributes: both, language: 'de', larivesta: false, pharmacy: '', text: 'Willkommen!' },
    { case: 'English', attributes: both, language: 'en', larivesta: false, pharmacy: '', text: 'Welcome!' },
    { case: 'English without an English text', attributes: { welcomeMessage: { de: 'Willkommen!', en: '' } }, language: 'en', larivesta: false, pharmacy: '', text: 'Willkommen!' },
    { case: 'no text configured', attributes: {}, language: 'de', larivesta: false, pharmacy: '', text: '' },
    { case: 'the stored pharmacy’s text', attributes: pharmacyTexts, language: 'de', larivesta: true, pharmacy: 'PH1', text: 'Hallo aus PH1' },
    { case: 'a pharmacy without a text', attributes: pharmacyTexts, language: 'de', larivesta: true, pharmacy: 'PH2', text: '' },
    { case: 'pharmacy texts outside larivesta', attributes: pharmacyTexts, language: 'de', larivesta: false, pharmacy: 'PH1', text: '' },
    { case: 'the general text wins', attributes: { ...both, ...pharmacyTexts }, language: 'de', larivesta: true, pharmacy: 'PH1', text: 'Willkommen!' },
  ])('$case', ({ attributes, language, larivesta, pharmacy, text }) => {
    // `toBe` compares the exact string, so a missing text has to come back as an empty string and
    // not as undefined.
    expect(welcomeText(attributes as ShopAttributes, { larivesta, shopPharmacy: pharmacy, language })).toBe(text);
  });
});

describe('brisolenGridEntries', () => {
  test('keeps the configured order and skips categories the server did not return', () => {
    // C-GONE has no counterpart among the categories below, so its entry must disappear without
    // leaving a gap.
    const configured = [
      { id: 'C-VITAMIN', icon: '/icons/vitamin.svg', color: '#fde' },
      { id: 'C-GONE', icon: '', color: '#000' },
      { id: 'C-ERK', icon: '', color: '#def' },
    ];
    // The order is the reverse of the configured one, so a result that followed the server's order
    // would fail. C-HAUT is returned but not configured and must not appear.
    const categories = [
      { id: 'C-ERK', name: 'Erkältung' },
      { id: 'C-VITAMIN', name: 'Vitamine' },
      { id: 'C-HAUT', name: 'Haut' },
    ];
    // Vitamins come first as configured, and the empty icon of C-ERK is passed on unchanged.
    expect(brisolenGridEntries(configured, categories)).toEqual([
      { category: { id: 'C-VITAMIN', name: 'Vitamine' }, icon: '/icons/vitamin.svg', color: '#fde' },
      { category: { id: 'C-ERK', name: 'Erkältung' }, icon: '', color: '#def' },
    ]);
  });
});
