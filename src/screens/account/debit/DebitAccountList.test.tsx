/*
 * Runs the debit account list with its modal and hooks against a faked shop, and judges it by the
 * page, the requests sent and the toasts shown. renderList sets up the answers and the login,
 * openedModal drives the form for a new account. Replies arrive asynchronously, so most checks
 * wait for a request or an element before they look at what follows from it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RoutePath } from '../../../app/enums';
import { appLoadedAtom, loggedMemberAtom } from '../../../app/state';
import { answerShop, requestsTo, type ShopRoute } from '../../../testing/cartPageRender';
import { fakeHttp } from '../../../testing/fakeHttp';
import { alertButtons } from '../../../testing/frameOverlays';
import { renderFrame } from '../../../testing/renderFrame';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { DebitAccountList, type DebitAccountListProps } from './DebitAccountList';

const iban = 'DE89370400440532013000';
const bic = 'COBADEFFXXX';
/**
 * D2 has an empty BIC on purpose: the shop names it, but the list must leave it out, so the
 * default setup shows one row from two accounts.
 */
const infos: Record<string, object> = {
  D1: { debitAccountId: 'D1', iban, bic },
  D2: { debitAccountId: 'D2', iban: 'DE02120300000000202051', bic: '' },
};

/**
 * Puts the current path into the page, so that a redirect can be read like any other text.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * Renders the list as a page opened from the account page. A test's own routes are spread last and
 * so replace the default answer of the same name.
 */
function renderList(
  props: DebitAccountListProps = {},
  { loggedIn = true, routes = {} }: { loggedIn?: boolean; routes?: Record<string, ShopRoute> } = {},
) {
  // The two POST addresses are easy to mix up: /user/debitAccount saves a new account,
  // /user/new/debitAccount deletes one.
  answerShop({
    'GET /user/debitAccount': { data: [{ debitAccountId: 'D1' }, { debitAccountId: 'D2' }] },
    'GET /user/debitAccountInfo': (request) => ({ data: infos[request.params.debitAccountId] }),
    'POST /checkoutOrder/getBicForIban': (request) => {
      // Only the exact IBAN in capitals has a BIC here; any other value comes back with an empty
      // one, which stands for an IBAN the shop does not know.
      const value = (request.body as { value: string }).value;
      return { data: value === iban ? { iban, bic } : { iban: value, bic: '' } };
    },
    'POST /user/debitAccount': { data: { status: 'success' } },
    'POST /user/new/debitAccount': { data: { status: 'success' } },
    ...routes,
  });
  const store = createStore();
  store.set(appLoadedAtom, true);
  store.set(loggedMemberAtom, loggedIn ? { token: 'session-token' } : {});
  const view = renderFrame(
    <>
      <DebitAccountList {...props} />
      <Where />
    </>,
    {
      route: { pathname: RoutePath.DebitList },
      visitedBefore: [{ pathname: RoutePath.Account }],
      store,
    },
  );
  return view;
}

/**
 * Taps the add button and waits until the modal is open and its IBAN field is rendered. The search
 * covers the whole document, not just the view's container.
 */
async function openedModal() {
  fireEvent.click(document.querySelector('ion-fab-button') as Element);
  let modal: HTMLIonModalElement | undefined;
  await waitFor(() => {
    modal = [...document.querySelectorAll<HTMLIonModalElement>('ion-modal.newDebitModal')].find(
      (element) => element.isOpen && element.querySelector('#debitIban'),
    );
    expect(modal).toBeTruthy();
  });
  const within = modal as HTMLIonModalElement;
  // Ionic inputs report typing through their own ionInput event, with the text in detail.value, so
  // a plain change event would not reach the form.
  const type = (id: string, value: string) =>
    fireEvent(
      within.querySelector(`#${id}`) as Element,
      new CustomEvent('ionInput', { detail: { value } }),
    );
  const field = (id: string) => (within.querySelector(`#${id}`) as HTMLIonInputElement).value;
  // A function, like field, so that each call reads the element's present state instead of one
  // from before the last rendering.
  const save = () => within.querySelector('ion-button.primaryBtn') as HTMLIonButtonElement;
  return { modal: within, type, field, save };
}

// The tests count requests and toasts, so neither may carry over from the test before.
beforeEach(() => fakeHttp.reset());
afterEach(() => clearToasts());

test('only accounts with IBAN and BIC are listed, each asked for by its id', async () => {
  const view = renderList();
  await waitFor(() => expect(view.container.querySelectorAll('.debitItem')).toHaveLength(1));
  expect(view.container.querySelector('.debitIban')?.textContent).toBe(iban);
  // Both ids are asked for although only D1 ends up listed: whether an account qualifies shows
  // only in its info reply.
  expect(requestsTo('GET /user/debitAccountInfo').map((request) => request.url)).toEqual([
    '/user/debitAccountInfo?debitAccountId=D1&hasDebitAccount=false',
    '/user/debitAccountInfo?debitAccountId=D2&hasDebitAccount=false',
  ]);
  expect(view.queryByText('Keine Bankverbindung gespeichert.')).toBeNull();
});

test('after a logout no IBAN stays in the page', async () => {
  const view = renderList();
  await waitFor(() => expect(view.container.querySelectorAll('.debitItem')).toHaveLength(1));

  // The member changes while the list stays mounted, so the rows have to go without a new visit to
  // the page.
  act(() => view.store.set(loggedMemberAtom, {}));

  expect(view.container.querySelectorAll('.debitItem')).toHaveLength(0);
  expect(view.container.innerHTML).not.toContain(iban);
});

test('with no account that qualifies the list says there is none', async () => {
  const view = renderList(
    {},
    { routes: { 'GET /user/debitAccountInfo': { data: { debitAccountId: 'D1', iban, bic: '' } } } },
  );
  // Both ids get the same record without a BIC. Waiting for both requests first keeps the empty
  // message from being judged before the second account was asked for.
  await waitFor(() => expect(requestsTo('GET /user/debitAccountInfo')).toHaveLength(2));
  await waitFor(() => expect(view.getByText('Keine Bankverbindung gespeichert.')).toBeTruthy());
  expect(view.container.querySelectorAll('.debitItem')).toHaveLength(0);
});

test('the BIC follows the lookup of the latest IBAN from its 22nd character on', async () => {
  renderList();
  const { type, field } = await openedModal();
  // 21 characters, one short of the length that starts a lookup.
  type('debitIban', iban.slice(0, 21));
  await Promise.resolve();
  expect(requestsTo('POST /checkoutOrder/getBicForIban')).toHaveLength(0);

  type('debitIban', iban.toLowerCase());
  await waitFor(() => expect(field('debitBic')).toBe(bic));
  // The text was typed in small letters, but the lookup is sent in capitals.
  expect(requestsTo('POST /checkoutOrder/getBicForIban')[0].body).toEqual({ value: iban });

  // With 23 characters the lookup runs again, and its empty answer must clear the BIC that
  // belonged to the previous IBAN.
  type('debitIban', `${iban}9`);
  await waitFor(() => expect(field('debitBic')).toBe(''));
  expect(requestsTo('POST /checkoutOrder/getBicForIban')).toHaveLength(2);
});

test('a pair the shop confirms is saved once however often Save is tapped, and the list reloads', async () => {
  renderList();
  const { type, field, save } = await openedModal();
  type('debitIban', iban.toLowerCase());
  await waitFor(() => expect(field('debitBic')).toBe(bic));
  await waitFor(() => expect(save().disabled).toBe(false));
  // Two taps in a row, with no waiting between them, must still lead to a single save request.
  fireEvent.click(save());
  fireEvent.click(save());

  // The first of the two loads came with the entering, the second follows the save.
  await waitFor(() => expect(requestsTo('GET /user/debitAccount')).toHaveLength(2));
  // The account is saved with the IBAN as typed, in small letters, unlike the lookup.
  expect(requestsTo('POST /user/debitAccount').map((request) => request.body)).toEqual([
    { iban: iban.toLowerCase(), bic },
  ]);
});

// The first row has a known IBAN with a foreign BIC, the second an IBAN without any BIC at the
// shop. Each gets the message of the field at fault.
test.each([
  ['a BIC typed over the shop’s', iban, 'DEUTDEFFXXX', 'Die BIC ist ungültig.'],
  ['an IBAN the shop does not know', 'DE00123456780000000000', bic, 'Die IBAN ist ungültig.'],
])('%s is not saved and says why', async (_, typedIban, typedBic, message) => {
  renderList();
  const { modal, type, save } = await openedModal();
  type('debitIban', typedIban);
  type('debitBic', typedBic);
  await waitFor(() => expect(save().disabled).toBe(false));
  fireEvent.click(save());

  await waitFor(() => expect(modal.textContent).toContain(message));
  expect(requestsTo('POST /user/debitAccount')).toHaveLength(0);
});

// Columns are the name, the shop's answer, the expected number of list loads and the toasts. Only
// the status "success" reloads the list, which makes two loads; a message from the shop takes the
// place of the general one.
test.each([
  ['success', { status: 'success' }, 2, []],
  [
    'another status',
    { status: 'error' },
    1,
    ['We failed to complete your last action. Please try again after a few seconds.'],
  ],
  [
    'a message',
    { status: 'error', messages: [{ message: 'Konto ist in Verwendung.' }] },
    1,
    ['Konto ist in Verwendung.'],
  ],
])('a deletion answered with %s', async (_, answer, loads, toasts) => {
  const view = renderList({}, { routes: { 'POST /user/new/debitAccount': { data: answer } } });
  await waitFor(() => expect(view.container.querySelectorAll('.debitItem')).toHaveLength(1));
  fireEvent.click(view.container.querySelector('ion-button.debitDelete') as Element);
  const buttons = await alertButtons();
  expect(document.querySelector('ion-alert')?.message).toBe(
    'Möchten Sie diese Bankverbindung wirklich löschen?',
  );
  // The second button confirms; the request awaited next is sent only after this tap.
  fireEvent.click(buttons[1]);

  await waitFor(() => expect(requestsTo('POST /user/new/debitAccount')).toHaveLength(1));
  expect(requestsTo('POST /user/new/debitAccount')[0].body).toEqual(infos.D1);
  if (toasts.length > 0)
    expect((await waitForToasts()).map((toast) => toast.message)).toEqual(toasts);
  await waitFor(() => expect(requestsTo('GET /user/debitAccount')).toHaveLength(loads));
  // After a refused deletion the account has to stay in the list.
  if (loads === 1) expect(view.container.querySelectorAll('.debitItem')).toHaveLength(1);
});

test('in the checkout a tap hands the account record over; on the page it does nothing', async () => {
  const onSelect = vi.fn();
  const inCheckout = renderList({ fromcheckout: true, onSelect, goBackToCheckout: vi.fn() });
  await waitFor(() => expect(inCheckout.container.querySelectorAll('.debitItem')).toHaveLength(1));
  fireEvent.click(inCheckout.container.querySelector('.debitItem') as Element);
  expect(onSelect).toHaveBeenCalledWith(infos.D1);
  // The trash button lies inside the tappable row, so the count staying at 1 proves that its tap
  // does not also choose the account.
  fireEvent.click(inCheckout.container.querySelector('ion-button.debitDelete') as Element);
  expect(onSelect).toHaveBeenCalledTimes(1);
  inCheckout.unmount();

  // The same mock is passed without fromcheckout, so its count must remain at the one call from
  // the checkout half.
  const onPage = renderList({ onSelect });
  await waitFor(() => expect(onPage.container.querySelectorAll('.debitItem')).toHaveLength(1));
  fireEvent.click(onPage.container.querySelector('.debitItem') as Element);
  expect(onSelect).toHaveBeenCalledTimes(1);
});

test('without a login the list sends the customer to the login instead of asking the shop', async () => {
  const view = renderList({}, { loggedIn: false });
  await waitFor(() => expect(view.getByTestId('where').textContent).toBe(RoutePath.Login));
  // Not even the list of ids may be requested without a token.
  expect(fakeHttp.requests()).toHaveLength(0);
});
