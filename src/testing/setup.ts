import 'fake-indexeddb/auto';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { FakeIntersectionObserver } from './fakeIntersectionObserver';

setupIonicReact({ mode: 'md' });
globalThis.IntersectionObserver = FakeIntersectionObserver;

// What a running app fetches when it is first needed is here before each file's tests: the
// tables of the languages tests switch to, and the sanitiser of shop HTML. Imported only now,
// so that they and the configuration they read are the ones the test file mocks.
beforeAll(async () => {
  const [{ fetchTable }, { loadShopSanitizer }] = await Promise.all([
    import('../app/i18n/translationTables'),
    import('../app/controls/sanitizeShopHtml'),
  ]);
  await Promise.all([fetchTable('en'), loadShopSanitizer()]);
});

// Ionic pages render slowly when every core runs a test file; a busy machine is no failure.
configure({ asyncUtilTimeout: 5000 });

const overlaySelector =
  'ion-modal, ion-alert, ion-toast, ion-loading, ion-popover, ion-action-sheet';

interface Overlay extends Element {
  dismiss?: () => Promise<boolean>;
}

afterEach(async () => {
  // An overlay still open when its test ends would finish closing later, in the next test or
  // after the environment is gone; close them all while the document still exists.
  const overlays = [...document.querySelectorAll<Overlay>(overlaySelector)];
  await Promise.all(overlays.map((overlay) => overlay.dismiss?.().catch(() => false)));
  cleanup();
  overlays.forEach((overlay) => overlay.remove());
  localStorage.clear();
  sessionStorage.clear();
});

// ion-app finishes its start-up in a timer some 30 ms after it is drawn; a test file that ends
// sooner would have that timer run after the environment (and its window) is gone.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));
