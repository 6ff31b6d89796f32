import type { BarcodeScannerModule, ScanOptions, ScanPermissionStatus, ScanResult } from './barcodeScannerTypes';

/** A scanner without a camera, driven by tests and the e2e phone pretence. */
export interface FakeBarcodeScanner extends BarcodeScannerModule {
  /** The answer of a check without asking. */
  permission: ScanPermissionStatus;
  /** The answer of a check that asks the user. */
  permissionAfterAsking: ScanPermissionStatus;
  /** The result the next scan ends with at once; without one the scan runs until stopped or finished. */
  nextResult?: ScanResult;
  /** A failure the next scan ends with. */
  nextError?: Error;
  /** Every call as a word, e.g. "checkPermission:false", "startScan:CODE_39,EAN_13", "stopScan". */
  readonly calls: string[];
  isScanning(): boolean;
  /** Ends the running scan as if the camera had read `result`. */
  finishScan(result: ScanResult): void;
}

export function createFakeBarcodeScanner(setup: Partial<Pick<FakeBarcodeScanner, 'permission' | 'permissionAfterAsking'>> = {}): FakeBarcodeScanner {
  let running: ((result: ScanResult) => void) | undefined;
  const end = (result: ScanResult) => {
    const resolve = running;
    running = undefined;
    resolve?.(result);
  };
  const fake: FakeBarcodeScanner = {
    permission: setup.permission ?? { granted: true },
    permissionAfterAsking: setup.permissionAfterAsking ?? { granted: true },
    calls: [],
    isScanning: () => running !== undefined,
    finishScan: end,
    async checkPermission({ force }) {
      fake.calls.push(`checkPermission:${force}`);
      return force ? fake.permissionAfterAsking : fake.permission;
    },
    async openAppSettings() {
      fake.calls.push('openAppSettings');
    },
    async hideBackground() {
      fake.calls.push('hideBackground');
    },
    async showBackground() {
      fake.calls.push('showBackground');
    },
    startScan(options: ScanOptions) {
      fake.calls.push(`startScan:${options.targetedFormats.join(',')}`);
      const { nextError, nextResult } = fake;
      fake.nextError = undefined;
      fake.nextResult = undefined;
      if (nextError) return Promise.reject(nextError);
      if (nextResult) return Promise.resolve(nextResult);
      return new Promise<ScanResult>((resolve) => {
        running = resolve;
      });
    },
    async stopScan({ resolveScan }) {
      fake.calls.push('stopScan');
      if (resolveScan) end({ hasContent: false });
    },
  };
  return fake;
}
