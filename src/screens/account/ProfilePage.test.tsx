/*
 * Checks how the profile page saves the member's data and how it keeps the stored login name in
 * step with the e-mail. renderProfile registers the shop's answers, logs a member in and returns
 * helpers to find a field, type into it and save. Tests wait for the loaded values before typing,
 * since the fields are filled from the shop's reply. The fake HTTP layer and the protected store
 * are emptied before each test, the toasts after it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Member } from '../../api/records/replies';
import { RoutePath } from '../../app/enums';
import { larivestaApplicationAtom, loggedMemberAtom } from '../../app/state';
import { storageService } from '../../app/storage';
import { answerShop, requestsTo } from '../../testing/cartPageRender';
import { fakeHttp } from '../../testing/fakeHttp';
import { clearProtectedStore } from '../../testing/protectedStore';
import { renderFrame } from '../../testing/renderFrame';
import { clearToasts, waitForToasts } from '../../testing/shownToasts';
import { ProfilePage } from './ProfilePage';

/**
 * Has no last name or phone number, so those can only reach the page through the profile reply.
 */
const dana: Member = { token: 'session', firstName: 'Dana', email: 'demo@velmarsch.example' };
const profile = {
  gender: 'F',
  email: 'demo@velmarsch.example',
  firstName: 'Dana',
  lastName: 'Musterfeld',
  telefon: '030 5550199',
};

/**
 * The empty default object lets the function be called without arguments. The PAYBACK check is
 * answered with success in every case, while the larivesta flag decides which application the page
 * believes it runs in.
 */
function renderProfile({ larivesta = false } = {}) {
  answerShop({
    'GET /user/profile': { data: profile },
    'PUT /user/new/profile': { data: { status: 'success' } },
    'POST /larivestaCustomApp/checkShowPaybackField': { data: { status: 'success' } },
  });
  const store = createStore();
  store.set(loggedMemberAtom, dana);
  store.set(larivestaApplicationAtom, larivesta);
  const view = renderFrame(<ProfilePage />, { route: { pathname: RoutePath.Profile }, store });
  // Looks the field up on each call and gives null when it is absent, which the logout test relies
  // on.
  const input = (id: string) =>
    view.container.querySelector(`ion-input#profile-${id}`) as HTMLIonInputElement | null;
  const type = (id: string, value: string) =>
    fireEvent(input(id) as Element, new CustomEvent('ionInput', { detail: { value } }));
  const save = () => fireEvent.click(view.container.querySelector('ion-button.primaryBtn')!);
  return { ...view, input, type, save };
}

beforeEach(() => {
  fakeHttp.reset();
  clearProtectedStore();
});
afterEach(clearToasts);

// Columns are the case name, the expected stored name, the typed e-mail and whether a login was
// stored before. With a stored login the name follows the new e-mail; without one it stays empty,
// so saving a profile must not start to store a login.
test.each([
  ['a changed e-mail with a stored login', 'neu@velmarsch.example', 'neu@velmarsch.example', true],
  ['a changed e-mail without a stored login', '', 'neu@velmarsch.example', false],
  ['the e-mail unchanged', 'demo@velmarsch.example', 'demo@velmarsch.example', true],
])('saving %s: "usr" then holds %j', async (_, usr, email, stored) => {
  // Stored before rendering, as it would be from an earlier login.
  if (stored) storageService.setUsername('demo@velmarsch.example');
  const view = renderProfile();
  // Typing before the profile has arrived would risk the reply overwriting the new value.
  await waitFor(() => expect(view.input('email')?.value).toBe('demo@velmarsch.example'));

  view.type('email', email);
  view.save();

  // The toast marks the end of the save; storage is read only after it.
  await waitForToasts();
  expect(requestsTo('PUT /user/new/profile')[0].body).toMatchObject({ email, username: email });
  // The next start logs in under the name the shop now knows.
  expect(storageService.getUsername()).toBe(usr);
});

test('a refused save keeps the stored login as it was', async () => {
  storageService.setUsername('demo@velmarsch.example');
  const view = renderProfile();
  // Registered after renderProfile, because that function sets its own successful answer for the
  // save. Nothing has been saved yet, so the refusal meets the only PUT.
  answerShop({
    'GET /user/profile': { data: profile },
    'PUT /user/new/profile': { status: 400, data: { errors: [{ message: 'Schon vergeben' }] } },
  });
  await waitFor(() => expect(view.input('email')?.value).toBe('demo@velmarsch.example'));

  view.type('email', 'neu@velmarsch.example');
  view.save();

  await waitForToasts();
  // The name must change only after the shop has accepted the new e-mail. Otherwise the stored
  // name would no longer match the account.
  expect(storageService.getUsername()).toBe('demo@velmarsch.example');
});

test('after a logout nothing of the profile stays in the page', async () => {
  const view = renderProfile();
  await waitFor(() => expect(view.input('lastName')?.value).toBe('Musterfeld'));

  // An empty member object is the logged-out state. The page stays mounted, so the data has to
  // vanish by rendering, not by leaving the page.
  act(() => view.store.set(loggedMemberAtom, {}));

  expect(view.input('lastName')).toBeNull();
  // Searches the whole markup, which also catches values left in attributes and not only in
  // visible text.
  expect(view.container.innerHTML).not.toContain('Musterfeld');
  expect(view.container.innerHTML).not.toContain('030 5550199');
});

test('the PAYBACK card number takes its 13 digits and no more', async () => {
  const view = renderProfile({ larivesta: true });
  // The field exists only in the larivesta application and appears some time after the first
  // render, hence the wait.
  await waitFor(() => expect(view.container.querySelector('.payback ion-input')).not.toBeNull());
  const field = view.container.querySelector('.payback ion-input') as HTMLIonInputElement;
  expect(field.maxlength).toBe(13);
  // The limit on the ion-input element alone does not stop typing; the native input inside it
  // does. That one is rendered later by the component, so it is awaited separately.
  await waitFor(() => expect(field.querySelector('input')?.maxLength).toBe(13));
});
