/*
 * Taps the heart on a product card and checks the request, the toast, the count of favourites and
 * the product's own flag, then covers the cases where no heart or no request may appear.
 * `showToggle` prepares a logged-in member with a list and hands back helpers that look up the
 * page afresh on each call. Replies are queued before the tap, and the toast marks the point where
 * the change has been answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ShopProduct } from '../../../api/records/replies';
import { countFavoritesProductsAtom } from '../../../app/state';
import { renderCatalogue, shopProduct } from '../../../testing/catalogueWidgets';
import { fakeHttp } from '../../../testing/fakeHttp';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { FavoriteToggle } from './FavoriteToggle';
import { ProductGrid } from './ProductGrid';

const favoritesList = { id: 'L1', name: 'Merkzettel' };

beforeEach(() => fakeHttp.reset());
afterEach(() => clearToasts());

function showToggle(product: ShopProduct, list: { id?: string; name?: string } = favoritesList) {
  const openProduct = vi.fn();
  const rendered = renderCatalogue(<ProductGrid products={[product]} onOpen={openProduct} />, {
    loggedIn: true,
    favoritesList: list,
  });
  // Starting from 4 makes both directions visible: an add ends at 5, a removal at 3, and a refused
  // change stays at 4.
  rendered.store.set(countFavoritesProductsAtom, 4);
  // The drawn heart: filled for a favourite, outlined otherwise.
  const heartIcon = () =>
    document.querySelector('.favoritesIcon .favoritesButton svg')?.getAttribute('data-icon');
  // The button is looked up at the moment of the tap. While a change is under way a spinner takes
  // its place, so a tap then would throw.
  const tap = () =>
    fireEvent.click(screen.getByRole('button', { name: 'Favoriten' }) as HTMLButtonElement);
  return { ...rendered, heartIcon, tap, openProduct };
}

describe('FavoriteToggle', () => {
  test.each([
    {
      case: 'adds a product to the list',
      favourite: false,
      method: 'POST',
      toast: 'Ibuprofen 400 zur Liste Merkzettel hinzugefügt',
      count: 5,
      icon: 'heart',
    },
    {
      case: 'removes a favourite from the list',
      favourite: true,
      method: 'PUT',
      toast: 'Ibuprofen 400 wurde von der Liste entfernt.',
      count: 3,
      icon: 'heartOutline',
    },
  ])('$case', async ({ favourite, method, toast, count, icon }) => {
    fakeHttp.replyOnce({ status: 200, data: { status: 'success' } });
    const product = shopProduct({ favourite });
    const { store, heartIcon, tap, openProduct } = showToggle(product);

    tap();

    const [shown] = await waitForToasts(1);
    expect(shown?.message).toBe(toast);
    expect(fakeHttp.lastRequest()?.method).toBe(method);
    expect(fakeHttp.lastRequest()).toMatchObject({ params: { productId: 'P1' } });
    expect(fakeHttp.lastRequest()?.url).toContain('/user/favoritesList/L1');
    expect(store.get(countFavoritesProductsAtom)).toBe(count);
    // The flag is read from the very object handed to the card, because the toggle flips it in
    // place.
    expect(product.favourite).toBe(!favourite);
    // The heart returns only when the spinner goes, which can be a drawing later than the toast.
    await waitFor(() => expect(heartIcon()).toBe(icon));
    expect(openProduct).not.toHaveBeenCalled();
  });

  test('a refused change keeps the flag and the count', async () => {
    fakeHttp.replyOnce({ status: 400, data: { errors: [{ message: 'Liste nicht gefunden' }] } });
    const product = shopProduct();
    const { store, heartIcon, tap } = showToggle(product);

    tap();

    const [shown] = await waitForToasts(1);
    expect(shown?.message).toBe('Liste nicht gefunden');
    // Falsy covers both a flag of false and one that was never set.
    expect(product.favourite).toBeFalsy();
    expect(store.get(countFavoritesProductsAtom)).toBe(4);
    await waitFor(() => expect(heartIcon()).toBe('heartOutline'));
  });

  test('without a favourites list a tap changes nothing and shows no spinner', () => {
    // The empty object stands for a member whose list has no id, so there is no address to send
    // the change to.
    const { tap } = showToggle(shopProduct(), {});

    tap();

    expect(document.querySelector('.loadingIcon')).toBeNull();
    expect(fakeHttp.requests()).toEqual([]);
  });

  test.each([
    { case: 'logged out', loggedIn: false, product: shopProduct() },
    { case: 'prescription-only', loggedIn: true, product: shopProduct({ rezeptpflichtig: true }) },
  ])('shows no heart when $case', ({ loggedIn, product }) => {
    // Rendered directly, so this checks the kit's version of the heart, while the tests above go
    // through the card.
    renderCatalogue(<FavoriteToggle product={product} />, { loggedIn, favoritesList });
    expect(document.querySelector('.favoritesIcon')).toBeNull();
  });
});
