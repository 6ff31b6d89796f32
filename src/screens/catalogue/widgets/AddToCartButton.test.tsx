/*
 * Clicks the add button against a fake HTTP layer and a stubbed vibration, then checks the
 * request, the cart atom, the toasts and the disabled state. Where a reply is needed it is set up
 * before the click, and the test waits for the store or a toast, because the answer arrives
 * asynchronously. The HTTP fake, the haptics stub and the toasts live outside the single test, so
 * the hooks below reset them around each one.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Cart } from '../../../api/records/replies';
import { shoppingCartAtom } from '../../../app/state';
import { storageService } from '../../../app/storage/storageService';
import { setHapticsImplementation } from '../../../platform/haptics';
import { renderCatalogue, shopProduct } from '../../../testing/catalogueWidgets';
import { fakeHttp } from '../../../testing/fakeHttp';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { AddToCartButton } from './AddToCartButton';
import { ProductGrid } from './ProductGrid';

/**
 * P0 is already in the cart before the tap; `newCart` is the server's answer, holding P0 and the
 * added P1. The two differ in every field, so a store equal to `newCart` can only have taken the
 * reply.
 */
const oldCart: Cart = { count: 1, totalPrice: 3, items: [{ id: 'P0', quantity: 1 }] };
const newCart: Cart = {
  count: 2,
  totalPrice: 8.49,
  items: [
    { id: 'P0', quantity: 1 },
    { id: 'P1', quantity: 1 },
  ],
};
/**
 * One mock serves the whole file and collects its calls, hence the `mockClear` before each test.
 * Without it the cases that expect no vibration would see the calls of earlier ones.
 */
const vibrate = vi.fn(async () => undefined);

beforeEach(() => {
  fakeHttp.reset();
  vibrate.mockClear();
  setHapticsImplementation({ vibrate });
});

afterEach(() => {
  setHapticsImplementation();
  clearToasts();
});

// The card's plain button or the kit's button of the product page.
function addButton() {
  return document.querySelector('.addToCartButton') as HTMLButtonElement | HTMLIonButtonElement;
}

describe('AddToCartButton', () => {
  test('sends the product with the current cart and shows the returned cart, without opening the card', async () => {
    fakeHttp.replyOnce({ status: 200, data: newCart });
    const openProduct = vi.fn();
    const { store } = renderCatalogue(
      <ProductGrid products={[shopProduct()]} onOpen={openProduct} />,
      { cart: oldCart },
    );

    // The next check runs before anything is awaited, so it sees the button while the request is
    // still open.
    fireEvent.click(addButton());
    // A second tap cannot add the product twice while the first is under way.
    expect(addButton().disabled).toBe(true);

    await waitFor(() => expect(store.get(shoppingCartAtom)).toEqual(newCart));
    const request = fakeHttp.lastRequest();
    expect(request).toMatchObject({ method: 'POST', params: { productId: 'P1', quantity: '1' } });
    // The product id and quantity travel in the query string, which is why the quantity is the
    // text '1'; the body carries the current cart.
    expect(request?.url.startsWith('/cart?')).toBe(true);
    expect(request?.body).toMatchObject(oldCart);
    // The button sits inside a card that opens the product when tapped, so its click must not
    // reach the card.
    expect(openProduct).not.toHaveBeenCalled();
    expect(addButton().disabled).toBe(false);
  });

  test('a second tap while the first add is under way is sent with the cart the first answered', async () => {
    // As the shop does: the reply is the cart it was sent, plus the product.
    fakeHttp.reply((request) => {
      // Building the reply from the sent body exposes a stale cart: had both taps sent `oldCart`,
      // the second answer would hold P0 and P2 only, and P1 would be lost.
      const sent = request.body as Cart;
      return {
        status: 200,
        data: { items: [...(sent.items ?? []), { id: request.params.productId, quantity: 1 }] },
      };
    });
    const { store, container } = renderCatalogue(
      <>
        <AddToCartButton product={{ id: 'P1' }} quantity={1} />
        <AddToCartButton product={{ id: 'P2' }} quantity={1} />
      </>,
      { cart: oldCart },
    );
    // Two separate buttons are needed, since the tapped one is disabled while its own add runs.
    const [first, second] = Array.from(container.querySelectorAll('.addToCartButton'));

    fireEvent.click(first as HTMLElement);
    fireEvent.click(second as HTMLElement);

    await waitFor(() =>
      expect(store.get(shoppingCartAtom).items?.map((item) => item.id)).toEqual(['P0', 'P1', 'P2']),
    );
    const sentLines = fakeHttp
      .requests()
      .map((request) => (request.body as Cart).items?.map((item) => item.id));
    // The second body already holds P1, so that request was made only after the first answer had
    // come in.
    expect(sentLines).toEqual([['P0'], ['P0', 'P1']]);
  });

  test.each([
    {
      case: 'vibrates for 200 ms when the shop asks for it',
      attributes: { enableVibration: true },
      switchedOff: false,
      calls: [[200]],
    },
    {
      case: 'stays still when the user switched vibration off',
      attributes: { enableVibration: true },
      switchedOff: true,
      calls: [],
    },
    {
      case: 'stays still when the shop does not vibrate',
      attributes: {},
      switchedOff: false,
      calls: [],
    },
  ])('$case', async ({ attributes, switchedOff, calls }) => {
    if (switchedOff) storageService.setVibrationDisabled(true);
    fakeHttp.replyOnce({ status: 200, data: newCart });
    const { store } = renderCatalogue(<AddToCartButton product={{ id: 'P1' }} quantity={1} />, {
      attributes,
    });

    fireEvent.click(addButton());

    // Waiting for the new cart first gives the empty `calls` cases their meaning: checked right
    // after the click, they would pass before the add had finished.
    await waitFor(() => expect(store.get(shoppingCartAtom)).toEqual(newCart));
    expect(vibrate.mock.calls).toEqual(calls);
  });

  test('a refused add shows the server’s message and leaves the cart as it was', async () => {
    fakeHttp.replyOnce({ status: 400, data: { errors: [{ message: 'Produkt ist ausverkauft' }] } });
    const { store } = renderCatalogue(<AddToCartButton product={{ id: 'P1' }} quantity={2} />, {
      cart: oldCart,
    });

    fireEvent.click(addButton());

    const [toast] = await waitForToasts(1);
    expect(toast?.message).toBe('Produkt ist ausverkauft');
    expect(store.get(shoppingCartAtom)).toEqual(oldCart);
    // A refusal has to free the button again for another try. This is awaited because the toast
    // may show before the button is drawn enabled.
    await waitFor(() => expect(addButton().disabled).toBe(false));
  });

  test.each([
    { case: 'without a product id', product: {}, replacement: false },
    { case: 'with a replacement of the cart call', product: { id: 'P1' }, replacement: true },
  ])('sends nothing $case', ({ product, replacement }) => {
    const onClick = vi.fn();
    renderCatalogue(
      <AddToCartButton
        product={product}
        quantity={1}
        onClick={replacement ? onClick : undefined}
      />,
    );

    fireEvent.click(addButton());

    expect(fakeHttp.requests()).toEqual([]);
    // In the case without an id the mock is not handed over, so what counts there is the empty
    // request list. With a replacement the handler runs exactly once and the cart call is left
    // out.
    expect(onClick).toHaveBeenCalledTimes(replacement ? 1 : 0);
  });
});
