/*
 * Checks that the contact form takes name and phone from the logged-in customer and that one typed
 * message completes it. Login comes before the page opens, as the prefilled values depend on it.
 * The fields are addressed by position, so their order matters.
 */
import { expect, test } from './fixtures';
import { logInAsDemo } from './journeys';

test('the advisory form of a logged-in customer is prefilled and sent with a message', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  await page.goto('/contact');
  const contact = page.locator('.contactPage');
  const fields = contact.locator('.contactCardHeight ion-input input');
  // The demo customer's own data; only the message is left to type.
  await expect(fields.nth(0)).toHaveValue('Dana');
  await expect(fields.nth(1)).toHaveValue('Musterfeld');
  await expect(fields.nth(2)).toHaveValue('+49 30 5550199');
  const send = contact.locator('ion-button.contactSend');
  // Prefilled data alone is not enough; the button stays disabled while the message is empty.
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  await fields.nth(3).fill('Bitte rufen Sie mich zurück.');
  await send.click();

  await expect(page.locator('ion-toast')).toContainText(
    'Ihre Nachricht wurde erfolgreich gesendet.',
  );
  await expect(fields.nth(3)).toHaveValue('');
  const [sent] = await shop.requests({ method: 'PUT', path: '/user/new/contactEmails' });
  // The time only has to end in Z, meaning UTC, since its exact value changes with each run.
  expect(sent.body).toMatchObject({
    type: 0,
    dateTime: expect.stringMatching(/Z$/),
    gender: 'F',
    firstName: 'Dana',
    lastName: 'Musterfeld',
    phone: '+49 30 5550199',
    message: 'Bitte rufen Sie mich zurück.',
  });
  expect(sent.headers.token).toBeTruthy();
});
