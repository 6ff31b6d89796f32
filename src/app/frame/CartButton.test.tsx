/*
 * Checks that the cart button takes its badge and its link from the store, both at the first
 * render and after a later change of the cart.
 */
import { createStore } from 'jotai';
import { expect, test } from 'vitest';
import type { Cart } from '../../api/records/replies';
import { shownText } from '../../testing/frameOverlays';
import { renderFrame } from '../../testing/renderFrame';
import { brisolenApplicationAtom, shoppingCartAtom } from '../state';
import { CartButton } from './CartButton';

// The rows for 0 and for no count belong together: an emptied cart must show "0", while an unknown
// count leaves the badge blank.
test.each<[string, Cart, boolean, string, string]>([
  ['a cart of 4', { count: 4 }, false, '4', '/cart'],
  ['an emptied cart', { count: 0 }, false, '0', '/cart'],
  ['a cart without count', {}, false, '', '/cart'],
  ['the brisolen variant', { count: 2 }, true, '2', '/brisolenCart'],
])('%s: badge and link', (_, cart, brisolen, badge, link) => {
  const store = createStore();
  store.set(shoppingCartAtom, cart);
  store.set(brisolenApplicationAtom, brisolen);

  const { container } = renderFrame(<CartButton />, { store });

  const button = container.querySelector('ion-button.cartButton');
  expect(shownText(button?.querySelector('.badge-container .badge'))).toBe(badge);
  // The target may sit on the element as an href attribute or as a routerLink property, so
  // whichever is present is compared.
  expect(
    button?.getAttribute('href') ?? (button as { routerLink?: string } | null)?.routerLink,
  ).toBe(link);
});

test('the badge follows the cart state', async () => {
  const store = createStore();
  store.set(shoppingCartAtom, { count: 1 });
  const { container, findByText } = renderFrame(<CartButton />, { store });

  // This change happens outside act, so the new badge has to be awaited.
  store.set(shoppingCartAtom, { count: 3 });

  await findByText('3', { selector: '.badge', ignore: false });
  expect(shownText(container.querySelector('.badge'))).toBe('3');
});
