import { createFakeBarcodeScanner } from './barcodeScannerFake';
import { phoneBarcodeScanner } from './barcodeScannerPhone';
import { createPlatformSeam } from './pickImplementation';
import type { BarcodeScannerModule } from './barcodeScannerTypes';

export type { BarcodeScannerModule, ScanOptions, ScanPermissionStatus, ScanResult, ScanFormat, CameraDirection } from './barcodeScannerTypes';
export { createFakeBarcodeScanner, type FakeBarcodeScanner } from './barcodeScannerFake';

// A browser has no scanner: the camera counts as unavailable, so a scan yields nothing.
const browserBarcodeScanner = createFakeBarcodeScanner({ permission: { unknown: true }, permissionAfterAsking: {} });

const seam = createPlatformSeam<BarcodeScannerModule>(phoneBarcodeScanner, browserBarcodeScanner);

/** The scanner of this platform, or the fake that a test installed. */
export const barcodeScanner: BarcodeScannerModule = {
  checkPermission: (options) => seam.get().checkPermission(options),
  openAppSettings: () => seam.get().openAppSettings(),
  hideBackground: () => seam.get().hideBackground(),
  showBackground: () => seam.get().showBackground(),
  startScan: (options) => seam.get().startScan(options),
  stopScan: (options) => seam.get().stopScan(options),
};

export const setBarcodeScannerImplementation = seam.set;
