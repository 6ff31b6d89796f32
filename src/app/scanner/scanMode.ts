import { barcodeScanner } from '../../platform/barcodeScanner';

/** While the body has this class, the style sheet hides the app and shows the page's "stop-scan" button. */
export const scanningClass = 'scanning';

export async function enterScanMode(): Promise<void> {
  document.body.classList.add(scanningClass);
  await barcodeScanner.hideBackground();
}

export async function leaveScanMode(): Promise<void> {
  document.body.classList.remove(scanningClass);
  await barcodeScanner.showBackground();
}

/** Ends a running scan, which then yields a result without content. */
export async function stopScan(): Promise<void> {
  await barcodeScanner.stopScan({ resolveScan: true });
  await leaveScanMode();
}
