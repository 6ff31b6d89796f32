/*
 * Covers the favourites section for a logged-in customer, with the user and order services
 * replaced by spies. The setup before each test answers both loads, and single tests then override
 * a reply or add the list action they need. List actions run through the real confirmation dialog:
 * a title button is tapped, the presented alert is found, and one of its buttons is pressed.
 * Results are read from the page, from the store's cart and badge count, and from the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Cart } from '../../../api/records/replies';
import { countFavoritesProductsAtom, shoppingCartAtom } from '../../../app/state';
import { orderService, userService } from '../../../services';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { promoProduct, renderStart } from '../../../testing/startPageRender';
import { BrisolenFavoritesSection } from './BrisolenFavoritesSection';

const favourites = [promoProduct({ id: 'V01', name: 'Vitalis Multivitamin' }), promoProduct({ id: 'MI1', name: 'Magnovel 400' })];
const lastOrdered = [promoProduct({ id: 'K03', name: 'Ibuvel 400' })];
/**
 * One shared object, so a later test can check by identity that the store still holds this very
 * cart.
 */
const cartBefore: Cart = { id: 'CART-1', cartItems: [] } as Cart;
const loggedIn = {
  member: { token: 'T-1', firstName: 'Ada' },
  favoritesList: { id: 'FAV-1', name: 'Favoriten' },
  countFavoritesProducts: 2,
  cart: cartBefore,
  brisolen: true,
};

beforeEach(() => {
  vi.spyOn(userService, 'getProductsForShoppingList').mockResolvedValue({ products: favourites });
  vi.spyOn(orderService, 'getLastOrdered').mockResolvedValue(lastOrdered);
});
afterEach(() => {
  vi.restoreAllMocks();
  clearToasts();
});

/**
 * Gives one number per slider in page order: favourites come first, so two favourites and one last
 * ordered product read as [2, 1].
 */
const sliderCardCounts = () => Array.from(document.querySelectorAll('.productsSlider')).map((slider) => slider.querySelectorAll('.productSummary').length);
/**
 * In page order, index 0 is the removal button and index 1 the cart button; the tests rely on
 * these positions.
 */
const titleButtons = () => Array.from(document.querySelectorAll<HTMLElement>('.favoritesButtons ion-button'));

// Both questions are in the page; only the asked one is presented.
async function askedQuestion() {
  let alert: HTMLIonAlertElement | undefined;
  // The alert is presented some time after the tap, and its buttons may come later still, so the
  // wait covers both. Returning sooner could leave cancel or ok undefined.
  await waitFor(() => {
    alert = Array.from(document.querySelectorAll('ion-alert')).find((candidate) => (candidate as { presented?: boolean }).presented);
    expect(alert?.querySelectorAll('button.alert-button').length).toBe(2);
  });
  // Taken by position: the refusing button comes first, the agreeing one second.
  const [cancel, ok] = Array.from(alert!.querySelectorAll<HTMLElement>('button.alert-button'));
  return { header: alert!.header, message: alert!.message, cancel, ok };
}

async function confirm(button: HTMLElement) {
  fireEvent.click(button);
  const { ok } = await askedQuestion();
  // The async act lets the promises started by the agreement settle before the test goes on.
  await act(async () => fireEvent.click(ok));
}

describe('BrisolenFavoritesSection', () => {
  test('shows the favourites and the last ordered products once loaded', async () => {
    renderStart(<BrisolenFavoritesSection />, loggedIn);
    await screen.findByText('Favoriten');
    await screen.findByText('Zuletzt bestellt');
    expect(userService.getProductsForShoppingList).toHaveBeenCalledWith('FAV-1');
    await waitFor(() => expect(sliderCardCounts()).toEqual([2, 1]));
    expect(document.querySelector('.loadingSpinner')).toBeNull();
  });

  // The missing list id holds back both loads, including the last ordered products, whose request
  // does not itself use the id.
  test('without a favourites list it asks nothing', () => {
    renderStart(<BrisolenFavoritesSection />, { ...loggedIn, favoritesList: {} });
    expect(userService.getProductsForShoppingList).not.toHaveBeenCalled();
    expect(orderService.getLastOrdered).not.toHaveBeenCalled();
  });

  test('removing all favourites empties the strip and sets the count of the badge to 0', async () => {
    vi.spyOn(userService, 'deleteAllFromFavorites').mockResolvedValue({});
    const { store } = renderStart(<BrisolenFavoritesSection />, loggedIn);
    await screen.findByText('Favoriten');
    // Must be set before the removal. The count is part of the load key, which goes from
    // "favourites-FAV-1-2" to "favourites-FAV-1-0", so a load under the new key has to find the
    // list empty, as it would be on the server.
    vi.mocked(userService.getProductsForShoppingList).mockResolvedValue({ products: [] });

    await confirm(titleButtons()[0]);
    expect(userService.deleteAllFromFavorites).toHaveBeenCalledWith('FAV-1');
    await waitFor(() => expect(screen.queryByText('Favoriten')).toBeNull());
    expect(store.get(countFavoritesProductsAtom)).toBe(0);
  });

  test('adding all favourites to the cart takes the returned cart', async () => {
    const newCart = { id: 'CART-1', cartItems: [{ productId: 'V01' }, { productId: 'MI1' }] } as Cart;
    vi.spyOn(userService, 'addAllProductsFromShoppingListToCart').mockResolvedValue(newCart);
    const { store } = renderStart(<BrisolenFavoritesSection />, loggedIn);
    await screen.findByText('Favoriten');

    await confirm(titleButtons()[1]);
    // The cart held before the action goes along with the list id.
    expect(userService.addAllProductsFromShoppingListToCart).toHaveBeenCalledWith('FAV-1', cartBefore);
    await waitFor(() => expect(store.get(shoppingCartAtom)).toEqual(newCart));
    // The buttons are disabled while an action is busy, so this shows that the busy state has
    // ended.
    expect(titleButtons().every((button) => !button.hasAttribute('disabled'))).toBe(true);
  });

  test('a rejected add-all shows the message and keeps the cart as it was', async () => {
    // The rejection is shaped like a cart with errors. Its cartItems already name V01, which makes
    // it possible to tell a kept cart from one wrongly taken from the failure.
    vi.spyOn(userService, 'addAllProductsFromShoppingListToCart').mockRejectedValue({
      id: 'CART-1',
      cartItems: [{ productId: 'V01' }],
      errors: [{ message: 'Magnovel 400 is not available' }],
    });
    const { store } = renderStart(<BrisolenFavoritesSection />, loggedIn);
    await screen.findByText('Favoriten');

    await confirm(titleButtons()[1]);
    const [toast] = await waitForToasts();
    expect(toast.message).toBe('Magnovel 400 is not available');
    // Compares identity, so even an equal copy in the store would fail here.
    expect(store.get(shoppingCartAtom)).toBe(cartBefore);
  });

  test.each([
    { button: 0, header: 'Entfernen', message: 'Möchten Sie wirklich alle Produkte von Ihrer Merkliste entfernen?' },
    { button: 1, header: 'Produkte in den Warenkorb legen', message: 'Möchten Sie alle Produkte Ihrer Merkliste in den Warenkorb legen?' },
  ])('title button $button asks "$header" first; cancel changes nothing', async ({ button, header, message }) => {
    // Both actions are watched in each case, so a button wired to the other's action would show up
    // too.
    vi.spyOn(userService, 'deleteAllFromFavorites');
    vi.spyOn(userService, 'addAllProductsFromShoppingListToCart');
    renderStart(<BrisolenFavoritesSection />, loggedIn);
    await screen.findByText('Favoriten');
    fireEvent.click(titleButtons()[button]);
    const question = await askedQuestion();
    expect({ header: question.header, message: question.message }).toEqual({ header, message });
    expect([question.cancel.textContent, question.ok.textContent]).toEqual(['Nein', 'Ja']);

    await act(async () => fireEvent.click(question.cancel));
    expect(userService.deleteAllFromFavorites).not.toHaveBeenCalled();
    expect(userService.addAllProductsFromShoppingListToCart).not.toHaveBeenCalled();
  });
});
