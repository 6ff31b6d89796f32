import { appConfig } from '../config/appConfig';
import { FreeStorageKey, storageService } from '../storage';
import { previewFile } from '../../platform/fileViewer';

export { previewFile };

// Screens with PDF buttons re-read the flag on every "storage" event.
function announce(): void {
  window.dispatchEvent(new Event('storage'));
}

/**
 * Shows a PDF in the file viewer and keeps the "openPDF" flag set while it is open.
 * Resolves when the preview has ended; a failed preview only clears the flag.
 */
export async function openPdf(path: string | null | undefined): Promise<void> {
  if (!path) return;
  const address = path.trim().startsWith('http') ? path : `${appConfig.shopUrl}${path}`;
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
