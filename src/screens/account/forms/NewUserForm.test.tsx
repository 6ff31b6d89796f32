/*
 * Drives the new user form through its Ionic inputs in both of its roles, as the guest's order
 * form and as the registration form. The guest tests cover restoring a stored draft, writing
 * changes back to storage and submitting fields that were filled together. The registration test
 * holds the form in a small parent component that can swap in the error records of a refusal, as
 * happens after a failed submit.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { expect, test, vi } from 'vitest';
import type { NewUser } from '../../../api/records';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { renderInRouter } from '../../../testing/renderTabsLayout';
import { emptyFormErrors } from './formErrors';
import { NewUserForm } from './NewUserForm';

const history = { push: vi.fn(), goBack: vi.fn() };
/**
 * Ionic's inputs report typing through their own `ionInput` event with the text in `detail.value`,
 * so a plain DOM input event would not do.
 */
const type = (element: Element, value: string) =>
  fireEvent(element, new CustomEvent('ionInput', { detail: { value } }));
/**
 * Finds the first match only. With a billing and a shipping address drawn, the address ids occur
 * twice and this gives the billing one. The cast hides the null of a field that is not drawn yet,
 * hence the `waitFor` before the first use.
 */
const input = (container: HTMLElement, id: string) =>
  container.querySelector(`ion-input#${id}`) as HTMLIonInputElement;

/** The guest's order form, without errors, reporting its submits. */
function renderGuestForm() {
  const onSubmit = vi.fn();
  // One empty record can serve all three props, as these tests never put an error into it.
  const errors = emptyFormErrors();
  const view = renderInRouter(
    <NewUserForm
      isRegister={false}
      errors={errors}
      billingErrors={errors}
      shippingErrors={errors}
      onSubmit={onSubmit}
      history={history}
    />,
    { at: '/quickCheckoutForm' },
  );
  return { ...view, onSubmit };
}

test('the guest form comes back as it was typed, with its shipping address, and keeps every change', async () => {
  // Stored before the form is drawn, so that the first drawing can already restore it.
  const shippingAddress = { gender: 'F', firstName: 'Lia', postalCode: '20095', country: 'DEU' };
  storageService.setValue(
    FreeStorageKey.QuickCheckoutUser,
    JSON.stringify({
      email: 'gast@velmarsch.example',
      billingAddress: { firstName: 'Jan' },
      defineShippingAddress: true,
      shippingAddress,
    }),
  );
  const { container } = renderGuestForm();
  await waitFor(() => expect(input(container, 'email').value).toBe('gast@velmarsch.example'));
  // The restored shipping choice consumed its marker without resetting the address.
  expect(storageService.getValue(FreeStorageKey.SkipDefineShippingAddress)).toBeUndefined();
  // Index 1 is the second postal code on the page, the one of the shipping address.
  expect(container.querySelectorAll('ion-input#postalCode')[1]).toHaveProperty('value', '20095');

  // A single edit must write the whole draft back: the new telephone number is stored and the
  // restored shipping address is still beside it.
  type(input(container, 'telephone'), '040 55');
  await waitFor(() =>
    expect(
      JSON.parse(storageService.getValue(FreeStorageKey.QuickCheckoutUser) ?? '{}'),
    ).toMatchObject({
      telephone: '040 55',
      shippingAddress,
    }),
  );
});

/**
 * Carries the `refuse` function out of the component, so the test can trigger a refusal from
 * outside.
 */
const harness: { refuse?: () => void } = {};

/** The form as the registration page holds it: error records replaced whole by a refusal. */
function RegisterHarness({ expose }: { expose: (refuse: () => void) => void }) {
  // All four props sit in one state, so a refusal changes them in the same drawing and the form
  // never sees new errors beside an old `firstAttemptFail`.
  const [records, setRecords] = useState(() => ({
    errors: emptyFormErrors(),
    billingErrors: emptyFormErrors(),
    shippingErrors: emptyFormErrors(),
    firstAttemptFail: false,
  }));
  const refuse = () =>
    setRecords({
      errors: { errors: [], billingFirstFail: true },
      billingErrors: { errors: [{ field: 'postalCode', message: 'PLZ unbekannt' }] },
      shippingErrors: { errors: [] },
      firstAttemptFail: true,
    });
  // Runs after each drawing, so the test always holds the function of the latest one.
  useEffect(() => {
    expose(refuse);
  });
  return <NewUserForm isRegister {...records} onSubmit={vi.fn()} history={history} />;
}

test('a server error under the billing postal code shows there and empties both passwords', async () => {
  const { container } = renderInRouter(
    <RegisterHarness
      expose={(refuse) => {
        harness.refuse = refuse;
      }}
    />,
    { at: '/register' },
  );
  // Queried anew on each call, so every check reads the fields as they are drawn at that moment.
  const password = () =>
    [...container.querySelectorAll<HTMLIonInputElement>('ion-input')].filter(
      (element) => element.type === 'password',
    );
  await waitFor(() => expect(password()).toHaveLength(2));
  type(password()[0], 'Geheim 1');
  type(password()[1], 'Geheim 1');
  // The text has to be in the field before the refusal; otherwise the check for empty passwords
  // below could pass without anything having been emptied.
  await waitFor(() => expect(password()[0]).toHaveProperty('value', 'Geheim 1'));

  act(() => harness.refuse?.());
  await waitFor(() => expect(container.textContent).toContain('PLZ unbekannt'));
  // The first postal code belongs to the billing address, the one the refusal names.
  expect(input(container, 'postalCode').className).toContain('inputError');
  expect(password().map((element) => element.value)).toEqual(['', '']);
  expect(container.querySelector('ion-button.primaryBtn')?.textContent).toBe('Weiter');
});

test('fields filled in one go all reach the submitted record', async () => {
  const { container, onSubmit } = renderGuestForm();
  await waitFor(() => expect(input(container, 'city')).toBeTruthy());
  // Autofill fills several fields in one task, before the form is drawn again.
  act(() => {
    // Inside one `act` the drawing waits until the end, so all eight handlers belong to the same
    // drawing. A change built from the record last drawn would keep only the last field.
    type(input(container, 'email'), 'gast@velmarsch.example');
    type(input(container, 'firstName'), 'Jan');
    type(input(container, 'lastName'), 'Feld');
    type(input(container, 'street'), 'Weg');
    type(input(container, 'streetNumber'), '3');
    type(input(container, 'postalCode'), '10115');
    type(input(container, 'city'), 'Berlin');
    type(input(container, 'telephone'), '030 1');
  });
  fireEvent.click(container.querySelector('ion-button.primaryBtn') as Element);

  expect(onSubmit).toHaveBeenCalledTimes(1);
  // The record is the first argument of the only call; email and telephone sit on the user itself,
  // the other six fields in its billing address.
  const [sent] = onSubmit.mock.calls[0] as [NewUser];
  expect(sent).toMatchObject({ email: 'gast@velmarsch.example', telephone: '030 1' });
  expect(sent.billingAddress).toMatchObject({
    firstName: 'Jan',
    lastName: 'Feld',
    street: 'Weg',
    streetNumber: '3',
    postalCode: '10115',
    city: 'Berlin',
  });
});
