/*
 * Checks, page by page, the name, autocomplete and inputmode attributes that the rendered inputs
 * end up with. Each table row pairs a function that renders a screen with the full list of fields
 * expected from it, and one test body renders and compares. Pages for a member go through a store
 * with a session, while the customer form is rendered in a router. The lists for address blocks
 * come from one helper, so a change to the address fields is made there once.
 */
import { waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import { beforeEach, expect, test, vi } from 'vitest';
import { RoutePath } from '../../../app/enums';
import { loggedMemberAtom } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { answerShop } from '../../../testing/cartPageRender';
import { fakeHttp } from '../../../testing/fakeHttp';
import { renderFrame } from '../../../testing/renderFrame';
import { renderInRouter } from '../../../testing/renderTabsLayout';
import { AddressEditPage } from '../AddressEditPage';
import { ChangePasswordPage } from '../ChangePasswordPage';
import { LoginPage } from '../LoginPage';
import { PasswordForgotPage } from '../PasswordForgotPage';
import { ProfilePage } from '../ProfilePage';
import { emptyFormErrors } from './formErrors';
import { NewUserForm } from './NewUserForm';

// What a password manager or the phone's autofill reads from each field of a form:
// [name, autocomplete, inputmode], in the order the fields stand.
type Seen = [string | null, string | null, string | null];

/**
 * Follows the order of addressTextFields. For "billing" the city row becomes "billingAddress.city"
 * with "billing address-level2"; the section in front keeps two addresses on one form apart.
 */
const address = (section: 'billing' | 'shipping'): Seen[] => [
  [`${section}Address.title`, `${section} honorific-prefix`, null],
  [`${section}Address.firstName`, `${section} given-name`, null],
  [`${section}Address.lastName`, `${section} family-name`, null],
  [`${section}Address.company`, `${section} organization`, null],
  [`${section}Address.street`, `${section} address-line1`, null],
  // No standard name for a house number alone: autofill must not put a street there.
  [`${section}Address.streetNumber`, 'off', null],
  [`${section}Address.postalCode`, `${section} postal-code`, 'numeric'],
  [`${section}Address.city`, `${section} address-level2`, null],
];
/**
 * Serves the registration and guest rows; the profile row spells out its own copy.
 */
const email: Seen = ['email', 'email', 'email'];
const telephone: Seen = ['telephone', 'tel', 'tel'];

/**
 * Stubs that satisfy the props; no test looks at their calls.
 */
const history = { push: vi.fn(), goBack: vi.fn() };
/**
 * Created once, since the forms take up every new errors record; one built on each render would
 * count as new each time.
 */
const noErrors = emptyFormErrors();
const userForm = (isRegister: boolean) => (
  <NewUserForm
    isRegister={isRegister}
    errors={noErrors}
    billingErrors={noErrors}
    shippingErrors={noErrors}
    onSubmit={vi.fn()}
    history={history}
  />
);
/**
 * Returns a function, so that rendering waits until the test body runs, after beforeEach has set
 * up the shop's answers. Each call makes its own store, and no state passes from one row to the
 * next through it.
 */
const page = (ui: ReactElement, pathname: string, state?: object) => () => {
  const store = createStore();
  store.set(loggedMemberAtom, { token: 'session' });
  return renderFrame(ui, { route: { pathname, state }, store });
};

// The reply carries no phone, yet the profile row still expects the phone input: the check
// concerns attributes, not values.
beforeEach(() => {
  fakeHttp.reset();
  answerShop({
    'GET /user/profile': {
      data: { email: 'demo@velmarsch.example', firstName: 'Dana', lastName: 'Feld' },
    },
  });
});

// On the password forgotten page the field named "email" is expected to carry the token
// "username", so the two columns may differ on purpose. The registration row lists no registration
// code, which is drawn only when the switches allow it.
test.each<[string, () => { container: HTMLElement }, Seen[]]>([
  [
    'login',
    page(<LoginPage />, RoutePath.Login),
    [
      ['username', 'username', 'email'],
      ['password', 'current-password', null],
    ],
  ],
  [
    'password forgotten',
    page(<PasswordForgotPage />, RoutePath.PasswordForgot),
    [['email', 'username', 'email']],
  ],
  [
    'password change',
    page(<ChangePasswordPage />, RoutePath.ChangePassword, { username: 'dana' }),
    [
      ['currentPassword', 'current-password', null],
      ['newPassword', 'new-password', null],
      ['confirmPassword', 'new-password', null],
    ],
  ],
  [
    'registration',
    () => renderInRouter(userForm(true), { at: RoutePath.Register }),
    [
      email,
      ['confirmEmail', 'email', 'email'],
      ['password', 'new-password', null],
      ['confirmPassword', 'new-password', null],
      ...address('billing'),
      telephone,
    ],
  ],
  [
    'guest form with a different shipping address',
    () => {
      // Stored before rendering, so that the form starts with defineShippingAddress set and draws
      // the second address without a click on the checkbox. The expected list puts the telephone
      // between the two addresses, as the form does.
      storageService.setValue(
        FreeStorageKey.QuickCheckoutUser,
        JSON.stringify({ billingAddress: { country: 'DEU' }, defineShippingAddress: true }),
      );
      return renderInRouter(userForm(false), { at: RoutePath.QuickCheckoutForm });
    },
    [email, ...address('billing'), telephone, ...address('shipping')],
  ],
  [
    'profile',
    page(<ProfilePage />, RoutePath.Profile),
    [
      ['email', 'email', 'email'],
      ['firstName', 'given-name', null],
      ['lastName', 'family-name', null],
      ['phone', 'tel', 'tel'],
    ],
  ],
  [
    'saved billing address',
    page(<AddressEditPage />, RoutePath.AddressEditPage, {
      editAddress: { contactMechId: 'CM-1', billing: true, country: 'DEU' },
    }),
    address('billing'),
  ],
  [
    'saved delivery address',
    page(<AddressEditPage />, RoutePath.AddressEditPage, {
      editAddress: { contactMechId: 'CM-2', country: 'DEU' },
    }),
    address('shipping'),
  ],
])('the %s tells autofill what each field holds', async (_, render, expected) => {
  const { container } = render();

  // The fields may appear only after a reply has arrived, so the query stands inside the callback
  // and reads the page anew on each try.
  await waitFor(() => {
    // Takes the native input inside each ion-input. getAttribute gives null for an absent
    // attribute, which is what null means in the expected lists.
    const seen = [...container.querySelectorAll('ion-input input')].map((input) => [
      input.getAttribute('name'),
      input.getAttribute('autocomplete'),
      input.getAttribute('inputmode'),
    ]);
    // Compares the whole list, so a missing, extra or reordered field fails as well as a wrong
    // token.
    expect(seen).toEqual(expected);
  });
});
