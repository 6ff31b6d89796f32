import 'fake-indexeddb/auto';
import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

setupIonicReact({ mode: 'md' });

const overlaySelector = 'ion-modal, ion-alert, ion-toast, ion-loading, ion-popover, ion-action-sheet';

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
});
