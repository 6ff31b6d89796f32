import { FreeStorageKey, storageService } from '../storage';
import { previewFile } from '../../platform/fileViewer';
import { openInSystemBrowser } from '../../platform/systemBrowser';
import { isShopAddress, shopAddress } from './shopAddress';

export { previewFile };

// Screens with PDF buttons re-read the flag on every "storage" event.
function announce(): void {
  window.dispatchEvent(new Event('storage'));
}

/**
 * Shows a PDF in the file viewer and keeps the "openPDF" flag set while it is open.
 * Resolves when the preview has ended; a failed preview only clears the flag.
 * Only the shop's own documents are shown inside the app: a framed page of another host
 * could navigate the whole app away, so such a document opens in the system browser.
 * A shop path that would lead off the shop opens nothing.
 */
export async function openPdf(path: string | null | undefined): Promise<void> {
  if (!path) return;
  const address = path.trim().startsWith('http') ? path : shopAddress(path);
  if (address === undefined) return;
  if (!isShopAddress(address)) {
    await openInSystemBrowser(address).catch(() => undefined);
    return;
  }
  storageService.setValue(FreeStorageKey.OpenPDF, true);
  announce();
  try {
    await previewFile(address);
  } catch {
    // The viewer shows its own failure; the buttons only need to work again.
  } finally {
    storageService.removeValue(FreeStorageKey.OpenPDF);
    announce();
  }
}
