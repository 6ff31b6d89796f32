/*
 * Checks that `installTestPhone` makes the platform flags and the phone's capabilities answer from
 * `window.__testPhone`. One case reads the flags with nothing installed; the others install a
 * phone, steer it through its controls, call the app's ordinary functions and look at what the
 * controls recorded. Installed implementations and flags are module state, so they are put back
 * after each test.
 */
import { afterEach, expect, test } from 'vitest';
import * as flags from '../app/utils/platformFlags';
import { scanBarcode } from '../app/scanner';
import { setBarcodeScannerImplementation } from './barcodeScanner';
import { setCameraImplementation, takeCameraPhoto } from './camera';
import { setHapticsImplementation, vibrate } from './haptics';
import { setPlatformInfoImplementation } from './platformName';
import { inAppBrowser, setInAppBrowserImplementation } from './inAppBrowser';
import { openInSystemBrowser, setSystemBrowserImplementation } from './systemBrowser';
import { installTestPhone } from './testPhone';

afterEach(() => {
  for (const reset of [setPlatformInfoImplementation, setBarcodeScannerImplementation, setCameraImplementation, setHapticsImplementation, setSystemBrowserImplementation, setInAppBrowserImplementation]) reset();
  // Must follow the resets: the flags are computed from the platform info, and reading them
  // earlier would keep the phone's values for the next test.
  flags.readPlatformFlags();
  delete window.__testPhone;
});

test('a browser is no phone', () => {
  expect([flags.isIos, flags.isAndroid, flags.isNativePlatform]).toEqual([false, false, false]);
});

test.each([
  ['ios', [true, false, true]],
  ['android', [false, true, true]],
] as const)('the test phone pretends to be %s and answers from window.__testPhone', async (platform, expected) => {
  installTestPhone(platform);
  const phone = window.__testPhone!;
  // The answers are set after the install because the install creates the controls. The photo
  // serves one call only, as `takePhoto` clears it when it is used.
  phone.scanner.nextResult = { hasContent: true, content: '04324188' };
  phone.camera.nextPhoto = 'data:image/jpeg;base64,AAAA';

  expect([flags.isIos, flags.isAndroid, flags.isNativePlatform]).toEqual(expected);
  await expect(scanBarcode()).resolves.toEqual({ hasContent: true, content: '04324188' });
  await expect(takeCameraPhoto()).resolves.toEqual({ dataUrl: 'data:image/jpeg;base64,AAAA' });
  await vibrate(200);
  await openInSystemBrowser('tel:0301234');
  expect(phone.vibrations).toEqual([200]);
  expect(phone.openedOutside).toEqual(['tel:0301234']);
});

test('the test phone opens payment pages over the app and lets a test fail their load or close them', async () => {
  installTestPhone('android');
  const phone = window.__testPhone!;
  const seen: string[] = [];
  const page = inAppBrowser.create('https://pay.example.org/start', '_blank', '');
  for (const name of ['loaderror', 'exit'] as const) page.on(name).subscribe(({ type, url }) => seen.push(`${type} ${url}`));

  // The page has to survive its failed load: `close()` works on the overlay's current page and
  // does nothing without one, so the "exit" expected below depends on it still being open.
  phone.inAppBrowser.failLoad();
  phone.inAppBrowser.close();

  expect(phone.inAppBrowser.opened).toEqual(['https://pay.example.org/start']);
  expect(seen).toEqual(['loaderror https://pay.example.org/start', 'exit https://pay.example.org/start']);
  expect(document.querySelector('.inAppBrowserOverlay')).toBeNull();
});
