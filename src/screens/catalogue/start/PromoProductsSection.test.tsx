/*
 * Renders the promotions section on a test start page with the product service's call replaced by
 * queued replies, then checks what is drawn and where taps lead. Changes to the store's atoms
 * drive the loads, and replies held open by `deferred` let a test look at the section while a load
 * is still running. A probe reports the path and route state that a tap produced. The page's texts
 * are in German, so the expectations look for the translated labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ShopProduct } from '../../../api/records/replies';
import { appLoadedAtom, countFavoritesProductsAtom } from '../../../app/state';
import { productService } from '../../../services';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { deferred, promoProduct, renderStart } from '../../../testing/startPageRender';
import { PromoProductsSection } from './PromoProductsSection';

// Spies and toasts outlive a single test; left in place, a queued reply or an old toast could
// satisfy the next test's expectations.
afterEach(() => {
  vi.restoreAllMocks();
  clearToasts();
});

/**
 * The one fixture with a replacement: the grid opens it as SO3, the slider as SO4, so the two
 * layouts can be told apart by the id.
 */
const replaced = promoProduct({ id: 'SO3', name: 'Aprèsvel After-Sun Gel', replacementProduct: { id: 'SO4', name: 'Aprèsvel Plus' } });
const promotions = [promoProduct({ id: 'V01', name: 'Vitalis Multivitamin' }), replaced];

/**
 * Queues one reply per expected load, in order. A pending promise passes through `Promise.resolve`
 * and keeps that load open. Loads beyond the queue reach the real method, so pass as many replies
 * as the test causes loads.
 */
function answerPromotions(...replies: Array<ShopProduct[] | Promise<ShopProduct[]>>) {
  const spy = vi.spyOn(productService, 'getPromoProducts');
  replies.forEach((reply) => spy.mockImplementationOnce(() => Promise.resolve(reply)));
  return spy;
}

/**
 * Titles come in document order, so comparing the array checks the order of the cards as well as
 * their names.
 */
const cardNames = () => Array.from(document.querySelectorAll('.productSummary .productSummaryTitle')).map((title) => title.textContent);
const cardNamed = (name: string) => screen.getByText(name).closest('.productSummary')!;

describe('PromoProductsSection', () => {
  test('loads all promotions once the app has loaded and shows them under "Products of the month"', async () => {
    const spy = answerPromotions(promotions);
    // With the app not yet loaded the section has no load key, so rendering alone must not call
    // the service.
    const { store } = renderStart(<PromoProductsSection />, { appLoaded: false });
    expect(spy).not.toHaveBeenCalled();

    act(() => store.set(appLoadedAtom, true));
    await screen.findByText('Vitalis Multivitamin');
    // Without arguments this expects a call that passed none, so no filter or limit goes to the
    // service.
    expect(spy).toHaveBeenCalledWith();
    expect(cardNames()).toEqual(['Vitalis Multivitamin', 'Aprèsvel After-Sun Gel']);
    expect(screen.getByText('Produkte des Monats').classList.contains('sectionTitle')).toBe(true);
    expect(document.querySelector('.itemGrid .productSummary')).not.toBeNull();
  });

  test('shows a spinner while loading and nothing after an empty reply', async () => {
    const reply = deferred<ShopProduct[]>();
    answerPromotions(reply.promise);
    const { container } = renderStart(<PromoProductsSection />);
    expect(container.querySelector('.loadingSpinner')).not.toBeNull();

    // The async `act` lets the promise's continuations and the resulting render finish before the
    // next lines look at the container.
    await act(async () => reply.resolve([]));
    expect(container.querySelector('.loadingSpinner')).toBeNull();
    // An empty text also proves that the heading and the "All" button are gone, not just the
    // cards.
    expect(container.textContent).toBe('');
  });

  test('a card opens the product itself, even one with a replacement', async () => {
    answerPromotions(promotions);
    const { probe } = renderStart(<PromoProductsSection />);
    await screen.findByText('Aprèsvel After-Sun Gel');
    fireEvent.click(cardNamed('Aprèsvel After-Sun Gel'));
    await waitFor(() => expect(probe.pathname).toBe('/product'));
    expect(probe.state).toEqual({ productId: 'SO3' });
  });

  // The redirect counts only when it has both an id and a name; the last case has an id alone and
  // therefore falls back to the root category.
  test.each([
    {
      case: 'the configured category',
      attributes: { mainPageCategoryRedirect: { categoryId: 'C-VITAMIN', categoryName: 'Vitamine' } },
      state: { categoryId: 'C-VITAMIN', categoryName: 'Vitamine' },
    },
    { case: 'all categories without a target', attributes: {}, state: { categoryId: 'root', categoryName: 'all' } },
    {
      case: 'all categories when the target has no name',
      attributes: { mainPageCategoryRedirect: { categoryId: 'C-VITAMIN' } },
      state: { categoryId: 'root', categoryName: 'all' },
    },
  ])('"All" opens $case', async ({ attributes, state }) => {
    answerPromotions(promotions);
    const { probe } = renderStart(<PromoProductsSection />, { attributes });
    fireEvent.click(await screen.findByText('Alle'));
    await waitFor(() => expect(probe.pathname).toBe('/search'));
    expect(probe.state).toEqual(state);
  });

  test('reloads when the favourites change and drops a reply that a newer load overtook', async () => {
    // The first load stays open while the second is answered at once, which makes the replies
    // arrive in the reverse order of their requests.
    const first = deferred<ShopProduct[]>();
    const spy = answerPromotions(first.promise, [promoProduct({ id: 'K03', name: 'Ibuvel 400' })]);
    const { store } = renderStart(<PromoProductsSection />);
    // The favourites count is part of the load key, so setting it to 1 changes the key to
    // `promotions-1` and starts the second load.
    act(() => store.set(countFavoritesProductsAtom, 1));
    await screen.findByText('Ibuvel 400');
    expect(spy).toHaveBeenCalledTimes(2);

    // The older reply arrives last. If it were accepted, its two promotions would replace Ibuvel
    // 400.
    await act(async () => first.resolve(promotions));
    expect(cardNames()).toEqual(['Ibuvel 400']);
  });

  test('a rejection shows the server’s message and no products', async () => {
    vi.spyOn(productService, 'getPromoProducts').mockRejectedValue({ errors: [{ message: 'Promotions unavailable' }] });
    const { container } = renderStart(<PromoProductsSection />);
    const [toast] = await waitForToasts();
    expect(toast.message).toBe('Promotions unavailable');
    // The toast can be in the page before the section's own render after the rejection.
    await waitFor(() =>
      expect(container.querySelector('.productSummary, .loadingSpinner')).toBeNull(),
    );
  });

  test('in the brisolen layout the offers show as a slider whose cards open a replacement', async () => {
    answerPromotions(promotions);
    const { probe } = renderStart(<PromoProductsSection />, { brisolen: true });
    await screen.findByText('Angebote des Monats');
    await waitFor(() => expect(document.querySelectorAll('.productsSlider .swiper-slide .productSummary')).toHaveLength(2));
    expect(screen.queryByText('Alle')).toBeNull();

    // The same tap as in the grid test, but the slider prefers the replacement's id, hence SO4
    // instead of SO3.
    fireEvent.click(cardNamed('Aprèsvel After-Sun Gel'));
    await waitFor(() => expect(probe.state).toEqual({ productId: 'SO4' }));
  });
});
