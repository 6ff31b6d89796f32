import { createOverlayInAppBrowser } from './inAppBrowserOverlay';
import { phoneInAppBrowser } from './inAppBrowserPhone';
import { createPlatformSeam } from './pickImplementation';
import type { InAppBrowserModule } from './inAppBrowserTypes';

export type {
  InAppBrowserEvent,
  InAppBrowserEventName,
  InAppBrowserHandle,
  InAppBrowserModule,
} from './inAppBrowserTypes';

/**
 * In a browser the page opens in a frame over the app (inAppBrowserOverlay.ts). Unlike a
 * new window, it stays within the app, and pages of the app's own origin tell their addresses.
 */
const seam = createPlatformSeam<InAppBrowserModule>(phoneInAppBrowser, createOverlayInAppBrowser());

/** The one in-app browser of the app (payment pages). */
export const inAppBrowser: InAppBrowserModule = {
  create: (address, target, options) => seam.get().create(address, target, options),
};

export const setInAppBrowserImplementation = seam.set;
