/*
 * Runs the checkout to its end for a logged-in customer, for a guest and for a payment by PayPal.
 * The page picks shipping and payment by itself and confirms the payment with the shop, so the
 * tests count those confirm requests to know when it has settled before they go on. Delivery types
 * are set and the cart is seeded before the app loads. After the submit, the tests check where the
 * customer lands, what was sent and what was cleared.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from '../fixtures';
import { demo, seedStoredCart, waitForTestEntry } from '../journeys';

const thanks = 'Vielen Dank für Ihre Bestellung!';
/** 8,95 € a piece: two are above the minimum cart value. */
const syrup = { id: 'H01', quantity: 2, type: 'FINISHED_GOOD' };

const checkoutPage = (page: Page) =>
  page.locator('.ion-page.brisolenCheckout:not(.ion-page-hidden)');
const shipping = (page: Page) => checkoutPage(page).locator('.brisolenShipping');
const payment = (page: Page) => checkoutPage(page).locator('.brisolenPayment');
const submitButton = (page: Page) => checkoutPage(page).locator('ion-button.brisolenSubmit');
/**
 * Returns every confirmation so far, so callers compare running totals: 1 after the automatic
 * choice, 2 after a change of shipping or payment.
 */
const confirms = (shop: ShopControl) =>
  shop.requests({ method: 'PUT', path: '/checkoutOrder/confirmPayment' });

/** Pick-up in the pharmacy, and the parcel as this pharmacy's courier. */
async function offerDeliveryTypes(shop: ShopControl) {
  // The attribute's value is a JSON text that maps each delivery type to its shipping methods. The
  // type with an empty list is not offered, which is why the page shows two types and not three.
  // Call this before the app loads its settings.
  await shop.setAttributes([
    {
      name: 'brisolenShippingTypes',
      type: 'JSON',
      value: JSON.stringify({
        abholung: ['PICKUP'],
        botendienst: ['DHL_STANDARD'],
        hausbesuch: [],
      }),
    },
  ]);
}

/** The demo customer, logged in by the stored login, opens the checkout with a cart. */
async function openCheckoutAsDemo(page: Page) {
  await seedStoredCart(page, { items: [syrup], count: 2 });
  await page.goto('/');
  await waitForTestEntry(page);
  // The optional call would quietly do nothing if the test entry were not there yet, so
  // waitForTestEntry has to come first.
  await page.evaluate(
    ([user, pw]) => window.__test?.seedLogin(user, pw),
    [demo.username, demo.password],
  );
  // A fresh load makes the app log in from the stored login on its way to the checkout.
  await page.goto('/brisolenCheckout');
}

test('the customer chain: addresses, grouped shipping, payment, confirmation, debit order', async ({
  page,
  shop,
}) => {
  await offerDeliveryTypes(shop);
  await openCheckoutAsDemo(page);

  // Filled in by itself: pick-up first, its word cut from the option, the main address billed.
  await expect(shipping(page).locator('.deliveryType.selected')).toHaveText('Abholung');
  await expect(shipping(page).locator('.deliveryType')).toHaveText(['Abholung', 'Botendienst']);
  await expect(shipping(page).locator('.shippingOption')).toHaveText(['in der Apotheke']);
  await expect(checkoutPage(page).locator('.brisolenBillingAddress')).toContainText(
    'Dana Musterfeld',
  );
  // Pick-up needs no delivery address, so the block is absent until the courier is chosen below.
  await expect(checkoutPage(page).locator('.brisolenShippingAddress')).toHaveCount(0);
  await expect(payment(page).locator('ion-radio-group')).toHaveJSProperty('value', 'DEBIT');
  // Nothing has been clicked yet: this first confirmation comes from the page's own choice of
  // shipping and payment.
  await expect.poll(async () => (await confirms(shop)).length).toBe(1);
  await expect(checkoutPage(page).locator('.brisolenTotal')).toContainText('17,90 €');

  // The option's information: name, cost and text one below the other at the top.
  await shipping(page).locator('.shippingOption ion-icon').click();
  const info = page.locator('ion-modal.shippingMethodInfoModal.show-modal');
  await expect(info.locator('.shippingInfoCost')).toHaveText('Versandkosten 0,00 €');
  await expect(info.locator('.shippingInfoText')).toContainText('Abholbereit am nächsten Werktag');
  const boxes = await Promise.all(
    ['.shippingInfoHead', '.shippingInfoCost', '.shippingInfoText'].map(
      async (part) => (await info.locator(part).boundingBox())!,
    ),
  );
  // Compares head with cost, then cost with text. The gap is the lower part's top minus the upper
  // part's bottom: a head at 100 with height 40 and a cost line at 150 give 10, below the limit of
  // 24.
  for (const [above, below] of [boxes.slice(0, 2), boxes.slice(1, 3)])
    expect(below.y - (above.y + above.height)).toBeLessThan(24);
  await info.locator('.shippingInfoHead ion-icon').click();
  // The dialog must be gone before the next click, since it lies over the delivery types.
  await expect(info).toHaveCount(0);

  // The courier asks for a delivery address; the payment stays and is confirmed again.
  await shipping(page).locator('.deliveryType', { hasText: 'Botendienst' }).click();
  await expect(shipping(page).locator('.deliveryType.selected')).toHaveText('Botendienst');
  await expect(shipping(page).locator('.shippingOption')).toHaveText(['DHL Paket']);
  await expect(checkoutPage(page).locator('.brisolenShippingAddress')).toContainText(
    'Wie Rechnungsadresse',
  );
  // Waits for the second confirmation, which belongs to the courier, so the submit below does not
  // overtake it.
  await expect.poll(async () => (await confirms(shop)).length).toBe(2);
  await expect(checkoutPage(page).locator('.brisolenShippingCost')).toContainText('3,95 €');
  await expect(payment(page).locator('ion-radio-group')).toHaveJSProperty('value', 'DEBIT');

  // The block is told by aria-disabled and is lifted only by the agreement.
  await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'true');
  await checkoutPage(page).locator('.agreementBox ion-checkbox').click();
  await expect(submitButton(page)).not.toHaveAttribute('aria-disabled', 'true');

  // No bank account asked for: the shop draws on the one the demo customer has on file.
  await submitButton(page).click();

  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-toast')).toContainText(thanks);
  const [submitted] = await shop.requests({ method: 'PUT', path: '/checkoutOrder/submit' });
  const sentOrder = (submitted.body as { checkoutOrder: Record<string, unknown> }).checkoutOrder;
  expect(sentOrder).toMatchObject({
    shippingMethodId: 'DHL_STANDARD',
    paymentMethodId: 'DEBIT',
    acceptAgb: true,
    platform: expect.stringMatching(/^MOBILE_APP_/),
  });
  // toMatchObject accepts additional fields, so it would not notice an account in the order; this
  // check does.
  expect(sentOrder).not.toHaveProperty('debitAccountInformation');
  // The cart is deleted at the shop exactly once after the order.
  expect(await shop.requests({ method: 'DELETE', path: '/cart' })).toHaveLength(1);
});

test('the guest chain starts at shipping and its debit order drops the stored guest form', async ({
  page,
  shop,
}) => {
  await offerDeliveryTypes(shop);
  await seedStoredCart(page, { items: [syrup], count: 2 });
  await page.goto('/quickCheckoutForm');
  const guestForm = page.locator('.ion-page.quickCheckoutPage:not(.ion-page-hidden)');
  // Without exact, a name also matches as part of a longer one, so a short label such as "Ort"
  // could find more than its own field.
  const field = (name: string) => guestForm.getByRole('textbox', { name, exact: true });
  await field('E-Mail').fill('gesa@velmarsch.example');
  await field('Vorname').fill('Gesa');
  await field('Nachname').fill('Gast');
  await field('Straße').fill('Lindenallee');
  await field('Hausnummer').fill('7');
  await guestForm.locator('ion-input#postalCode input').fill('01069');
  await field('Ort').fill('Dresden');
  await field('Telefon').fill('0351 555');
  // The shop questions an address it does not know once; sent again, it takes it.
  await guestForm.locator('ion-button.primaryBtn').click();
  // Waits for the shop's question, so that the second click is the confirmation and not a repeat
  // of an unanswered request.
  await expect(guestForm).toContainText('Diese Postleitzahl ist uns nicht bekannt');
  await guestForm.locator('ion-button.primaryBtn').click();

  await expect(page).toHaveURL(/\/brisolenCheckout$/);
  await expect(shipping(page).locator('.deliveryType.selected')).toHaveText('Abholung');
  await expect(checkoutPage(page).locator('.brisolenBillingAddress')).toContainText('Gesa Gast');
  await expect(payment(page).locator('ion-radio-group')).toHaveJSProperty('value', 'DEBIT');
  // Guests confirm through a path of their own, so the confirms helper would find nothing here.
  await expect
    .poll(async () => (await shop.requests({ path: '/quickCheckout/confirmPayment' })).length)
    .toBe(1);
  // A guest has no saved addresses to load. Checked after the confirmation, when the checkout has
  // already settled.
  expect(await shop.requests({ path: '/user/addresses' })).toEqual([]);
  await checkoutPage(page).locator('.agreementBox ion-checkbox').click();
  // queueFault also serves to give a successful answer of the test's choosing. It has to be queued
  // before the submit that is meant to receive it.
  await shop.queueFault({
    method: 'PUT',
    path: '/quickCheckout/submit',
    status: 200,
    body: { externalId: 'VMG-1' },
  });
  await submitButton(page).click();

  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-toast')).toContainText(thanks);
  // null means that the entry itself is gone, not merely emptied.
  expect(await page.evaluate(() => localStorage.getItem('quickCheckoutUser'))).toBeNull();
});

test.describe('the PayPal hand-off takes the reply’s client only with its shop name', () => {
  // Shared by the tests of this group and filled by the listener below with the address of each
  // PayPal script the page requests. submitByPaypal empties it in place, so entries of an earlier
  // test do not count.
  const paypalScripts: string[] = [];
  test.beforeEach(({ page }) => {
    // Registered before the test opens a page, so no script request can go unseen.
    page.on('request', (request) => {
      if (/\/paypal\/sdk\/js\?/.test(request.url())) paypalScripts.push(request.url());
    });
  });

  // Takes the demo customer through to a submit by PayPal. With a reply, the shop gives that
  // answer to the submit; without one, it gives its usual answer.
  async function submitByPaypal(page: Page, shop: ShopControl, reply?: object) {
    paypalScripts.length = 0;
    await offerDeliveryTypes(shop);
    await openCheckoutAsDemo(page);
    // The first confirmation belongs to the payment chosen by the page. Waiting for it makes sure
    // that the second one below comes from the change to PayPal.
    await expect.poll(async () => (await confirms(shop)).length).toBe(1);
    await payment(page).locator('ion-radio', { hasText: 'PayPal' }).click();
    await expect.poll(async () => (await confirms(shop)).length).toBe(2);
    await checkoutPage(page).locator('.agreementBox ion-checkbox').click();
    if (reply)
      await shop.queueFault({
        method: 'PUT',
        path: '/checkoutOrder/submit',
        status: 200,
        body: reply,
      });
    await submitButton(page).click();
  }

  test('a reply naming its shop opens PayPal with the reply’s client', async ({ page, shop }) => {
    await submitByPaypal(page, shop);
    await expect(page).toHaveURL(/\/paypalView$/);
    // The script is requested by the PayPal view, possibly after the address has changed, so the
    // list is polled.
    await expect.poll(() => paypalScripts.length).toBeGreaterThan(0);
    expect(new URL(paypalScripts[0]).searchParams.get('client-id')).toBe('velmarsch-paypal-client');
  });

  // This build has no PayPal client of its own, so without the shop name there is none to pay
  // with: the order is placed, unpaid, and the customer is told so.
  test('a client without a shop name is not used', async ({ page, shop }) => {
    await submitByPaypal(page, shop, { externalId: 'VM-BRISOLEN-2', paypalClientId: 'unnamed' });
    await expect(page).toHaveURL(/\/start$/);
    await expect(page.locator('ion-toast')).toContainText(
      'Ihre Bestellung ist bei uns eingegangen, aber ihre Zahlung konnte nicht gestartet werden.',
    );
    // An empty list proves something only at the end of the flow, so it is read after the start
    // page and the message have appeared.
    expect(paypalScripts).toEqual([]);
  });
});
