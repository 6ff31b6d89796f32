/*
 * Pins down how the shop's service links are read and filtered: which links give an address to
 * open, how entries without one drop out, and how an attribute value becomes a list. Nothing is
 * mocked, so the address cases run through the platform's system browser rules as well.
 */
import { describe, expect, it } from 'vitest';
import { openableServices, profileServices, serviceAddress } from './profileRules';

describe('serviceAddress', () => {
  it.each([
    ['https://shop.example/hilfe', 'https://shop.example/hilfe'],
    ['  HTTP://shop.example  ', 'HTTP://shop.example'],
    ['tel:+49301234', 'tel:+49301234'],
    ['mailto:info@shop.example', 'mailto:info@shop.example'],
    ['market://details?id=de.velmarsch', 'market://details?id=de.velmarsch'],
    ['www.shop.example', 'https://www.shop.example'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hallo', undefined],
    ['file:///etc/passwd', undefined],
    ['/contentView', undefined],
    ['shop.example/hilfe', undefined],
    ['https://', undefined],
    ['tel:', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %s', (link, opened) => {
    expect(serviceAddress(link)).toBe(opened);
  });
});

describe('openableServices', () => {
  // The comparison covers the order too: results follow the input, and the original link stays
  // beside the address it opens.
  it('keeps only the services whose link can open, with the address each opens', () => {
    expect(
      openableServices([
        { label: 'Anrufen', link: 'tel:+4930123' },
        { label: 'Ohne Link' },
        { label: 'Skript', link: 'javascript:void 0' },
        { label: 'Hilfe', link: 'www.velmarsch.example' },
      ]),
    ).toEqual([
      { label: 'Anrufen', link: 'tel:+4930123', address: 'tel:+4930123' },
      { label: 'Hilfe', link: 'www.velmarsch.example', address: 'https://www.velmarsch.example' },
    ]);
  });
});

describe('profileServices', () => {
  it('reads label and link of each entry and skips what is no entry', () => {
    expect(
      profileServices([{ label: 'Rezept', link: 'https://a.example' }, 'odd', { label: 'Ohne' }]),
    ).toEqual([
      { label: 'Rezept', link: 'https://a.example' },
      { label: 'Ohne', link: undefined },
    ]);
  });

  // A single entry outside a list counts as no list. The undefined matters, because
  // useProfileServices falls back to the earlier links on it.
  it.each([[undefined], ['text'], [{ label: 'x' }]])('gives nothing for %j', (value) => {
    expect(profileServices(value)).toBeUndefined();
  });
});
