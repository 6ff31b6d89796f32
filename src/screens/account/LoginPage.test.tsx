/*
 * Logs in through the rendered page and checks where the customer lands and what the login leaves
 * in storage. renderLogin answers the two requests involved, the check for a temporary password
 * and the login itself, and returns helpers to submit the form and read the route. The route state
 * given to the login page and the nestoval flag decide the expected destination and flags. Storage
 * outlives a rendered page, so it is cleared after each test.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { RoutePath } from '../../app/enums';
import { nestovalApplicationAtom } from '../../app/state';
import { storageService } from '../../app/storage';
import { answerShop, requestsTo } from '../../testing/cartPageRender';
import { fakeHttp } from '../../testing/fakeHttp';
import { renderFrame } from '../../testing/renderFrame';
import { clearProtectedStore } from '../../testing/protectedStore';
import { clearToasts } from '../../testing/shownToasts';
import { LoginPage } from './LoginPage';

const member = { token: 'session-token', firstName: 'Dana', lastName: 'Musterfeld' };

function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname}</output>;
}

/**
 * Without options this is a plain login with a permanent password; each option changes one
 * condition. The state is what the page that led here would have handed over with the navigation.
 */
function renderLogin({
  state,
  nestoval = false,
  temporary = false,
}: {
  state?: object;
  nestoval?: boolean;
  temporary?: boolean;
}) {
  answerShop({
    'POST /user/checkPasswordReset': {
      data: { passwordTemporary: temporary ? 'temporaryPass' : 'notTemporaryPass' },
    },
    'POST /user/login': { data: member },
  });
  // Set before rendering, so the page sees the nestoval flag from its first render.
  const store = createStore();
  store.set(nestovalApplicationAtom, nestoval);
  // The reviews page lies behind the login in the history, so the current route is not the only
  // entry.
  const view = renderFrame(
    <>
      <LoginPage />
      <LocationProbe />
    </>,
    {
      route: { pathname: RoutePath.Login, state },
      visitedBefore: [{ pathname: RoutePath.ProductReviews }],
      store,
    },
  );
  // The e-mail field first, the password field second.
  const type = (index: number, text: string) =>
    fireEvent(
      view.container.querySelectorAll('ion-input')[index],
      new CustomEvent('ionInput', { detail: { value: text } }),
    );
  // Fills both fields through ionInput events, the event ion-input emits while typing, and then
  // presses the primary button.
  const logIn = (password: string) => {
    type(0, 'demo@velmarsch.example');
    type(1, password);
    fireEvent.click(view.container.querySelector('ion-button.primaryBtn') as Element);
  };
  const location = () => view.getByTestId('location').textContent;
  return { logIn, location };
}

beforeEach(() => fakeHttp.reset());
// The temporary-password test expects an empty username and password, which logins stored by the
// earlier cases would break.
afterEach(() => {
  clearToasts();
  clearProtectedStore();
});

/**
 * Gathers all the traces a login can leave, so that one comparison also proves the absence of the
 * others. A missing name or password reads as an empty string, a missing flag as undefined.
 */
const stored = () => ({
  usr: storageService.getUsername(),
  pw: storageService.getPassword(),
  welcomeMsg: storageService.getValue('welcomeMsg'),
  brunwachtContinueAddressCheck: storageService.getValue('brunwachtContinueAddressCheck'),
});

// Columns are the case name, the render options, the nestoval flag, the final route and the two
// expected flags. Only the plain login leaves welcomeMsg, and only the nestoval cart leaves the
// address check; both are the string 'true', not a boolean.
test.each([
  ['from the login tab', {}, false, RoutePath.Start, 'true', undefined],
  [
    'from the cart',
    { state: { fromCartPage: true } },
    false,
    RoutePath.Checkout,
    undefined,
    undefined,
  ],
  [
    'from the nestoval cart',
    { state: { fromCartPage: true }, nestoval: true },
    true,
    RoutePath.Checkout,
    undefined,
    'true',
  ],
  [
    'from the reviews page',
    { state: { fromProductReviewsPage: true } },
    false,
    RoutePath.ProductReviews,
    undefined,
    undefined,
  ],
])(
  'a login %s ends on its route with the flags it leaves',
  async (_, options, nestoval, route, welcomeMsg, addressCheck) => {
    // The nestoval column is spread last and so wins over the same key in the options.
    const { logIn, location } = renderLogin({ ...options, nestoval });

    // The blanks at both ends are deliberate: a trim anywhere on the way would show up in the
    // stored password or in the request body.
    logIn(' Demo1234! ');

    await waitFor(() => expect(location()).toBe(route));
    expect(stored()).toEqual({
      usr: 'demo@velmarsch.example',
      pw: ' Demo1234! ',
      welcomeMsg,
      brunwachtContinueAddressCheck: addressCheck,
    });
    // The login sends the password exactly as typed.
    expect(requestsTo('POST /user/login').map((request) => request.body)).toEqual([
      { username: 'demo@velmarsch.example', password: ' Demo1234! ' },
    ]);
  },
);

test('a temporary password opens the password change and stores no login', async () => {
  const { logIn, location } = renderLogin({ temporary: true });

  logIn('Temp1234!');

  // The route is awaited first, so the storage check below runs after the page has dealt with the
  // reply.
  await waitFor(() => expect(location()).toBe(RoutePath.ChangePassword));
  expect(stored()).toEqual({
    usr: '',
    pw: '',
    welcomeMsg: undefined,
    brunwachtContinueAddressCheck: undefined,
  });
});
