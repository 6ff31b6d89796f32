/*
 * Opens a document in the browser's overlay and follows the preview promise until the close button
 * settles it.
 */
import { expect, test } from 'vitest';
import { previewFile } from './fileViewer';

test('in a browser the document shows in a full-screen layer whose close button ends the preview', async () => {
  let ended = false;
  const preview = previewFile('https://shop.example.org/leaflet.pdf').then(() => {
    ended = true;
  });

  const frame = document.querySelector<HTMLIFrameElement>('.fileViewerOverlay iframe');
  expect(frame?.src).toBe('https://shop.example.org/leaflet.pdf');
  // Lets pending promise callbacks run; a preview that had resolved at once would have set `ended`
  // by now.
  await Promise.resolve();
  expect(ended).toBe(false);

  document.querySelector<HTMLButtonElement>('.fileViewerClose')?.click();
  await preview;

  expect(ended).toBe(true);
  expect(document.querySelector('.fileViewerOverlay')).toBeNull();
});
