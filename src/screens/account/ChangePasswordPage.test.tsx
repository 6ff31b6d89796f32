/*
 * Types into the password page, submits it and compares the request bodies that reach a fake shop.
 * `renderChangePassword` puts the page and `Reopen` into one fragment, so the page is still
 * mounted after "leave" and has to start over by itself when "reopen" brings another user name.
 * The tests read the outcome from the fields, the page text and `sent()`.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { RoutePath } from '../../app/enums';
import { answerShop, requestsTo } from '../../testing/cartPageRender';
import { fakeHttp } from '../../testing/fakeHttp';
import { renderFrame } from '../../testing/renderFrame';
import { clearToasts } from '../../testing/shownToasts';
import { ChangePasswordPage } from './ChangePasswordPage';

/** Leaves the page and opens it again for another account. */
function Reopen() {
  const navigate = useNavigate();
  return (
    <>
      <button onClick={() => navigate(RoutePath.Login)}>leave</button>
      <button
        onClick={() =>
          navigate(RoutePath.ChangePassword, { state: { username: 'zweit@velmarsch.example' } })
        }
      >
        reopen
      </button>
    </>
  );
}

beforeEach(() => {
  fakeHttp.reset();
  // The refusal comes as ordinary reply data, and the first test looks for its text on the page. A
  // test that needs another outcome has to set its own answer.
  answerShop({
    'PUT /user/password/resetPassword': {
      data: { resetPassword: 'Das aktuelle Passwort ist falsch.' },
    },
  });
});
afterEach(() => clearToasts());

function renderChangePassword(state?: object) {
  const view = renderFrame(
    <>
      <ChangePasswordPage />
      <Reopen />
    </>,
    { route: { pathname: RoutePath.ChangePassword, state } },
  );
  // Queried again on each call, so a redraw between two steps cannot leave a test holding old
  // elements.
  const fields = () => view.container.querySelectorAll('ion-input');
  // Fills by position: 0 is the current password, 1 the new one, 2 its confirmation. The value
  // goes in the event's `detail`, where Ionic inputs carry it, and the submit click follows in the
  // same call.
  const change = (current: string, next: string, confirmation: string) => {
    [current, next, confirmation].forEach((text, index) =>
      fireEvent(fields()[index], new CustomEvent('ionInput', { detail: { value: text } })),
    );
    fireEvent.click(view.container.querySelector('ion-button.primaryBtn') as Element);
  };
  return { ...view, fields, change };
}

const sent = () => requestsTo('PUT /user/password/resetPassword').map((request) => request.body);

test('each opening changes the password of the account it was opened for', async () => {
  const view = renderChangePassword({ username: 'temp@velmarsch.example' });
  // Blanks around the current password and after the confirmation are cut before sending, while
  // those inside stay: ' Temp1234! ' goes out as 'Temp1234!' and 'Neu Pass 1 ' as 'Neu Pass 1'.
  view.change(' Temp1234! ', 'Neu Pass 1', 'Neu Pass 1 ');
  await waitFor(() => expect(view.getByText('Das aktuelle Passwort ist falsch.')).toBeTruthy());

  fireEvent.click(view.getByText('leave'));
  fireEvent.click(view.getByText('reopen'));
  expect([...view.fields()].map((field) => field.value)).toEqual(['', '', '']);
  expect(view.queryByText('Das aktuelle Passwort ist falsch.')).toBeNull();
  view.change('Temp5678!', 'Neu-Pass2', 'Neu-Pass2');

  // Sending is asynchronous, so the bodies are compared only once both requests are there. The
  // second must carry the user name given on reopening.
  await waitFor(() => expect(sent()).toHaveLength(2));
  expect(sent()).toEqual([
    {
      username: 'temp@velmarsch.example',
      oldPassword: 'Temp1234!',
      newPassword: 'Neu Pass 1',
      newPasswordConfirm: 'Neu Pass 1',
    },
    {
      username: 'zweit@velmarsch.example',
      oldPassword: 'Temp5678!',
      newPassword: 'Neu-Pass2',
      newPasswordConfirm: 'Neu-Pass2',
    },
  ]);
});

test('opened without a route state it sends the empty user name', async () => {
  renderChangePassword().change('Temp1234!', 'Neu-Pass1', 'Neu-Pass1');

  await waitFor(() => expect(sent()).toHaveLength(1));
  expect(sent()[0]).toMatchObject({ username: '' });
});

test('a new password with a blank at its end is refused under the field and not sent', async () => {
  const view = renderChangePassword({ username: 'temp@velmarsch.example' });
  // New password and confirmation end in the same blank, so they match and a mismatch cannot be
  // what refuses them.
  view.change('Temp1234!', 'Neu 12345! ', 'Neu 12345! ');

  await waitFor(() =>
    expect(view.container.textContent).toContain(
      'Das neue Passwort darf nicht mit einem Leerzeichen beginnen oder enden.',
    ),
  );
  const submit = view.container.querySelector('ion-button.primaryBtn') as HTMLIonButtonElement;
  expect(submit.disabled).toBe(true);
  expect(view.fields()[1].className).toContain('inputError');
  expect(sent()).toEqual([]);
});
