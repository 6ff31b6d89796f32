/*
 * Runs whole scans against a fake scanner and a fake keyboard, from the permission check to the
 * result. The fake scanner is told beforehand what to answer and records its calls as strings,
 * whose order shows which steps ran. Besides the result, the tests watch the `scanning` class on
 * the body, which must be gone however a scan ends.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakeBarcodeScanner, setBarcodeScannerImplementation, type FakeBarcodeScanner } from '../../platform/barcodeScanner';
import { setKeyboardImplementation } from '../../platform/keyboard';
import { bindStopScanButton } from './bindStopScanButton';
import { cameraSettingsQuestion } from './ensureCameraPermission';
import { scanBarcode, scanDataMatrix } from './runScan';

let scanner: FakeBarcodeScanner;
const hideKeyboard = vi.fn(async () => undefined);
const scanning = () => document.body.classList.contains('scanning');

beforeEach(() => {
  // Made anew for each test, so the recorded calls and the preset answers do not carry over.
  scanner = createFakeBarcodeScanner();
  setBarcodeScannerImplementation(scanner);
  setKeyboardImplementation({ hide: hideKeyboard, onDidShow: () => () => undefined });
  document.body.innerHTML = '<div id="root"></div><button class="stop-scan" type="button">Abbrechen</button>';
});

afterEach(() => {
  setBarcodeScannerImplementation();
  setKeyboardImplementation();
  vi.restoreAllMocks();
  // This mock is shared by the whole file; without clearing, an earlier test's call would satisfy
  // a later check.
  hideKeyboard.mockClear();
  // Keeps a test that fails in the middle of a scan from leaving the next one in scanning mode.
  document.body.className = '';
});

describe('permission', () => {
  test('denied and the user declines: no scan starts, the screen stays visible, nothing is yielded', async () => {
    scanner.permission = { denied: true };
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);

    await expect(scanBarcode()).resolves.toBeUndefined();

    expect(confirm).toHaveBeenCalledWith(cameraSettingsQuestion);
    // The exact list matters: neither the settings nor the camera may follow the first check.
    expect(scanner.calls).toEqual(['checkPermission:false']);
    expect(scanning()).toBe(false);
  });

  test.each([
    ['grants', { granted: true }, true],
    ['refuses', { denied: true }, false],
  ])('denied and the user agrees: the settings open and the scan starts only when the asked check %s', async (_, afterAsking, starts) => {
    scanner.permission = { denied: true };
    scanner.permissionAfterAsking = afterAsking;
    // With a result preset the scan ends by itself; without one it runs until `finishScan` or a
    // stop.
    scanner.nextResult = { hasContent: true, content: '01234567' };
    vi.spyOn(window, 'confirm').mockReturnValue(true);

    const result = await scanBarcode();

    // Only the first three calls are compared, because the granted case goes on to the scan
    // itself.
    expect(scanner.calls.slice(0, 3)).toEqual(['checkPermission:false', 'openAppSettings', 'checkPermission:true']);
    expect(scanner.calls.includes('startScan:CODE_39,EAN_13')).toBe(starts);
    expect(result).toEqual(starts ? { hasContent: true, content: '01234567' } : undefined);
  });

  test.each([[{ restricted: true }], [{ unknown: true }]])('%o yields nothing without asking', async (status) => {
    scanner.permission = status;
    const confirm = vi.spyOn(window, 'confirm');

    await expect(scanDataMatrix()).resolves.toBeUndefined();

    expect(confirm).not.toHaveBeenCalled();
    expect(scanner.calls).toEqual(['checkPermission:false']);
  });

  test('not asked yet: the user is asked by the scanner itself', async () => {
    // An empty status is neither granted, denied, restricted nor unknown, so the check falls
    // through to the second one with `force: true`, without the app's own question.
    scanner.permission = {};
    scanner.nextResult = { hasContent: true, content: 'x' };

    await expect(scanDataMatrix()).resolves.toEqual({ hasContent: true, content: 'x' });
    expect(scanner.calls).toEqual(['checkPermission:false', 'checkPermission:true', 'hideBackground', 'startScan:DATA_MATRIX', 'showBackground']);
  });
});

describe('scan flow', () => {
  test('hides the keyboard and the app while the camera runs, then shows them again with the result', async () => {
    // Not awaited yet: the promise settles only when the scan is finished below.
    const running = scanBarcode();
    // The permission check and the other steps before the camera are asynchronous, so the scan has
    // to be running before it can be finished.
    await vi.waitFor(() => expect(scanner.isScanning()).toBe(true));

    expect(hideKeyboard).toHaveBeenCalled();
    expect(scanning()).toBe(true);
    scanner.finishScan({ hasContent: true, content: '12345678' });

    await expect(running).resolves.toEqual({ hasContent: true, content: '12345678' });
    expect(scanning()).toBe(false);
    expect(scanner.calls.at(-1)).toBe('showBackground');
  });

  test('a tap on "Abbrechen" ends the scan without content and shows the app again', async () => {
    // The button is looked up once, at binding, so it must be in the page already.
    const unbind = bindStopScanButton();
    const running = scanBarcode();
    await vi.waitFor(() => expect(scanner.isScanning()).toBe(true));

    document.querySelector<HTMLButtonElement>('.stop-scan')?.click();

    // A stopped scan yields a result without content, whereas a refused permission yields
    // undefined; callers can tell the two apart.
    await expect(running).resolves.toEqual({ hasContent: false });
    expect(scanning()).toBe(false);
    unbind();
  });

  test('a scanner failure still leaves scanning mode and rejects', async () => {
    scanner.nextError = new Error('camera broke');

    await expect(scanBarcode()).rejects.toThrow('camera broke');
    expect(scanning()).toBe(false);
    // The same last call as after a successful scan: the app's background comes back on failure
    // too.
    expect(scanner.calls.at(-1)).toBe('showBackground');
  });
});
