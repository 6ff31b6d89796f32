/*
 * Renders single cart lines into a catalogue harness and checks three things: what the line shows,
 * which request a tap sends, and what `updateCart` or `history.push` receives. A typical test
 * queues a reply in `fakeHttp`, renders through `renderLine`, clicks, waits for the visible effect
 * and then reads the recorded request. The reply has to be queued before the click, because the
 * click is what sends the request. Requests, toasts and storage live outside the rendered tree, so
 * they are reset around each test.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Cart, CartItem } from '../../../api/records/replies';
import { countFavoritesProductsAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { cartLine, cartOf, preorderLine, voucherLine } from '../../../testing/cartLines';
import {
  renderCatalogue,
  shownText,
  type CatalogueRenderOptions,
} from '../../../testing/catalogueWidgets';
import { fakeHttp } from '../../../testing/fakeHttp';
import { alertButtons } from '../../../testing/frameOverlays';
import { clearProtectedStore } from '../../../testing/protectedStore';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { CartProductRow, type CartProductRowProps } from './CartProductRow';

// Some tests count the recorded requests (one after a quantity change, none without a list id), so
// requests of an earlier test must not be left over.
beforeEach(() => fakeHttp.reset());
// Toasts are read by position, so one left from an earlier test would be taken for the current
// message.
afterEach(() => {
  clearToasts();
  clearProtectedStore();
});

/**
 * Renders one line with mocks for both callbacks and returns them with the queries the tests
 * share. `props` is spread last, so a test that passes its own `updateCart` or `history` replaces
 * the mock, while the returned one stays unused.
 */
function renderLine(
  props: Partial<CartProductRowProps> & { product: CartItem },
  options: CatalogueRenderOptions = {},
) {
  const updateCart = vi.fn();
  const history = { push: vi.fn() };
  // The cart in the state is the one a change is sent with.
  const cart = options.cart ?? cartOf(props.product);
  // `cart` follows the spread so that the default built from the product also wins over an
  // `options.cart` that is undefined.
  const view = renderCatalogue(
    <CartProductRow updateCart={updateCart} history={history} {...props} />,
    { ...options, cart },
  );
  // The chip's parts are looked up at each call, because its buttons change with the quantity: at
  // 1 there is `quantityRemove`. A missing button gives null.
  const chipButton = (name: string) =>
    view.container.querySelector<HTMLElement>(`ion-chip .${name}`);
  const chipQuantity = () => shownText(view.container.querySelector('ion-chip .quantity'));
  return { ...view, cart, updateCart, history, chipButton, chipQuantity };
}

/**
 * Covers the card alone; the sliding options sit beside it, so their labels are not part of this
 * text.
 */
const lineText = (container: HTMLElement) =>
  shownText(container.querySelector('ion-card.cartLine'));
/**
 * Gives the options in document order and an empty list when there are none, so comparing with the
 * full list also proves that no further option is shown.
 */
const optionTexts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('ion-item-option'), (option) => shownText(option)?.trim());

describe('what a line shows', () => {
  // `noAction` with a quantity of 2 and a price of 4.5 makes `showsFixedAmounts` true, which
  // replaces the chip by the written-out "2 x 4,50 €".
  test('a read-only line shows quantity times price and its total, and offers no options', () => {
    const { container } = renderLine({
      product: cartLine({ quantity: 2, price: 4.5, totalPrice: 9 }),
      noAction: true,
    });

    expect(shownText(container.querySelector('.cartLineUnitPrice'))).toBe('2 x 4,50 €');
    expect(shownText(container.querySelector('.cartLineTotal'))).toBe('9,00 €');
    expect(container.querySelector('ion-chip')).toBeNull();
    // The read-only branch returns the bare card, so the sliding wrapper is absent altogether and
    // not just empty.
    expect(container.querySelector('ion-item-sliding')).toBeNull();
  });

  test('an editable line shows name with its marker, package size, PZN, total and the chip', () => {
    const { container, chipQuantity } = renderLine({ product: cartLine() });

    expect(shownText(container.querySelector('.cartLineName'))).toBe('Ibuprofen 400*');
    expect(lineText(container)).toContain('Packungsgröße: 20 Stück');
    expect(lineText(container)).toContain('PZN: 01234567');
    expect(shownText(container.querySelector('.cartLineTotal'))).toBe('9,00 €');
    expect(chipQuantity()).toBe('2');
  });

  // The customer is logged in and has a list on purpose: what removes the favourite option is then
  // the line itself, through `offersFavorite`. The fixed amounts appear although `noAction` is not
  // set.
  test('a voucher line has the fixed amounts and no favourite option, even logged in', () => {
    const { container } = renderLine(
      { product: voucherLine() },
      { loggedIn: true, favoritesList: { id: 'L1', name: 'Favoriten' } },
    );

    expect(shownText(container.querySelector('.cartLineUnitPrice'))).toBe('1 x -5,00 €');
    expect(container.querySelector('ion-chip')).toBeNull();
    expect(optionTexts(container)).toEqual(['Löschen']);
  });

  // The second and last rows use the same product and differ only in the layout. The voucher is
  // given the PZN "999", so a missing number cannot be the reason its row is hidden.
  test.each([
    { case: 'a pre-order line', product: preorderLine(), brisolen: false, pzn: false },
    { case: 'the brisolen layout', product: cartLine(), brisolen: true, pzn: false },
    { case: 'a voucher', product: voucherLine({ pzn: '999' }), brisolen: false, pzn: false },
    { case: 'a product', product: cartLine(), brisolen: false, pzn: true },
  ])('PZN row for $case: $pzn', ({ product, brisolen, pzn }) => {
    const { container } = renderLine({ product }, { brisolen });
    // If no card were rendered, the optional call would give undefined, which fails against false
    // too; a blank screen cannot pass as a hidden row.
    expect(lineText(container)?.includes('PZN:')).toBe(pzn);
  });

  test('a pre-order e-prescription shows its picture and note, and no amounts', () => {
    const { container } = renderLine({ product: preorderLine() });

    // `preorderImage` picks this path by the line's `specialType`; it is a picture bundled with
    // the app, not the product's own.
    expect(container.querySelector('img.cartLinePreorderImage')?.getAttribute('src')).toBe(
      './preorder/erezept.png',
    );
    expect(lineText(container)).toContain('Ihr E-Rezept wird');
    expect(container.querySelector('ion-chip')).toBeNull();
    expect(container.querySelector('.cartLineTotal')).toBeNull();
  });

  test('the short description is cleaned shop HTML whose links open the content page', () => {
    const html =
      '<p>Gut <a href="/beipackzettel">Hinweise</a><img src="x" onerror="alert(1)"></p><script>alert(2)</script>';
    const { container, history } = renderLine({
      product: cartLine({ shortDescription: html }),
      productClickable: true,
    });

    // The markup is checked instead of the text, since an attribute such as `onerror` would never
    // show up in the text.
    const description = container.querySelector('.cartLineDescription') as HTMLElement;
    expect(description.innerHTML).not.toContain('onerror');
    expect(description.innerHTML).not.toContain('<script');
    fireEvent.click(description.querySelector('a') as HTMLElement);

    // The line is clickable as well, and the link lies inside the card. Exactly one call shows
    // that the tap on the link did not also bubble up and open the product.
    expect(history.push).toHaveBeenCalledTimes(1);
    expect(history.push).toHaveBeenCalledWith('/contentView', {
      name: '/beipackzettel',
      type: 'url',
    });
  });

  test('a tap on a clickable product line opens the product, a tap on the chip does not', () => {
    const { container, history, chipButton } = renderLine({
      product: cartLine(),
      productClickable: true,
    });
    // The tap on the chip is a real quantity change and sends a request, so it needs an answer
    // even though this test looks at navigation only.
    fakeHttp.reply({ status: 200, data: cartOf(cartLine({ quantity: 3 })) });

    fireEvent.click(chipButton('quantityIncrease') as HTMLElement);
    // Has to be checked before the card is tapped, as that second tap calls the same mock.
    expect(history.push).not.toHaveBeenCalled();
    fireEvent.click(container.querySelector('ion-card.cartLine') as HTMLElement);
    expect(history.push).toHaveBeenCalledWith('/product', { productId: 'P1' });
  });
});

describe('quantity', () => {
  // Both cases start at 2, giving 3 and 1. The quantities are strings because the chip's text and
  // the request parameter are compared as strings; the reply turns them into numbers.
  test.each([
    { button: 'quantityIncrease', quantity: '3' },
    { button: 'quantityDecrease', quantity: '1' },
  ])(
    '$button sends one change with the new quantity and reports the new cart',
    async ({ button, quantity }) => {
      const reply: Cart = cartOf(cartLine({ quantity: Number(quantity) }));
      fakeHttp.replyOnce({ status: 200, data: reply });
      const { cart, updateCart, chipButton, chipQuantity } = renderLine({
        product: cartLine({ quantity: 2 }),
      });

      fireEvent.click(chipButton(button) as HTMLElement);

      // There is no waiting here: the chip shows the new quantity right after the tap, before the
      // reply is handled.
      expect(chipQuantity()).toBe(quantity);
      await waitFor(() => expect(updateCart).toHaveBeenCalledWith(reply));
      expect(fakeHttp.requests()).toHaveLength(1);
      expect(fakeHttp.lastRequest()).toMatchObject({
        method: 'PUT',
        params: { productId: 'P1', quantity },
      });
      // The body carries the items of the cart in the state, while the new quantity travels in the
      // parameters.
      expect(fakeHttp.lastRequest()?.body).toMatchObject({ items: cart.items });
    },
  );

  // The chip has already moved to 3 when the refusal arrives, so the return to 2 has to be waited
  // for. The message is taken from the `errors` list of the reply.
  test('a refused change shows the message and puts the chip back to the cart quantity', async () => {
    fakeHttp.replyOnce({
      status: 400,
      data: { errors: [{ field: 'quantity', message: 'Höchstens 2 Stück.' }] },
    });
    const { updateCart, chipButton, chipQuantity } = renderLine({
      product: cartLine({ quantity: 2 }),
    });

    fireEvent.click(chipButton('quantityIncrease') as HTMLElement);

    const [toast] = await waitForToasts(1);
    expect(toast.message).toBe('Höchstens 2 Stück.');
    await waitFor(() => expect(chipQuantity()).toBe('2'));
    expect(updateCart).not.toHaveBeenCalled();
  });

  test('the chip follows a new quantity of the line', () => {
    const { rerender, chipQuantity, updateCart } = renderLine({
      product: cartLine({ quantity: 2 }),
    });
    // Nothing is tapped here; the quantity arrives through the prop alone, as it does when a
    // parent passes on a changed cart. A chip that kept its first value would still show 2.
    rerender(<CartProductRow product={cartLine({ quantity: 5 })} updateCart={updateCart} />);
    expect(chipQuantity()).toBe('5');
  });
});

describe('deleting', () => {
  // At 1 the chip offers `quantityRemove`, and nothing is deleted until the alert's second button,
  // index 1, is pressed. `deleteIds` sends the plain `id`, as this line has no generated one.
  test('at quantity 1 the chip asks, and OK deletes the product by its id', async () => {
    const empty = cartOf();
    fakeHttp.replyOnce({ status: 200, data: empty });
    const { updateCart, chipButton } = renderLine({ product: cartLine({ quantity: 1 }) });

    fireEvent.click(chipButton('quantityRemove') as HTMLElement);
    const answers = await alertButtons();
    fireEvent.click(answers[1]);

    await waitFor(() => expect(updateCart).toHaveBeenCalledWith(empty));
    expect(fakeHttp.lastRequest()).toMatchObject({ method: 'DELETE', params: { productId: 'P1' } });
  });

  test('a pre-order line goes by its generated id, and its e-prescription leaves storage', async () => {
    // This second entry belongs to another prescription and has to survive; with a single entry, a
    // delete that emptied the whole list would pass too.
    const other = { url: 'https://erezept.example/2', urlEncrypted: 'DECRYPT_WITH_V2other' };
    storageService.setERezeptUrls(
      JSON.stringify([
        { url: 'https://erezept.example/1', urlEncrypted: 'DECRYPT_WITH_V2abc' },
        other,
      ]),
    );
    fakeHttp.replyOnce({ status: 200, data: cartOf() });
    const { container, updateCart } = renderLine({ product: preorderLine() });

    fireEvent.click(container.querySelector('ion-item-option.cartLineDelete') as HTMLElement);
    fireEvent.click((await alertButtons())[1]);

    await waitFor(() => expect(updateCart).toHaveBeenCalled());
    // The empty object lets a request that was never sent fail in the expectation below instead of
    // in the destructuring.
    const { params } = fakeHttp.lastRequest() ?? {};
    expect(params?.genProductId).toBe('GEN1');
    // `deleteIds` gives "" as the product id of a line with a `genProductId`; the check accepts a
    // parameter that is left out as well.
    expect(params?.productId ?? '').toBe('');
    expect(JSON.parse(storageService.getERezeptUrls())).toEqual([other]);
  });

  test('a stored e-prescription list that does not parse is left as it is', async () => {
    // `JSON.parse` throws on this text, `withoutERezeptEntry` then returns undefined, and
    // `dropERezeptEntry` skips the write. The delete itself must still be reported.
    storageService.setERezeptUrls('{not json');
    fakeHttp.replyOnce({ status: 200, data: cartOf() });
    const { container, updateCart } = renderLine({ product: preorderLine() });

    fireEvent.click(container.querySelector('ion-item-option.cartLineDelete') as HTMLElement);
    fireEvent.click((await alertButtons())[1]);

    await waitFor(() => expect(updateCart).toHaveBeenCalled());
    expect(storageService.getERezeptUrls()).toBe('{not json');
    // The row is drawn from its `product` prop and does not hide itself after a delete; taking it
    // off the screen is up to whoever renders the list.
    expect(container.querySelector('ion-card.cartLine')).not.toBeNull();
  });

  test('a refused delete reports the message and keeps the cart', async () => {
    // This refusal carries its text under `messages`, unlike the quantity refusal above with its
    // `errors`, so both reply shapes are covered.
    fakeHttp.replyOnce({
      status: 500,
      data: { messages: [{ message: 'Der Warenkorb ist gesperrt.' }] },
    });
    const { container, updateCart } = renderLine({ product: cartLine() });

    fireEvent.click(container.querySelector('ion-item-option.cartLineDelete') as HTMLElement);
    fireEvent.click((await alertButtons())[1]);

    expect((await waitForToasts(1))[0].message).toBe('Der Warenkorb ist gesperrt.');
    expect(updateCart).not.toHaveBeenCalled();
  });
});

describe('favourites', () => {
  test('logged out there is only the delete option', () => {
    // A plain product passes `offersFavorite`, so the missing login alone hides the option here.
    const { container } = renderLine({ product: cartLine() });
    expect(optionTexts(container)).toEqual(['Löschen']);
  });

  // An unmarked line gets a list with another product, "P9", instead of an empty one, so the mark
  // has to come from comparing ids. Starting from 4, the counter ends at 5 after the POST and at 3
  // after the PUT.
  test.each([
    { marked: false, method: 'POST', change: 1 },
    { marked: true, method: 'PUT', change: -1 },
  ])(
    'marked $marked: the option sends $method and counts $change',
    async ({ marked, method, change }) => {
      fakeHttp.replyOnce({ status: 200, data: { status: 'success' } });
      const { container, store } = renderLine(
        { product: cartLine(), favoritesProducts: marked ? [{ id: 'P1' }] : [{ id: 'P9' }] },
        { loggedIn: true, favoritesList: { id: 'L1', name: 'Merkliste' } },
      );
      store.set(countFavoritesProductsAtom, 4);
      const option = container.querySelector('ion-item-option.cartLineFavorite') as HTMLElement;
      // The icon is a property of the element and not text, so it is noted before the tap and
      // compared afterwards.
      const iconBefore = option.querySelector<HTMLIonIconElement>('ion-icon')?.icon;

      fireEvent.click(option);

      await waitFor(() => expect(store.get(countFavoritesProductsAtom)).toBe(4 + change));
      expect(fakeHttp.lastRequest()?.method).toBe(method);
      expect(fakeHttp.lastRequest()).toMatchObject({ params: { productId: 'P1' } });
      expect((await waitForToasts(1))[0].message).toContain('Ibuprofen 400');
      expect(option.querySelector<HTMLIonIconElement>('ion-icon')?.icon).not.toBe(iconBefore);
    },
  );

  // The option is still shown, since its display depends on the login and the line but not on the
  // list. The tap must then end without a request.
  test('without a favourites list id the option does nothing', () => {
    const { container } = renderLine(
      { product: cartLine() },
      { loggedIn: true, favoritesList: {} },
    );
    fireEvent.click(container.querySelector('ion-item-option.cartLineFavorite') as HTMLElement);
    expect(fakeHttp.requests()).toHaveLength(0);
  });
});
