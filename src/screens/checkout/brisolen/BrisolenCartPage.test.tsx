/*
 * Runs the brisolen cart page against a faked shop: its reload on entering, its total, the minimum
 * order notice, vouchers and the way to the checkout. renderCart registers the replies before it
 * mounts the page, and the cases then look at the page text, the recorded requests, the toasts and
 * the cart in the store.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Cart } from '../../../api/records/replies';
import { appLoadedAtom, shoppingCartAtom } from '../../../app/state';
import { cartLine, cartOf, preorderLine } from '../../../testing/cartLines';
import {
  answerShop,
  openModal,
  renderCartPage,
  requestsTo,
  type CartPageRenderOptions,
} from '../../../testing/cartPageRender';
import { shownText } from '../../../testing/catalogueWidgets';
import { fakeHttp } from '../../../testing/fakeHttp';
import { clearProtectedStore } from '../../../testing/protectedStore';
import { clearToasts, shownToasts, waitForToasts } from '../../../testing/shownToasts';
import { BrisolenCartPage } from './BrisolenCartPage';

/**
 * The second line adds 3.50 to the total, which the first case expects to read 12,50 €.
 */
const twoLines = cartOf(
  cartLine(),
  cartLine({ id: 'P2', name: 'Nasenspray', quantity: 1, price: 3.5, totalPrice: 3.5 }),
);
/**
 * A redeemed voucher comes back as one more cart line with a negative price, next to the unchanged
 * product lines.
 */
const withVoucher = cartOf(...(twoLines.items ?? []), {
  id: '17',
  gutscheinId: 'GS-5',
  type: 'GUTSCHEIN_ITEM',
  name: 'Gutschein',
  quantity: 1,
  price: -5,
  totalPrice: -5,
});

beforeEach(() => fakeHttp.reset());
afterEach(() => {
  clearToasts();
  clearProtectedStore();
});

/**
 * Unless a case passes its own reload, the shop answers with the cart the page started from. The
 * reply is a deep copy, so a change to the reloaded cart cannot reach the constants that the cases
 * share.
 */
function renderCart(options: CartPageRenderOptions = {}, reload?: Cart) {
  answerShop({
    'PUT /cart/content': { data: structuredClone(reload ?? options.cart ?? {}) },
    'POST /cart/gutschein': { data: withVoucher },
  });
  const view = renderCartPage(<BrisolenCartPage />, options);
  // Looked up on each call. The cast hides that the result is null while the button is not drawn,
  // which the voucher case relies on when it waits.
  const button = (name: string) =>
    document.querySelector(`ion-button.${name}`) as HTMLIonButtonElement;
  return { ...view, button };
}

const pageText = () => shownText(document.querySelector('.brisolenCartPage'));
/**
 * Ionic's input reports typing through its own ionInput event with the text in detail.value, so a
 * plain input event would not stand for it.
 */
const typeVoucher = (code: string) =>
  fireEvent(
    document.querySelector('.brisolenVoucher ion-input') as HTMLElement,
    new CustomEvent('ionInput', { detail: { value: code } }),
  );

describe('the cart', () => {
  test('an entering before the start-up ends waits for it, then reloads and shows the total', async () => {
    const { store } = renderCart({ cart: twoLines, appLoaded: false });
    // Nothing may be sent yet: the reload has to wait for appLoadedAtom, which the next line sets.
    expect(requestsTo('PUT /cart/content')).toHaveLength(0);
    store.set(appLoadedAtom, true);

    await waitFor(() => expect(requestsTo('PUT /cart/content')).toHaveLength(1));
    await waitFor(() => expect(pageText()).toContain('Gesamtsumme:12,50 €'));
  });

  test('an empty cart says so and has no voucher field', async () => {
    // The voucher permission is granted here, so the missing field can be put down to the empty
    // cart alone.
    const { button } = renderCart({ permissions: { GUTSCHEIN_USSAGE: true } });
    await waitFor(() => expect(pageText()).toContain('Ihr Warenkorb ist leer.'));
    expect(pageText()).toContain('0 €');
    expect(document.querySelector('.brisolenVoucher')).toBeNull();
    expect(button('brisolenCartCheckout').disabled).toBe(true);
  });

  test('a pre-order line makes the checkout a pre-order', async () => {
    const { button } = renderCart({ cart: cartOf(preorderLine()) });
    await waitFor(() =>
      expect(shownText(button('brisolenCartCheckout'))).toBe('Zur Vorbestellung'),
    );
  });

  test('a cart below the minimum is told at each change and cannot go on', async () => {
    const notice = 'Der Mindestbestellwert von 10,00 € ist noch nicht erreicht.';
    const small = { ...twoLines, minCartError: notice };
    const { button, store } = renderCart({ cart: small });

    expect((await waitForToasts(1))[0].message).toBe(notice);
    expect(button('brisolenCartCheckout').disabled).toBe(true);
    // A fresh object with the same content counts as a change of the cart, so the same notice has
    // to appear a second time.
    store.set(shoppingCartAtom, { ...small });
    await waitForToasts(2);
    expect(shownToasts().map((toast) => toast.message)).toEqual([notice, notice]);
  });
});

describe('vouchers', () => {
  test('an empty code sends nothing; a code goes with the cart and stays in the field', async () => {
    const { button, store } = renderCart({
      cart: twoLines,
      permissions: { GUTSCHEIN_USSAGE: true },
    });
    // The voucher field depends on the permission and on the cart having lines, so its button is
    // awaited before it is tapped.
    await waitFor(() => expect(button('brisolenVoucherAdd')).not.toBeNull());

    fireEvent.click(button('brisolenVoucherAdd'));
    // Can be checked straight after the tap, as the field is still empty and no request should
    // leave.
    expect(requestsTo('POST /cart/gutschein')).toHaveLength(0);

    typeVoucher('VELMARSCH5');
    fireEvent.click(button('brisolenVoucherAdd'));

    // The shop's reply replaces the cart in the store, voucher line included.
    await waitFor(() => expect(store.get(shoppingCartAtom)).toEqual(withVoucher));
    const [request] = requestsTo('POST /cart/gutschein');
    expect(request.params).toEqual({ code: 'VELMARSCH5' });
    // The code goes as a parameter and the current lines as the body.
    expect(request.body).toMatchObject({ items: twoLines.items });
    expect(
      (document.querySelector('.brisolenVoucher ion-input') as HTMLIonInputElement).value,
    ).toBe('VELMARSCH5');
  });
});

describe('the way on', () => {
  test('logged in, it opens the one-page checkout', async () => {
    const { button, location } = renderCart({ cart: twoLines, loggedIn: true });
    // The button starts out disabled or becomes usable later, so a tap before this wait could be
    // lost.
    await waitFor(() => expect(button('brisolenCartCheckout').disabled).toBe(false));
    fireEvent.click(button('brisolenCartCheckout'));
    await waitFor(() => expect(location()).toBe('/brisolenCheckout'));
  });

  // The permission adds just the middle entry, ordering without an account; logging in and
  // cancelling are offered either way.
  test.each([
    [true, ['Anmelden', 'Ohne Kundenkonto bestellen', 'Abbrechen']],
    [false, ['Anmelden', 'Abbrechen']],
  ])('logged out with quick checkout %s, the choice offers %j', async (permission, offered) => {
    const { button, location } = renderCart({
      cart: twoLines,
      permissions: { QUICK_CHECKOUT_PERMISSION: permission },
    });
    await waitFor(() => expect(button('brisolenCartCheckout').disabled).toBe(false));
    fireEvent.click(button('brisolenCartCheckout'));

    const choice = await openModal('checkoutModal');
    expect(Array.from(choice.querySelectorAll('ion-button'), (b) => shownText(b))).toEqual(offered);
    fireEvent.click(choice.querySelector('ion-button.quickCheckoutLogin') as HTMLElement);
    // The route state tells the login page that the customer came from the cart.
    await waitFor(() => expect(location()).toBe('/login {"fromCartPage":true}'));
  });
});
