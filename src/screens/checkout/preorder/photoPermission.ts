import { cameraSettingsQuestion } from '../../../app/scanner';
import { barcodeScanner } from '../../../platform/barcodeScanner';
import { checkCameraPermission, requestCameraPermission } from '../../../platform/camera';

/**
 * Whether the camera may take the photo. Refused before, only the app's settings can allow it
 * again, so the customer is asked whether to go there; after that the system asks once more.
 */
export async function ensurePhotoPermission(): Promise<boolean> {
  const state = await checkCameraPermission();
  if (state === 'granted') return true;
  if (state === 'denied') {
    if (!window.confirm(cameraSettingsQuestion)) return false;
    await barcodeScanner.openAppSettings();
  }
  return (await requestCameraPermission()) === 'granted';
}
