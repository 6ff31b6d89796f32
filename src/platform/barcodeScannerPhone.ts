/*
 * Runs the camera scan through the ML Kit plugin. `startScan` returns a promise that stays open
 * until a code is read, the plugin reports an error or `stopScan` ends it; `endRunningScan` is the
 * state those paths share. Scanning does not touch the page background, so the caller pairs
 * `hideBackground` and `showBackground` around it.
 */
import type { BarcodeScannerModule, ScanResult } from './barcodeScannerTypes';

const loadPlugin = () => import('@capacitor-mlkit/barcode-scanning');

let endRunningScan: ((result: ScanResult) => void) | undefined;

const transparent = () => [document.documentElement, document.body];

/** The phone's scanner: the ML Kit plugin draws the camera picture behind the web view. */
export const phoneBarcodeScanner: BarcodeScannerModule = {
  async checkPermission({ force }) {
    const { BarcodeScanner } = await loadPlugin();
    let state: string = (await BarcodeScanner.checkPermissions()).camera;
    // "limited" counts as allowed. A "denied" state is asked for again too when `force` is set.
    if (force && state !== 'granted' && state !== 'limited') {
      state = (await BarcodeScanner.requestPermissions()).camera;
    }
    // "prompt" sets no flag: the camera has not been asked for yet.
    return { granted: state === 'granted' || state === 'limited', denied: state === 'denied' };
  },
  async openAppSettings() {
    const { BarcodeScanner } = await loadPlugin();
    await BarcodeScanner.openSettings();
  },
  async hideBackground() {
    // An inline `important` beats the stylesheets' own background; removing the property later
    // hands control back to them.
    for (const element of transparent()) element.style.setProperty('background', 'transparent', 'important');
  },
  async showBackground() {
    for (const element of transparent()) element.style.removeProperty('background');
  },
  async startScan(options) {
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await loadPlugin();
    const formats = options.targetedFormats.map((format) =>
      format === 'CODE_39' ? BarcodeFormat.Code39 : format === 'EAN_13' ? BarcodeFormat.Ean13 : BarcodeFormat.DataMatrix,
    );
    const lensFacing = options.cameraDirection === 'FRONT' ? LensFacing.Front : LensFacing.Back;
    return new Promise<ScanResult>((resolve, reject) => {
      const handles: Promise<{ remove(): Promise<void> }>[] = [];
      const finish = (settle: () => void) => {
        // Cleared first, so a further code or a `stopScan` finds no running scan and cannot end it
        // twice.
        endRunningScan = undefined;
        // Registration is asynchronous: waiting on each handle removes a listener even when the
        // scan ends before it was registered.
        for (const handle of handles) void handle.then((h) => h.remove());
        // The caller hears the outcome only after the plugin has stopped, and hears it even if
        // stopping fails.
        void BarcodeScanner.stopScan().finally(settle);
      };
      endRunningScan = (result) => finish(() => resolve(result));
      handles.push(
        BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
          const code = barcodes[0];
          if (code && endRunningScan) endRunningScan({ hasContent: true, content: code.rawValue });
        }),
        BarcodeScanner.addListener('scanError', ({ message }) => finish(() => reject(new Error(message)))),
      );
      BarcodeScanner.startScan({ formats, lensFacing }).catch((error: unknown) => finish(() => reject(error)));
    });
  },
  async stopScan({ resolveScan }) {
    if (resolveScan && endRunningScan) {
      // `finish` stops the plugin itself, hence the early return.
      endRunningScan({ hasContent: false });
      return;
    }
    const { BarcodeScanner } = await loadPlugin();
    await BarcodeScanner.stopScan();
  },
};
