/*
 * Runs one camera scan from start to end: the keyboard goes away, the permission is asked for, the
 * page switches to scan mode, and the scanner's result comes back after the page is restored.
 */
import { barcodeScanner, type ScanOptions, type ScanResult } from '../../platform/barcodeScanner';
import { hideKeyboard } from '../../platform/keyboard';
import { ensureCameraPermission } from './ensureCameraPermission';
import { barcodeScanOptions, dataMatrixScanOptions } from './scanOptions';
import { enterScanMode, leaveScanMode } from './scanMode';

/** One camera scan; nothing when the camera may not be used. A scanner failure rejects. */
export async function runScan(options: ScanOptions): Promise<ScanResult | undefined> {
  try {
    await hideKeyboard();
    if (!(await ensureCameraPermission())) return undefined;
    await enterScanMode();
    const result = await barcodeScanner.startScan(options);
    await leaveScanMode();
    return result;
  } catch (error) {
    // The page must come back before the error travels on, else the app would stay hidden behind
    // the scanning class.
    await leaveScanMode();
    throw error;
  }
}

export const scanBarcode = (): Promise<ScanResult | undefined> => runScan(barcodeScanOptions);

export const scanDataMatrix = (): Promise<ScanResult | undefined> => runScan(dataMatrixScanOptions);
