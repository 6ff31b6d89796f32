/*
 * Renders the header with three sets of properties and compares which of its parts appear: back
 * button, cart button, search field, logo and banner class. The product service is mocked because
 * the header offers a search.
 */
import { expect, test, vi } from 'vitest';
import { renderFrame } from '../../testing/renderFrame';
import { BrisolenHeader, type BrisolenHeaderProps } from './BrisolenHeader';

vi.mock('../../services/productService', () => ({ productService: { suggestProducts: vi.fn() } }));

test.each<
  [
    string,
    BrisolenHeaderProps,
    { back: boolean; cart: boolean; search: boolean; logo: boolean; banner: string },
  ]
>([
  [
    'an inner page',
    { pageTitle: 'Rezepte' },
    { back: true, cart: true, search: true, logo: false, banner: 'brisolenHeaderWithoutBanner' },
  ],
  [
    'the main page',
    { mainPage: true, hasBanner: true },
    { back: false, cart: true, search: true, logo: true, banner: 'brisolenHeaderWithBanner' },
  ],
  [
    'the cart page',
    { cartPage: true },
    { back: true, cart: false, search: false, logo: false, banner: 'brisolenHeaderWithoutBanner' },
  ],
])('on %s', (_, props, shows) => {
  const { container } = renderFrame(<BrisolenHeader {...props} />);

  // The banner class is checked here, by the selector: without a match `header` is null and the
  // next query throws. The `banner` entry below merely repeats the expected value so that the
  // objects compare equal.
  const header = container.querySelector(`.brisolenHeader.${shows.banner}`) as HTMLElement;
  expect({
    back: !!header.querySelector('.backButton'),
    cart: !!header.querySelector('.cartButton'),
    search: !!header.querySelector('form .searchInput'),
    logo: !!header.querySelector('img.brisolenLogo'),
    banner: shows.banner,
  }).toEqual(shows);
  // The fill of the curve must be the same on all three pages.
  expect(header.querySelector('svg[viewBox="0 0 1440 100"] path')?.getAttribute('fill')).toBe(
    '#2c2b57',
  );
});
