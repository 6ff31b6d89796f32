import { createPlatformSeam } from './pickImplementation';

export interface SystemBrowserModule {
  open(address: string): Promise<void>;
}

// Addresses reach this door from shop HTML and shop attributes; only these schemes leave the app.
const allowedSchemes = ['http:', 'https:', 'tel:', 'mailto:', 'itms-apps:', 'market:'];

/**
 * The address the system is asked to open, or nothing for an address it must not open.
 * Shop texts often write "www.…" without a scheme, which a browser would read as a path of the app.
 */
export function systemBrowserAddress(address: string): string | undefined {
  const trimmed = address.trim();
  if (trimmed === '') return undefined;
  const withScheme = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(withScheme)?.[1];
  return scheme && allowedSchemes.includes(`${scheme.toLowerCase()}:`) ? withScheme : undefined;
}

const isWebAddress = (address: string) => /^https?:/i.test(address);

const phoneSystemBrowser: SystemBrowserModule = {
  async open(address) {
    if (isWebAddress(address)) {
      // The phone's own browser app, not a browser tab over the app: these pages are meant to
      // be read, bookmarked and shared outside the shop. The plugin takes only web addresses.
      const { InAppBrowser } = await import('@capacitor/inappbrowser');
      await InAppBrowser.openInExternalBrowser({ url: address });
    } else {
      // The web view hands dialer, mail and store addresses to the system.
      window.open(address, '_system');
    }
  },
};

const browserSystemBrowser: SystemBrowserModule = {
  async open(address) {
    window.open(address, '_blank', 'noopener');
  },
};

const seam = createPlatformSeam(phoneSystemBrowser, browserSystemBrowser);

/** Opens an address outside the app: web pages in the system browser, "tel" in the dialer, "mailto" in the mail program. */
export function openInSystemBrowser(address: string): Promise<void> {
  const safe = systemBrowserAddress(address);
  return safe === undefined ? Promise.resolve() : seam.get().open(safe);
}

export const setSystemBrowserImplementation = seam.set;
