/*
 * Plays PayPal payments through the browser and compares what the customer sees with the requests
 * the shop logged. Each test seeds a cart with `startWithCart`, brings up the payment view, ends
 * it by paying, declining or leaving, and then reads the log. Customers and guests report to
 * different paths, so the flag given to `reports` has to match the `customer` value the test
 * started with.
 */
import { expect, test } from './fixtures';
import {
  cartBadge,
  expectOrderEnded,
  leaveQuestion,
  openPaypal,
  order,
  paypalView,
  reports,
  standIn,
  startWithCart,
  syrup,
  thanks,
} from './paypalSteps';

test('a customer approves: the payment is reported as completed and the order ends', async ({
  page,
  shop,
}) => {
  await startWithCart(page, { customer: true });
  // Listening starts before the view opens, because the script is requested while `openPaypal`
  // runs and a later wait would miss it.
  const script = page.waitForRequest(/\/paypal\/sdk\/js\?/);
  await openPaypal(page);
  // The client id holds a space, so this also proves the escaping: "sb-velmarsch client" has to
  // arrive as "sb-velmarsch%20client".
  expect(new URL((await script).url()).search).toBe(
    '?client-id=sb-velmarsch%20client&currency=EUR&locale=de_DE',
  );
  const [created] = await shop.requests({ path: '/checkoutOrder/paypalCreateOrder' });
  expect(created.query).toEqual({ externalId: order.externalId });

  await standIn(page, 'pay').click();

  await expectOrderEnded(page);
  // The thank-you message does not prove that the shop has the report yet, hence the poll before
  // the report is read.
  await expect.poll(() => reports(shop, true)).toHaveLength(1);
  const [report] = await reports(shop, true);
  expect(report).toMatchObject({
    externalId: order.externalId,
    orderStatus: 'Completed',
    transactionId: expect.stringMatching(/^PAYPAL-ORDER-/),
  });
  expect(JSON.parse(report.fullResponse)).toMatchObject({
    intent: 'CAPTURE',
    status: 'COMPLETED',
    paypalSDKVersion: '5.0.0-standin',
  });
  // A customer's paid order deletes the cart at the shop as well; the guest test below expects no
  // such call.
  expect(await shop.requests({ path: '/cart', method: 'DELETE' })).toHaveLength(1);
});

test('a guest whose payment PayPal holds back: reported as not paid, and the order still ends', async ({
  page,
  shop,
}) => {
  await startWithCart(page, { customer: false });
  await openPaypal(page);
  const [created] = await shop.requests({ path: '/quickCheckout/paypalCreateOrder' });
  // A guest's order is created from the items in the body, a customer's from the `externalId` in
  // the query. The array must hold exactly one item, of which just the id is compared.
  expect(created.body).toMatchObject({ items: [expect.objectContaining({ id: syrup.id })] });

  await standIn(page, 'pending').click();

  await expectOrderEnded(page);
  await expect.poll(() => reports(shop, false)).toHaveLength(1);
  expect((await reports(shop, false))[0].orderStatus).toBe('NotPayed');
  expect(await shop.requests({ path: '/cart', method: 'DELETE' })).toEqual([]);
});

test('leaving is asked first from the header, the tabs and the browser; leaving reports one rejection', async ({
  page,
  shop,
}) => {
  await startWithCart(page, { customer: true });
  await openPaypal(page);
  // The cancel role marks the button that stays; the question's other button leaves.
  const stay = leaveQuestion(page).locator('button.alert-button-role-cancel');

  // The ways are functions, so each click happens in its own turn, after the previous question was
  // answered with staying. `way` names the failing one in the error message.
  for (const [way, tryToLeave] of [
    ['header', () => paypalView(page).locator('.backButton').click()],
    ['tab', () => page.locator('ion-tab-button[tab="cart"]').click()],
    ['browser', () => page.evaluate(() => window.history.back())],
  ] as const) {
    await tryToLeave();
    await expect(leaveQuestion(page), way).toBeVisible();
    await stay.click();
    await expect(leaveQuestion(page)).toBeHidden();
    await expect(page).toHaveURL(/\/paypalView$/);
    await expect(standIn(page, 'pay')).toBeVisible();
  }
  // A declined card is PayPal's error: reported once, and the buttons stay.
  await standIn(page, 'decline').click();
  // The decline has to be logged before the view is left, or the check for a single rejection
  // would depend on timing.
  await expect.poll(() => reports(shop, true)).toHaveLength(1);

  await paypalView(page).locator('.backButton').click();
  await leaveQuestion(page).locator('button:not(.alert-button-role-cancel)').click();

  await expect(page).toHaveURL(/\/start$/);
  await expect(cartBadge(page)).toHaveText('2');
  await expect(thanks(page)).toHaveCount(0);
  // The error was the one rejection of this showing: leaving adds none.
  const sent = await reports(shop, true);
  // Comparing the whole list catches a second "Rejected" sent on leaving.
  expect(sent.map((report) => report.orderStatus)).toEqual(['Rejected']);
  expect(JSON.parse(sent[0].fullResponse)).toMatchObject({ message: 'INSTRUMENT_DECLINED' });
});

test('a guest who leaves by a tab reports one "Rejected" for leaving, with the script\'s version', async ({
  page,
  shop,
}) => {
  await startWithCart(page, { customer: false });
  await openPaypal(page);
  await page.locator('ion-tab-button[tab="start"]').click();
  await leaveQuestion(page).locator('button:not(.alert-button-role-cancel)').click();

  await expect(page).toHaveURL(/\/start$/);
  await expect.poll(() => reports(shop, false)).toHaveLength(1);
  const [report] = await reports(shop, false);
  expect(report.orderStatus).toBe('Rejected');
  expect(JSON.parse(report.fullResponse)).toMatchObject({
    reason: 'user_left',
    paypalSDKVersion: '5.0.0-standin',
  });
  // The checks above would pass with extra properties, so the absence of `cart` is checked by
  // itself.
  expect(report).not.toHaveProperty('cart');
});

test('opened without the order it pays, the view says so, loads nothing and leads back', async ({
  page,
  shop,
}) => {
  await startWithCart(page, { customer: false });
  const scripts: string[] = [];
  // Attached before the navigation, so that a script request made at any moment of the showing is
  // collected.
  page.on('request', (request) => {
    if (request.url().includes('/paypal/sdk/js')) scripts.push(request.url());
  });
  // `openPaypal` cannot serve here: it passes the `externalId` and waits for the pay button, which
  // this view must not offer.
  await page.evaluate(() =>
    (window.__test as unknown as { navigate(path: string, state: unknown): void }).navigate(
      '/paypalView',
      { paypalClientId: 'sb-velmarsch' },
    ),
  );
  await expect(paypalView(page).getByRole('alert')).toHaveText(
    'Bei der Zahlung ist ein Fehler aufgetreten.',
  );
  await paypalView(page).locator('.paymentViewBack').click();
  await expect(page).toHaveURL(/\/start$/);
  expect(scripts).toEqual([]);
  expect(await shop.requests({ path: '/quickCheckout/paypal' })).toEqual([]);
});
