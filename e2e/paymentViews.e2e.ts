import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForTestEntry } from './journeys';

// The payment views are opened as the order review opens them: their route with its state.
// The providers' pages are the sample shop's stand-ins on the app's own origin, where the
// in-app browser's frame can read the addresses they go to.

interface PaymentTestEntry {
  navigate(path: string, state?: unknown): void;
  handOverPaydirekt(externalId: string, username: string, password: string): void;
}
interface PaymentTestPhone {
  inAppBrowser: { opened: string[]; failLoad(): void; close(): void };
}
const entry = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { __test: PaymentTestEntry }).__test);

const thanks = 'Vielen Dank für Ihre Bestellung!';
const standIn = (page: Page, file: string) =>
  `${new URL(page.url()).origin}/payment-standins/${file}`;
const frame = (page: Page) => page.frameLocator('.inAppBrowserFrame');
const overlay = (page: Page) => page.locator('.inAppBrowserOverlay');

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
    await openView(page, '/sofort', {
      sofortUrl: standIn(page, 'sofort.html'),
      externalId: 'ORD-S1',
    });
    await frame(page).getByRole('button', { name: 'Pay' }).click();

    await expect(page).toHaveURL(/\/start$/);
    await expect(page.locator('ion-toast')).toContainText(thanks);
    await expect(overlay(page)).toHaveCount(0);
    const [handBack] = await shop.requests({ method: 'PUT', path: '/quickCheckout/sofort' });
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
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a page whose address merely carries the success address is no return; closing it reports nothing', async ({
    page,
    shop,
  }) => {
    await openView(page, '/sofort', {
      sofortUrl: standIn(page, 'sofort.html'),
      externalId: 'ORD-S3',
    });
    await frame(page).getByRole('button', { name: 'Elsewhere' }).click();

    await expect(frame(page).getByRole('heading', { name: 'Somewhere else' })).toBeVisible();
    await expect(page).toHaveURL(/\/sofort$/);
    await page.evaluate(() =>
      (window as unknown as { __testPhone: PaymentTestPhone }).__testPhone.inAppBrowser.close(),
    );
    await expect(overlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/sofort$/);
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

  test('the fail marker closes the page and shows the card error', async ({ page }) => {
    await openView(page, '/creditCard', { computopUrl: standIn(page, 'card.html') });
    await frame(page).getByRole('button', { name: 'Decline' }).click();

    await expect(page.locator('.creditCardPaymentPage .message')).toHaveText(
      'Bei der Kreditkartenzahlung ist ein Fehler aufgetreten.',
    );
    await expect(overlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/creditCard$/);
  });
});

test('paydirekt: PayEngine is called with Basic authentication and the amount in cents, and the credentials are kept nowhere', async ({
  page,
  shop,
}) => {
  const credentials = { username: 'velmarsch-merchant', password: 'pe-Secret:1' };
  const test = await entry(page);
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
  const payEngine = (await shop.requests()).filter(({ path }) =>
    path.startsWith('/rest/payengine/v1/'),
  );
  expect(payEngine.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'GET /rest/payengine/v1/customers',
    'POST /rest/payengine/v1/orders/debit',
  ]);
  for (const call of payEngine) expect(call.headers.authorization).toBe(basic);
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
  expect(handBack.body).toMatchObject({
    externalId: 'ORD-P1',
    transactionId: 'PE-PPT-ORD-P1',
    orderStatus: 'success',
  });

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
  await expect(page.locator('.paydirektPaymentPage .externalPaymentError')).toBeVisible();
});
