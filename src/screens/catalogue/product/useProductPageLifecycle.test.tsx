/*
 * Runs the real product page in an Ionic router outlet against a fake shop, and counts requests to
 * tell whether leaving and returning load the product again. Each test starts on a plain page,
 * opens product P1 and moves on through the navigate function the plain pages hand out. The outlet
 * can keep a page mounted beneath another, so the tests look at the DOM as well as at the request
 * count.
 */
import { IonPage, IonRouterOutlet } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Route, useNavigate, type NavigateFunction } from 'react-router-dom';
import { afterEach, beforeEach, expect, test } from 'vitest';
import {
  appLoadedAtom,
  brisolenApplicationAtom,
  shopAttributesAtom,
  shoppingCartAtom,
} from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { fakeHttp } from '../../../testing/fakeHttp';
import { productPageAnswer } from '../../../testing/productPageShop';
import { renderInRouter } from '../../../testing/renderTabsLayout';
import { ProductDetailPage } from '../ProductDetailPage';

/**
 * Filled by the OtherPage whose effect ran last, so a test can navigate from outside the React
 * tree; until then it does nothing.
 */
let navigate: NavigateFunction = () => {};

function OtherPage({ title }: { title: string }) {
  const pageNavigate = useNavigate();
  useEffect(() => {
    navigate = pageNavigate;
  }, [pageNavigate]);
  return <IonPage>{title}</IonPage>;
}

function renderRoutes(brisolen = false, attributes: Record<string, unknown> = {}) {
  fakeHttp.reply(
    productPageAnswer({
      products: { P1: { id: 'P1', name: 'Efeulind', price: 8.95, available: true } },
    }),
  );
  return renderInRouter(
    <IonRouterOutlet>
      <Route path="/start" element={<OtherPage title="start page" />} />
      <Route path="/product" element={<ProductDetailPage />} />
      <Route path="/productReviews" element={<OtherPage title="reviews page" />} />
      <Route path="/cart" element={<OtherPage title="cart page" />} />
    </IonRouterOutlet>,
    {
      at: '/start',
      state: [
        [appLoadedAtom, true],
        [shopAttributesAtom, attributes],
        [shoppingCartAtom, { items: [] }],
        [brisolenApplicationAtom, brisolen],
      ],
    },
  );
}

/**
 * Compares the whole address, so the longer ones under /product/P1 that productCalls includes are
 * not counted here.
 */
const detailCalls = () =>
  fakeHttp.requests().filter((request) => request.url === '/product/P1').length;
/** Every call about the product: details, pictures, reviews, statistics, also-bought. */
const productCalls = () =>
  fakeHttp.requests().filter((request) => request.url.startsWith('/product/P1')).length;

/**
 * Resolves once the product is drawn and exactly one details call was made, so the tests can count
 * on from 1.
 */
async function openProduct(brisolen = false, attributes: Record<string, unknown> = {}) {
  renderRoutes(brisolen, attributes);
  await screen.findByText('start page');
  act(() => navigate('/product', { state: { productId: 'P1' } }));
  await screen.findByText('Efeulind');
  await waitFor(() => expect(detailCalls()).toBe(1));
}

beforeEach(() => fakeHttp.reset());
afterEach(() => fakeHttp.uninstall());

test('back from the reviews page with its marker loads the product again', async () => {
  await openProduct();
  act(() => navigate('/productReviews'));
  await screen.findByText('reviews page');
  // The marker must be stored before going back: the page looks for it on entering, and removes it
  // as it starts the reload.
  storageService.setValue(FreeStorageKey.FromProductReviewsPage, true);
  act(() => navigate(-1));
  await waitFor(() => expect(detailCalls()).toBe(2));
  expect(storageService.getValue(FreeStorageKey.FromProductReviewsPage)).toBeUndefined();
  await screen.findByText('Efeulind');
});

test('the reviews page on top keeps the product as it is', async () => {
  await openProduct();
  act(() => navigate('/productReviews'));
  await screen.findByText('reviews page');
  // An unwanted load would give no visible sign to wait for, so it gets 300 ms to turn up before
  // the count is read.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(detailCalls()).toBe(1);
});

test('going anywhere but the reviews page forgets the product, and loads it again once it shows again', async () => {
  await openProduct();
  act(() => navigate('/cart'));
  await screen.findByText('cart page');
  // The hidden page has forgotten its product, and asks for nothing while the cart shows.
  await waitFor(() => expect(document.querySelector('.productDetailPage .productDetail')).toBeNull());
  // An empty async act lets pending effects and promise callbacks run, so a load set off by the
  // clearing would show in the count.
  await act(async () => undefined);
  expect(detailCalls()).toBe(1);

  act(() => navigate(-1));
  await screen.findByText('Efeulind');
  // Clearing puts a new empty object into the selection. It differs by identity from the one of
  // the last load, so the return makes a second call.
  expect(detailCalls()).toBe(2);
});

test('a product page left backwards loads nothing more while it goes', async () => {
  // With both attributes on, the page makes all five kinds of product call, so an extra one of any
  // kind would raise the count.
  const everything = { hasMultipleImages: true, mobileProductReviews: true };
  await openProduct(false, everything);
  // Details, pictures, reviews, statistics and also-bought.
  await waitFor(() => expect(productCalls()).toBe(5));

  act(() => navigate(-1));
  await screen.findByText('start page');
  // Left: the page has forgotten its product (hidden, or already gone from the stack).
  await waitFor(() => expect(document.querySelector('.productDetailPage:not(.ion-page-hidden)')).toBeNull());
  await waitFor(() => expect(document.querySelector('.productDetailPage .productDetail')).toBeNull());
  await act(async () => undefined);
  expect(productCalls()).toBe(5);
});

test.each([
  ['the browser back turns', false, -1, 'true'],
  ['a page opened onwards keeps', false, '/cart', null],
  ['in the brisolen layout a page opened onwards turns', true, '/cart', 'true'],
] as const)('%s the mark of a single-hit jump', async (_, brisolen, to, dontRedirect) => {
  await openProduct(brisolen);
  storageService.setValue(FreeStorageKey.SearchRedirectProduct, true);
  act(() => void (to === -1 ? navigate(-1) : navigate(to)));
  await screen.findByText(to === -1 ? 'start page' : 'cart page');
  // The two keys trade places: when the mark is turned, dontRedirectSearch holds 'true' and
  // searchRedirectProduct is gone; when it is kept, it is the other way round.
  await waitFor(() => expect(localStorage.getItem('dontRedirectSearch')).toBe(dontRedirect));
  expect(localStorage.getItem('searchRedirectProduct')).toBe(dontRedirect ? null : 'true');
});
