/*
 * Runs the app's screens through an accessibility scan and checks by hand a few things beside it:
 * missing files, zoom, and the layout on narrow phones. The helpers at the top bring a page into a
 * given state, and the `screens` list pairs each state with a name and an `open` function, which
 * `scanScreens` takes over. Every `open` ends by waiting for something that belongs to its screen,
 * because a scan begun earlier would judge a half-drawn page. Shop settings and the stored cart
 * are put in place before the page that reads them is opened.
 */
import type { Page } from '@playwright/test';
import { openDialog, scanScreens, shownPage, type ScannedScreen } from './accessibilityScan';
import { expect, test, type ShopControl } from './fixtures';
import { logInAsDemo, openProductBySearch, seedStoredCart } from './journeys';

/**
 * The products arrive after the page itself, so the first promotion card is the sign that there is
 * something to scan or tap.
 */
async function openStart(page: Page) {
  await page.goto('/start');
  await expect(shownPage(page).locator('.promoProducts .productSummary').first()).toBeVisible();
}

/**
 * The cart holding the syrup, 8,95 € a piece; at quantity 1 its minus is the trash. The shop's
 * message is left out unless asked for: it would cover the page.
 */
async function openCart(page: Page, shop: ShopControl, { quantity = 2, message = false } = {}) {
  // Taken away before the cart opens, as the page would otherwise already have its message up. The
  // second list names attributes to remove, the first those to set.
  if (!message) await shop.setAttributes([], ['showCartMessage']);
  await seedStoredCart(page, { items: [{ id: 'H01', quantity, type: 'FINISHED_GOOD' }] });
  await page.goto('/cart');
  // One line whatever the quantity: two pieces of the syrup still share a line.
  await expect(shownPage(page, 'cartPage').locator('.cartLineName')).toHaveCount(1);
}

/** A screen of the logged-in demo customer, opened by its address. */
async function openAsDemo(page: Page, path: string, ready: string) {
  // `ready` is looked up in the whole document and not only in the shown page, which is why
  // callers put the page's own class in front of it.
  await logInAsDemo(page, path);
  await expect(page.locator(ready).first()).toBeVisible();
}

/** The payment views as a reload leaves them: without the order they were opened for. */
async function openPaymentViewWithoutOrder(page: Page, path: string, error: string) {
  await page.goto(path);
  await expect(page.locator(error)).toBeVisible();
}

/** A new customer whose postal code the shop does not know. */
const registration = {
  email: 'jan@velmarsch.example',
  password: 'Neu 12345!',
  address: {
    firstName: 'Jan',
    lastName: 'Neu',
    street: 'Gartenweg',
    streetNumber: '3',
    postalCode: '01234',
    city: 'Berlin',
    telephone: '030 123',
  },
};

/**
 * A function, because every test brings its own page.
 */
const checkoutPage = (page: Page) => shownPage(page, 'checkoutPage');

/** The demo customer's checkout, walked through to step `step` (4 is the review). */
async function openCheckoutAt(page: Page, shop: ShopControl, step: number) {
  // Both are switched off before the cart and the checkout load, so the walk below meets the same
  // dialogs each time.
  await shop.setAttributes([], ['showCartMessage', 'multipleDebitList']);
  // The review comes straight after the payment when the shop chooses address and shipping.
  if (step === 4) {
    await shop.setAttributes([{ name: 'mobileExpressCheckout', type: 'BOOLEAN', value: 'true' }]);
  }
  await seedStoredCart(page, { items: [{ id: 'H01', quantity: 2, type: 'FINISHED_GOOD' }] });
  await logInAsDemo(page, '/cart');
  // Leads into the checkout only because the customer is logged in; a logged-out one gets a dialog
  // asking how to order.
  await shownPage(page, 'cartPage').locator('ion-button.cartCheckout').click();
  // Each entry completes one step of the walk; the last confirms the account dialog that choosing
  // the debit payment opens.
  const steps = [
    () => checkoutPage(page).locator('.addressCard').first().click(),
    () => checkoutPage(page).locator('.shippingMethodCard', { hasText: 'DHL Paket' }).click(),
    () => checkoutPage(page).locator('.paymentMethodCard', { hasText: 'Lastschrift' }).click(),
    async () => {
      const account = openDialog(page, 'checkoutDebitModal');
      // The account is filled in by the app after the dialog opens, so the button waits until the
      // BIC is there.
      await expect(account.locator('ion-input#checkoutBic input')).not.toHaveValue('');
      // A tap while the dialog still slides in is lost.
      await expect(async () => {
        // The short limits let toPass start another try after a second, where a lost tap would
        // otherwise use up the time of the whole test.
        await account.locator('ion-button.primaryBtn').click({ timeout: 1000 });
        await expect(account).toHaveCount(0, { timeout: 1000 });
      }).toPass();
    },
  ];
  // Step 1 needs no entry, and step 3 takes the first two, address and shipping. For step 4 the
  // shop has chosen those, so only the payment and its account dialog remain.
  for (const next of step === 4 ? steps.slice(2) : steps.slice(0, step - 1)) await next();
  const segment = checkoutPage(page).locator('ion-segment.checkoutSegment');
  // Makes sure the walk arrived, so that an earlier step is not scanned under this name. The
  // segment holds its value as a text property, hence '3' and not 3.
  await expect(segment).toHaveJSProperty('value', String(step));
}

/**
 * To add a screen, add an entry whose `open` returns only once the content is visible. The name
 * should tell the state as well as the page, since several entries differ only by an open dialog.
 */
const screens: ScannedScreen[] = [
  { name: 'the start page', open: openStart },
  {
    name: 'a category list',
    open: async (page) => {
      await openStart(page);
      await page.locator('ion-tab-button[tab="search"]').click();
      await shownPage(page, 'searchPage').locator('.categoryItem').first().click();
      await expect(shownPage(page, 'searchPage').locator('.productSummary').first()).toBeVisible();
    },
  },
  {
    name: 'the search results',
    // Waits for the second card, so the scan sees a list and not a single hit; the address is
    // checked first because the start page shows product cards as well.
    open: async (page) => {
      await openStart(page);
      const field = shownPage(page).locator('form[role="search"] ion-input input');
      await field.fill('Brausetabletten');
      await field.press('Enter');
      await expect(page).toHaveURL(/\/search$/);
      await expect(shownPage(page, 'searchPage').locator('.productSummary').nth(1)).toBeVisible();
    },
  },
  {
    name: 'the search results with the sort choice open',
    // The choice opens as an alert on top of the page. Overlays that are in the document but
    // closed carry `overlay-hidden` and must not count as the open one.
    open: async (page) => {
      await openStart(page);
      const field = shownPage(page).locator('form[role="search"] ion-input input');
      await field.fill('vital');
      await field.press('Enter');
      await expect(shownPage(page, 'searchPage').locator('.productSummary').nth(1)).toBeVisible();
      await shownPage(page, 'searchPage').locator('.searchSortInput ion-select').click();
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toBeVisible();
    },
  },
  {
    name: 'a product page',
    open: async (page) => {
      await openProductBySearch(page, 'Efeulind', 'Efeulind Hustensaft');
      await expect(shownPage(page).locator('#productReviewSection')).toBeVisible();
    },
  },
  {
    name: 'the reviews page',
    // Goes through the product and its link instead of opening the address directly, so the
    // reviews page knows which product it is for.
    open: async (page) => {
      await openProductBySearch(page, 'Efeulind', 'Efeulind Hustensaft');
      await shownPage(page).locator('.seeAllReviews').click();
      await expect(page).toHaveURL(/\/productReviews$/);
      await expect(shownPage(page).locator('.reviewTitleLine').first()).toBeVisible();
    },
  },
  {
    name: 'the cart, its last piece showing the trash',
    open: (page, shop) => openCart(page, shop, { quantity: 1 }),
  },
  {
    name: 'the cart with the shop message open',
    // Leaves the shop's message attribute in place, the one thing that differs from the other cart
    // screens.
    open: async (page, shop) => {
      await openCart(page, shop, { message: true });
      await expect(openDialog(page, 'cartMessageModal')).toBeVisible();
    },
  },
  {
    name: 'the cart with the remove question open',
    // At quantity 1 the minus removes the line, and the app asks before it does; the scan needs
    // that question still open.
    open: async (page, shop) => {
      await openCart(page, shop, { quantity: 1 });
      await shownPage(page, 'cartPage').locator('ion-button.quantityRemove').click();
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toBeVisible();
    },
  },
  {
    name: 'the cart with the voucher entry open',
    open: async (page, shop) => {
      await openCart(page, shop);
      await shownPage(page, 'cartPage').locator('ion-button.cartVoucher').click();
      await expect(openDialog(page, 'voucherModal').locator('ion-input')).toBeVisible();
    },
  },
  {
    name: 'the cart asking a logged-out customer how to order',
    // Nobody logs in here, which is what brings up the dialog. Waiting for its three buttons also
    // makes sure that it is complete.
    open: async (page, shop) => {
      await openCart(page, shop);
      await shownPage(page, 'cartPage').locator('ion-button.cartCheckout').click();
      await expect(openDialog(page, 'quickCheckoutModal').locator('ion-button')).toHaveCount(3);
    },
  },
  ...[1, 2, 3, 4].map((step) => ({
    name: step === 4 ? 'the checkout review' : `checkout step ${step}`,
    open: (page: Page, shop: ShopControl) => openCheckoutAt(page, shop, step),
  })),
  {
    name: 'the checkout with the debit account open',
    // Stops where the walk to the review goes on: the payment is chosen, but the account dialog
    // stays open for the scan.
    open: async (page, shop) => {
      await openCheckoutAt(page, shop, 3);
      await checkoutPage(page).locator('.paymentMethodCard', { hasText: 'Lastschrift' }).click();
      await expect(
        openDialog(page, 'checkoutDebitModal').locator('ion-input').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'the credit card view without its order',
    open: (page) =>
      openPaymentViewWithoutOrder(page, '/creditCard', '.creditCardPaymentPage .message'),
  },
  ...['sofort', 'paydirekt'].map((view) => ({
    name: `the ${view} view without its order`,
    // The name makes both the address and the page's class: `sofort` gives /sofort and
    // .sofortPaymentPage.
    open: (page: Page) =>
      openPaymentViewWithoutOrder(page, `/${view}`, `.${view}PaymentPage .externalPaymentError`),
  })),
  {
    name: 'the PayPal view without its order',
    open: (page) => openPaymentViewWithoutOrder(page, '/paypalView', '.paypalView .readyMessage'),
  },
  {
    name: 'the login',
    open: async (page) => {
      await page.goto('/login');
      await expect(shownPage(page, 'loginPage').locator('ion-input').first()).toBeVisible();
    },
  },
  {
    name: 'the registration with a field error',
    open: async (page) => {
      await page.goto('/register');
      const form = shownPage(page, 'registerPage');
      for (const kind of ['email', 'password'] as const) {
        // Email and password are each asked for twice, so both fields of a kind get the same
        // value; a mismatch would bring up a different error.
        const fields = form.locator(`ion-input input[type="${kind}"]`);
        for (const index of [0, 1]) await fields.nth(index).fill(registration[kind]);
      }
      // The keys of `registration.address` are the ids of the input fields, so renaming one here
      // or in the form breaks this loop.
      for (const [id, value] of Object.entries(registration.address)) {
        await form.locator(`ion-input#${id} input`).fill(value);
      }
      // With the agreement ticked and every field filled, the unknown postal code is what is left
      // for the form to refuse.
      await form.locator('.agreementRow ion-checkbox').click();
      await form.locator('ion-button.primaryBtn').click();
      await expect(form.locator('.messageContent .error').first()).toBeVisible();
    },
  },
  {
    name: 'the account hub',
    open: (page) => openAsDemo(page, '/account', '.accountPageView ion-item'),
  },
  { name: 'the profile', open: (page) => openAsDemo(page, '/profile', '.profilePage ion-input') },
  {
    name: 'the addresses',
    open: (page) => openAsDemo(page, '/addresses', '.addressesPage .addressCard'),
  },
  {
    name: 'a new address',
    // The button leads to another page, so the wait looks for the edit page's class and not for
    // the list it came from.
    open: async (page) => {
      await openAsDemo(page, '/addresses', '.addressesPage .addressCard');
      await shownPage(page, 'addressesPage').locator('ion-fab-button').click();
      await expect(shownPage(page, 'addressEditPage').locator('ion-input').first()).toBeVisible();
    },
  },
  {
    name: 'the debit accounts',
    open: (page) => openAsDemo(page, '/debitList', '.debitAccountsPage .debitItem'),
  },
  {
    name: 'the debit accounts with a new account open',
    open: async (page) => {
      await openAsDemo(page, '/debitList', '.debitAccountsPage .debitItem');
      await shownPage(page, 'debitAccountsPage').locator('ion-fab-button').click();
      await expect(openDialog(page, 'newDebitModal').locator('ion-input').first()).toBeVisible();
    },
  },
  {
    name: 'the favourites',
    open: (page) => openAsDemo(page, '/favorites', '.favoritesPage .productSummary'),
  },
  {
    name: 'the settings',
    open: (page) => openAsDemo(page, '/settings', '.settingsPage ion-select'),
  },
  {
    name: 'the order history',
    open: (page) => openAsDemo(page, '/orderHistory', '.orderHistoryPage .orderListItem'),
  },
  {
    name: "an order's details",
    // Takes the first order in the list, whichever it is, and reaches its details the way a
    // customer does.
    open: async (page) => {
      await openAsDemo(page, '/orderHistory', '.orderHistoryPage .orderListItem');
      await shownPage(page, 'orderHistoryPage').locator('.orderListItem').first().click();
      await expect(shownPage(page, 'orderDetailsPage').locator('ion-card').first()).toBeVisible();
    },
  },
  {
    name: 'the contact page',
    open: (page) => openAsDemo(page, '/contact', '.contactPage ion-segment'),
  },
  {
    name: 'the pre-order',
    open: async (page) => {
      await page.goto('/preOrder');
      await expect(
        shownPage(page, 'preorderPage').locator('.preorderOption').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'the pre-order with the article text open',
    open: async (page) => {
      await page.goto('/preOrder');
      const option = shownPage(page, 'preorderPage').locator('ion-button.preorderOption');
      // Matches the whole label in either language, so the test does not depend on which one the
      // app starts in, nor pick an option that merely contains these words.
      await option.filter({ hasText: /^(Artikel eingeben|Enter product name)$/ }).click();
      await expect(openDialog(page, 'preorderTextModal').locator('textarea')).toBeVisible();
    },
  },
  {
    name: 'the More page',
    open: async (page) => {
      await page.goto('/more');
      await expect(
        shownPage(page, 'morePage').locator('.contentList ion-item').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'a content page',
    // Opens the first entry of the list and waits for the shop's own text, which is loaded apart
    // from the page around it.
    open: async (page) => {
      await page.goto('/more');
      await shownPage(page, 'morePage').locator('.contentList ion-item').first().click();
      await expect(shownPage(page, 'contentPage').locator('.shopHtml').first()).toBeVisible();
    },
  },
  {
    name: 'the pharmacy finder',
    open: async (page) => {
      await page.goto('/apoInfo');
      await expect(
        shownPage(page, 'pharmacyFinderPage').locator('.pharmacyListName').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'a pharmacy',
    // Reached from the finder's list, so that the page has a pharmacy to show.
    open: async (page) => {
      await page.goto('/apoInfo');
      await shownPage(page, 'pharmacyFinderPage').locator('.pharmacyListOpen').first().click();
      await expect(shownPage(page, 'pharmacyDetailPage').locator('.pharmacyName')).toBeVisible();
    },
  },
];

test('the start page misses no file, lets the customer zoom and describes the shop', async ({
  page,
}) => {
  const failedLoads: string[] = [];
  // Attached before the page opens, since messages from before that are not delivered later. Only
  // failed loads are collected; other console errors do not fail this test.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Failed to load resource')) {
      failedLoads.push(message.location().url);
    }
  });
  await openStart(page);
  // The browser asks for the page's icon by itself, a moment after the page has loaded.
  await page.waitForTimeout(1500);
  expect(failedLoads).toEqual([]);
  // Asked for directly, so the check does not hang on whether this browser fetched the icon.
  expect((await page.request.get('/favicon.svg')).ok()).toBe(true);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Any maximum-scale fails, whatever its value: even maximum-scale=5 is a limit on zooming.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Apotheke/);
});

// Called while the file loads and not inside a test, because Playwright must know its tests before
// it runs them.
scanScreens(screens);

/** Parts of the element found by `selector` that stick out of it, as "class (left-right of left-right)". */
async function partsOutside(page: Page, selector: string) {
  // Runs inside the browser, so the selector is handed over as an argument and must be plain CSS,
  // without Playwright's extensions.
  return page.evaluate((within) => {
    // A selector that finds nothing throws here, so a renamed class fails the test and does not
    // pass as "nothing sticks out".
    const box = document.querySelector(within)!.getBoundingClientRect();
    // Half a pixel is allowed for rounding: in a box from 10 to 170, a part ending at 170.4 passes
    // and one ending at 170.6 is listed. Parts without a width are skipped, and what lies in a
    // component's shadow root is not looked at.
    return Array.from(document.querySelectorAll(`${within} *`))
      .map((part) => ({ part, rect: part.getBoundingClientRect() }))
      .filter(
        ({ rect }) =>
          rect.width > 0 && (rect.left < box.left - 0.5 || rect.right > box.right + 0.5),
      )
      .map(
        ({ part, rect }) =>
          `${part.className} (${rect.left}-${rect.right} of ${box.left}-${box.right})`,
      );
  }, selector);
}

// Narrow phones must not lose a part of the card or the tab bar (reflow), in the longer German.
for (const width of [320, 390, 430]) {
  test(`at ${width} px the cards and the tab bar with its badges keep their parts in place`, async ({
    page,
  }) => {
    // Set before the first page opens, so the app is laid out for this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await logInAsDemo(page);
    await openStart(page);
    const firstCard = shownPage(page).locator('.promoProducts .productSummary').first();
    // Gives the cart tab its badge; the one on the favourites comes with the demo customer.
    await firstCard.locator('.addToCartButton').click();
    await expect(page.locator('ion-tab-button[tab="cart"] .badge')).toHaveText(/^\d+$/);
    await expect(page.locator('ion-tab-button[tab="favorites"] .badge')).toBeVisible();

    // The first card has just been put into the cart and the second has not, so both states are
    // measured.
    for (const index of [1, 2]) {
      const card = `ion-router-outlet > .ion-page:not(.ion-page-hidden) .promoProducts .itemGrid > .productSummary:nth-child(${index})`;
      expect(await partsOutside(page, card), `card ${index}`).toEqual([]);
    }
    const bar = await page.locator('ion-tab-bar').boundingBox();
    // The start tab carries no badge here, so its icon is the measure of one that nothing has
    // squeezed.
    const homeIcon = await page.locator('ion-tab-button[tab="start"] ion-icon').boundingBox();
    for (const tab of ['cart', 'favorites']) {
      const button = page.locator(`ion-tab-button[tab="${tab}"]`);
      const badge = await button.locator('.badge').boundingBox();
      // Top and bottom must both lie within the bar: with a bar from 780 to 844, a badge starting
      // at 776 would be cut off or cover the page.
      expect(badge!.y, `${tab} badge`).toBeGreaterThanOrEqual(bar!.y);
      expect(badge!.y + badge!.height, `${tab} badge`).toBeLessThanOrEqual(bar!.y + bar!.height);
      expect((await button.locator('ion-icon').boundingBox())!.height, `${tab} icon`).toBe(
        homeIcon!.height,
      );
      // The label shows whole: neither cut at its side nor squeezed below its text's height.
      const label = button.locator('ion-label');
      // Text wider than its box makes scrollWidth exceed clientWidth. A label 8 px high with 11 px
      // type fails the second condition.
      expect(
        await label.evaluate(
          (element) =>
            element.scrollWidth <= element.clientWidth &&
            element.getBoundingClientRect().height >=
              parseFloat(getComputedStyle(element).fontSize),
        ),
        `${tab} label`,
      ).toBe(true);
    }
  });
}
