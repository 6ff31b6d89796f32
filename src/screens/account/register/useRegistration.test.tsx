import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { NewUser } from '../../../api/records';
import { storageService } from '../../../app/storage';
import { fakeHttp, type FakeAnswer } from '../../../testing/fakeHttp';
import { clearProtectedStore } from '../../../testing/protectedStore';
import { renderInRouter } from '../../../testing/renderTabsLayout';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { useRegistration } from './useRegistration';

const harness: { registration?: ReturnType<typeof useRegistration> } = {};

function Harness({
  expose,
}: {
  expose: (registration: ReturnType<typeof useRegistration>) => void;
}) {
  const registration = useRegistration();
  useEffect(() => {
    expose(registration);
  });
  return null;
}

const user = (): NewUser => ({
  email: 'jan@velmarsch.example',
  confirmEmail: 'jan@velmarsch.example',
  password: 'Neu 12345! ',
  confirmPassword: 'Neu 12345! ',
  billingAddress: { street: 'Weg', streetNumber: '3', city: 'Berlin', postalCode: '01234' },
});

beforeEach(() => {
  fakeHttp.reset();
  clearToasts();
  clearProtectedStore();
});
afterEach(() => clearToasts());

const refusal = (data: unknown): FakeAnswer => ({ status: 400, data });
const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

test.each<[string, FakeAnswer[], string, string]>([
  [
    'the account was made but the login failed',
    [
      ok({ status: 'success' }),
      ok({ passwordTemporary: 'notTemporaryPass' }),
      refusal({ errors: [{ field: 'password', message: 'falsch' }] }),
    ],
    '/login',
    'Ihr Konto wurde angelegt. Bitte melden Sie sich mit Ihrer E-Mail-Adresse und Ihrem Passwort an.',
  ],
  [
    'a refusal without field errors',
    [refusal({ messages: [{ message: 'Wartungsarbeiten' }] })],
    '/register',
    'Wartungsarbeiten',
  ],
  [
    'a refusal naming no input of the form',
    [refusal({ errors: [{ field: 'acceptAgb', message: 'Bitte zustimmen' }] })],
    '/register',
    'Bitte zustimmen',
  ],
  [
    'a registration waiting for the e-mail confirmation',
    [ok({ status: 'doubleOptin' })],
    '/login',
    'Vielen Dank für Ihre Registrierung! Wir haben Ihnen eine E-Mail gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link in dieser E-Mail, bevor Sie sich anmelden.',
  ],
])('%s: the customer is told', async (_case, answers, pathname, message) => {
  fakeHttp.replyOnce(...answers);
  const { probe } = renderInRouter(
    <Harness
      expose={(registration) => {
        harness.registration = registration;
      }}
    />,
    { at: '/register' },
  );
  await act(() => harness.registration?.register(user()));
  expect((await waitForToasts())[0].message).toBe(message);
  expect(probe.pathname).toBe(pathname);
  expect(harness.registration?.busy).toBe(false);
  expect(storageService.getUsername()).toBe('');
});

test('a new account is made and logged in with the password exactly as typed, and the retry names the address sent first', async () => {
  fakeHttp.replyOnce(
    refusal({
      errors: [{ field: 'billingAddress.postalCode', message: 'PLZ unbekannt' }],
      billingFirstFail: true,
    }),
    ok({ status: 'success' }),
    ok({ passwordTemporary: 'notTemporaryPass' }),
    ok({ token: 'neu', firstName: 'Jan' }),
  );
  const { probe } = renderInRouter(
    <Harness
      expose={(registration) => {
        harness.registration = registration;
      }}
    />,
    { at: '/register' },
  );
  const form = user();
  await act(() => harness.registration?.register(form));
  expect(harness.registration?.billingErrors.errors).toEqual([
    { field: 'postalCode', message: 'PLZ unbekannt' },
  ]);
  expect(harness.registration?.firstAttemptFail).toBe(true);

  form.billingAddress = { ...form.billingAddress, postalCode: '10115', street: 'Neuer Weg' };
  await act(() => harness.registration?.register(form));
  const [, retry, , login] = fakeHttp.requests();
  // The next manual login sends the password as typed: it must be the one the shop set.
  expect(retry.body).toMatchObject({
    password: 'Neu 12345! ',
    confirmPassword: 'Neu 12345! ',
    billingFirstAttemptFail: true,
    billingPreviousStreet: 'Weg',
    billingPreviousPostalCode: '01234',
    billingAddress: { postalCode: '10115', street: 'Neuer Weg' },
  });
  expect(login.body).toEqual({ username: 'jan@velmarsch.example', password: 'Neu 12345! ' });
  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(storageService.getPassword()).toBe('Neu 12345! ');
  expect(storageService.getWelcomeMsg()).toBe('true');
});

test.each([['   '], ['']])('a password "%s" counts as none: nothing is sent', async (password) => {
  renderInRouter(
    <Harness
      expose={(registration) => {
        harness.registration = registration;
      }}
    />,
    { at: '/register' },
  );
  await act(() =>
    harness.registration?.register({ ...user(), password, confirmPassword: password }),
  );
  expect(fakeHttp.requests()).toEqual([]);
  expect(harness.registration?.busy).toBe(false);
});
