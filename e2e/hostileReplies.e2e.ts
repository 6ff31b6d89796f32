/*
 * Runs a table of cases, each of which makes the shop send badly shaped data, and checks what the
 * screen makes of it. A case either writes its spoiled body by hand or fetches the shop's ordinary
 * reply and alters parts of it. The loop at the end turns each case into a test: it queues the
 * faults, sets attributes, opens the screen, waits for the awaited reply and runs the case's own
 * checks. Checks common to all cases follow, for the crash page, the tab bar and errors thrown in
 * the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  shopUrl,
  test,
  type AttributeChange,
  type Fault,
  type ShopControl,
} from './fixtures';
import { openProductBySearch } from './journeys';

// Replies of the wrong shape, answered with status 200 as a broken or compromised shop would:
// each screen shows what it can and stays usable, with no error thrown in the page.

type Product = Record<string, unknown>;

const syrup = { id: 'H01', name: 'Efeulind Hustensaft' };

const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const searchPage = (page: Page) => page.locator('.ion-page.searchPage:not(.ion-page-hidden)');
const detail = (page: Page) =>
  page.locator('.productDetailPage:not(.ion-page-hidden) .productDetail');
const cartPage = (page: Page) => page.locator('.ion-page.cartPage:not(.ion-page-hidden)');

/** The shop's own reply, as the base that a case spoils. */
async function shopReply(
  request: APIRequestContext,
  method: 'GET' | 'PUT',
  path: string,
  data?: unknown,
) {
  // Asks the shop directly, without the app. The loop resolves a case's whole fault list before it
  // queues the first one, so this call is made while none of the case's faults is waiting.
  const reply = await request.fetch(`${shopUrl}/rest${path}`, {
    method,
    headers: { productStoreId: 'eVelmarsch', 'Content-Type': 'application/json' },
    data,
  });
  return (await reply.json()) as unknown;
}

const syrupDetails = async (request: APIRequestContext) =>
  (await shopReply(request, 'GET', `/product/${syrup.id}`)) as Product;

async function search(page: Page, keyword: string) {
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="search"]').click();
  await expect(page).toHaveURL(/\/search$/);
  const field = searchPage(page).locator('form[role="search"] ion-input input');
  await expect(field).toBeVisible();
  await field.fill(keyword);
  // Returns without waiting for results; the loop waits for the search reply and the case then
  // checks the screen.
  await field.press('Enter');
}

/** Opens the cart holding two syrups, as a cart stored by an earlier run would. */
async function openCart(page: Page, shop: ShopControl) {
  await shop.setAttributes([], ['showCartMessage']);
  await page.goto('/start');
  // localStorage belongs to the origin, so a page of the app must be open before it can be
  // written. The id is passed as an argument because the function runs in the browser and cannot
  // see the test's variables.
  await page.evaluate(
    (id) =>
      localStorage.setItem(
        'cart',
        JSON.stringify({ items: [{ id, quantity: 2, type: 'FINISHED_GOOD' }] }),
      ),
    syrup.id,
  );
  await page.goto('/cart');
}

const cartWithSyrups = (request: APIRequestContext) =>
  shopReply(request, 'PUT', '/cart/content', {
    items: [{ id: syrup.id, quantity: 2, type: 'FINISHED_GOOD' }],
  }) as Promise<Product>;

/**
 * One row of the table. The loop calls faults first, then sets attributes, then calls open and at
 * last shows; awaited is compared as a part of the response URL, so a path without host or query
 * is enough.
 */
interface HostileCase {
  name: string;
  /** The spoiled replies, each answered once. */
  faults: (request: APIRequestContext) => Promise<Fault[]>;
  /** Shop attributes set for the case. */
  attributes?: AttributeChange[];
  /** The path whose spoiled reply the screen must have taken before the check. */
  awaited: string;
  /**
   * The shop is handed over for openCart, which sets attributes itself; the other cases need only
   * the page.
   */
  open: (page: Page, shop: ShopControl) => Promise<void>;
  /** What the screen shows once it took the reply. */
  shows: (page: Page) => Promise<void>;
}

/**
 * Each name becomes a test title, and Playwright refuses two tests with the same title in one
 * file, so names must stay unique.
 */
const cases: HostileCase[] = [
  {
    name: 'start page: promotions holding a null, a text and a product with odd insides',
    // Starts from the first genuine promotion and replaces three of its fields, so the product is
    // still one that can be shown.
    faults: async (request) => {
      const [first] = (await shopReply(request, 'GET', '/product/promo')) as Product[];
      const odd = {
        ...first,
        productRating: 'gut',
        similarProducts: { H02: true },
        shopPharmaciesApp: 'alle',
      };
      return [{ method: 'GET', path: '/product/promo', status: 200, body: [null, 'S01', odd] }];
    },
    awaited: '/product/promo',
    // goto resolves to a response, while open promises nothing; void drops the value.
    open: async (page) => void (await page.goto('/start')),
    shows: async (page) => {
      const promotions = shownPage(page).locator('.promoProducts');
      await expect(promotions.locator('.sectionTitle')).toHaveText('Produkte des Monats');
      // Of the three entries only the altered product may become a card: the null and the text
      // 'S01' have to be passed over without taking the product with them.
      await expect(promotions.locator('.productSummary')).toHaveCount(1);
    },
  },
  {
    name: 'start page: categories that are a text, products a record and producers a number',
    faults: async () => [
      {
        method: 'GET',
        path: '/categories',
        status: 200,
        body: { categories: 'Erkältung', products: {}, producers: 5 },
      },
    ],
    awaited: '/categories',
    open: async (page) => void (await page.goto('/start')),
    shows: async (page) => {
      await expect(shownPage(page).locator('.welcomeMessage')).toBeVisible();
      // The promotions come from their own path, which this case leaves alone, so they must appear
      // although the categories reply is unusable.
      await expect(shownPage(page).locator('.promoProducts .productSummary').first()).toBeVisible();
    },
  },
  {
    name: 'start page: a banner list holding a null and a text beside a real banner',
    // No reply is replaced here. The odd list is set as a shop attribute and reaches the app in
    // the regular settings reply, which is why that path is awaited.
    faults: async () => [],
    attributes: [
      {
        name: 'homepageBanner',
        type: 'JSON',
        value: [null, 'Frühling', { imageURL: '/images/banners/erkaeltung.svg', targetURL: '#' }],
      },
    ],
    awaited: '/settings/attributes',
    open: async (page) => void (await page.goto('/start')),
    shows: async (page) => {
      // This check fails when the locator matches more than one image, so it also shows that the
      // null and the text produced no banner image of their own.
      await expect(shownPage(page).locator('.homePageSingleBanner img')).toHaveAttribute(
        'src',
        /erkaeltung\.svg$/,
      );
      await expect(shownPage(page).locator('.promoProducts .productSummary').first()).toBeVisible();
    },
  },
  {
    name: 'search: products that are a record',
    faults: async () => [
      {
        method: 'GET',
        path: '/product/search',
        status: 200,
        body: { products: { id: syrup.id }, count: 1 },
      },
    ],
    awaited: '/product/search',
    open: (page) => search(page, 'Efeulind'),
    shows: async (page) => {
      // The reply claims a count of 1, yet its products are no list; the screen has to go by the
      // missing list and report no results.
      await expect(searchPage(page).getByText('Keine Ergebnisse gefunden.')).toBeVisible();
    },
  },
  {
    name: 'search: products holding a null, a text and a product whose lists are records',
    // Keeps the syrup's genuine details and puts records where lists belong, as well as a list in
    // place of the rating.
    faults: async (request) => {
      const product = {
        ...(await syrupDetails(request)),
        similarProducts: {},
        shopPharmaciesApp: {},
        productRating: [4],
      };
      return [
        {
          method: 'GET',
          path: '/product/search',
          status: 200,
          body: { products: [null, product, syrup.id], count: 2 },
        },
      ];
    },
    awaited: '/product/search',
    open: (page) => search(page, 'Efeulind'),
    shows: async (page) => {
      // Given an array, toHaveText demands exactly as many elements as entries. One title,
      // 'Efeulind Hustensaft*', therefore means that the null and the bare id 'H01' gave no card.
      await expect(searchPage(page).locator('.productSummary .productSummaryTitle')).toHaveText([
        `${syrup.name}*`,
      ]);
    },
  },
  {
    name: 'product page: multiple images that are a record',
    faults: async () => [
      {
        method: 'GET',
        path: `/product/${syrup.id}/multipleImages`,
        status: 200,
        body: { large: '/images/x.png' },
      },
    ],
    awaited: '/multipleImages',
    open: (page) => openProductBySearch(page, 'Efeulind', syrup.name),
    shows: async (page) => {
      // The product itself is answered normally, so losing the additional images must not cost the
      // page its name.
      await expect(detail(page).locator('.detailName')).toContainText(syrup.name);
    },
  },
  {
    name: 'product page: also-bought products that are a text',
    faults: async () => [
      {
        method: 'PUT',
        path: `/product/${syrup.id}/alsoBought`,
        status: 200,
        body: 'Kunden kauften auch nichts',
      },
    ],
    awaited: '/alsoBought',
    open: (page) => openProductBySearch(page, 'Efeulind', syrup.name),
    shows: async (page) => {
      await expect(detail(page).locator('.detailName')).toContainText(syrup.name);
      // toHaveText compares the whole text, so the 1 after the euro sign is a part of what the
      // element shows and not of the amount.
      await expect(detail(page).locator('.detailPriceValue')).toHaveText('8,95 €1');
    },
  },
  {
    name: 'product page: a product whose lists and records hold something else',
    faults: async (request) => {
      // Name and price stay genuine because only the fields named below are overwritten; that is
      // what lets the case still check both on the page.
      const product = {
        ...(await syrupDetails(request)),
        similarProducts: { H02: true },
        shopPharmaciesApp: 'alle',
        productRating: [5],
        productVideo: 'clip.mp4',
        ifapInformation: ['Indikation'],
        abdaLaienInformation: 'Anwendung',
      };
      // The page may ask twice (entry and a reload of the same record); both get the spoiled reply.
      return [0, 1].map(() => ({
        method: 'GET',
        path: `/product/${syrup.id}`,
        status: 200,
        body: product,
      }));
    },
    awaited: `/product/${syrup.id}`,
    open: (page) => openProductBySearch(page, 'Efeulind', syrup.name),
    shows: async (page) => {
      await expect(detail(page).locator('.detailName')).toContainText(syrup.name);
      await expect(detail(page).locator('.detailPriceValue')).toHaveText('8,95 €1');
      // The record { H02: true } must not be read as a list of variants.
      await expect(detail(page).locator('.productVariant')).toHaveCount(0);
    },
  },
  {
    name: 'product page: reviews that are a record',
    faults: async () => [
      {
        method: 'GET',
        path: `/product/${syrup.id}/reviews`,
        status: 200,
        body: { status: 'success', reviews: { first: 'gut' }, size: 1, userAllowedToRate: true },
      },
    ],
    awaited: '/reviews',
    open: (page) => openProductBySearch(page, 'Efeulind', syrup.name),
    shows: async (page) => {
      // The heading has to survive although size says 1 and reviews holds a record instead of a
      // list.
      await expect(detail(page).getByText('Kundenbewertungen', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'cart: lines that are a record and messages that are a text',
    faults: async (request) => [
      {
        method: 'PUT',
        path: '/cart/content',
        status: 200,
        body: {
          ...(await cartWithSyrups(request)),
          items: { [syrup.id]: 2 },
          messages: 'Bitte warten',
        },
      },
    ],
    awaited: '/cart/content',
    open: openCart,
    shows: async (page) => {
      // The stored cart still names two syrups, but the reply's items are the record { H01: 2 },
      // so the page is expected to show an empty cart.
      await expect(cartPage(page).getByText('Ihr Warenkorb ist leer.')).toBeVisible();
    },
  },
  {
    name: 'cart: lines holding a null and a text beside a real line',
    faults: async (request) => {
      const cart = await cartWithSyrups(request);
      // The real line comes last, so the app has to get past both odd entries to reach it.
      const items = [null, syrup.id, ...(cart.items as unknown[])];
      return [
        {
          method: 'PUT',
          path: '/cart/content',
          status: 200,
          body: { ...cart, items, checkoutOrder: 'keine' },
        },
      ];
    },
    awaited: '/cart/content',
    open: openCart,
    shows: async (page) => {
      await expect(cartPage(page).locator('.cartLineName')).toHaveText([`${syrup.name}*`]);
      // Two syrups at 8,95 € make 17,90 €, so the odd entries neither add to the total nor spoil
      // it.
      await expect(cartPage(page).locator('.cartTotal')).toHaveText('17,90 €');
    },
  },
];

for (const hostile of cases) {
  test(hostile.name, async ({ page, shop, request }) => {
    const errors: string[] = [];
    // Registered before the screen opens, so that errors thrown during the first load are
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    for (const fault of await hostile.faults(request)) await shop.queueFault(fault);
    if (hostile.attributes) await shop.setAttributes(hostile.attributes);
    // Starts listening before open and is awaited only afterwards; a wait begun later could miss a
    // reply that had already come. The first response whose URL contains the path counts.
    const answered = page.waitForResponse((response) => response.url().includes(hostile.awaited));

    await hostile.open(page, shop);
    // A response is reported once its headers are there; finished waits until the body has arrived
    // as well.
    await (await answered).finished();
    await hostile.shows(page);

    // Time for the spoiled reply to be drawn: a screen it broke would show the crash page.
    await page.waitForTimeout(500);
    // A count of 0 passes at once while nothing has appeared yet, so this check relies on the
    // pause before it.
    await expect(page.getByText('Etwas ist schiefgelaufen')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar').first()).toBeVisible();
    // Compared last, so errors thrown while the screen was drawn or checked count as well; a
    // failure lists their messages.
    expect(errors).toEqual([]);
  });
}
