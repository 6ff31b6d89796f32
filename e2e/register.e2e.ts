/*
 * Fills in the registration form and follows the shop's possible answers: a questioned postal
 * code, an opened account, or a wait for the e-mail confirmation. `fillRegistration` brings the
 * form to the point where it can be sent, and each test then submits it and checks the page, the
 * messages and, where it matters, the bodies sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const registerPage = (page: Page) => page.locator('.ion-page.registerPage:not(.ion-page-hidden)');
/**
 * Without `exact`, 'E-Mail' would also match 'E-Mail-Adresse bestätigen' and 'Passwort' its
 * confirmation field, and filling an ambiguous locator fails.
 */
const field = (page: Page, name: string) =>
  registerPage(page).getByRole('textbox', { name, exact: true });
const postalCode = (page: Page) => registerPage(page).locator('ion-input#postalCode input');
const submit = (page: Page) => registerPage(page).locator('ion-button.primaryBtn');

/**
 * Only the e-mail and the postal code vary between the tests. The form is left filled in but not
 * sent.
 */
async function fillRegistration(page: Page, email: string, postal: string) {
  await page.goto('/register');
  await expect(submit(page)).toHaveText('Registrieren');
  // Checked while the form is still empty, so that the opposite check at the end shows that the
  // entries have released the button.
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  await field(page, 'E-Mail').fill(email);
  await field(page, 'E-Mail-Adresse bestätigen').fill(email);
  await field(page, 'Passwort').fill('Neu 12345!');
  await field(page, 'Passwort bestätigen').fill('Neu 12345!');
  await field(page, 'Vorname').fill('Jan');
  await field(page, 'Nachname').fill('Neu');
  await field(page, 'Straße').fill('Gartenweg');
  await field(page, 'Hausnummer').fill('3');
  await postalCode(page).fill(postal);
  await field(page, 'Ort').fill('Berlin');
  await field(page, 'Telefon').fill('030 123');
  await registerPage(page).locator('.agreementRow ion-checkbox').click();
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
}

test('a postal code the shop questions shows under it; fixed and sent again it opens the account', async ({
  page,
  shop,
}) => {
  await fillRegistration(page, 'jan@velmarsch.example', '01234');
  await submit(page).click();

  // The message is not inside the input: the path goes up to the input's parent and takes the
  // first `ion-item` that follows it.
  const message = registerPage(page)
    .locator('ion-input#postalCode')
    .locator('xpath=../following-sibling::ion-item[1]');
  await expect(message).toContainText('Diese Postleitzahl ist uns nicht bekannt');
  // A refusal empties both password fields, so the button is blocked again until they are retyped;
  // correcting the postal code alone is not enough.
  await expect(field(page, 'Passwort')).toHaveValue('');
  await expect(field(page, 'Passwort bestätigen')).toHaveValue('');
  await expect(submit(page)).toHaveText('Weiter');
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');

  await postalCode(page).fill('10115');
  await field(page, 'Passwort').fill('Neu 12345!');
  await field(page, 'Passwort bestätigen').fill('Neu 12345!');
  await submit(page).click();

  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
  const sent = await shop.requests({ path: '/user/new', method: 'POST' });
  // The refused attempt and the repeated one. Only the second carries the flag and the earlier
  // address.
  expect(sent).toHaveLength(2);
  expect(sent[0].body).not.toHaveProperty('billingFirstAttemptFail');
  // Compares just the keys named here, nested ones included. The first attempt's '01234' travels
  // as the previous postal code, while `billingAddress` holds the corrected '10115'.
  expect(sent[1].body).toMatchObject({
    password: 'Neu 12345!',
    billingFirstAttemptFail: true,
    billingPreviousStreet: 'Gartenweg',
    billingPreviousStreetNumber: '3',
    billingPreviousCity: 'Berlin',
    billingPreviousPostalCode: '01234',
    billingAddress: { postalCode: '10115' },
  });
});

test('a registration that waits for the e-mail confirmation opens the login page and stores no login', async ({
  page,
}) => {
  // 10115 is the postal code the test above gets accepted, so it is the e-mail address that leads
  // to a different answer here.
  await fillRegistration(page, 'jan@bestaetigung.velmarsch.example', '10115');
  await submit(page).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'Vielen Dank für Ihre Registrierung! Wir haben Ihnen eine E-Mail gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse über den Link in dieser E-Mail, bevor Sie sich anmelden.',
  );
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
});
