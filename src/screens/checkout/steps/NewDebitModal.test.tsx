/*
 * Drives the new debit account dialog together with its hook, from opening it to saving, against
 * faked shop replies. `openFor` prepares the store and the replies, opens the dialog and hands
 * back helpers that type, read and save inside it. The tests then judge the outcome by the
 * `onConfirmed` spy and the requests recorded by the fake. Typing has to be followed by a wait for
 * the BIC before saving, since the lookup answers asynchronously.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { beforeEach, expect, test, vi } from 'vitest';
import type { Cart, CheckoutOrder } from '../../../api/records';
import { loggedMemberAtom, shoppingCartAtom } from '../../../app/state';
import { answerShop, requestsTo } from '../../../testing/cartPageRender';
import { fakeHttp } from '../../../testing/fakeHttp';
import { renderFrame } from '../../../testing/renderFrame';
import { NewDebitModal } from './NewDebitModal';
import { useNewDebitModal } from './useNewDebitModal';

const iban = 'DE89370400440532013000';
const bic = 'COBADEFFXXX';
/**
 * The guest lookup posts the whole cart, so this one is filled with a line and a total that the
 * test can find again in the request body.
 */
const guestCart: Cart = { items: [{ id: 'H01', quantity: 2 }], totalPrice: 17.9 };

function Harness({
  guest,
  onConfirmed,
}: {
  guest: boolean;
  onConfirmed: (debit: CheckoutOrder) => void;
}) {
  // The hook has to run inside a component under the rendered store. `shown` is fixed to true
  // below, which leaves `modal.open` alone to decide whether the dialog is visible.
  const modal = useNewDebitModal({ guest, onConfirmed });
  return (
    <>
      <button onClick={modal.openModal}>open</button>
      <NewDebitModal modal={modal} shown />
    </>
  );
}

async function openFor(guest: boolean, lookups: Record<string, { iban: string; bic: string }>) {
  // The two lookups carry the typed IBAN in different places: the member's body is the value
  // itself, the guest's is a cart with `ibanValue`. An IBAN not listed in `lookups` gets an empty
  // reply.
  answerShop({
    'GET /user/debitAccountInfo': { data: {} },
    'POST /checkoutOrder/getBicForIban': (request) => ({
      data: lookups[(request.body as { value: string }).value] ?? {},
    }),
    'POST /quickCheckout/getBicForIban': (request) => ({
      data: lookups[(request.body as Cart).ibanValue?.value ?? ''] ?? {},
    }),
  });
  const store = createStore();
  store.set(shoppingCartAtom, guestCart);
  // The member case needs the session token as well as `guest` being false; a guest's store is
  // left without one.
  if (!guest) store.set(loggedMemberAtom, { token: 'session-token' });
  const onConfirmed = vi.fn();
  const view = renderFrame(<Harness guest={guest} onConfirmed={onConfirmed} />, {
    route: { pathname: '/checkout' },
    store,
  });
  fireEvent.click(view.getByText('open'));
  let modal = document.body;
  await waitFor(() => {
    // The search covers the whole document, not the rendered container, and asks for the open
    // dialog that already holds its IBAN field, so the helpers never work on a closed or still
    // empty one.
    const open = [
      ...document.querySelectorAll<HTMLIonModalElement>('ion-modal.checkoutDebitModal'),
    ].find((element) => element.isOpen && element.querySelector('#checkoutIban'));
    expect(open).toBeTruthy();
    modal = open as HTMLElement;
  });
  const type = (id: string, value: string) =>
    fireEvent(
      modal.querySelector(`#${id}`) as Element,
      new CustomEvent('ionInput', { detail: { value } }),
    );
  const field = (id: string) => (modal.querySelector(`#${id}`) as HTMLIonInputElement).value;
  const save = () => fireEvent.click(modal.querySelector('ion-button.primaryBtn') as Element);
  return { modal, type, field, save, onConfirmed };
}

beforeEach(() => fakeHttp.reset());

test('a guest IBAN typed in lower case is looked up in the cart and taken', async () => {
  const { type, field, save, onConfirmed } = await openFor(true, {
    [iban.toLowerCase()]: { iban: iban.toLowerCase(), bic },
  });
  type('checkoutIban', iban.toLowerCase());
  // The BIC field is filled by the lookup, not by the test; saving earlier would send the form
  // without it.
  await waitFor(() => expect(field('checkoutBic')).toBe(bic));
  save();

  await waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
  // The account is handed on in the spelling typed, lower case included.
  expect(onConfirmed).toHaveBeenCalledWith({
    debitAccountInformation: { iban: iban.toLowerCase(), bic },
  });
  // The cart goes out unchanged with only `ibanValue` added.
  expect(requestsTo('POST /quickCheckout/getBicForIban')[0].body).toEqual({
    ...guestCart,
    ibanValue: { value: iban.toLowerCase() },
  });
});

test('the right BIC answered for a really different IBAN keeps the modal open without a text', async () => {
  const other = 'DE65100700000123456789';
  // The reply pairs the expected BIC with another IBAN, so a check of the BIC alone would wrongly
  // let the account through.
  const { modal, type, field, save, onConfirmed } = await openFor(false, {
    [iban]: { iban: other, bic },
  });
  type('checkoutIban', iban);
  await waitFor(() => expect(field('checkoutBic')).toBe(bic));
  save();

  // One lookup has filled the BIC by now; the second request shows that saving asked the shop
  // again.
  await waitFor(() => expect(requestsTo('POST /checkoutOrder/getBicForIban')).toHaveLength(2));
  // A confirmation that must not come cannot be waited for, so a short pause gives a late one the
  // time to show up before the checks.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(onConfirmed).not.toHaveBeenCalled();
  expect((modal as HTMLIonModalElement).isOpen).toBe(true);
  expect(modal.textContent).not.toMatch(/ungültig/);
});
