/*
 * Fills in the contact forms as a member or a guest and checks what is sent, what stays typed and
 * when Send is enabled. `renderContact` prepares the shop's answer and the logged-in member before
 * it draws the page, then hands back helpers that read and type by field position. Because it also
 * returns the store, a test can log the member out or in while the form is open.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Member } from '../../api/records/replies';
import { RoutePath } from '../../app/enums';
import { loggedMemberAtom } from '../../app/state';
import { answerShop, requestsTo } from '../../testing/cartPageRender';
import { fakeHttp } from '../../testing/fakeHttp';
import { renderFrame } from '../../testing/renderFrame';
import { clearToasts, waitForToasts } from '../../testing/shownToasts';
import { ContactPage } from './ContactPage';

/**
 * Used both to set the answer and to find the requests, so the two cannot drift apart.
 */
const sendRoute = 'PUT /user/new/contactEmails';
/**
 * The token matters here: a record without one is handled like a logout, as the table of lost
 * sessions below shows.
 */
const dana: Member = {
  token: 'session',
  gender: 'F',
  firstName: 'Dana',
  lastName: 'Musterfeld',
  telefon: '030 5550199',
  email: 'demo@velmarsch.example',
};

/**
 * The member is put into the store before the first drawing, so the form starts out filled.
 * Leaving out `answer` makes the shop accept the message.
 */
function renderContact(member: Member, answer: unknown = { status: 'success' }) {
  answerShop({ [sendRoute]: { data: answer } });
  const store = createStore();
  store.set(loggedMemberAtom, member);
  const view = renderFrame(<ContactPage />, { route: { pathname: RoutePath.Contact }, store });
  // Read anew each time, because choosing another subject swaps the form and with it the elements.
  // In the first form the order is first name, last name, phone, message.
  const inputs = () => [...view.container.querySelectorAll('ion-input')];
  const values = () => inputs().map((input) => input.value);
  const type = (index: number, text: string) =>
    fireEvent(inputs()[index], new CustomEvent('ionInput', { detail: { value: text } }));
  const sendButton = () => view.container.querySelector('ion-button.contactSend') as HTMLElement;
  const canSend = () => !(sendButton() as HTMLIonButtonElement).disabled;
  // Raises the segment's own change event with the subject as its value; no segment button is
  // clicked.
  const choose = (subject: string) =>
    fireEvent(
      view.container.querySelector('ion-segment') as Element,
      new CustomEvent('ionChange', { detail: { value: subject } }),
    );
  const gender = () => view.container.querySelector('ion-select')?.value;
  return {
    ...view,
    values,
    type,
    canSend,
    send: () => fireEvent.click(sendButton()),
    choose,
    gender,
  };
}

beforeEach(() => {
  fakeHttp.reset();
  // jsdom lays nothing out; the segment scrolls its bar all the same.
  Element.prototype.scrollTo ??= () => undefined;
});
afterEach(clearToasts);

test('a member only writes the message; once sent it is emptied and Send waits for the next', async () => {
  const view = renderContact(dana);
  expect(view.gender()).toBe('F');
  expect(view.values()).toEqual(['Dana', 'Musterfeld', '030 5550199', '']);
  // Names and phone are already filled from the member, so the empty message alone holds Send
  // back.
  expect(view.canSend()).toBe(false);

  view.type(3, 'Bitte um Rückruf');
  expect(view.canSend()).toBe(true);
  view.send();

  // Waiting for the toast first makes sure the request has been recorded before its body is read.
  const [toast] = await waitForToasts();
  expect(toast.message).toBe('Ihre Nachricht wurde erfolgreich gesendet.');
  // As it goes over the wire.
  expect(JSON.parse(JSON.stringify(requestsTo(sendRoute)[0].body))).toMatchObject({
    type: 0,
    dateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
    gender: 'F',
    firstName: 'Dana',
    lastName: 'Musterfeld',
    phone: '030 5550199',
    message: 'Bitte um Rückruf',
  });
  await waitFor(() => expect(view.values()[3]).toBe(''));
  expect(view.canSend()).toBe(false);
});

test('a send the shop does not answer with "success" says so and keeps the message', async () => {
  // The refusal sits in the `status` field of the reply's data, so the page has to look at the
  // body to notice it.
  const view = renderContact(dana, { status: 'error' });
  view.type(3, 'Hallo');
  view.send();

  const [toast] = await waitForToasts();
  expect(toast.message).toBe('Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.');
  expect(view.values()[3]).toBe('Hallo');
});

test('logged out, Send waits for names, phone and message', () => {
  const view = renderContact({});
  // Without a member the gender falls back to 'M'; the text fields start empty.
  expect(view.gender()).toBe('M');
  expect(view.values()).toEqual(['', '', '', '']);
  // Send has to stay disabled after each of the first three fields, which shows that no part of
  // them is enough without the message.
  ['Theo', 'Gast', '030 1'].forEach((text, index) => {
    view.type(index, text);
    expect(view.canSend()).toBe(false);
  });
  view.type(3, 'Hallo');
  expect(view.canSend()).toBe(true);
});

test('names and phone filled in one go all stay', () => {
  const view = renderContact({});
  // Autofill fills several fields before the form is drawn again.
  act(() => ['Theo', 'Gast', '030 1'].forEach((text, index) => view.type(index, text)));
  // If each change were built on the values last drawn, the later events would overwrite the
  // earlier ones and only '030 1' would be left.
  expect(view.values()).toEqual(['Theo', 'Gast', '030 1', '']);
});

test.each([
  ['a logout or a lost session', {}],
  ['a member record without a token', { firstName: 'Jan' }],
])('%s keeps what was typed; a new login fills the form anew', (_, gone) => {
  const view = renderContact(dana);
  view.type(0, 'Daniela');
  view.type(3, 'Bitte um Rückruf');
  // Losing the member must not clear anything, neither the edited 'Daniela' nor the last name and
  // phone that came from the record.
  act(() => view.store.set(loggedMemberAtom, gone));
  expect(view.values()).toEqual(['Daniela', 'Musterfeld', '030 5550199', 'Bitte um Rückruf']);

  // A login with a token overwrites the personal fields, so 'Daniela' becomes 'Jan', but the
  // message belongs to no record and stays.
  act(() => view.store.set(loggedMemberAtom, { ...dana, firstName: 'Jan', token: 'neu' }));
  expect(view.values()).toEqual(['Jan', 'Musterfeld', '030 5550199', 'Bitte um Rückruf']);
});

test('another form and back starts the first one afresh', () => {
  const view = renderContact({});
  view.type(0, 'Theo');
  view.choose('complaint');
  view.type(0, 'Anders');
  view.choose('advisory');
  expect(view.values()[0]).toBe('');
});

test('a receipt by e-mail takes an address typed into its empty e-mail field', async () => {
  const view = renderContact({});
  view.choose('invoice');
  expect(view.values()).toEqual(['', '', '', '', '']);

  // This form has five fields with the e-mail address first, so the names move to 1 and 2 and the
  // phone to 3.
  ['gast@example.com', 'Theo', 'Gast', '030 1', 'Für 2029'].forEach((text, index) =>
    view.type(index, text),
  );
  view.send();

  await waitFor(() => expect(requestsTo(sendRoute)).toHaveLength(1));
  const sent = requestsTo(sendRoute)[0].body as Record<string, unknown>;
  expect(sent).toMatchObject({
    type: 3,
    email: 'gast@example.com',
    sammelquitungType: 'I',
    sammelquitungSendBy: 'E',
  });
  // `toMatchObject` lets extra keys pass, so the absence of a street needs a check of its own.
  expect(sent).not.toHaveProperty('street');
});
