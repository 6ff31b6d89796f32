/*
 * Tests the views that hand a payment to a provider's page and deal with its outcome. A hook
 * prepares a test phone and loads the app; each test then opens a view by its route, acts inside
 * the in-app browser's frame and compares the page with what the shop was told. The recurring rule
 * is that a payment is opened once and its end reported at most once. Closing, going back and
 * reloading are tried against that rule, and the cart and the credentials are checked along the
 * way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForTestEntry } from './journeys';

// The payment views are opened as the order review opens them: their route with its state.
// The providers' pages are the sample shop's stand-ins on the app's own origin, where the
// in-app browser's frame can read the addresses they go to.

interface PaymentTestEntry {
  navigate(path: string, state?: unknown): void;
  /**
   * Gives the app the credentials for one order, named by its id, apart from the route state.
   * Anything in the route state would land in the browser's history.
   */
  handOverPaydirekt(externalId: string, username: string, password: string): void;
}
interface PaymentTestPhone {
  inAppBrowser: { opened: string[]; failLoad(): void; close(): void };
}
/**
 * The entry consists of functions, which cannot be copied out of the page, so a handle to it is
 * returned. A reload makes the handle invalid; each use therefore fetches a new one.
 */
const entry = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { __test: PaymentTestEntry }).__test);

const thanks = 'Vielen Dank für Ihre Bestellung!';
/**
 * Takes the origin from the current address, so the app must be loaded before this is called.
 */
const standIn = (page: Page, file: string) =>
  `${new URL(page.url()).origin}/payment-standins/${file}`;
const frame = (page: Page) => page.frameLocator('.inAppBrowserFrame');
const overlay = (page: Page) => page.locator('.inAppBrowserOverlay');
const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] .badge');

test.beforeEach(async ({ page }) => {
  // A phone's in-app browser closes and fails by itself; the test phone lets the test do it.
  await page.addInitScript(() => {
    (window as unknown as { __testPhoneSetup: unknown }).__testPhoneSetup = { platform: 'android' };
  });
  await page.goto('/start');
  await waitForTestEntry(page);
});

async function openView(page: Page, path: string, state: unknown) {
  const test = await entry(page);
  // The path and state travel as one argument, since evaluate passes a single value into the page.
  await test.evaluate((it, [where, with_]) => it.navigate(where as string, with_), [
    path,
    state,
  ] as const);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

test.describe('Sofort', () => {
  test('paying returns at the success address: the shop hears "Completed" with the decoded ids, the order ends', async ({
    page,
    shop,
  }) => {
    // The ids the shop put into the page's address, which its page returns with.
    await openView(page, '/sofort', {
      sofortUrl: `${standIn(page, 'sofort.html')}?transid=T-42&hashcheck=h%C3%A4sh%26x`,
      externalId: 'ORD-S1',
    });
    // Paying sends the frame to the success address, where the app has to notice the return and
    // close the browser by itself.
    await frame(page).getByRole('button', { name: 'Pay' }).click();

    await expect(page).toHaveURL(/\/start$/);
    await expect(page.locator('ion-toast')).toContainText(thanks);
    await expect(overlay(page)).toHaveCount(0);
    const [handBack] = await shop.requests({ method: 'PUT', path: '/quickCheckout/sofort' });
    // The ids arrive decoded: "h%C3%A4sh%26x" becomes "häsh&x". The "&" had to be encoded in the
    // address, or it would have ended the parameter after "häsh".
    expect(handBack.body).toMatchObject({
      externalId: 'ORD-S1',
      orderStatus: 'Completed',
      transactionId: 'T-42',
      hashCheck: 'häsh&x',
    });
  });

  test('cancelling reports "Failed" and goes to the start page without thanks', async ({
    page,
    shop,
  }) => {
    await openView(page, '/sofort', {
      sofortUrl: standIn(page, 'sofort.html'),
      externalId: 'ORD-S2',
    });
    await frame(page).getByRole('button', { name: 'Cancel' }).click();

    await expect(page).toHaveURL(/\/start$/);
    await expect(overlay(page)).toHaveCount(0);
    const [handBack] = await shop.requests({ method: 'PUT', path: '/quickCheckout/sofort' });
    expect(handBack.body).toMatchObject({ externalId: 'ORD-S2', orderStatus: 'Failed' });
    // The start page alone does not tell success from failure, as both end there; the missing
    // toast does.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a page whose address merely carries the success address is no return; closing it reports "Failed"', async ({
    page,
    shop,
  }) => {
    await openView(page, '/sofort', {
      sofortUrl: standIn(page, 'sofort.html'),
      externalId: 'ORD-S3',
    });
    await frame(page).getByRole('button', { name: 'Elsewhere' }).click();

    // Waits until the other page is really shown. Only then do the next two lines prove that its
    // address was not taken for a return.
    await expect(frame(page).getByRole('heading', { name: 'Somewhere else' })).toBeVisible();
    await expect(page).toHaveURL(/\/sofort$/);
    expect(await shop.requests({ method: 'PUT', path: '/quickCheckout/sofort' })).toEqual([]);
    // Stands for the customer closing the browser, which the test phone does on command.
    await page.evaluate(() =>
      (window as unknown as { __testPhone: PaymentTestPhone }).__testPhone.inAppBrowser.close(),
    );
    await expect(overlay(page)).toHaveCount(0);
    // Closing leaves the customer on the Sofort view, unlike Cancel on the provider's page, which
    // leads to the start page.
    await expect(page).toHaveURL(/\/sofort$/);
    // The report follows the closing with some delay. The list must hold exactly one entry, so a
    // second report would fail here too.
    await expect
      .poll(async () => shop.requests({ method: 'PUT', path: '/quickCheckout/sofort' }))
      .toEqual([
        expect.objectContaining({
          body: expect.objectContaining({ externalId: 'ORD-S3', orderStatus: 'Failed' }),
        }),
      ]);
  });

  test('going back while the Sofort page is open reports "Failed" once, closes the page and keeps the cart', async ({
    page,
    shop,
  }) => {
    // The cart is written straight into the storage and read by the app at the reload. The test
    // entry has to be awaited again afterwards, because the reload replaced the page.
    await page.evaluate(() =>
      localStorage.setItem(
        'cart',
        JSON.stringify({ items: [{ id: 'H01', quantity: 2, type: 'FINISHED_GOOD' }], count: 2 }),
      ),
    );
    await page.reload();
    await waitForTestEntry(page);
    await expect(cartBadge(page)).toHaveText('2');
    await openView(page, '/sofort', {
      sofortUrl: standIn(page, 'sofort.html'),
      externalId: 'ORD-S4',
    });
    // The provider's page must be open before going back, otherwise the test would leave a view
    // that has nothing to close.
    await expect(frame(page).getByRole('heading', { name: 'Sofort' })).toBeVisible();

    await page.goBack();

    await expect(page).toHaveURL(/\/start$/);
    await expect(overlay(page)).toHaveCount(0);
    await expect
      .poll(async () => shop.requests({ method: 'PUT', path: '/quickCheckout/sofort' }))
      .toHaveLength(1);
    const [handBack] = await shop.requests({ method: 'PUT', path: '/quickCheckout/sofort' });
    expect(handBack.body).toMatchObject({ externalId: 'ORD-S4', orderStatus: 'Failed' });
    // No payment was completed, so there is no transaction id to pass on.
    expect(handBack.body).not.toHaveProperty('transactionId');
    await expect(cartBadge(page)).toHaveText('2');
    // Going forward returns to the same history entry with its old state. The view must show the
    // error there instead of opening the payment again, and the count of reports stays at one.
    await page.goForward();
    await expect(page).toHaveURL(/\/sofort$/);
    await expect(page.locator('.sofortPaymentPage .externalPaymentError')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    expect(await shop.requests({ method: 'PUT', path: '/quickCheckout/sofort' })).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a reload on the Sofort view, or coming back to it after one, shows the error and opens no provider page', async ({
    page,
    shop,
  }) => {
    // Collected in the test process, so the list outlives reloads of the page. The listener is
    // added before the view opens in order to catch the first load.
    const providerLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/payment-standins/sofort.html'))
        providerLoads.push(request.url());
    });
    await openView(page, '/sofort', {
      sofortUrl: standIn(page, 'sofort.html'),
      externalId: 'ORD-S5',
    });
    await expect(frame(page).getByRole('heading', { name: 'Sofort' })).toBeVisible();
    expect(providerLoads).toHaveLength(1);

    await page.reload();

    const error = page.locator('.sofortPaymentPage .externalPaymentError');
    await expect(error).toHaveText('Bei der Zahlung ist ein Fehler aufgetreten.');
    await expect(overlay(page)).toHaveCount(0);

    // Back to the start page, a reload there, and forward to the view again.
    await page.goBack();
    await expect(page).toHaveURL(/\/start$/);
    await page.reload();
    await waitForTestEntry(page);
    await page.goForward();
    await expect(page).toHaveURL(/\/sofort$/);
    await expect(error).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // Still the single load from the beginning. Nothing was reported either, in contrast to going
    // back while the provider's page is open.
    expect(providerLoads).toHaveLength(1);
    expect(await shop.requests({ method: 'PUT', path: '/quickCheckout/sofort' })).toEqual([]);
  });
});

test.describe('credit card', () => {
  test('the success marker ends the order', async ({ page }) => {
    await openView(page, '/creditCard', { computopUrl: standIn(page, 'card.html') });
    await frame(page).getByRole('button', { name: 'Pay' }).click();

    await expect(page).toHaveURL(/\/start$/);
    await expect(page.locator('ion-toast')).toContainText(thanks);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('a reload on the card view shows the card error and opens no provider page', async ({
    page,
  }) => {
    await openView(page, '/creditCard', { computopUrl: standIn(page, 'card.html') });
    await expect(frame(page).getByRole('heading', { name: 'Card payment' })).toBeVisible();

    await page.reload();

    // This view has a message of its own for cards, while the Sofort view shows a general payment
    // error.
    await expect(page.locator('.creditCardPaymentPage .message')).toHaveText(
      'Bei der Kreditkartenzahlung ist ein Fehler aufgetreten.',
    );
    await expect(page.locator('.creditCardPaymentPage ion-button.paymentViewBack')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });

  test('the fail marker closes the page and shows the card error', async ({ page }) => {
    await openView(page, '/creditCard', { computopUrl: standIn(page, 'card.html') });
    await frame(page).getByRole('button', { name: 'Decline' }).click();

    await expect(page.locator('.creditCardPaymentPage .message')).toHaveText(
      'Bei der Kreditkartenzahlung ist ein Fehler aufgetreten.',
    );
    await expect(overlay(page)).toHaveCount(0);
    // A declined card keeps the customer on the view with its error, where a cancelled Sofort
    // payment goes to the start page.
    await expect(page).toHaveURL(/\/creditCard$/);
  });
});

test('paydirekt: PayEngine is called with Basic authentication and the amount in cents, and the credentials are kept nowhere', async ({
  page,
  shop,
}) => {
  // The password contains a colon on purpose: Basic authentication separates name and password at
  // the first colon, so later ones belong to the password.
  const credentials = { username: 'velmarsch-merchant', password: 'pe-Secret:1' };
  const test = await entry(page);
  // The hand-over comes before the view is opened, because the view needs the credentials as soon
  // as it starts the payment.
  await test.evaluate(
    (it, { username, password }) => it.handOverPaydirekt('ORD-P1', username, password),
    credentials,
  );
  await openView(page, '/paydirekt', {
    externalId: 'ORD-P1',
    paydirektTestMode: true,
    partyId: 'G-7',
    total: 12.345,
  });

  await frame(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-toast')).toContainText(thanks);

  const basic = `Basic ${Buffer.from(`${credentials.username}:${credentials.password}`).toString('base64')}`;
  // The recorded path includes "/rest", while the path given as a filter to shop.requests leaves
  // it out. Filtering the full list keeps the calls in their order.
  const payEngine = (await shop.requests()).filter(({ path }) =>
    path.startsWith('/rest/payengine/v1/'),
  );
  // The customer is looked up before the debit order is created, and no further call is made.
  expect(payEngine.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'GET /rest/payengine/v1/customers',
    'POST /rest/payengine/v1/orders/debit',
  ]);
  for (const call of payEngine) expect(call.headers.authorization).toBe(basic);
  // The total of 12.345 is 1234.5 cents and goes out as 1235: it is rounded, where cutting off
  // would give 1234.
  expect(payEngine[1].body).toMatchObject({
    initialAmount: 1235,
    currency: 'EUR',
    product: 'paydirekt',
    merchantOrderId: 'ORD-P1',
  });
  const [ids] = await shop.requests({ method: 'PUT', path: '/checkoutOrder/paydirektCreateOrder' });
  expect(ids.body).toMatchObject({
    externalId: 'ORD-P1',
    paymentProviderTransactionId: 'PE-PPT-ORD-P1',
    transactionId: 'PE-TX-ORD-P1',
  });
  const [handBack] = await shop.requests({ method: 'PUT', path: '/quickCheckout/paydirekt' });
  // Of the two ids stored above, the hand-back carries the payment provider's, PE-PPT-ORD-P1, and
  // not PE-TX-ORD-P1.
  expect(handBack.body).toMatchObject({
    externalId: 'ORD-P1',
    transactionId: 'PE-PPT-ORD-P1',
    orderStatus: 'success',
  });

  // Turns both storages, keys and values, and the history state into text, so that one search
  // finds a credential wherever it is nested.
  const kept = await page.evaluate(() => {
    const all = (storage: Storage) =>
      Object.keys(storage)
        .map((key) => `${key}=${storage.getItem(key)}`)
        .join('\n');
    return [all(localStorage), all(sessionStorage), JSON.stringify(history.state)];
  });
  for (const place of kept) {
    expect(place).not.toContain(credentials.password);
    expect(place).not.toContain(credentials.username);
  }
  // The same order opened again finds no credentials left for a second payment.
  await openView(page, '/paydirekt', {
    externalId: 'ORD-P1',
    paydirektTestMode: true,
    partyId: 'G-7',
    total: 12.345,
  });
  // The route state is the same as before, so the error comes from the credentials having been
  // used up by the first payment.
  await expect(page.locator('.paydirektPaymentPage .externalPaymentError')).toBeVisible();
});

test('paydirekt: a reload on the view shows the error and opens no provider page', async ({
  page,
  shop,
}) => {
  const test = await entry(page);
  await test.evaluate((it) => it.handOverPaydirekt('ORD-P2', 'velmarsch-merchant', 'pe-Secret:1'));
  await openView(page, '/paydirekt', {
    externalId: 'ORD-P2',
    paydirektTestMode: true,
    partyId: 'G-8',
    total: 9.99,
  });
  // The provider's page is shown once the debit order exists, so the reload happens after the
  // order was created.
  await expect(frame(page).getByRole('heading', { name: 'paydirekt' })).toBeVisible();

  await page.reload();

  await expect(page.locator('.paydirektPaymentPage .externalPaymentError')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  const debitOrders = await shop.requests({ method: 'POST', path: '/payengine/v1/orders/debit' });
  // A second debit order after the reload would charge the customer twice; the one from before the
  // reload is all there may be.
  expect(debitOrders).toHaveLength(1);
});
