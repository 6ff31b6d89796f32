import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Cart } from '../../api/records/replies';
import { appLoadedAtom, brunwachtSelectedCartOptionsAtom, shoppingCartAtom } from '../../app/state';
import { storageService } from '../../app/storage';
import { cartLine, cartOf, preorderLine } from '../../testing/cartLines';
import {
  answerShop,
  openModal,
  renderCartPage,
  requestsTo,
  type CartPageRenderOptions,
} from '../../testing/cartPageRender';
import { shownText } from '../../testing/catalogueWidgets';
import { fakeHttp } from '../../testing/fakeHttp';
import { alertButtons } from '../../testing/frameOverlays';
import { clearProtectedStore } from '../../testing/protectedStore';
import { clearToasts, shownToasts, waitForToasts } from '../../testing/shownToasts';
import { CartPage } from './CartPage';

// The delivery panel has tests of its own; here it only has to be there, and to be told of leaving.
const leaveShipping = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('./cart/shipping', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./cart/shipping')>()),
  ShowCartShipping: () => <div data-testid="shipping-panel" />,
  useCartShippingLeave: () => leaveShipping,
}));

const twoLines = cartOf(
  cartLine(),
  cartLine({ id: 'P2', name: 'Nasenspray', quantity: 1, price: 3.95, totalPrice: 3.95 }),
);

beforeEach(() => {
  fakeHttp.reset();
  leaveShipping.mockClear();
});
afterEach(() => {
  clearToasts();
  clearProtectedStore();
});

function renderCart(
  options: CartPageRenderOptions = {},
  reload: Cart = structuredClone(options.cart ?? {}),
) {
  answerShop({ 'PUT /cart/content': { data: reload }, ...extraRoutes });
  const view = renderCartPage(<CartPage />, options);
  const button = (name: string) =>
    document.querySelector(`ion-button.${name}`) as HTMLIonButtonElement;
  return { ...view, button };
}
let extraRoutes: Parameters<typeof answerShop>[0] = {};
beforeEach(() => {
  extraRoutes = {};
});

const lineNames = () =>
  Array.from(document.querySelectorAll('.cartLineName'), (name) => shownText(name));
const pageText = () => shownText(document.querySelector('.cartPage'));

describe('entering', () => {
  test('reloads the cart with the current one and shows its lines, count and total', async () => {
    const reloaded = cartOf(cartLine({ quantity: 3, totalPrice: 13.5 }));
    renderCart({ cart: twoLines }, reloaded);

    await waitFor(() => expect(lineNames()).toEqual(['Ibuprofen 400*']));
    expect(requestsTo('PUT /cart/content')[0].body).toMatchObject({ items: twoLines.items });
    expect(shownText(document.querySelector('.cartCount'))).toBe('Menge: 3');
    expect(shownText(document.querySelector('.cartTotal'))).toBe('13,50 €');
  });

  test('waits for the start-up before asking the shop', async () => {
    const { store } = renderCart({ cart: twoLines, appLoaded: false });
    expect(fakeHttp.requests()).toHaveLength(0);

    act(() => store.set(appLoadedAtom, true));

    await waitFor(() => expect(requestsTo('PUT /cart/content')).toHaveLength(1));
  });

  test('a failed reload keeps the lines, drops the notices and reports the failure', async () => {
    answerShop({
      'PUT /cart/content': { status: 500, data: { messages: [{ message: 'Wartung' }] } },
    });
    const cart = {
      ...twoLines,
      messages: [{ type: 'INFO', message: 'Noch 5 € bis zum kostenlosen Versand.' }],
    };
    const { store } = renderCartPage(<CartPage />, { cart });

    expect((await waitForToasts(1))[0].message).toBe('Wartung');
    expect(store.get(shoppingCartAtom)).toEqual({ ...twoLines, messages: [] });
    expect(lineNames()).toHaveLength(2);
  });

  test('the shop message shows as HTML after the reload and closes by its icon', async () => {
    extraRoutes = {
      'GET /settings/content/byName': {
        data: { text: '<p>Versand <b>heute</b></p><script>x()</script>' },
      },
    };
    renderCart({ cart: twoLines, attributes: { showCartMessage: true } });

    await waitFor(() =>
      expect(document.querySelector('.cartMessage b')?.textContent).toBe('heute'),
    );
    expect(requestsTo('GET /settings/content/byName')[0].params).toEqual({
      name: 'CART_MESSAGE_MOBILE',
    });
    expect(document.querySelector('.cartMessage script')).toBeNull();
    fireEvent.click(document.querySelector('.cartMessageCloseIcon') as HTMLElement);
    await waitFor(() =>
      expect(
        (document.querySelector('ion-modal.cartMessageModal') as HTMLIonModalElement).isOpen,
      ).toBe(false),
    );
  });

  test('logged in with a favourites list, the favourites mark the lines', async () => {
    extraRoutes = { 'GET /user/shoppingList/L1/items': { data: { products: [{ id: 'P2' }] } } };
    renderCart({ cart: twoLines, loggedIn: true, favoritesList: { id: 'L1', name: 'Merkliste' } });

    await waitFor(() => expect(requestsTo('GET /user/shoppingList/L1/items')).toHaveLength(1));
    await waitFor(() => {
      const icons = Array.from(
        document.querySelectorAll<HTMLIonIconElement>('.cartLineFavorite ion-icon'),
        (icon) => icon.icon,
      );
      expect(icons[0]).not.toBe(icons[1]);
    });
  });
});

describe('the buttons', () => {
  test('an empty cart says so, and trash, voucher and checkout are disabled', async () => {
    const { button } = renderCart({ permissions: { GUTSCHEIN_USSAGE: true } });

    await waitFor(() => expect(pageText()).toContain('Ihr Warenkorb ist leer.'));
    expect(
      ['cartRemoveAll', 'cartVoucher', 'cartCheckout'].map((name) => button(name).disabled),
    ).toEqual([true, true, true]);
  });

  test('a cart below the minimum value tells why and cannot go to the checkout', async () => {
    const small = {
      ...twoLines,
      minCartError: 'Der Mindestbestellwert von 10,00 € ist noch nicht erreicht.',
    };
    const { button } = renderCart({ cart: small });

    expect((await waitForToasts(1))[0].message).toBe(small.minCartError);
    expect(button('cartCheckout').disabled).toBe(true);
    // Once per change of the cart: the reload on entering, not the cart restored before it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(shownToasts()).toHaveLength(1);
  });

  test('a pre-order line makes it a pre-order', async () => {
    const { button } = renderCart({ cart: cartOf(preorderLine()) });
    await waitFor(() => expect(shownText(button('cartCheckout'))).toBe('Zur Vorbestellung'));
  });

  test('the voucher button is there only with the permission', async () => {
    const { button } = renderCart({ cart: twoLines });
    await waitFor(() => expect(requestsTo('PUT /cart/content')).toHaveLength(1));
    expect(button('cartVoucher')).toBeNull();
  });
});

describe('checkout', () => {
  test('logged in, it goes straight to the checkout', async () => {
    const { button, location } = renderCart({ cart: twoLines, loggedIn: true });
    await waitFor(() => expect(button('cartCheckout').disabled).toBe(false));

    fireEvent.click(button('cartCheckout'));

    expect(location()).toBe('/checkout');
  });

  test.each([
    { permission: true, buttons: ['Anmelden', 'Ohne Kundenkonto bestellen', 'Abbrechen'] },
    { permission: false, buttons: ['Anmelden', 'Abbrechen'] },
  ])(
    'logged out, it asks how to order (quick checkout allowed: $permission)',
    async ({ permission, buttons }) => {
      const { button, location } = renderCart({
        cart: twoLines,
        permissions: { QUICK_CHECKOUT_PERMISSION: permission },
      });
      await waitFor(() => expect(button('cartCheckout').disabled).toBe(false));

      fireEvent.click(button('cartCheckout'));

      const modal = await openModal('quickCheckoutModal');
      expect(Array.from(modal.querySelectorAll('ion-button'), (entry) => shownText(entry))).toEqual(
        buttons,
      );
      fireEvent.click(modal.querySelector('ion-button.quickCheckoutLogin') as HTMLElement);
      expect(location()).toBe('/login {"fromCartPage":true}');
    },
  );
});

describe('remove all', () => {
  test.each([
    { loggedIn: false, calls: 0 },
    { loggedIn: true, calls: 1 },
  ])(
    'logged in $loggedIn: asks, empties the cart and forgets the e-prescriptions',
    async ({ loggedIn, calls }) => {
      storageService.setERezeptUrls('[{"url":"u","urlEncrypted":"e"}]');
      extraRoutes = { 'DELETE /cart': { data: cartOf() } };
      const { button, store } = renderCart({ cart: twoLines, loggedIn });
      await waitFor(() => expect(button('cartRemoveAll').disabled).toBe(false));

      fireEvent.click(button('cartRemoveAll'));
      const answers = await alertButtons();
      expect(document.querySelector('ion-alert')?.textContent).toContain('Alle entfernen');
      fireEvent.click(answers[1]);

      await waitFor(() => expect(store.get(shoppingCartAtom).items ?? []).toEqual([]));
      expect(storageService.getERezeptUrls()).toBe('');
      const deletes = requestsTo('DELETE /cart');
      expect(deletes).toHaveLength(calls);
      if (calls) expect(deletes[0]).toMatchObject({ params: {}, body: {} });
    },
  );
});

describe('voucher', () => {
  test('the code goes to the shop as typed, with the cart, and the answer becomes the cart', async () => {
    const withVoucher = cartOf(...(twoLines.items ?? []), {
      id: '17',
      gutscheinId: 'GS-5',
      type: 'GUTSCHEIN_ITEM',
      name: 'Gutschein',
      quantity: 1,
      price: -5,
      totalPrice: -5,
    });
    extraRoutes = { 'POST /cart/gutschein': { data: withVoucher } };
    const { button, store } = renderCart({
      cart: twoLines,
      permissions: { GUTSCHEIN_USSAGE: true },
    });
    await waitFor(() => expect(button('cartVoucher').disabled).toBe(false));

    fireEvent.click(button('cartVoucher'));
    const modal = await openModal('voucherModal');
    expect((modal.querySelector('ion-button.voucherAdd') as HTMLIonButtonElement).disabled).toBe(
      true,
    );
    fireEvent(
      modal.querySelector('ion-input') as HTMLElement,
      new CustomEvent('ionInput', { detail: { value: 'velmarsch5 ' } }),
    );
    fireEvent.click(modal.querySelector('ion-button.voucherAdd') as HTMLElement);

    await waitFor(() => expect(store.get(shoppingCartAtom)).toEqual(withVoucher));
    const [request] = requestsTo('POST /cart/gutschein');
    expect(request.params).toEqual({ code: 'velmarsch5 ' });
    expect(request.body).toMatchObject({ items: twoLines.items });
  });

  test('a refused code shows the shop message and leaves the cart', async () => {
    extraRoutes = {
      'POST /cart/gutschein': {
        status: 400,
        data: { errors: [{ field: 'code', message: 'Dieser Gutscheincode ist ungültig.' }] },
      },
    };
    const { button, store } = renderCart({
      cart: twoLines,
      permissions: { GUTSCHEIN_USSAGE: true },
    });
    await waitFor(() => expect(button('cartVoucher').disabled).toBe(false));

    fireEvent.click(button('cartVoucher'));
    const modal = await openModal('voucherModal');
    fireEvent(
      modal.querySelector('ion-input') as HTMLElement,
      new CustomEvent('ionInput', { detail: { value: 'FALSCH' } }),
    );
    fireEvent.click(modal.querySelector('ion-button.voucherAdd') as HTMLElement);

    expect((await waitForToasts(1))[0].message).toBe('Dieser Gutscheincode ist ungültig.');
    expect(store.get(shoppingCartAtom).items).toEqual(twoLines.items);
    expect(shownToasts()).toHaveLength(1);
  });
});

describe('nestoval delivery', () => {
  const check = 'POST /brunwachtCustomApp/checkShippingFromShowCart';
  const express = {
    shippingMethodId: 'EXPRESS',
    shopPharmacyId: 'PH1',
    shippingHours: '10.00 - 13.00 h',
  };

  test('with half a postal code the checkout does nothing', async () => {
    const { button, location, queryByTestId } = renderCart({
      cart: twoLines,
      loggedIn: true,
      nestoval: true,
      deliveryOptions: { ...express, postalCode: '1234' },
    });
    await waitFor(() => expect(button('cartCheckout').disabled).toBe(false));
    expect(queryByTestId('shipping-panel')).not.toBeNull();

    fireEvent.click(button('cartCheckout'));

    expect(requestsTo(check)).toHaveLength(0);
    expect(location()).toBe('/cart');
  });

  test('a refused delivery shows why above the panel and stays, until the choice changes', async () => {
    extraRoutes = {
      [check]: {
        data: {
          status: 'error',
          errorMessages: [
            { message: 'Keine Lieferung nach <b>12345</b>' },
            { message: '' },
            { message: 'Apotheke wählen<img src=x onerror=alert(1)>' },
          ],
        },
      },
    };
    const { button, location, store } = renderCart({
      cart: twoLines,
      loggedIn: true,
      nestoval: true,
      deliveryOptions: { ...express, postalCode: '12345' },
    });
    await waitFor(() => expect(button('cartCheckout').disabled).toBe(false));

    fireEvent.click(button('cartCheckout'));

    await waitFor(() =>
      expect(document.querySelector('.cartDeliveryError b')?.textContent).toBe('12345'),
    );
    const error = document.querySelector('.cartDeliveryError') as HTMLElement;
    expect(error.innerHTML).toContain('<br>');
    expect(error.innerHTML).not.toContain('onerror');
    expect(requestsTo(check)[0].params).toEqual({
      shippingMethod: 'EXPRESS',
      shopPharmacy: 'PH1',
      postalCode: '12345',
      shippingHours: '10.00 - 13.00 h',
    });
    expect(location()).toBe('/cart');

    act(() => store.set(brunwachtSelectedCartOptionsAtom, { ...express, postalCode: '123' }));
    expect(document.querySelector('.cartDeliveryError')).not.toBeNull();
    act(() => store.set(brunwachtSelectedCartOptionsAtom, { ...express, postalCode: '' }));
    expect(document.querySelector('.cartDeliveryError')).toBeNull();
  });

  test("an accepted delivery goes on to the checkout, and leaving the cart runs the panel's leave", async () => {
    extraRoutes = { [check]: { data: { status: 'success' } } };
    const { button, location } = renderCart({
      cart: twoLines,
      loggedIn: true,
      nestoval: true,
      deliveryOptions: {},
    });
    await waitFor(() => expect(button('cartCheckout').disabled).toBe(false));
    expect(leaveShipping).not.toHaveBeenCalled();

    fireEvent.click(button('cartCheckout'));

    await waitFor(() => expect(location()).toBe('/checkout'));
    expect(requestsTo(check)[0].params).toEqual({
      shippingMethod: '',
      shopPharmacy: '',
      postalCode: '',
      shippingHours: '',
    });
    await waitFor(() => expect(leaveShipping).toHaveBeenCalledTimes(1));
  });
});
