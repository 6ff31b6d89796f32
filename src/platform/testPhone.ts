import { readPlatformFlags } from '../app/utils/platformFlags';
import { createFakeBarcodeScanner, setBarcodeScannerImplementation, type FakeBarcodeScanner } from './barcodeScanner';
import { setCameraImplementation, type CameraPermission } from './camera';
import { setHapticsImplementation } from './haptics';
import { setInAppBrowserImplementation } from './inAppBrowser';
import { createOverlayInAppBrowser } from './inAppBrowserOverlay';
import { setPlatformInfoImplementation } from './platformName';
import { setSystemBrowserImplementation } from './systemBrowser';

export type TestPhonePlatform = 'ios' | 'android';

/** What an e2e test reads and sets through `window.__testPhone`. */
export interface TestPhoneControls {
  readonly platform: TestPhonePlatform;
  /** Permission answers, the next scan result, `finishScan`, and the calls made. */
  readonly scanner: FakeBarcodeScanner;
  readonly camera: {
    permission: CameraPermission;
    permissionAfterRequest: CameraPermission;
    /** The data URL the next photo answers; absent answers a photo without picture. */
    nextPhoto?: string;
    /** When set, the next photo rejects with this message (the user left the camera). */
    nextError?: string;
  };
  /** Addresses handed to the system browser, dialer or mail program. */
  readonly openedOutside: string[];
  /** Durations of the vibrations started. */
  readonly vibrations: number[];
  /**
   * The in-app browser, a frame over the app as in a browser: the addresses opened, and what
   * only a phone's browser does by itself.
   */
  readonly inAppBrowser: {
    readonly opened: string[];
    /** The page shown now fails to load ("loaderror"). */
    failLoad(): void;
    /** The customer closes the page ("exit"). */
    close(): void;
  };
}

declare global {
  interface Window {
    /** Set by a test before the app loads, e.g. `{ platform: 'ios' }`. */
    __testPhoneSetup?: { platform?: TestPhonePlatform };
    __testPhone?: TestPhoneControls;
  }
}

/**
 * Lets an e2e build pretend to be a phone: the platform flags say so and the native
 * capabilities that have no browser stand-in answer from `window.__testPhone`.
 * Only the e2e build loads this module.
 */
export function installTestPhone(platform: TestPhonePlatform = window.__testPhoneSetup?.platform ?? 'android'): TestPhoneControls {
  const controls: TestPhoneControls = {
    platform,
    scanner: createFakeBarcodeScanner(),
    camera: { permission: 'granted', permissionAfterRequest: 'granted' },
    openedOutside: [],
    vibrations: [],
    inAppBrowser: {
      opened: [],
      failLoad: () => overlay.current()?.reportLoadError(),
      close: () => overlay.current()?.closeByUser(),
    },
  };
  const overlay = createOverlayInAppBrowser();

  setPlatformInfoImplementation({ name: () => platform, isNative: () => true });
  readPlatformFlags();

  setBarcodeScannerImplementation(controls.scanner);
  setCameraImplementation({
    checkPermission: async () => controls.camera.permission,
    requestPermission: async () => controls.camera.permissionAfterRequest,
    async takePhoto() {
      const { nextError, nextPhoto } = controls.camera;
      controls.camera.nextError = undefined;
      controls.camera.nextPhoto = undefined;
      if (nextError) throw new Error(nextError);
      return { dataUrl: nextPhoto };
    },
  });
  setSystemBrowserImplementation({
    async open(address) {
      controls.openedOutside.push(address);
    },
  });
  setInAppBrowserImplementation({
    create(address, target, options) {
      controls.inAppBrowser.opened.push(address);
      return overlay.create(address, target, options);
    },
  });
  setHapticsImplementation({
    async vibrate(duration) {
      controls.vibrations.push(duration);
    },
  });

  window.__testPhone = controls;
  return controls;
}
