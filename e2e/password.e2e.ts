/*
 * Follows a customer who has forgotten the password or was given a temporary one. The recovery
 * tests start at the login tab and cover both ways a shop can offer it: a form in the app, or a
 * question that leads to the shop's own web page. The last test logs in with the temporary
 * password, is sent to the change form, runs through its refusals and finally logs in with the new
 * password to show that the change took effect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const temporary = { username: 'temp@velmarsch.example', password: 'Temp1234!' };

const shown = (page: Page, pageClass: string) =>
  page.locator(`.ion-page.${pageClass}:not(.ion-page-hidden)`);
/**
 * The placeholder must match in full, including the star. That keeps "Neues Passwort" from also
 * matching "Neues Passwort bestätigen".
 */
const field = (page: Page, pageClass: string, placeholder: string) =>
  shown(page, pageClass).locator(`input[placeholder="${placeholder}*"]`);

async function openLoginTab(page: Page) {
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="login"]').click();
  await expect(shown(page, 'loginPage')).toBeVisible();
}

async function logIn(page: Page, username: string, password: string) {
  await field(page, 'loginPage', 'E-Mail').fill(username);
  await field(page, 'loginPage', 'Passwort').fill(password);
  await shown(page, 'loginPage').locator('ion-button.primaryBtn').click();
}

test('a forgotten password: Send waits for a complete address, then the login opens at once', async ({
  page,
  shop,
}) => {
  await openLoginTab(page);
  await shown(page, 'loginPage').getByText('Passwort vergessen?').click();
  await expect(page).toHaveURL(/\/passwordForgot$/);
  const email = field(page, 'passwordForgot', 'E-Mail');
  const send = shown(page, 'passwordForgot').locator('ion-button.primaryBtn');
  const cancel = shown(page, 'passwordForgot').locator('ion-button.secondaryBtn');

  // The address lacks its domain, so Send stays disabled.
  await email.fill('niemand@');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await email.fill('niemand@velmarsch.example');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await send.click();

  // The wording leaves open whether the address has an account, and the login opens without
  // waiting for an e-mail.
  await expect(page.locator('ion-toast')).toContainText(
    'Wenn ein Kundenkonto mit dieser E-Mail-Adresse besteht',
  );
  await expect(page).toHaveURL(/\/login$/);
  // The toast may appear before the request is recorded, so the list is polled. It must hold
  // exactly one body with nothing but the user name.
  await expect
    .poll(async () =>
      (await shop.requests({ path: '/user/password/forgot', method: 'POST' })).map(
        (request) => request.body,
      ),
    )
    .toEqual([{ username: 'niemand@velmarsch.example' }]);
  // Coming back finds an empty form: the address typed before is gone and Send is disabled again.
  await page.goBack();
  await expect(email).toHaveValue('');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await cancel.click();
  await expect(page).toHaveURL(/\/login$/);
});

test("where the shop recovers passwords by birth date, Password Forgot asks, then opens the shop's page", async ({
  page,
  shop,
}) => {
  // Set before the app is opened, so that it starts with this setting.
  await shop.setAttributes([
    { name: 'useBirthdatePasswordRecovery', type: 'BOOLEAN', value: 'true' },
  ]);
  await openLoginTab(page);

  await shown(page, 'loginPage').getByText('Passwort vergessen?').click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Internetseite unseres Shops');
  // The waiting starts before the click and is not awaited here. Otherwise the window could open
  // before anyone listens for it.
  const popup = page.waitForEvent('popup');
  await question.getByRole('button', { name: 'Ja' }).click();

  // The port changes between runs, so any number is accepted.
  expect((await popup).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/passwordForgot$/);
  // The app itself does not follow to the web page; it stands at the login with the question
  // closed.
  await expect(page).toHaveURL(/\/login$/);
  await expect(question).toBeHidden();
});

test('a temporary password is changed: mismatches and refusals show under the form, success leads to the login', async ({
  page,
}) => {
  await openLoginTab(page);
  await logIn(page, temporary.username, temporary.password);
  // The temporary password is accepted but leads to the change form, not to the start page.
  await expect(page).toHaveURL(/\/changePassword$/);
  // The change form carries the page class passwordForgot too, so the same locators serve both
  // forms.
  const current = field(page, 'passwordForgot', 'Aktuelles Passwort');
  const next = field(page, 'passwordForgot', 'Neues Passwort');
  const confirmation = field(page, 'passwordForgot', 'Neues Passwort bestätigen');
  const submit = shown(page, 'passwordForgot').locator('ion-button.primaryBtn');
  const refusal = shown(page, 'passwordForgot').locator('.messageContent ion-label.error');

  await expect(submit).toHaveText('PASSWORT ÄNDERN');
  await current.fill('Falsch123!');
  await next.fill('Neu Pass 1');
  await confirmation.fill('Neu Pass 2');
  // "Neu Pass 1" and "Neu Pass 2" differ: the button is disabled and two fields are marked before
  // anything is sent.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await expect(shown(page, 'passwordForgot').locator('ion-input.inputError')).toHaveCount(2);
  // A blank typed between two words stays; one at the end makes no difference.
  await confirmation.fill('Neu Pass 1 ');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await submit.click();
  // The form cannot tell that the current password is wrong, so the button was enabled and the
  // refusal comes after the click.
  await expect(refusal).toHaveText('Das aktuelle Passwort ist falsch.');

  await current.fill(temporary.password);
  // Both entries agree, so the form lets them through; that "kurz" breaks the password rules shows
  // after submitting.
  await next.fill('kurz');
  await confirmation.fill('kurz');
  await submit.click();
  await expect(refusal).toHaveText('Das neue Passwort erfüllt die Passwortregeln nicht.');

  // The confirmation has a blank at its end and the new password has none. The later login with
  // "Neu Pass 1" proves that the blank did not become part of the password.
  await next.fill('Neu Pass 1');
  await confirmation.fill('Neu Pass 1 ');
  await submit.click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast')).toContainText('Ihr Passwort wurde erfolgreich geändert.');

  await logIn(page, temporary.username, 'Neu Pass 1');
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
});
