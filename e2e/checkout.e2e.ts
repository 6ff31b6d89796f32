/*
 * Takes a logged-in customer from the cart through the checkout steps 1 to 4: address, shipping,
 * payment and review. The manual path clicks through each step, while the express setting lets the
 * checkout land on a later step depending on what the shop has preselected. Tests set attributes
 * and queue replies first, then call openCheckout, because the checkout asks the shop as soon as
 * it opens. The step reached is read from the segment's value, and the resulting choices from the
 * confirmation request or from the stored cart.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { logInAsDemo, seedStoredCart } from './journeys';

/** 8,95 € a piece: two are above the minimum cart value. */
const syrup = { id: 'H01', quantity: 2 };

const checkoutPage = (page: Page) => page.locator('.ion-page.checkoutPage:not(.ion-page-hidden)');
const segment = (page: Page) => checkoutPage(page).locator('ion-segment.checkoutSegment');
/** A customer's segment holds the steps "1" to "4". */
const segmentButton = (page: Page, step: number) =>
  segment(page)
    .locator('ion-segment-button')
    .nth(step - 1);
const debitModal = (page: Page) => page.locator('ion-modal.checkoutDebitModal.show-modal');
const modalInput = (page: Page, id: string) => debitModal(page).locator(`ion-input#${id} input`);
/**
 * Reads the cart as stored at this moment, without waiting; a missing key gives an empty object.
 * Callers therefore wait for a step or a request first.
 */
const storedCart = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('cart') ?? '{}') as {
        checkoutOrder?: Record<string, unknown>;
      },
  );

/**
 * The checkout choices as the review confirms them with the shop. The debit account goes there
 * from the cart in memory: plain storage never holds it.
 */
async function confirmedOrder(page: Page, shop: ShopControl) {
  const confirmations = () =>
    shop.requests({ method: 'PUT', path: '/checkoutOrder/confirmPayment' });
  // Waits for the review's confirmation and expects exactly one. Storage is read after it, when
  // the choices have already been made and sent.
  await expect.poll(async () => (await confirmations()).length).toBe(1);
  const stored = JSON.stringify(await storedCart(page));
  // Searching the serialized text finds the field at any depth of the cart, not just under
  // checkoutOrder.
  expect(stored).not.toContain('debitAccountInformation');
  // The quotes limit the match to whole names such as "iban", so a longer name that merely
  // contains those letters does not fail the check.
  expect(stored).not.toMatch(/"(iban|bic)"/);
  const [confirmation] = await confirmations();
  return (confirmation.body as { checkoutOrder?: Record<string, unknown> }).checkoutOrder;
}

/**
 * The segment holds its step as a string, so "3" has to be passed, not 3. The check retries until
 * the step is reached, which makes it the usual wait between two clicks.
 */
async function expectStep(page: Page, step: string) {
  await expect(segment(page)).toHaveJSProperty('value', step);
}

/** Logged in as the demo customer, from the cart to the checkout. */
async function openCheckout(page: Page, shop: ShopControl) {
  // Message, cart and login are settled before the cart page loads. The checkout is then entered
  // through the cart's own button, not by its address, so the cart has been loaded first.
  await shop.setAttributes([], ['showCartMessage']);
  await seedStoredCart(page, { items: [{ ...syrup, type: 'FINISHED_GOOD' }] });
  await logInAsDemo(page);
  await page.goto('/cart');
  await page.locator('.ion-page.cartPage:not(.ion-page-hidden) ion-button.cartCheckout').click();
  await expect(checkoutPage(page)).toBeVisible();
}

/**
 * Has to run before openCheckout, so that the setting is in place when the app loads.
 */
const useExpress = (shop: ShopControl) =>
  shop.setAttributes([{ name: 'mobileExpressCheckout', type: 'BOOLEAN', value: 'true' }]);

test('the manual path with a new IBAN, typed in lower case, reaches the review', async ({
  page,
  shop,
}) => {
  // With this attribute off, debit opens a form filled with the stored account; left on, it offers
  // a list of saved accounts, as a later test uses.
  await shop.setAttributes([], ['multipleDebitList']);
  await openCheckout(page, shop);
  await expectStep(page, '1');
  // A step stays locked until the one before it has been answered.
  await expect(segmentButton(page, 2)).toHaveJSProperty('disabled', true);

  await checkoutPage(page).locator('.addressCard', { hasText: 'Hafenstraße' }).first().click();
  await expectStep(page, '2');
  await checkoutPage(page).locator('.shippingMethodCard', { hasText: 'DHL Paket' }).click();
  await expectStep(page, '3');
  await checkoutPage(page).locator('.paymentMethodCard', { hasText: 'Lastschrift' }).click();

  // The stored account comes first; a new IBAN replaces it and brings its own BIC.
  await expect(modalInput(page, 'checkoutIban')).toHaveValue('DE89370400440532013000');
  // fill puts in 20 characters at once, and the two typed digits complete the 22 of a German IBAN.
  // Typing the end key by key produces the input events of a user finishing the number.
  await modalInput(page, 'checkoutIban').fill('de651007000001234567');
  await modalInput(page, 'checkoutIban').pressSequentially('89');
  // Waiting for the new BIC matters: submitting earlier could send the new IBAN together with the
  // BIC of the stored account.
  await expect(modalInput(page, 'checkoutBic')).toHaveValue('DEUTDEBBXXX');
  await debitModal(page).locator('ion-button.primaryBtn').click();

  await expect(debitModal(page)).toHaveCount(0);
  await expectStep(page, '4');
  // The lookup sends the IBAN in upper case although it was typed in lower case, while the order
  // below keeps it as typed. Other lookups may have been sent as well, so the list only has to
  // contain this one.
  const lookups = await shop.requests({ path: '/checkoutOrder/getBicForIban', method: 'POST' });
  expect(lookups.map((request) => request.body)).toContainEqual({
    value: 'DE65100700000123456789',
  });
  const checkoutOrder = await confirmedOrder(page, shop);
  // The order is confirmed on reaching the review, before any consent is given, so acceptAgb is
  // still false.
  expect(checkoutOrder).toMatchObject({
    shippingMethodId: 'DHL_STANDARD',
    paymentMethodId: 'DEBIT',
    acceptAgb: false,
    saveDebit: true,
    debitAccountInformation: { iban: 'de65100700000123456789', bic: 'DEUTDEBBXXX' },
  });
  expect(checkoutOrder?.billingContactMechId).toBeTruthy();
  // The clicked address serves for delivery only; billing keeps a different one.
  expect(checkoutOrder?.shippingContactMechId).not.toBe(checkoutOrder?.billingContactMechId);
});

test('the stored account, taken unchanged, goes to the cart by its flag alone', async ({
  page,
  shop,
}) => {
  await shop.setAttributes([], ['multipleDebitList']);
  await useExpress(shop);
  await openCheckout(page, shop);
  // The express checkout skips address and shipping and stops at the payment step.
  await expectStep(page, '3');
  await checkoutPage(page).locator('.paymentMethodCard', { hasText: 'Lastschrift' }).click();
  // The BIC shows that the stored account has been filled in; the form is then submitted without a
  // change.
  await expect(modalInput(page, 'checkoutBic')).toHaveValue('COBADEFFXXX');
  await debitModal(page).locator('ion-button.primaryBtn').click();
  await expectStep(page, '4');
  const checkoutOrder = await confirmedOrder(page, shop);
  expect(checkoutOrder).toMatchObject({
    debitAccountInformation: { hasDebitAccount: true },
    saveDebit: true,
  });
  // toMatchObject ignores additional fields, so the absence of the IBAN needs a check of its own.
  expect(checkoutOrder?.debitAccountInformation).not.toHaveProperty('iban');
});

test('a debit account picked from the saved list goes to the cart without IBAN and BIC', async ({
  page,
  shop,
}) => {
  await useExpress(shop);
  await openCheckout(page, shop);
  await expectStep(page, '3');
  await checkoutPage(page).locator('.paymentMethodCard', { hasText: 'Lastschrift' }).click();
  // Picking from the list is enough: the checkout moves to the review without the modal's button
  // being pressed.
  await checkoutPage(page).locator('.debitList').getByText('DE89370400440532013000').click();
  await expectStep(page, '4');
  expect((await confirmedOrder(page, shop))?.debitAccountInformation).toMatchObject({
    iban: '',
    bic: '',
  });
});

test.describe('the express checkout lands', () => {
  // Builds a complete reply that takes the place of the shop's own, with the flag set on the
  // matching option: preselect('EXT_PAYPAL') marks PayPal true and debit false.
  const preselect = (type: string) => ({
    method: 'PUT',
    path: '/checkoutOrder/payment',
    status: 200,
    body: {
      options: [
        { type: 'DEBIT', name: 'Lastschrift', selectedPaymentMethod: type === 'DEBIT' },
        { type: 'EXT_PAYPAL', name: 'PayPal', selectedPaymentMethod: type === 'EXT_PAYPAL' },
      ],
    },
  });

  test('on the review with a preselected PayPal', async ({ page, shop }) => {
    await useExpress(shop);
    await shop.queueFault(preselect('EXT_PAYPAL'));
    await openCheckout(page, shop);
    await expectStep(page, '4');
    // Neither method was clicked, so both ids in the stored order come from the express run.
    expect((await storedCart(page)).checkoutOrder).toMatchObject({
      shippingMethodId: 'DHL_STANDARD',
      paymentMethodId: 'EXT_PAYPAL',
    });
  });

  test('on the payment list, not in the modal, with a preselected debit', async ({
    page,
    shop,
  }) => {
    await useExpress(shop);
    await openCheckout(page, shop);
    await expectStep(page, '3');
    // Waits for the payment list to appear. Before that, the missing modal checked next would
    // prove nothing.
    await expect(checkoutPage(page).locator('.paymentMethodCard')).not.toHaveCount(0);
    await expect(debitModal(page)).toHaveCount(0);
  });

  test('on the address list without a preselected delivery address', async ({ page, shop }) => {
    await useExpress(shop);
    // The single address is marked for billing but carries no mark for delivery, which leaves the
    // express run without a delivery address.
    await shop.queueFault({
      method: 'GET',
      path: '/user/addresses',
      status: 200,
      body: {
        addresses: [
          { contactMechId: 'CM-9', mainAddress: true, selectedBilling: true, street: 'Marktplatz' },
        ],
      },
    });
    await openCheckout(page, shop);
    await expectStep(page, '1');
    // No shipping request of any method was sent: the run stops at the address and does not go on
    // without one.
    expect(await shop.requests({ path: '/checkoutOrder/shipping' })).toEqual([]);
  });

  test('on the address list when the shop fails, with the steps reached usable', async ({
    page,
    shop,
  }) => {
    await useExpress(shop);
    // The address is found here and the failure comes one step later, yet the checkout falls back
    // to step 1, with step 2 still locked.
    await shop.queueFault({ method: 'PUT', path: '/checkoutOrder/shipping', status: 500 });
    await openCheckout(page, shop);
    await expectStep(page, '1');
    await expect(segmentButton(page, 1)).toHaveJSProperty('disabled', false);
    await expect(segmentButton(page, 2)).toHaveJSProperty('disabled', true);
  });
});

test('the terms opened in the review and closed again lead back to the review, with the consent to give anew', async ({
  page,
  shop,
}) => {
  await useExpress(shop);
  // A preselected PayPal leads straight to the review, with no debit form to fill in on the way.
  await shop.queueFault({
    method: 'PUT',
    path: '/checkoutOrder/payment',
    status: 200,
    body: { options: [{ type: 'EXT_PAYPAL', name: 'PayPal', selectedPaymentMethod: true }] },
  });
  await openCheckout(page, shop);
  await expectStep(page, '4');
  const review = checkoutPage(page).locator('.orderReviewStep');
  const consent = review.locator('.agreementRow ion-checkbox');
  const submit = review.locator('ion-button.submitOrder');
  await consent.click();
  // Shows that the consent took effect; otherwise the disabled button after the return could
  // simply never have been enabled.
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await review.locator('.agreementText', { hasText: 'AGB' }).click();
  await expect(page).toHaveURL(/\/contentView$/);
  await expect(page.locator('.contentPage h2')).toHaveText('Allgemeine Geschäftsbedingungen');
  await page.locator('.ion-page.contentPage:not(.ion-page-hidden) .contentBack').click();

  await expect(page).toHaveURL(/\/checkout$/);
  await expectStep(page, '4');
  // The consent is reset in the checkbox, the button and the stored order alike, so the customer
  // has to give it again after reading the terms.
  await expect(consent).toHaveJSProperty('checked', false);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  expect((await storedCart(page)).checkoutOrder?.acceptAgb).toBe(false);
  // getItem gives null for a missing key: neither of these two entries may be left behind after
  // the return, where it could affect a later visit.
  const keys = await page.evaluate(() => [
    localStorage.getItem('fromOrderReview'),
    localStorage.getItem('redirectOrderReview'),
  ]);
  expect(keys).toEqual([null, null]);
});

test('the checkout has a title and a way back to the cart', async ({ page, shop }) => {
  await openCheckout(page, shop);
  const header = checkoutPage(page).locator('.pageHeader');
  await expect(header.locator('.headerTitle')).toHaveText('Ihre Bestellung');

  await header.getByRole('button', { name: 'Zurück' }).click();

  await expect(page).toHaveURL(/\/cart$/);
});
