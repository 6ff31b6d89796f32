/*
 * Exercises the read side of the shop, categories, product search and details, and then the
 * reviews, which a member can also write. All tests share one running shop, and the review test
 * changes its state by adding a review to K05. Many tables pair a request with its own check
 * function, so one test body covers several answers. Page numbers differ between routes:
 * categories count from 1, while search and reviews are asked for page 0 first.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

/**
 * Returns the whole reply and does not throw on a refusal, so the same helper serves the tests
 * that expect status 400.
 */
const get = (path: string, query: Record<string, string> = {}) => shop.call('GET', path, { query });

describe('categories', () => {
  test('the top level lists the root categories with their product counts', async () => {
    const { status, data } = await get('/rest/categories');
    expect(status).toBe(200);
    expect(data.categories.map((category: { name: string }) => category.name)).toContain(
      'Schmerzen',
    );
    // A check with every passes on an empty list; the expectation above has already shown that
    // there is at least one category.
    expect(
      data.categories.every((category: { productCount: number }) => category.productCount > 0),
    ).toBe(true);
    // Products are listed only inside a category, so the top level sends an empty list.
    expect(data.products).toEqual([]);
  });

  test('a root category answers its sub-categories, one page of products and the producers', async () => {
    const { data } = await get('/rest/categories', {
      parentId: 'C-SCHMERZ',
      viewIndex: '1',
      viewSize: '10',
    });
    expect(data.categories.map((category: { id: string }) => category.id)).toEqual([
      'C-SCHMERZ-KOPF',
      'C-SCHMERZ-MUSKEL',
    ]);
    expect(data.products).toHaveLength(10);
    expect(data.producers.length).toBeGreaterThan(1);
    // Page 1 was full with ten products and page 2 is empty, so the category and its
    // sub-categories hold exactly ten. A page past the end is an empty list, not an error.
    const second = await get('/rest/categories', {
      parentId: 'C-SCHMERZ',
      viewIndex: '2',
      viewSize: '10',
    });
    expect(second.data.products).toHaveLength(0);
  });

  // The prices are copied before sorting because sort works in place; without the copy the list
  // would be compared with itself and always match.
  test.each([
    ['preis', (prices: number[]) => expect(prices).toEqual([...prices].sort((a, b) => a - b))],
    ['preisDesc', (prices: number[]) => expect(prices).toEqual([...prices].sort((a, b) => b - a))],
  ])('sorting by %s', async (sortBy, check) => {
    const { data } = await get('/rest/categories', {
      parentId: 'C-ERK',
      viewIndex: '1',
      viewSize: '20',
      sortBy,
    });
    check(data.products.map((product: { price: number }) => product.price));
  });

  // filterBy takes either a fixed word or a producer id. The second case filters by the id and
  // checks the producer's name, which is what the product shows.
  test.each([
    [
      { filterBy: 'only_available' },
      (products: { available: boolean }[]) => expect(products.every((p) => p.available)).toBe(true),
    ],
    [
      { filterBy: 'PR-VENDRIN' },
      (products: { manufacturer: string }[]) =>
        expect(products.every((p) => p.manufacturer === 'Vendrin Arzneimittel')).toBe(true),
    ],
  ])('filtering by %j', async (filter, check) => {
    const { data } = await get('/rest/categories', {
      parentId: 'C-SCHMERZ',
      viewIndex: '1',
      viewSize: '50',
      ...filter,
    });
    // Needed because the checks use every, which would also accept an empty list.
    expect(data.products.length).toBeGreaterThan(0);
    check(data.products);
  });

  // The word constructor exists on every plain JavaScript object, so this case makes sure that a
  // sort name is accepted only if the shop defines it, not because a lookup happens to find
  // something inherited.
  test.each([
    [{ parentId: 'C-NOPE' }, 'parentId'],
    [{ parentId: 'C-ERK', sortBy: 'constructor' }, 'sortBy'],
    [{ parentId: 'C-ERK', filterBy: 'PR-NOPE' }, 'filterBy'],
    [{ parentId: 'C-ERK', viewIndex: 'x' }, 'viewIndex'],
  ])('bad input %j names %s', async (query, field) => {
    const reply = await get('/rest/categories', query);
    expect(reply.status).toBe(400);
    expect(reply.data.errors[0].field).toBe(field);
  });
});

describe('products', () => {
  test('a search for "vital" pages through more than 200 hits', async () => {
    const first = await get('/rest/product/search', {
      keyword: 'vital',
      viewIndex: '0',
      viewSize: '10',
    });
    expect(first.data.count).toBeGreaterThanOrEqual(200);
    expect(first.data.products).toHaveLength(10);
    const seen = new Set<string>();
    // Walks all pages from 0: with 200 hits these are pages 0 to 19.
    for (let page = 0; page * 10 < first.data.count; page += 1) {
      const { data } = await get('/rest/product/search', {
        keyword: 'vital',
        viewIndex: String(page),
        viewSize: '10',
      });
      for (const product of data.products) seen.add(product.id);
    }
    // The set keeps each id once, so the sizes agree only if no product is repeated or left out
    // between pages.
    expect(seen.size).toBe(first.data.count);
  });

  test('a search by PZN finds exactly that product', async () => {
    // The number is read from the details first, so the test does not depend on a fixed PZN.
    const { data: details } = await get('/rest/product/K03');
    const { data } = await get('/rest/product/search', { keyword: details.pzn });
    expect(data).toMatchObject({ count: 1, products: [{ id: 'K03' }] });
  });

  test('details carry prices, drug information, rating and the other pack sizes', async () => {
    const { data } = await get('/rest/product/H01');
    // The saving is the difference of the two prices: 10.49 - 8.95 = 1.54.
    expect(data).toMatchObject({
      id: 'H01',
      pzn: expect.stringMatching(/^\d{8}$/),
      price: 8.95,
      avpPrice: 10.49,
      youSave: 1.54,
      groundPriceUnit: '100 ml',
      available: true,
      availabilityStatus: 1,
      beipackzetelPath: '/pdf/beipackzettel.pdf',
      ifapInformation: { indikation: expect.any(String) },
    });
    expect(data.productRating.ratingTimes).toBeGreaterThan(0);
    // The list of other pack sizes leaves out the product itself.
    expect(data.similarProducts.map((product: { id: string }) => product.id)).toEqual(['H02']);
  });

  test('a product that is not sold any more names its replacement', async () => {
    // The product can still be opened by its id, and its details point to the successor.
    const { data } = await get('/rest/product/SO3');
    expect(data).toMatchObject({ available: false, replacementProduct: { id: 'SO4' } });
  });

  // Each path brings its own check. For the statistics, the five star counts must add up to the
  // total, so no review is lost or counted twice.
  test.each([
    [
      '/rest/product/promo',
      (data: { promoProductPicturePath?: string }[]) => {
        expect(data.length).toBeGreaterThan(3);
        expect(data.every((p) => p.promoProductPicturePath)).toBe(true);
      },
    ],
    [
      '/rest/product/H01/multipleImages',
      (data: { large: string }[]) => expect(data[1].large).toBe('/images/products/H01-2.svg'),
    ],
    [
      '/rest/product/H01/reviewsStatistics',
      (data: Record<string, number>) =>
        expect(
          data.totalStars1 +
            data.totalStars2 +
            data.totalStars3 +
            data.totalStars4 +
            data.totalStars5,
        ).toBe(data.total),
    ],
  ])('GET %s', async (path, check) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    // The checks in the table expect different data types, so the cast gives them one common
    // signature to be called with.
    (check as (data: unknown) => void)(reply.data);
  });

  test('suggestions name search texts with their hit counts', async () => {
    const { data } = await get('/rest/product/suggest', { keyword: 'paradol' });
    // Hits with the same text are merged into one suggestion, here with a count of 2.
    expect(data).toEqual([{ name: 'Paradol 500 mg Tabletten', count: 2 }]);
  });

  test('also bought leaves out what the cart already holds', async () => {
    // The cart travels in the body. K03 is left out because the cart holds it, and K01 because it
    // is the product being looked at.
    const reply = await shop.call('PUT', '/rest/product/K01/alsoBought', {
      body: { items: [{ id: 'K03' }] },
    });
    const ids = reply.data.map((product: { id: string }) => product.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain('K03');
    expect(ids).not.toContain('K01');
  });

  // An unknown product in the path is answered with 400 and the field id, in the same form as a
  // bad query value.
  test.each([
    ['/rest/product/NOPE', {}, 'id'],
    ['/rest/product/NOPE/reviews', {}, 'id'],
    ['/rest/product/search', {}, 'keyword'],
    ['/rest/product/suggest', {}, 'keyword'],
    ['/rest/product/search', { keyword: 'vital', sortBy: 'sideways' }, 'sortBy'],
  ])('GET %s %j is refused naming %s', async (path, query, field) => {
    const reply = await get(path, query);
    expect(reply.status).toBe(400);
    expect(reply.data.errors[0].field).toBe(field);
  });
});

describe('reviews', () => {
  test('pages, filters and sorts the reviews of a product', async () => {
    const all = await get('/rest/product/H01/reviews', { viewIndex: '0', viewSize: '100' });
    expect(all.data).toMatchObject({
      status: 'success',
      userAllowedToRate: true,
      minWordsReviewText: 3,
      maxLengthReviewText: 15000,
    });
    // The page size of 100 is large enough to hold all reviews of H01, so the list must be as long
    // as the reported size.
    expect(all.data.reviews).toHaveLength(all.data.size);
    const best = await get('/rest/product/H01/reviews', {
      viewIndex: '0',
      viewSize: '100',
      sortBy: 'highestRating',
    });
    // Sorting is checked on a copy, as with the prices, from the most stars to the fewest.
    const stars = best.data.reviews.map(
      (review: { productRating: number }) => review.productRating,
    );
    expect(stars).toEqual([...stars].sort((a, b) => b - a));
    const five = await get('/rest/product/H01/reviews', {
      viewIndex: '0',
      viewSize: '100',
      filterBy: '5',
    });
    expect(
      five.data.reviews.every((review: { productRating: number }) => review.productRating === 5),
    ).toBe(true);
  });

  test('writing a review needs a login; a member adds one and rates another', async () => {
    const query = {
      rating: '4',
      anonymous: 'false',
      title: 'Gut',
      review: 'Hilft mir sehr gut',
      email: 'x',
      name: 'Dana M',
    };
    // The same complete query succeeds further down with a token, so this refusal is due to the
    // missing login alone.
    expect((await shop.call('POST', '/rest/product/K05/reviews', { query })).status).toBe(401);
    const token = await shop.login();
    const headers = { token };
    // PUT on this path adds nothing; it asks whether the member bought the product. The answer is
    // the text 'true', not a boolean.
    const bought = await shop.call('PUT', '/rest/product/H01/reviews', { headers });
    expect(bought.data).toEqual({ wasProductBought: 'true', bundleProducts: [] });
    const added = await shop.call('POST', '/rest/product/K05/reviews', { query, headers });
    expect(added.data).toEqual({ status: 'success' });
    // Read again without the token: the new review is visible to everyone at once.
    const { data } = await get('/rest/product/K05/reviews', { viewIndex: '0', viewSize: '100' });
    expect(data.reviews.some((review: { title: string }) => review.title === 'Gut')).toBe(true);
    // The sample text has two words, one below the minimum of three that the review list reports.
    const tooShort = await shop.call('POST', '/rest/product/K05/reviews', {
      query: { ...query, review: 'zu kurz' },
      headers,
    });
    expect(tooShort.data.errors[0].field).toBe('review');
    const reviewId = data.reviews[0].productReviewId;
    // Rating a review is sent without the token, so unlike writing one it needs no login.
    const feedback = await shop.call('POST', '/rest/product/feedback', {
      query: { reviewId, feedbackType: 'pozitiveFeedback' },
    });
    expect(feedback.data).toEqual({ status: 'success' });
  });
});
