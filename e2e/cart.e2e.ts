/*
 * Drives the cart page as a user would and compares three views of the same cart: the page, the
 * requests the shop recorded, and the copy in localStorage under "cart". Tests start from openCart
 * when the content is a given, or from the start page when entering the tab or adding products is
 * the subject. Shop settings go in before the app loads, while faults are queued just before the
 * action they are meant for. The recorded requests are often read once without retrying, so a
 * check on the page comes first to wait for the reply.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { logInAsDemo, seedStoredCart } from './journeys';

/** 8,95 € a piece. */
const syrup = { id: 'H01', name: 'Efeulind Hustensaft' };
/** 3,95 € a piece: alone it stays below the minimum cart value of 10 €. */
const spray = { id: 'S01', name: 'Nasiflor Nasenspray 0,1 %' };

const cartPage = (page: Page) => page.locator('.ion-page.cartPage:not(.ion-page-hidden)');
const lineNames = (page: Page) => cartPage(page).locator('.cartLineName');
/**
 * The text filter matches substrings, so a voucher line can be found by its code alone:
 * "VELMARSCH5" matches "Gutschein 5 € (VELMARSCH5)".
 */
const line = (page: Page, name: string) =>
  cartPage(page).locator('ion-item-sliding', { hasText: name });
const total = (page: Page) => cartPage(page).locator('.cartTotal');
const checkoutButton = (page: Page) => cartPage(page).locator('ion-button.cartCheckout');
/**
 * Ionic sets show-modal on a modal while it is presented, so a count of 0 means closed, whether or
 * not the element is still in the DOM.
 */
const openModal = (page: Page, name: string) => page.locator(`ion-modal.${name}.show-modal`);

/**
 * Opens the cart holding these products, as a cart stored by an earlier run would. The shop
 * message is switched off unless a journey is about it: its modal would cover the page.
 */
async function openCart(
  page: Page,
  shop: ShopControl,
  lines: { id: string; quantity: number }[],
  { message = false, loggedIn = false } = {},
) {
  // The second list names the attributes to switch off; the first stays empty because nothing is
  // given a value.
  if (!message) await shop.setAttributes([], ['showCartMessage']);
  await seedStoredCart(page, {
    items: lines.map((entry) => ({ ...entry, type: 'FINISHED_GOOD' })),
  });
  // Settings, stored cart and login all come before the navigation, so the cart page finds them
  // when it loads.
  if (loggedIn) await logInAsDemo(page);
  await page.goto('/cart');
  await expect(cartPage(page)).toBeVisible();
  // Waits until each entry has its own row; without this, a test could click or count while the
  // cart is still filling. It expects one row per entry, so callers pass each product once.
  await expect(lineNames(page)).toHaveCount(lines.length);
}

test('the cart shows its lines, totals and the shop message', async ({ page, shop }) => {
  await openCart(
    page,
    shop,
    [
      { id: syrup.id, quantity: 2 },
      { id: spray.id, quantity: 1 },
    ],
    { message: true },
  );

  await expect(lineNames(page)).toHaveText([`${syrup.name}*`, `${spray.name}*`]);
  // The count adds up pieces, not lines: 2 + 1 = 3 for two lines.
  await expect(cartPage(page).locator('.cartCount')).toHaveText('Menge: 3');
  // 2 × 8,95 € = 17,90 € for the syrup, plus 3,95 € for one spray, gives 21,85 €.
  await expect(total(page)).toHaveText('21,85 €');
  await expect(line(page, syrup.name).locator('.cartLineTotal')).toHaveText('17,90 €');
  const message = openModal(page, 'cartMessageModal');
  await expect(message.locator('.cartMessage')).toContainText('Bestellungen bis 14 Uhr');
  await message.locator('.cartMessageCloseIcon').click();
  await expect(message).toHaveCount(0);
});

test('plus and minus change the quantity, and the trash at 1 asks before it removes the line', async ({
  page,
  shop,
}) => {
  await openCart(page, shop, [
    { id: syrup.id, quantity: 1 },
    { id: spray.id, quantity: 3 },
  ]);
  // A locator is looked up again at each use, so this one still works after the line is redrawn
  // with a new quantity.
  const sprayLine = line(page, spray.name);

  await sprayLine.locator('ion-button.quantityIncrease').click();
  await expect(sprayLine.locator('.quantityChip .quantity')).toHaveText('4');
  // 8,95 € + 4 × 3,95 € = 24,75 €; going back to 3 sprays gives 8,95 € + 11,85 € = 20,80 €.
  // Waiting for each total keeps the second click from overtaking the first change.
  await expect(total(page)).toHaveText('24,75 €');
  await sprayLine.locator('ion-button.quantityDecrease').click();
  await expect(total(page)).toHaveText('20,80 €');
  // Each change sends the new absolute quantity, not a difference: 3 becomes "4", then "3" again.
  // The values are strings because they travel in the query.
  const changes = await shop.requests({ path: '/cart', method: 'PUT' });
  expect(changes.map((request) => request.query)).toEqual([
    { productId: spray.id, quantity: '4' },
    { productId: spray.id, quantity: '3' },
  ]);

  // The syrup stands at 1, where the line offers a remove button; the spray, at 3, had a decrease
  // button in the same test.
  await line(page, syrup.name).locator('ion-button.quantityRemove').click();
  const question = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(question).toContainText('Möchten Sie dieses Produkt wirklich entfernen?');
  // The confirming button is the last one in the alert, so this depends on the order of the
  // buttons.
  await question.locator('button.alert-button').last().click();

  await expect(lineNames(page)).toHaveText([`${spray.name}*`]);
  const [removal] = await shop.requests({ path: '/cart', method: 'DELETE' });
  expect(removal.query.productId).toBe(syrup.id);
});

test('a refused quantity change leaves the line as it was and says why', async ({ page, shop }) => {
  await openCart(page, shop, [{ id: syrup.id, quantity: 2 }]);
  // Queued only once the cart is open, so that the refusal is kept for the click on plus and not
  // spent while the page loads.
  await shop.queueFault({
    method: 'PUT',
    path: '/cart',
    status: 400,
    body: { errors: [{ field: 'quantity', message: 'Diese Menge ist nicht lieferbar.' }] },
  });
  const syrupLine = line(page, syrup.name);

  await syrupLine.locator('ion-button.quantityIncrease').click();

  // The toast has to be awaited first: quantity 2 and 17,90 € are also what the page shows before
  // the click, so those checks alone would pass before the refusal arrived.
  await expect(page.locator('ion-toast')).toContainText('Diese Menge ist nicht lieferbar.');
  await expect(syrupLine.locator('.quantityChip .quantity')).toHaveText('2');
  await expect(total(page)).toHaveText('17,90 €');
});

test('a valid voucher is added, an invalid one refused', async ({ page, shop }) => {
  await openCart(page, shop, [{ id: syrup.id, quantity: 2 }]);

  // Enters a code and waits for the modal to close, which happens for a refused code as well as
  // for an accepted one. The outcome is therefore left to the caller, and the next click does not
  // land on an open modal.
  const redeem = async (code: string) => {
    await cartPage(page).locator('ion-button.cartVoucher').click();
    const modal = openModal(page, 'voucherModal');
    await modal.locator('ion-input input').fill(code);
    await modal.locator('ion-button.voucherAdd').click();
    await expect(modal).toHaveCount(0);
  };

  await redeem('VELMARSCH5');
  await expect(lineNames(page)).toHaveText([`${syrup.name}*`, 'Gutschein 5 € (VELMARSCH5)']);
  // 2 × 8,95 € − 5,00 € = 12,90 €. The voucher is a cart line of its own with quantity 1 and a
  // negative unit price, and its name carries no asterisk.
  await expect(total(page)).toHaveText('12,90 €');
  await expect(line(page, 'VELMARSCH5').locator('.cartLineUnitPrice')).toHaveText('1 x -5,00 €');

  await redeem('FALSCH');
  await expect(page.locator('ion-toast')).toContainText('Dieser Gutscheincode ist ungültig.');
  // Still two lines, the syrup and the first voucher: the refused code neither adds a line nor
  // pushes out the voucher already redeemed.
  await expect(lineNames(page)).toHaveCount(2);
  await expect(total(page)).toHaveText('12,90 €');
});

// Registers the test twice, once as guest and once as customer, since the same button has to reach
// different places.
for (const loggedIn of [false, true]) {
  test(`remove all empties the cart ${loggedIn ? 'on the shop for a customer' : 'on the device for a guest'}`, async ({
    page,
    shop,
  }) => {
    await openCart(
      page,
      shop,
      [
        { id: syrup.id, quantity: 2 },
        { id: spray.id, quantity: 1 },
      ],
      { loggedIn },
    );

    await cartPage(page).locator('ion-button.cartRemoveAll').click();
    const question = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(question).toContainText(
      'Möchten Sie wirklich alle Produkte aus dem Warenkorb entfernen?',
    );
    await question.locator('button.alert-button').last().click();

    await expect(cartPage(page)).toContainText('Ihr Warenkorb ist leer.');
    await expect(total(page)).toHaveText('0,00 €');
    await expect(checkoutButton(page)).toHaveAttribute('aria-disabled', 'true');
    const removals = await shop.requests({ path: '/cart', method: 'DELETE' });
    // For a customer a single DELETE without productId empties the whole cart, unlike the removal
    // of one line, which names its product. For a guest no DELETE may reach the shop at all.
    expect(removals.map((request) => request.query)).toEqual(loggedIn ? [{}] : []);
    // Polled because storage may be written after the page has changed. A missing "cart" key and a
    // cart without items both count as empty here.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{}').items ?? []))
      .toEqual([]);
  });
}

test('checkout when logged out offers login and the quick checkout; login leads to the login page', async ({
  page,
  shop,
}) => {
  await openCart(page, shop, [{ id: syrup.id, quantity: 2 }]);

  await checkoutButton(page).click();

  const choice = openModal(page, 'quickCheckoutModal');
  await expect(choice).toContainText('Wie möchten Sie bestellen?');
  // Given an array, toHaveText checks number and order too, so an additional or missing button
  // fails the test.
  await expect(choice.locator('ion-button')).toHaveText([
    'Anmelden',
    'Ohne Kundenkonto bestellen',
    'Abbrechen',
  ]);
  await choice.locator('ion-button.quickCheckoutLogin').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('without the quick-checkout permission the choice is login or cancel', async ({
  page,
  shop,
}) => {
  // The permission is withdrawn before openCart loads the app; the same click then offers two
  // buttons instead of three.
  await shop.setPermissions([{ name: 'QUICK_CHECKOUT_PERMISSION', active: false }]);
  await openCart(page, shop, [{ id: syrup.id, quantity: 2 }]);

  await checkoutButton(page).click();

  const choice = openModal(page, 'quickCheckoutModal');
  await expect(choice.locator('ion-button')).toHaveText(['Anmelden', 'Abbrechen']);
  await choice.locator('ion-button.quickCheckoutCancel').click();
  await expect(choice).toHaveCount(0);
  await expect(page).toHaveURL(/\/cart$/);
});

test('a cart below the minimum value says so and cannot go to the checkout', async ({
  page,
  shop,
}) => {
  // One spray costs 3,95 €, which is below the 10 € minimum.
  await openCart(page, shop, [{ id: spray.id, quantity: 1 }]);

  await expect(page.locator('ion-toast')).toContainText(
    'Der Mindestbestellwert von 10,00 € ist noch nicht erreicht.',
  );
  await expect(checkoutButton(page)).toHaveAttribute('aria-disabled', 'true');
  // Two more are needed: 2 × 3,95 € = 7,90 € is still too little, while 3 × 3,95 € = 11,85 €
  // passes the minimum and enables the button.
  await line(page, spray.name).locator('ion-button.quantityIncrease').click();
  await line(page, spray.name).locator('ion-button.quantityIncrease').click();
  await expect(total(page)).toHaveText('11,85 €');
  await expect(checkoutButton(page)).not.toHaveAttribute('aria-disabled', 'true');
});

test('every entering through the cart tab reloads the cart', async ({ page, shop }) => {
  await shop.setAttributes([], ['showCartMessage']);
  // localStorage belongs to an origin, so a page of the app has to be open before the cart can be
  // written there.
  await page.goto('/start');
  await page.evaluate(() =>
    localStorage.setItem(
      'cart',
      JSON.stringify({ items: [{ id: 'H01', quantity: 1, type: 'FINISHED_GOOD' }] }),
    ),
  );
  // The running app started without this cart; the reload makes it start again with the stored
  // one.
  await page.reload();
  // Counts the requests that send the cart to the shop for its content; each entering is expected
  // to add one.
  const reloads = async () =>
    (await shop.requests({ path: '/cart/content', method: 'PUT' })).length;

  await page.locator('ion-tab-button[tab="cart"]').click();
  await expect(lineNames(page)).toHaveText([`${syrup.name}*`]);
  await expect.poll(reloads).toBe(1);
  await page.locator('ion-tab-button[tab="start"]').click();
  // Makes sure the cart page has really been left, so that the next click is a new entering and
  // not a click on the tab already open.
  await expect(cartPage(page)).toHaveCount(0);
  await page.locator('ion-tab-button[tab="cart"]').click();

  await expect.poll(reloads).toBe(2);
});

test('two quick adds keep both products while the first reply is late', async ({ page, shop }) => {
  await shop.setAttributes([], ['showCartMessage']);
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="search"]').click();
  const searchPage = page.locator('.ion-page.searchPage:not(.ion-page-hidden)');
  await searchPage.locator('.categoryItem', { hasText: 'Erkältung & Grippe' }).click();
  const cards = searchPage.locator('.productSummary');
  // Waits for the full first page of results, so that the first and second card are settled before
  // they are clicked by position.
  await expect(cards).toHaveCount(10);
  // Without a status the fault only delays: the first add is answered after 1.5 seconds, leaving
  // time for the second click to fall before that reply.
  await shop.queueFault({ path: '/cart', method: 'POST', delayMs: 1500 });

  await cards.nth(0).locator('.addToCartButton').click();
  await cards.nth(1).locator('.addToCartButton').click();

  // The badge reaches 2 only after both adds have counted, so the requests can be read once from
  // here on.
  await expect(page.locator('ion-tab-button[tab="cart"] .badge')).toHaveText('2');
  const adds = await shop.requests({ path: '/cart', method: 'POST' });
  const added = adds.map((request) => request.query.productId);
  // A set drops duplicates, so size 2 proves two different products and not one sent twice.
  expect(new Set(added).size).toBe(2);
  // The second product went to the shop with the cart that the first one's reply held.
  const sentWithSecond = (adds[1]?.body as { items?: { id?: string }[] }).items;
  expect(sentWithSecond?.map((item) => item.id)).toEqual([added[0]]);
  await page.locator('ion-tab-button[tab="cart"]').click();
  await expect(lineNames(page)).toHaveCount(2);
  await expect(cartPage(page).locator('.cartCount')).toHaveText('Menge: 2');
  // Storage must hold both products in the order they were added; a late first reply that
  // overwrote the second would leave one id missing.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (JSON.parse(localStorage.getItem('cart') ?? '{}').items ?? []).map(
          (item: { id?: string }) => item.id,
        ),
      ),
    )
    .toEqual(added);
});
