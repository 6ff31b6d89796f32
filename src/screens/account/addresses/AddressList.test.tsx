/*
 * Renders AddressList in the app frame against a fake shop and checks the cards it lists, the taps
 * it reports, and the requests, stored markers and route changes that follow. `renderList`
 * prepares the answers and a jotai store, mounts the list beside a route probe, and returns
 * readers for the sections and the current route. Fake requests and localStorage outlive a single
 * test, so both are cleared before each one. A test that depends on a stored marker has to set it
 * before rendering.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { useLocation, useNavigate } from 'react-router-dom';
import { beforeEach, expect, test, vi } from 'vitest';
import { RoutePath } from '../../../app/enums';
import {
  appLoadedAtom,
  brunwachtSelectedCartOptionsAtom,
  loggedMemberAtom,
  nestovalApplicationAtom,
  pickUpShippingAtom,
  shoppingCartAtom,
} from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { answerShop, requestsTo } from '../../../testing/cartPageRender';
import { fakeHttp } from '../../../testing/fakeHttp';
import { alertButtons, shownText } from '../../../testing/frameOverlays';
import { renderFrame } from '../../../testing/renderFrame';
import { AddressList, type AddressListProps } from './AddressList';

/**
 * The fixtures differ in what the list sorts and filters by: main flag, postal code and country.
 * Of the three only `office` shares 20457 with `delivery`, so narrowing by postal code leaves
 * exactly one card.
 */
const main = {
  contactMechId: 'M',
  mainAddress: true,
  firstName: 'Dana',
  lastName: 'Feld',
  street: 'Markt',
  streetNumber: '3',
  postalCode: '10115',
  city: 'Berlin',
  country: 'DEU',
};
const office = {
  contactMechId: 'A',
  firstName: 'Dana',
  lastName: 'Feld',
  company: 'Büro',
  street: 'Hafen',
  streetNumber: '12',
  postalCode: '20457',
  city: 'Hamburg',
  country: 'DEU',
};
/**
 * Title, state and the USA make this the card with the unusual lines: it is headed "Dr. Dana Feld"
 * and has a third line, "NY USA".
 */
const holiday = {
  contactMechId: 'B',
  title: 'Dr.',
  firstName: 'Dana',
  lastName: 'Feld',
  street: '5th Ave',
  streetNumber: '1',
  postalCode: '10001',
  city: 'New York',
  country: 'USA',
  state: 'NY',
};
/**
 * Used both as the cart's delivery and as the confirmed one. Its four fields are those
 * `isConfirmedDelivery` compares, so changing one of them makes the two disagree.
 */
const delivery = {
  shippingMethodId: 'EXPRESS',
  postalCode: '20457',
  shippingHours: '14-16',
  shopPharmacyId: 'P1',
};

/** Where the router is, and a way to leave and come back as the edit page's back does. */
function Probe() {
  // A route without state prints as `null`, so a plain checkout reads as its path followed by "
  // null".
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="where">{`${location.pathname} ${JSON.stringify(location.state ?? null)}`}</output>
      <button onClick={() => navigate(-1)}>back</button>
    </>
  );
}

interface Options {
  addresses?: object[];
  nestoval?: boolean;
  cartOptions?: object;
  /** The delivery confirmed in the cart; the cart's own by default. */
  confirmed?: object;
  /**
   * The value of the pick-up atom, 'PICKUP' by default; the pick-up test gives its delivery the
   * same `shippingMethodId`.
   */
  pickUp?: string;
  loggedIn?: boolean;
  path?: string;
}

function renderList(props: AddressListProps, options: Options = {}) {
  // The answers have to be in place before the render, because the list sends its first request on
  // opening.
  answerShop({
    'GET /user/addresses': { data: { addresses: options.addresses ?? [main, office, holiday] } },
    'DELETE /user/addresses': { data: {} },
    'POST /brunwachtCustomApp/getPickupShippingAddress': {
      data: { contactMechId: 'PICKUP-P1', company: 'Apotheke am Markt', postalCode: '20457' },
    },
  });
  const store = createStore();
  store.set(appLoadedAtom, true);
  // A member without a token counts as logged out, which is why an empty object is enough here.
  store.set(loggedMemberAtom, options.loggedIn === false ? {} : { token: 'session-token' });
  store.set(nestovalApplicationAtom, Boolean(options.nestoval));
  store.set(shoppingCartAtom, options.cartOptions ? { brunwachtOptions: options.cartOptions } : {});
  // Falling back to the cart's own options makes the delivery count as confirmed, so a test has to
  // pass `confirmed` only to create a mismatch.
  store.set(brunwachtSelectedCartOptionsAtom, options.confirmed ?? options.cartOptions ?? {});
  store.set(pickUpShippingAtom, options.pickUp ?? 'PICKUP');
  const view = renderFrame(
    <>
      <AddressList {...props} />
      <Probe />
    </>,
    {
      route: { pathname: options.path ?? RoutePath.Addresses },
      visitedBefore: [{ pathname: RoutePath.Account }],
      store,
    },
  );
  // Titles and cards are siblings, so the grouping starts a new section at each title and adds the
  // cards that follow: 0 is shipping, 1 is billing. Other elements, such as the add button's
  // wrapper, are passed over. While the spinner shows there is no `.cardContent` and the result is
  // an empty array, which lets `waitFor` poll without an error.
  const section = (index: number) =>
    [...view.container.querySelectorAll('.cardContent > *')].reduce<Element[][]>(
      (sections, element) => {
        if (element.classList.contains('addressCardTitle')) sections.push([]);
        else if (element.classList.contains('addressCard')) sections.at(-1)?.push(element);
        return sections;
      },
      [],
    )[index] ?? [];
  const titles = (index: number) =>
    section(index).map((card) => shownText(card.querySelector('.addressTitle')));
  const where = () => view.getByTestId('where').textContent;
  return { ...view, section, titles, where };
}

beforeEach(() => {
  fakeHttp.reset();
  localStorage.clear();
});

test('the saved addresses list the main address in both sections; only the others can be deleted', async () => {
  const onClick = vi.fn();
  const view = renderList({ onClick });
  await waitFor(() => expect(view.titles(0)).toEqual(['Dana Feld', 'Dana Feld', 'Dr. Dana Feld']));
  expect(view.titles(1)).toEqual(['Dana Feld']);
  // The zero is the main address. Outside the checkout the list passes `enableDelete` for it as
  // well, so it is the card that has to withhold the button.
  expect(
    view.section(0).map((card) => card.querySelectorAll('ion-button.addressDelete').length),
  ).toEqual([0, 1, 1]);
  expect(view.container.querySelectorAll('ion-button.addressEdit')).toHaveLength(0);
  const lines = [...view.section(0)[2].querySelectorAll('.addressDetails')].map((row) =>
    shownText(row),
  );
  expect(lines).toEqual(['5th Ave 1', '10001 New York', 'NY USA']);

  // The second argument is the billing address, so tapping the main card reports `main` twice.
  fireEvent.click(view.section(0)[1]);
  fireEvent.click(view.section(1)[0]);
  expect(onClick.mock.calls).toEqual([
    [office, main],
    [main, main],
  ]);
});

test('a deletion asks first and loads the list again once answered', async () => {
  const view = renderList({});
  await waitFor(() => expect(view.section(0)).toHaveLength(3));
  // Index 1 is `office`, hence `contactMechId=A` in the expected request.
  fireEvent.click(view.section(0)[1].querySelector('ion-button.addressDelete') as Element);
  const buttons = await alertButtons();
  expect(document.querySelector('ion-alert')?.message).toBe(
    'Möchten Sie diese Adresse wirklich löschen?',
  );
  // The second button of the alert is the one that confirms.
  fireEvent.click(buttons[1]);

  // One request comes from opening the list, the second from reloading it after the deletion.
  await waitFor(() => expect(requestsTo('GET /user/addresses')).toHaveLength(2));
  expect(requestsTo('DELETE /user/addresses').map((request) => request.url)).toEqual([
    '/user/addresses?contactMechId=A',
  ]);
});

test('in the checkout a tap chooses the address with the main one; cards are edited, never deleted', async () => {
  const onClick = vi.fn();
  const view = renderList({ fromCart: true, onClick }, { path: RoutePath.Checkout });
  await waitFor(() => expect(view.section(0)).toHaveLength(3));
  expect(view.container.querySelectorAll('ion-button.addressDelete')).toHaveLength(0);
  // The edit button lies inside the tappable card, so this click would also choose the address if
  // it were allowed to bubble up to the card.
  fireEvent.click(view.section(0)[2].querySelector('ion-button.addressEdit') as Element);
  expect(onClick).not.toHaveBeenCalled();
  expect(view.where()).toBe(
    `${RoutePath.AddressEditPage} ${JSON.stringify({ editAddress: holiday })}`,
  );
});

test('without a main address the tap reports no billing address', async () => {
  const onClick = vi.fn();
  const view = renderList(
    { fromCart: true, onClick },
    { addresses: [office], path: RoutePath.Checkout },
  );
  await waitFor(() => expect(view.section(0)).toHaveLength(1));
  fireEvent.click(view.section(0)[0]);
  expect(onClick).toHaveBeenCalledWith(office, undefined);
});

test('after a logout no address stays in the page', async () => {
  const view = renderList({});
  await waitFor(() => expect(view.section(0)).toHaveLength(3));

  // `act` flushes the re-render, so the checks below can follow at once. The search for the street
  // also catches address text left outside the cards.
  act(() => view.store.set(loggedMemberAtom, {}));

  expect(view.container.querySelectorAll('.addressCard')).toHaveLength(0);
  expect(view.container.innerHTML).not.toContain('Markt');
});

test('without a login the list waits and asks nothing', async () => {
  const view = renderList({}, { loggedIn: false });
  // A request that must not happen cannot be awaited; the pause gives one time to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(view.container.querySelector('.loadingSpinner')).toBeTruthy();
  expect(fakeHttp.requests()).toHaveLength(0);
});

const nestovalCheckout = { nestoval: true, cartOptions: delivery, path: RoutePath.Checkout };

test('the nestoval checkout lists only the addresses at the chosen postal code', async () => {
  // Without this marker the nestoval checkout loads nothing. It is used up on entry, as the last
  // check of this test shows.
  storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
  const view = renderList({ fromCart: true }, nestovalCheckout);
  // 10115 and 10001 drop out against 20457. The remaining name would fit `main` too, so the
  // company identifies the card as `office`.
  await waitFor(() => expect(view.titles(0)).toEqual(['Dana Feld']));
  expect(view.section(0)[0].textContent).toContain('Büro');
  expect(view.getByText(/muss mit der im Warenkorb gewählten Postleitzahl/)).toBeTruthy();
  expect(storageService.getValue(FreeStorageKey.BrunwachtContinueAddressCheck)).toBeUndefined();
});

// Each row breaks one condition: the first has matching deliveries but no marker, the second has
// the marker but 10115 confirmed against 20457 in the cart.
test.each([
  ['without the marker', undefined, delivery],
  ['after the delivery changed', 'true', { ...delivery, postalCode: '10115' }],
])('the nestoval checkout entered %s loads nothing', async (_, marker, confirmed) => {
  if (marker) storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, marker);
  const view = renderList({ fromCart: true }, { ...nestovalCheckout, confirmed });
  // With no request to wait for, the card area replacing the spinner is the sign that the list has
  // settled.
  await waitFor(() => expect(view.container.querySelector('.cardContent')).toBeTruthy());
  expect(requestsTo('GET /user/addresses')).toHaveLength(0);
});

test('with no address at the chosen postal code a new one opens once, and going back stays here', async () => {
  storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
  // The only address is at 10115, so nothing fits 20457 and the edit page opens with a preset for
  // that postal code.
  const view = renderList({ fromCart: true }, { ...nestovalCheckout, addresses: [main] });
  const preset = { gender: 'M', country: 'DEU', postalCode: '20457' };
  await waitFor(() =>
    expect(view.where()).toBe(
      `${RoutePath.AddressEditPage} ${JSON.stringify({ editAddress: preset })}`,
    ),
  );
  expect(storageService.getValue(FreeStorageKey.AutoCompletePostalCode)).toBe('20457');

  // Leaving the edit page leaves the marker for the address step.
  storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
  // Coming back loads the list a second time and again finds no fitting address. The pause after
  // it leaves room for another redirect, which would move the probe off the checkout.
  fireEvent.click(view.getByText('back'));
  await waitFor(() => expect(requestsTo('GET /user/addresses')).toHaveLength(2));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(view.where()).toBe(`${RoutePath.Checkout} null`);
});

test('a nestoval pick-up ships to the pharmacy; the main address only bills', async () => {
  storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
  const onClick = vi.fn();
  const view = renderList(
    { fromCart: true, onClick },
    { ...nestovalCheckout, cartOptions: { ...delivery, shippingMethodId: 'PICKUP' } },
  );
  // The pharmacy's address is the only shipping card, since `main` at 10115 does not fit 20457. It
  // still appears under billing, where a nestoval checkout ignores taps.
  await waitFor(() => expect(view.section(0)).toHaveLength(1));
  expect(view.section(0)[0].textContent).toContain('Apotheke am Markt');
  expect(view.titles(1)).toEqual(['Dana Feld']);
  fireEvent.click(view.section(1)[0]);
  expect(onClick).not.toHaveBeenCalled();
});
