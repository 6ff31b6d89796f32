/*
 * Checks the media gallery of one product that has a picture, a clip and a 3D model. Every test
 * opens the product through openMediaProduct, which returns only when all three slides are there,
 * and then examines one kind of slide. For the clip and the model, the tests read the live
 * elements in the browser, since their state does not show in visible text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openProductBySearch } from './journeys';

const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const gallery = (page: Page) => shownPage(page).locator('.productMediaGallery');

/** Opens the product with the clip and the 3D model in its gallery through a search. */
async function openMediaProduct(page: Page) {
  await openProductBySearch(page, 'Paradol 500', 'Paradol 500 mg');
  await expect(gallery(page).locator('[data-testid="media-slide"]')).toHaveCount(3);
}

test('a picture of the gallery opens in the image modal and closes by its icon', async ({
  page,
}) => {
  await openMediaProduct(page);
  await gallery(page).locator('[data-testid="media-slide"]').first().click();
  const modal = page.locator('ion-modal.imageModal');
  // The modal holds all three slides again, not just the picture that was clicked.
  await expect(modal.locator('[data-testid="modal-slide"]')).toHaveCount(3);
  // The address must be absolute and point to the shop; the port is left open in the pattern.
  await expect(modal.locator('[data-testid="modal-slide"] img').first()).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/images\/products\/K01\.svg$/,
  );
  await modal.locator('.galleryModalClose').click();
  await expect(modal).toBeHidden();
});

test('the clip slide is a silent looping mp4 video from the shop', async ({ page }) => {
  await openMediaProduct(page);
  const clip = gallery(page).locator('[data-testid="media-slide"] video.mediaClip');
  await expect(clip).toHaveCount(1);
  await expect(clip.locator('source')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/media\/anwendung\.mp4$/,
  );
  await expect(clip.locator('source')).toHaveAttribute('type', 'video/mp4');
  // Reads the properties of the running element instead of its attributes. Muted matters for
  // autoplay, as browsers commonly block a clip with sound from starting by itself.
  expect(
    await clip.evaluate((video: HTMLVideoElement) => [video.loop, video.muted, video.autoplay]),
  ).toEqual([true, true, true]);
});

test('the 3D slide fetches the model file and hands its bytes to the viewer as a data URL', async ({
  page,
}) => {
  // Begun before the product opens, because the model may already be requested while the gallery
  // is being built.
  const modelRequest = page.waitForRequest(/\/media\/dosierhilfe\.glb$/);
  await openMediaProduct(page);
  await modelRequest;
  const viewer = gallery(page).locator('model-viewer');
  await expect(viewer).toHaveCount(1);
  // The element is defined by the lazily loaded viewer module.
  await page.waitForFunction(() => customElements.get('model-viewer') !== undefined);
  // Takes the src property when the element has one, otherwise the attribute, and an empty string
  // when neither is set, so the next check fails with a readable value.
  const source = await viewer.evaluate(
    (element) =>
      (element as HTMLElement & { src?: string }).src ?? element.getAttribute('src') ?? '',
  );
  expect(source.startsWith('data:@file/octet-stream;base64,')).toBe(true);
  // Decodes what follows the comma of the data URL and reads its first four bytes. A binary glTF
  // file starts with 'glTF', so this shows that the model's own bytes arrived and not, say, an
  // error page.
  const magic = Buffer.from(source.slice(source.indexOf(',') + 1), 'base64').toString(
    'ascii',
    0,
    4,
  );
  expect(magic).toBe('glTF');
  expect(
    await viewer.evaluate((element) =>
      ['shadow-intensity', 'camera-controls', 'touch-action'].map((name) =>
        element.getAttribute(name),
      ),
    ),
  ).toEqual(['1', 'true', 'pan-y']);
});
