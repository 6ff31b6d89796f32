/*
 * Drives PaypalShowing through opening, approval, capture, failure and leaving, and checks what
 * the shop is told and which callbacks reach the app. Requests go to a fake HTTP layer, and its
 * recorded list shows the order and number of reports. The made PayPal order is remembered outside
 * the showing, so a second showing in the same test stands for the page opened again. Captures
 * that must stay pending are answered by hand, which lets a test act while the money is being
 * taken.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { fakeHttp, type RecordedRequest } from '../../../../testing/fakeHttp';
import type { PaypalApproveActions, PaypalCaptureResult } from './paypalSdk';
import { PaypalShowing } from './paypalShowing';

const cart = { items: [{ id: 'H01', quantity: 1 }], count: 1 };
const paid: PaypalCaptureResult = { id: 'PAYPAL-ORDER-1', intent: 'CAPTURE', status: 'COMPLETED' };

/**
 * Goes up with each create call, so the order made after a reopening is PAYPAL-ORDER-2 and can be
 * told from the first.
 */
let madeOrders = 0;
// The shop makes a new PayPal order for every create call and takes every report.
function shopAnswer(request: RecordedRequest) {
  if (request.url.startsWith('/checkoutOrder/paypalCreateOrder'))
    return { status: 200, data: { id: `PAYPAL-ORDER-${++madeOrders}` } };
  return { status: 200, data: { status: 'success' } };
}

beforeEach(() => {
  // Restarts the numbering, as the tests expect their first order to be PAYPAL-ORDER-1.
  madeOrders = 0;
  fakeHttp.reset();
  fakeHttp.reply(shopAnswer);
});

/** What the shop was told, in order: "create" for a new PayPal order, else the status reported. */
const shopHeard = () =>
  fakeHttp
    .requests()
    .map((request) =>
      request.url.startsWith('/checkoutOrder/paypalCreateOrder')
        ? 'create'
        : (request.body as { orderStatus: string }).orderStatus,
    );
/**
 * The full answer travels as JSON text within the report, so it is parsed to compare as an object.
 * The exact address leaves out the create calls, which only share its beginning.
 */
const reasons = () =>
  fakeHttp
    .requests()
    .filter((request) => request.url === '/checkoutOrder/paypal')
    .map((request) => JSON.parse((request.body as { fullResponse: string }).fullResponse));

/**
 * The order reference is the same in every showing, so a later one finds the PayPal order an
 * earlier one remembered.
 */
function newShowing() {
  const context = {
    externalId: 'O-1',
    // Sends creates and reports through the customer's service; the guest's is not used in these
    // tests.
    loggedIn: () => true,
    cart: () => cart,
    askToLeave: vi.fn(),
    approved: vi.fn(),
    leave: vi.fn(),
  };
  return { showing: new PaypalShowing(context), context };
}

/** A capture that PayPal answers when the test says so. */
function slowCapture() {
  // A promise runs its executor at once, so both functions are set before they are returned; the
  // "!" tells the compiler so.
  let answer!: (result: PaypalCaptureResult) => void;
  let fail!: (error: Error) => void;
  const pending = new Promise<PaypalCaptureResult>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  const actions: PaypalApproveActions = { order: { capture: () => pending } };
  return { actions, answer, fail };
}

/** Opens a showing, has the shop make its PayPal order and lets the buyer approve it. */
async function approving() {
  const opened = newShowing();
  const reply = await opened.showing.createOrder();
  const config = opened.showing.buttonsConfig(reply?.id ?? '');
  const capture = slowCapture();
  // Not awaited: onApprove moves the stage to capturing before its first wait, so the showing is
  // already capturing here. The promise is returned inside an object because an async function
  // would wait for one returned bare.
  const approval = config.onApprove({}, capture.actions);
  return { ...opened, config, capture, approval };
}

// Each row gives a way to reach a stage, whether mayLeave lets the customer go, and the exact
// calls to askToLeave.
test.each([
  ['while open asks first', () => Promise.resolve(newShowing()), false, [[true]]],
  ['while capturing waits, without a question', approving, false, []],
  [
    'after the capture lets it pass',
    async () => {
      const approved = await approving();
      approved.capture.answer(paid);
      await approved.approval;
      return approved;
    },
    true,
    [],
  ],
])('leaving the view %s', async (_stage, reach, passes, questions) => {
  const { showing, context } = await reach();
  expect(showing.mayLeave()).toBe(passes);
  expect(context.askToLeave.mock.calls).toEqual(questions);
});

test('OK to a question asked before the approval waits for the capture, which is the one report', async () => {
  const { showing, context } = newShowing();
  const reply = await showing.createOrder();
  // Opens the question, which the approval below must close and turn into a held leaving.
  showing.mayLeave();
  const capture = slowCapture();
  const approval = showing.buttonsConfig(reply?.id ?? '').onApprove({}, capture.actions);
  expect(context.askToLeave).toHaveBeenLastCalledWith(false);

  // While capturing, OK only holds the leaving, and the error after it is dropped because reject
  // acts in the open stage alone. Neither reaches the shop.
  showing.confirmLeave();
  showing.buttonsConfig(reply?.id ?? '').onError(new Error('popup closed'));
  expect(context.leave).not.toHaveBeenCalled();
  capture.answer(paid);
  await approval;

  expect(shopHeard()).toEqual(['create', 'Completed']);
  expect(context.approved).toHaveBeenCalledOnce();
  // A held leaving is acted on only when the capture fails; after a paid one the app ends the
  // order through approved.
  expect(context.leave).not.toHaveBeenCalled();
  expect(showing.mayLeave()).toBe(true);
});

test("a failed capture asks the held question, reports PayPal's error once and lets the buyer go", async () => {
  const { showing, context, config, capture, approval } = await approving();
  // No question appears yet: the wish to leave is only noted until the capture answers.
  expect(showing.mayLeave()).toBe(false);
  expect(context.askToLeave).not.toHaveBeenCalled();

  capture.fail(new Error('INSTRUMENT_DECLINED'));
  // The script tells an approval that failed as an error, as PayPal's does.
  await approval.catch(config.onError);
  // The failed capture reopened the stage and asked the held question before it threw the error on
  // to onError.
  expect(context.askToLeave.mock.calls).toEqual([[true]]);
  // This calls reject a second time, now with "user_left". The rejection was already sent, so only
  // the leaving happens and PayPal's own error stays the one reason reported.
  showing.confirmLeave();

  expect(shopHeard()).toEqual(['create', 'Rejected']);
  expect(reasons()).toEqual([{ name: 'Error', message: 'INSTRUMENT_DECLINED' }]);
  expect(context.leave).toHaveBeenCalledOnce();
  expect(context.approved).not.toHaveBeenCalled();
});

test('a second approval while one is captured takes nothing', async () => {
  const { config, capture, approval } = await approving();
  const again = slowCapture();
  const spy = vi.spyOn(again.actions.order, 'capture');
  // Can be awaited although its capture is never answered: the approval returns at once when the
  // stage is not open.
  await config.onApprove({}, again.actions);
  capture.answer(paid);
  await approval;
  expect(spy).not.toHaveBeenCalled();
  expect(shopHeard()).toEqual(['create', 'Completed']);
});

// Both rows drop the first showing without any leaving, as a reload does. The second had been
// approved, so its remembered entry adds captureStarted to the reason.
test.each([
  ['open when the page went', async () => void (await newShowing().showing.createOrder()), {}],
  ['captured when the page went', async () => void (await approving()), { captureStarted: true }],
])(
  'opened again for an order whose PayPal order was %s: the shop hears it rejected before the next is made',
  async (_how, before, extra) => {
    await before();
    const { showing } = newShowing();
    const reply = await showing.createOrder();

    expect(shopHeard()).toEqual(['create', 'Rejected', 'create']);
    expect(reasons()).toEqual([{ reason: 'reopened', paypalOrderId: 'PAYPAL-ORDER-1', ...extra }]);
    expect(reply).toEqual({ id: 'PAYPAL-ORDER-2' });
  },
);

// The two ways to settle differ in memory: a rejection keeps the entry marked as rejected, a paid
// capture removes it. Either way createOrder finds nothing to report.
test.each([
  [
    'its rejection was reported',
    (showing: PaypalShowing) => showing.reject({ reason: 'x' }, false),
  ],
  [
    'it was paid',
    async (showing: PaypalShowing, reply?: { id?: string }) =>
      showing
        .buttonsConfig(reply?.id ?? '')
        .onApprove({}, { order: { capture: () => Promise.resolve(paid) } }),
  ],
])('opened again after %s, nothing more is reported', async (_how, settle) => {
  const first = newShowing().showing;
  await settle(first, await first.createOrder());
  const before = shopHeard();
  await newShowing().showing.createOrder();
  expect(shopHeard()).toEqual([...before, 'create']);
});
