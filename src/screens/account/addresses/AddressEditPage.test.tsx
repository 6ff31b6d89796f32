/*
 * Drives the address edit page through a rendered frame with a faked shop, from typing and saving
 * to leaving. `renderEdit` sets the shop's answers, the variant flags and the history, then
 * returns helpers to type, find the save button and read the current path. The tests check the
 * request bodies, the path and the markers left in storage, since other screens act on those
 * markers.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { useLocation, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { RoutePath } from '../../../app/enums';
import {
  brisolenApplicationAtom,
  larivestaApplicationAtom,
  nestovalApplicationAtom,
} from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { answerShop, requestsTo, type ShopRoute } from '../../../testing/cartPageRender';
import { fakeHttp } from '../../../testing/fakeHttp';
import { renderFrame } from '../../../testing/renderFrame';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { AddressEditPage } from '../AddressEditPage';

/**
 * Complete, so Save is enabled without typing. Its `contactMechId` marks an existing address:
 * saving it is a PUT, while the address without one is sent by POST.
 */
const saved = {
  contactMechId: 'CM-1',
  gender: 'F',
  firstName: 'Dana',
  lastName: 'Feld',
  street: 'Markt',
  streetNumber: '3',
  postalCode: '10115',
  city: 'Berlin',
  country: 'DEU',
};

/**
 * Sits beside the page in the same router, so tests can read the path and go back in history
 * without saving.
 */
function Probe() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="where">{location.pathname}</output>
      <button onClick={() => navigate(-1)}>back</button>
    </>
  );
}

interface Options {
  editAddress?: object;
  /**
   * Turns on one of the three application flags; left out, all three are false.
   */
  variant?: 'nestoval' | 'brisolen' | 'larivesta';
  routes?: Record<string, ShopRoute>;
  /**
   * The history entry below the edit page, where both saving and going back should end.
   */
  cameFrom?: string;
}

function renderEdit({
  editAddress,
  variant,
  routes = {},
  cameFrom = RoutePath.Addresses,
}: Options = {}) {
  // The test's own routes are spread last, so they replace the default success for the same key.
  answerShop({
    'POST /user/addresses': { data: { status: 'success' } },
    'PUT /user/addresses': { data: { status: 'success' } },
    ...routes,
  });
  const store = createStore();
  store.set(nestovalApplicationAtom, variant === 'nestoval');
  store.set(brisolenApplicationAtom, variant === 'brisolen');
  store.set(larivestaApplicationAtom, variant === 'larivesta');
  const view = renderFrame(
    <>
      <AddressEditPage />
      <Probe />
    </>,
    {
      route: {
        pathname: RoutePath.AddressEditPage,
        state: editAddress ? { editAddress } : undefined,
      },
      visitedBefore: [{ pathname: cameFrom }],
      store,
    },
  );
  // Fires the event Ionic's input emits, with the value in `detail`; setting the DOM value alone
  // would not reach the page.
  const type = (field: string, value: string) =>
    fireEvent(
      view.container.querySelector(`ion-input#${field}`) as Element,
      new CustomEvent('ionInput', { detail: { value } }),
    );
  // Looked up afresh at each call. The cast hides that the button may not be drawn yet, which is
  // why the tests wait for it first.
  const button = () =>
    view.container.querySelector('ion-button.submitAddressButton') as HTMLIonButtonElement;
  const where = () => view.getByTestId('where').textContent;
  return { ...view, type, button, where };
}

const sent = (route: string) => requestsTo(route).map((request) => request.body);

beforeEach(() => {
  fakeHttp.reset();
  localStorage.clear();
});
// Toasts left over from one test would spoil the next, as the first test expects exactly one
// message.
afterEach(() => clearToasts());

/** What a new address still needs beyond gender and country before it can be saved. */
const completeFields = {
  firstName: 'Jonas',
  lastName: 'Feld',
  street: 'Lindenweg',
  streetNumber: '7',
  postalCode: '80331',
  city: 'München',
};

test('a new address can be saved once it is complete, and the page goes back', async () => {
  const view = renderEdit({ editAddress: { gender: 'M', country: 'DEU' } });
  await waitFor(() => expect(view.button()).toBeTruthy());
  const fields = completeFields;
  for (const [field, value] of Object.entries(fields)) {
    // Checked before each of the six fields, so five filled fields must still leave Save disabled.
    expect(view.button().disabled).toBe(true);
    view.type(field, value);
  }
  expect(view.button().disabled).toBe(false);
  fireEvent.click(view.button());

  expect((await waitForToasts()).map((toast) => toast.message)).toEqual([
    'Ihr Profil wurde erfolgreich gespeichert.',
  ]);
  expect(sent('POST /user/addresses')).toEqual([{ gender: 'M', country: 'DEU', ...fields }]);
  await waitFor(() => expect(view.where()).toBe(RoutePath.Addresses));
});

test('fields filled in one go (autofill, paste) all stay, and the address can be saved', async () => {
  const view = renderEdit({ editAddress: { gender: 'M', country: 'DEU' } });
  await waitFor(() => expect(view.button()).toBeTruthy());
  const fields = completeFields;
  // One task, no drawing in between: each change must start from the one before.
  act(() => {
    for (const [field, value] of Object.entries(fields)) view.type(field, value);
  });
  expect(view.button().disabled).toBe(false);
  fireEvent.click(view.button());

  await waitFor(() => expect(sent('POST /user/addresses')).toHaveLength(1));
  expect(sent('POST /user/addresses')).toEqual([{ gender: 'M', country: 'DEU', ...fields }]);
});

test('a refused street shows its message; Save waits for the change after the one that clears it', async () => {
  const view = renderEdit({
    editAddress: saved,
    routes: {
      'PUT /user/addresses': {
        status: 400,
        data: { errors: [{ field: 'street', message: 'Diese Straße gibt es nicht.' }] },
      },
    },
  });
  await waitFor(() => expect(view.button()?.disabled).toBe(false));
  fireEvent.click(view.button());
  await waitFor(() => expect(view.getByText('Diese Straße gibt es nicht.')).toBeTruthy());
  // The address is complete, so it is the refusal that locks Save.
  expect(view.button().disabled).toBe(true);

  view.type('street', 'Marktplatz');
  expect(view.queryByText('Diese Straße gibt es nicht.')).toBeNull();
  expect(view.button().disabled).toBe(true);
  // A different field on purpose: any further valid change should unlock Save, not just another
  // edit of the street.
  view.type('city', 'Berlin-Mitte');
  expect(view.button().disabled).toBe(false);
});

test('a questioned billing address is confirmed with "Next", sent once with the address as it was sent', async () => {
  // Only the first PUT is questioned; a repeated one succeeds.
  let answers = 0;
  const view = renderEdit({
    editAddress: saved,
    routes: {
      'PUT /user/addresses': () =>
        ++answers === 1
          ? {
              status: 400,
              data: {
                errors: [{ field: 'postalCode', message: 'Unbekannt' }],
                billingFirstFail: true,
              },
            }
          : { data: { status: 'success' } },
    },
  });
  await waitFor(() => expect(view.button()?.disabled).toBe(false));
  fireEvent.click(view.button());
  // The new label shows that the refusal has arrived. Clicking before that would not count as the
  // confirmation.
  await waitFor(() => expect(view.button().textContent).toContain('Weiter'));
  view.type('street', 'Neuer Weg');
  fireEvent.click(view.button());
  // A second tap in the same moment must not send a third request; the list below holds two
  // bodies.
  fireEvent.click(view.button());

  await waitFor(() => expect(view.where()).toBe(RoutePath.Addresses));
  // The `previous` fields repeat what the first request carried: the street goes out as "Neuer
  // Weg" with `previousStreet` "Markt", and the untouched city appears with the same value in both
  // places.
  expect(sent('PUT /user/addresses')).toEqual([
    saved,
    {
      ...saved,
      street: 'Neuer Weg',
      firstAttemptFail: true,
      previousStreet: 'Markt',
      previousStreetNumber: '3',
      previousCity: 'Berlin',
      previousPostalCode: '10115',
    },
  ]);
});

test('nestoval: the postal code chosen in the cart is filled in, kept, and forgotten after saving', async () => {
  // Differs from the address's own 10115, so the test can tell which of the two wins.
  storageService.setValue(FreeStorageKey.AutoCompletePostalCode, '20457');
  const view = renderEdit({ editAddress: { ...saved, postalCode: '10115' }, variant: 'nestoval' });
  await waitFor(() =>
    expect(
      (view.container.querySelector('ion-input#postalCode') as HTMLIonInputElement)?.value,
    ).toBe('20457'),
  );
  expect(
    (view.container.querySelector('ion-input#postalCode') as HTMLIonInputElement).readonly,
  ).toBe(true);
  fireEvent.click(view.button());

  await waitFor(() => expect(view.where()).toBe(RoutePath.Addresses));
  expect(sent('PUT /user/addresses')).toEqual([{ ...saved, postalCode: '20457' }]);
  // Used up by the save, so it cannot fill in a later address.
  expect(storageService.getValue(FreeStorageKey.AutoCompletePostalCode)).toBeUndefined();
  // Left, the page tells the checkout's address step to load again.
  expect(storageService.getValue(FreeStorageKey.BrunwachtContinueAddressCheck)).toBe('true');
});

// The two markers work against each other: without the first, leaving sets `FromEditAddressPage`
// to "true"; with it, leaving sets nothing. Either way the first is gone afterwards.
test.each([
  ['back to the brisolen checkout', undefined, 'true'],
  ['after the checkout asked for its billing address', 'true', undefined],
])('brisolen: leaving %s', async (_, noSet, fromEdit) => {
  if (noSet) storageService.setValue(FreeStorageKey.NoSetFromEditAddressPageAttr, noSet);
  const view = renderEdit({
    editAddress: saved,
    variant: 'brisolen',
    cameFrom: RoutePath.BrisolenCheckout,
  });
  await waitFor(() => expect(view.button()).toBeTruthy());
  fireEvent.click(view.getByText('back'));

  await waitFor(() => expect(view.where()).toBe(RoutePath.BrisolenCheckout));
  expect(storageService.getValue(FreeStorageKey.FromEditAddressPage)).toBe(fromEdit);
  expect(storageService.getValue(FreeStorageKey.NoSetFromEditAddressPageAttr)).toBeUndefined();
});

test('brisolen: a billing visit removed before its leaving is told leaves no marker behind', async () => {
  storageService.setValue(FreeStorageKey.NoSetFromEditAddressPageAttr, true);
  const view = renderEdit({
    editAddress: saved,
    variant: 'brisolen',
    cameFrom: RoutePath.BrisolenCheckout,
  });
  await waitFor(() => expect(view.button()).toBeTruthy());
  // As Ionic does when the browser goes back during the page transition.
  view.unmount();

  // No navigation took place here, so the unmount alone has to clear the marker.
  expect(storageService.getValue(FreeStorageKey.NoSetFromEditAddressPageAttr)).toBeUndefined();
  expect(storageService.getValue(FreeStorageKey.FromEditAddressPage)).toBeUndefined();
});

test('larivesta: a billing address at another pharmacy switches to it before it is saved', async () => {
  // `billing` makes this a billing address, the case in which the shop is asked about the pharmacy
  // for its postal code.
  const view = renderEdit({
    editAddress: { ...saved, billing: true },
    variant: 'larivesta',
    routes: {
      'POST /larivestaCustomApp/checkShopPharmacyPLZ': {
        data: {
          message: 'changed',
          shopPharmacy: {
            shopPharmacyId: 'APO-NORD',
            headerImageUrl: 'https://img.example/nord.png',
          },
        },
      },
    },
  });
  await waitFor(() => expect(view.button()?.disabled).toBe(false));
  fireEvent.click(view.button());

  await waitFor(() => expect(sent('PUT /user/addresses')).toHaveLength(1));
  // Read once the PUT has been seen: by then the pharmacy and logo from the shop's answer must
  // already be stored.
  expect(storageService.getShopPharmacy()).toBe('APO-NORD');
  expect(storageService.getShopPharmacyLogo()).toBe('https://img.example/nord.png');
});
