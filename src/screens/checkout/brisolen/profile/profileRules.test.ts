import { describe, expect, it } from 'vitest';
import { profileServices, serviceAddress } from './profileRules';

describe('serviceAddress', () => {
  it.each([
    ['https://shop.example/hilfe', 'https://shop.example/hilfe'],
    ['  HTTP://shop.example  ', 'HTTP://shop.example'],
    ['tel:+49301234', undefined],
    ['mailto:info@shop.example', undefined],
    ['javascript:alert(1)', undefined],
    ['www.shop.example', undefined],
    ['/contentView', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %s', (link, opened) => {
    expect(serviceAddress(link)).toBe(opened);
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

  it.each([[undefined], ['text'], [{ label: 'x' }]])('gives nothing for %j', (value) => {
    expect(profileServices(value)).toBeUndefined();
  });
});
