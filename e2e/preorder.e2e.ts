/*
 * Orders articles, photos and e-prescriptions from the pre-order page and checks what reaches the
 * shop. The phone tests go through `openPreorder`, which pretends to be an Android device and
 * empties the request log, so that `preorders` returns just what the test itself caused. Photos
 * and prescriptions have to arrive encrypted and are decrypted through the shop for comparison,
 * while typed text is sent as it is. The last test leaves the phone setup out and covers the
 * browser's own way.
 */
import type { Page } from '@playwright/test';
import { expect, test, type LoggedRequest, type ShopControl } from './fixtures';

interface PreorderBody {
  specialProduct?: { type?: string; value?: string };
}

const preorderPage = (page: Page) => page.locator('.ion-page.preorderPage:not(.ion-page-hidden)');
const option = (page: Page, label: string) =>
  preorderPage(page).locator('ion-button.preorderOption', { hasText: label });
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/**
 * A body without `specialProduct` becomes an empty object rather than being dropped, so the list's
 * length still equals the number of calls.
 */
const preorders = async (shop: ShopControl) =>
  (await shop.requests({ path: '/cart/preorder', method: 'POST' })).map(
    (request: LoggedRequest) => (request.body as PreorderBody).specialProduct ?? {},
  );

/** The pre-order page on a pretended phone, once the shop's public key is there. */
async function openPreorder(page: Page, shop: ShopControl) {
  // The cart's shop message would cover the cart page these journeys end on.
  await shop.setAttributes([], ['showCartMessage']);
  // An init script runs before the page's own scripts, so the phone setup is in place when the app
  // starts.
  await page.addInitScript(() => {
    window.__testPhoneSetup = { platform: 'android' };
  });
  // Registered before the navigation, because the key is fetched while the page loads.
  const publicKey = page.waitForResponse(/\/settings\/publicKey$/);
  await page.goto('/preOrder');
  await publicKey;
  await expect(option(page, 'Rezept fotografieren')).toBeVisible();
  // Comes last, so that the requests made on opening do not count in the test.
  await shop.clearRequests();
}

test('a named article goes to the cart as typed, and the cart opens', async ({ page, shop }) => {
  await openPreorder(page, shop);
  await option(page, 'Artikel eingeben').click();
  const modal = page.locator('ion-modal.preorderTextModal');
  // Saving is blocked while the text is empty. The pattern accepts whatever value the attribute
  // has; its presence is what counts.
  await expect(modal.locator('ion-button', { hasText: 'Speichern' })).toHaveAttribute(
    'disabled',
    /.*/,
  );
  await modal.locator('textarea').fill('Paradol 500 mg 20 St');
  await modal.locator('ion-button', { hasText: 'Speichern' }).click();

  await expect(page).toHaveURL(/\/cart$/);
  expect(await preorders(shop)).toEqual([{ type: 'text', value: 'Paradol 500 mg 20 St' }]);
});

test('a prescription photo leaves the device encrypted, and the shop reads the photo from it', async ({
  page,
  shop,
}) => {
  // About as large as a phone's photo of a prescription.
  const photo = `data:image/jpeg;base64,${'/9j/4AAQSkZJRgABAQ'.repeat(40_000)}`;
  // The photo's 18 characters repeated 40,000 times make 720,000, so encryption has to cope with a
  // large text, and the wait for the cart below gets 15 seconds.
  await openPreorder(page, shop);
  await page.evaluate((dataUrl) => {
    if (window.__testPhone) window.__testPhone.camera.nextPhoto = dataUrl;
  }, photo);
  await option(page, 'Rezept fotografieren').click();

  await expect(page).toHaveURL(/\/cart$/, { timeout: 15_000 });
  const [sent] = await preorders(shop);
  expect(sent.type).toBe('picture');
  expect(sent.value).toMatch(/^dvhyb1:/);
  // The prefix alone would not prove encryption; this makes sure the start of the photo is not
  // readable in the value.
  expect(sent.value).not.toContain('/9j/4AAQ');
  // The whole data URL has to come back, including its `data:image/jpeg;base64,` head.
  expect(await shop.decrypt(sent.value ?? '')).toBe(photo);
});

test('with a tampered encryption script the photo is not sent at all', async ({ page, shop }) => {
  // The replacement returns the text unchanged, so a page that ran it would send the photo
  // readable. The CORS header lets the file load from another origin, so that its content is what
  // gets it refused. The route has to exist before `openPreorder` loads the page.
  await page.route('**/scripts/dv-encryptor.js', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/javascript',
      headers: { 'access-control-allow-origin': '*' },
      body: 'globalThis.DravolinEncryptor = { encrypt: async (key, text) => text };',
    }),
  );
  await openPreorder(page, shop);
  await page.evaluate(() => {
    if (window.__testPhone) window.__testPhone.camera.nextPhoto = 'data:image/jpeg;base64,Rezept';
  });
  await option(page, 'Rezept fotografieren').click();

  await expect(toast(page, 'Etwas ist schiefgelaufen')).toBeVisible();
  // The failure must not leave the button locked: the customer can try again.
  await expect(option(page, 'Rezept fotografieren')).not.toHaveAttribute('disabled', /.*/);
  // Checked after the error message has shown, when the attempt is over; earlier, an empty list
  // would prove nothing.
  expect(await preorders(shop)).toEqual([]);
  await expect(page).toHaveURL(/\/preOrder$/);
});

test('of two scanned e-prescriptions only the one not yet known is added, and it is remembered', async ({
  page,
  shop,
}) => {
  const known = 'https://erezept.example/task/160.000.000.000.001.01?ac=11';
  const fresh = 'https://erezept.example/task/160.000.000.000.002.02?ac=22';
  // Sets the scanner's next result, a JSON text with a list of urls, before the click that reads
  // it. It expects the cart to open even when no prescription is new.
  const scan = async (urls: string[]) => {
    await page.evaluate((content) => {
      if (window.__testPhone) window.__testPhone.scanner.nextResult = { hasContent: true, content };
    }, JSON.stringify({ urls }));
    await option(page, 'E-Rezept scannen').click();
    await expect(page).toHaveURL(/\/cart$/);
  };
  const backToPreorder = async () => {
    await page.locator('ion-tab-button[tab="preorder"]').click();
    await expect(option(page, 'E-Rezept scannen')).toBeEnabled();
  };
  const sentUrls = async () =>
    Promise.all(
      (await preorders(shop)).map(async (sent) => {
        expect(sent.type).toBe('erezept');
        return shop.decrypt(sent.value ?? '');
      }),
    );

  await openPreorder(page, shop);
  // This first scan is what makes `known` known for the ones that follow.
  await scan([known]);
  expect(await sentUrls()).toEqual([known]);

  await backToPreorder();
  // Without clearing, the first scan's pre-order would still be in the log and `sent` would be the
  // wrong one.
  await shop.clearRequests();
  await scan([known, fresh]);
  const [sent] = await preorders(shop);
  expect(await sentUrls()).toEqual([fresh]);
  // The cart line holds the value as the stored entry does, so deleting the line finds it.
  const cart = (await page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{}'))) as {
    items?: { specialValue?: string }[];
  };
  // The first line's value was sent before the log was cleared, so just its prefix is checked. The
  // second must equal the value just sent, with `DECRYPT_WITH_V2` in front.
  expect(cart.items?.map((item) => item.specialValue)).toEqual([
    expect.stringMatching(/^DECRYPT_WITH_V2dvhyb1:/),
    `DECRYPT_WITH_V2${sent.value}`,
  ]);

  // Both are remembered now: a third scan adds nothing and says so, and the cart still opens.
  await backToPreorder();
  await shop.clearRequests();
  await scan([known, fresh]);
  await expect(toast(page, 'Dieses E-Rezept wurde bereits gescannt.')).toBeVisible();
  // Read after the message has appeared, which shows that the scan was handled.
  expect(await preorders(shop)).toEqual([]);
});

test.describe('in a browser, not pretending to be a phone', () => {
  test('a photo is a picked picture file, sent encrypted; the scans say they need the app', async ({
    page,
    shop,
  }) => {
    // `openPreorder` is not used here, as it would set up the phone; its other steps are repeated.
    await shop.setAttributes([], ['showCartMessage']);
    const publicKey = page.waitForResponse(/\/settings\/publicKey$/);
    await page.goto('/preOrder');
    await publicKey;
    await shop.clearRequests();

    for (const scan of ['PZN scannen', 'E-Rezept scannen']) {
      await option(page, scan).click();
      // The first scan's message may still be on screen when the second one comes, so the latest
      // is taken.
      await expect(toast(page, 'Das Scannen ist nur in der App').last()).toBeVisible();
      await expect(option(page, scan)).toBeEnabled();
    }

    // The wait for the file dialog has to start before the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await option(page, 'Packung fotografieren').click();
    await (
      await chooser
    ).setFiles({ name: 'packung.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Packung') });

    await expect(page).toHaveURL(/\/cart$/, { timeout: 15_000 });
    const [sent] = await preorders(shop);
    expect(sent.type).toBe('packagePicture');
    // The picked file arrives as a data URL: the seven bytes of "Packung" become "UGFja3VuZw=="
    // after the head.
    expect(await shop.decrypt(sent.value ?? '')).toBe(
      `data:image/jpeg;base64,${Buffer.from('Packung').toString('base64')}`,
    );
  });
});
