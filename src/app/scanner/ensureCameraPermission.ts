import { barcodeScanner } from '../../platform/barcodeScanner';

// Shown in English in every language.
export const cameraSettingsQuestion =
  'In order to grant permission for using your camera, enable it in the app settings.';

/** True when the camera may be used; asks the user when the answer is still open. */
export async function ensureCameraPermission(): Promise<boolean> {
  const status = await barcodeScanner.checkPermission({ force: false });
  if (status.granted) return true;
  if (status.denied) {
    if (!window.confirm(cameraSettingsQuestion)) return false;
    await barcodeScanner.openAppSettings();
  } else if (status.restricted || status.unknown) {
    return false;
  }
  const asked = await barcodeScanner.checkPermission({ force: true });
  return Boolean(asked.granted);
}
