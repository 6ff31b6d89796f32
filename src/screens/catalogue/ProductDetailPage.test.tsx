/*
 * Drives the product page through its DOM and checks what it shows and which requests it sends.
 * Each test describes a shop as plain data; renderPage turns that into the fake HTTP answer, fills
 * a new store and opens the route for product P1. Rendering depends on replies, so tests first
 * wait for an element or request that proves the page got that far, and only then check for what
 * must be absent. The fake HTTP layer and the window width are set anew before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { ShopProduct } from '../../api/records/replies';
import type { ShopAttributes } from '../../app/shopAttributes';
import { appLoadedAtom, brisolenApplicationAtom, loggedMemberAtom, shopAttributesAtom, shoppingCartAtom } from '../../app/state';
import { FreeStorageKey, storageService } from '../../app/storage';
import { fakeHttp } from '../../testing/fakeHttp';
import { productPageAnswer, replyGate, type ProductPageShop } from '../../testing/productPageShop';
import { renderFrame } from '../../testing/renderFrame';
import { ProductDetailPage } from './ProductDetailPage';

/**
 * The defaults describe a product that can be bought: available, with a price, neither
 * prescription-only nor replaced. Tests spoil one of these at a time. Overrides are spread last
 * and shallowly, so a nested value such as similarProducts is replaced whole.
 */
function product(overrides: Partial<ShopProduct> = {}): ShopProduct {
  return {
    id: 'P1',
    name: 'Efeulind Hustensaft',
    type: 'FINISHED_GOOD',
    manufacturer: 'Brunnfeld',
    pzn: '01300007',
    quantityCustom: '100',
    quantityUom: 'ml',
    price: 8.95,
    available: true,
    availabilityStatus: 1,
    availabilityMessage: 'Sofort lieferbar',
    ...overrides,
  };
}

interface PageOptions {
  brisolen?: boolean;
  attributes?: ShopAttributes;
  loggedIn?: boolean;
  /**
   * History entries that lie before the product page, for tests in which the back button matters.
   */
  visitedBefore?: Array<{ pathname: string; state?: unknown }>;
}

/**
 * The route always asks for P1, so a shop needs a product under that key unless the details call
 * is meant to fail. The answer is installed before rendering, because the page may send requests
 * as soon as it mounts.
 */
function renderPage(shop: ProductPageShop, { brisolen = false, attributes = {}, loggedIn = false, visitedBefore }: PageOptions = {}) {
  fakeHttp.reply(productPageAnswer(shop));
  // A new store for each render keeps one test's cart, login and attributes out of the next.
  const store = createStore();
  store.set(brisolenApplicationAtom, brisolen);
  store.set(appLoadedAtom, true);
  store.set(shopAttributesAtom, attributes);
  store.set(loggedMemberAtom, loggedIn ? { token: 'session-token' } : {});
  store.set(shoppingCartAtom, { items: [] });
  return renderFrame(<ProductDetailPage />, {
    store,
    route: { pathname: '/product', state: { productId: 'P1' } },
    visitedBefore,
  });
}

/**
 * waitFor tries again only while its callback throws. Returning null would count as success and
 * end the wait at once, hence the error.
 */
function findElement(selector: string): Promise<HTMLElement> {
  return waitFor(() => {
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) throw new Error(`no ${selector} yet`);
    return element;
  });
}

/**
 * Compares the whole path without its query, so '/product/P1/reviews' does not also count
 * '/product/P1/reviewsStatistics'.
 */
const requested = (path: string) => fakeHttp.requests().filter((request) => request.url.split('?')[0] === path);

beforeEach(() => {
  fakeHttp.reset();
  // Wide enough for the inline add-to-cart pair, which starts at 600. It also undoes the width
  // that a test below sets.
  window.innerWidth = 1024;
});

afterEach(() => fakeHttp.uninstall());

describe('prices', () => {
  // The figures fit together: 10.49 - 8.95 = 1.54, which is about 14.7% of 10.49.
  test('shows the price, base price, struck list prices and the saving with its percentage', async () => {
    renderPage({
      products: {
        P1: product({ avpPrice: 10.49, uvpPrice: 11.5, youSave: 1.54, discountPercent: 14.7, groundPrice: 8.95, groundPriceUnit: '100 ml' }),
      },
    });
    const prices = await findElement('.detailPrices');
    expect(prices.querySelector('.detailPriceValue')?.textContent).toBe('8,95 €1');
    expect(prices.querySelector('.detailBasePrice')?.textContent).toBe('8,95 €\u00a0pro 100 ml');
    expect(prices.querySelector('.avpPrice')?.textContent).toBe('AVP\u00a010,49 €2');
    expect(prices.querySelector('.uvpPrice')?.textContent).toBe('UVP\u00a011,50 €3');
    expect(prices.querySelector('.avpPrice s')).not.toBeNull();
    expect(prices.querySelector('.detailSaving')?.textContent).toBe('Sie sparen:\u00a01,54 €\u00a0(14,7%)');
  });

  // The product does carry a saving of 1.54, but with the AVP hidden and no UVP there is no list
  // price left on the page for it to refer to.
  test('with hideAVPPrice and no UVP there is neither an AVP row nor a saving', async () => {
    renderPage(
      { products: { P1: product({ avpPrice: 10.49, youSave: 1.54, discountPercent: 15 }) } },
      { attributes: { hideAVPPrice: true, price3: 'Apothekenpreis' } },
    );
    const prices = await findElement('.detailPrices');
    expect(prices.querySelector('.avpPrice')).toBeNull();
    expect(prices.textContent).not.toContain('Sie sparen');
  });

  // Once the normal figures are present, youSave is labelled as the VIP discount (12 - 8.95 =
  // 3.05) and normalYouSave takes over the ordinary label (12.5% of 12 = 1.50). In the first test,
  // without them, youSave itself has the ordinary label.
  test('a VIP customer sees the VIP discount and the ordinary saving apart', async () => {
    renderPage({
      products: { P1: product({ avpPrice: 12, youSave: 3.05, discountPercent: 25, normalYouSave: 1.5, normalDiscountPercent: 12.5 }) },
    });
    await findElement('.detailSaving');
    const rows = [...document.querySelectorAll('.detailSaving')].map((row) => row.textContent);
    expect(rows).toEqual(['VIP Rabatt:\u00a03,05 €\u00a0(25%)', 'Sie sparen:\u00a01,50 €\u00a0(12,5%)']);
  });
});

describe('variants', () => {
  // P1 names V2 before V1, so the cheapest-first order cannot come from the data as it stands. P1
  // is not among its own similarProducts, yet it is listed: one shown product and two similar ones
  // make three rows.
  const family = () => ({
    P1: product({ id: 'P1', price: 7, quantityCustom: '100', similarProducts: [product({ id: 'V2', price: 12.99, quantityCustom: '200' }), product({ id: 'V1', price: 4.5, quantityCustom: '50' })] }),
    V1: product({ id: 'V1', name: 'Efeulind 50 ml', price: 4.5, quantityCustom: '50' }),
    V2: product({ id: 'V2', name: 'Efeulind 200 ml', price: 12.99, quantityCustom: '200' }),
  });

  test('are listed cheapest first, the shown one marked', async () => {
    renderPage({ products: family() });
    await waitFor(() => expect(document.querySelectorAll('.productVariant')).toHaveLength(3));
    const labels = [...document.querySelectorAll('.variantPrice')].map((price) => price.textContent);
    expect(labels).toEqual(['4,50 €', '7,00 €', '12,99 €']);
    expect(document.querySelector('.selectedVariant .variantPack')?.textContent).toBe('100 ml');
  });

  // Both replies are held back by gates and then released in the reverse order of the taps: V2 is
  // shown first, and the late reply for V1 must not replace it.
  test('a variant tapped after another wins, whatever order the replies come in', async () => {
    const first = replyGate();
    const second = replyGate();
    renderPage({ products: family(), held: { '/product/V1': first.opened, '/product/V2': second.opened } });
    await waitFor(() => expect(document.querySelectorAll('.productVariant')).toHaveLength(3));
    // Rows are sorted by price, so the first is V1 at 4.50 and the third V2 at 12.99; the skipped
    // one is P1.
    const [cheap, , dear] = document.querySelectorAll('.productVariant');
    fireEvent.click(cheap);
    fireEvent.click(dear);
    second.release();
    await screen.findByText('Efeulind 200 ml');
    first.release();
    await waitFor(() => expect(requested('/product/V1')).toHaveLength(1));
    // The request count only proves that V1 was asked for. The pause gives its late reply time to
    // reach the page; without it the checks below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('Efeulind 200 ml')).toBeTruthy();
    expect(screen.queryByText('Efeulind 50 ml')).toBeNull();
    // Picking in place asks for the also-bought products of the new product too.
    expect(requested('/product/V2/alsoBought')).toHaveLength(1);
  });
});

describe('add to cart', () => {
  // 599 and 600 are the two sides of the layout limit. The count over both selectors makes sure
  // that the pair is not shown twice.
  test.each([
    [599, 'addToCartBar'],
    [600, 'addToCartInline'],
  ])('at a width of %i the pair shows as %s', async (width, shownAs) => {
    window.innerWidth = width;
    renderPage({ products: { P1: product() } });
    await waitFor(() => expect(document.querySelector(`.${shownAs}`)).not.toBeNull());
    expect(document.querySelectorAll('.addToCartBar, .addToCartInline')).toHaveLength(1);
  });

  // At the default width of 1024 the pair would be inline, so the bar here is due to the brisolen
  // flag alone. The page's usual back button is absent in this layout.
  test('the brisolen layout keeps the bar on a wide screen, below its own header', async () => {
    renderPage({ products: { P1: product() } }, { brisolen: true });
    await findElement('.addToCartBar');
    expect(document.querySelector('.brisolenHeader')?.textContent).toContain('Shop');
    expect(document.querySelector('.brisolenTitle')?.textContent).toBe('Efeulind Hustensaft*');
    expect(document.querySelector('.detailBack')).toBeNull();
  });

  // The quantity starts at 1, so the first tap on minus changes nothing and two on plus lead to 3.
  // Had minus gone down to 0, the result would be 2.
  test('sends the chosen quantity; the minus stops at 1', async () => {
    renderPage({ products: { P1: product() } });
    const pair = await findElement('.addToCartInline');
    const minus = pair.querySelector('.quantityDecrease') as HTMLElement;
    const plus = pair.querySelector('.quantityIncrease') as HTMLElement;
    fireEvent.click(minus);
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(pair.querySelector('.quantity')?.textContent).toBe('3');
    fireEvent.click(pair.querySelector('.addToCartButton') as HTMLElement);
    await waitFor(() => expect(requested('/cart')).toHaveLength(1));
    expect(requested('/cart')[0].params).toMatchObject({ productId: 'P1', quantity: '3' });
  });

  // Each row breaks a single condition of the default product, which shows that any one of them is
  // enough to withhold the button.
  test.each([
    ['not available', { available: false }],
    ['prescription-only', { rezeptpflichtig: true }],
    ['replaced', { replacementProduct: { id: 'P9', name: 'Neu', pzn: '09999999' } }],
    ['priced 0', { price: 0 }],
  ])('a product %s offers no add-to-cart', async (_case, overrides) => {
    renderPage({ products: { P1: product(overrides) } });
    // Waits for text of the loaded page; before the reply there is no button either, and the check
    // below would prove nothing.
    await screen.findByText('Produktinformationen');
    expect(document.querySelector('.addToCartBar, .addToCartInline')).toBeNull();
  });
});

describe('reviews preview', () => {
  // One review is delivered but the size is 7: the link counts all reviews, not those in the
  // preview.
  const reviewed = { status: 'success', reviews: [{ productReviewId: 'R1', title: 'Hilft' }], size: 7, userAllowedToRate: true };

  // The shop allows rating, but nobody is logged in, so the hint to log in appears.
  test('a successful reply with reviews shows the section with its link to all reviews', async () => {
    renderPage({ products: { P1: product() }, reviews: reviewed, statistics: { total: 7 } }, { attributes: { mobileProductReviews: true } });
    await screen.findByText('Alle Bewertungen ansehen (7)');
    expect(screen.getByText('Bitte melden Sie sich an, um eine Bewertung zu schreiben.')).toBeTruthy();
    expect(requested('/product/P1/reviews')[0].params).toMatchObject({ viewIndex: '0', viewSize: '3', filterBy: 'default', sortBy: 'default' });
    expect(requested('/product/P1/reviewsStatistics')).toHaveLength(1);
  });

  // The statistics are asked for only after a successful reviews reply, so their count stays at 0
  // here.
  test('a reply without "success" keeps the section hidden', async () => {
    renderPage({ products: { P1: product() }, reviews: { status: 'error' } }, { attributes: { mobileProductReviews: true } });
    await screen.findByText('Produktinformationen');
    await waitFor(() => expect(requested('/product/P1/reviews')).toHaveLength(1));
    expect(document.getElementById('productReviewSection')).toBeNull();
    expect(requested('/product/P1/reviewsStatistics')).toHaveLength(0);
  });

  // Either condition alone is enough, and the reviews are then not even requested, although the
  // shop has some to give.
  test.each([
    ['the attribute is off', {}, product()],
    ['the product is prescription-only', { mobileProductReviews: true }, product({ rezeptpflichtig: true })],
  ])('no stars and no review calls when %s', async (_case, attributes, shown) => {
    renderPage({ products: { P1: shown }, reviews: reviewed }, { attributes });
    await screen.findByText('Produktinformationen');
    expect(document.querySelector('.productStars')).toBeNull();
    expect(requested('/product/P1/reviews')).toHaveLength(0);
  });
});

describe('back from a single search hit', () => {
  // The marker is stored as a boolean but values are read back as text, hence 'true'. Both checks
  // follow the click without waiting, so the swap has to happen within the click handler, before
  // the search page can read the markers.
  test('turns the redirect marker into the "do not redirect" marker', async () => {
    storageService.setValue(FreeStorageKey.SearchRedirectProduct, true);
    renderPage({ products: { P1: product() } }, { visitedBefore: [{ pathname: '/search' }] });
    fireEvent.click(await findElement('.detailBack'));
    expect(storageService.getValue(FreeStorageKey.SearchRedirectProduct)).toBeUndefined();
    expect(storageService.getValue(FreeStorageKey.DontRedirectSearch)).toBe('true');
  });

  // Here no redirect marker is set and the previous page is not the search.
  test('leaves the search alone when the product was not opened by a redirect', async () => {
    renderPage({ products: { P1: product() } }, { visitedBefore: [{ pathname: '/start' }] });
    fireEvent.click(await findElement('.detailBack'));
    expect(storageService.getValue(FreeStorageKey.DontRedirectSearch)).toBeUndefined();
  });
});

test('relative shop images in the description become shop addresses', async () => {
  renderPage({ products: { P1: product({ longDescription: '<p><img src="/images/p1.svg" alt="p1"></p>' }) } });
  // Reads the attribute and not the src property: the browser resolves the property against the
  // page address, so it would look absolute even if the description had been left as it was.
  const image = await screen.findByAltText('p1');
  expect(image.getAttribute('src')).toMatch(/^https?:\/\/.+\/images\/p1\.svg$/);
});

// The shop knows no products, so the details call for P1 fails.
test('a failed details call shows the error and no overlay', async () => {
  renderPage({ products: {} });
  await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
  // A missing overlay element and a missing attribute both end up as null; only an overlay that is
  // still open fails the check.
  expect(document.querySelector('ion-loading')?.getAttribute('is-open') ?? null).not.toBe('true');
});
