import { createBrowserEvents } from './inAppBrowserEvents';
import { phoneInAppBrowser } from './inAppBrowserPhone';
import { createPlatformSeam } from './pickImplementation';
import type { InAppBrowserModule } from './inAppBrowserTypes';

export type { InAppBrowserEvent, InAppBrowserEventName, InAppBrowserHandle, InAppBrowserModule } from './inAppBrowserTypes';

/**
 * A browser opens the page in a new window. Its addresses cannot be read across origins,
 * so only the opening ("loadstart", "loadstop") and the closing ("exit") are reported.
 */
const browserInAppBrowser: InAppBrowserModule = {
  create(address, target) {
    const events = createBrowserEvents();
    const page = window.open(address, target);
    queueMicrotask(() => {
      if (!page) {
        events.emit('loaderror', address);
        return;
      }
      events.emit('loadstart', address);
      events.emit('loadstop', address);
    });
    const watch = page
      ? setInterval(() => {
          if (!page.closed) return;
          clearInterval(watch);
          events.emit('exit', address);
        }, 500)
      : undefined;
    return {
      on: (eventName) => events.on(eventName),
      close: () => page?.close(),
      hide: () => undefined,
    };
  },
};

const seam = createPlatformSeam(phoneInAppBrowser, browserInAppBrowser);

/** The one in-app browser of the app (payment pages). */
export const inAppBrowser: InAppBrowserModule = {
  create: (address, target, options) => seam.get().create(address, target, options),
};

export const setInAppBrowserImplementation = seam.set;
