import { protectedWritesSettled } from '../platform/secureStore';
// A plain module beside the payment screens, no screen: the test build hands over through it.
// eslint-disable-next-line no-restricted-imports
import { handOverPaydirektCredentials } from '../screens/checkout/payment/paydirektHandover';
import { shopSettingsService } from '../services';
import { encryptWithPublicKey } from './scripts';
import { storageService } from './storage/storageService';
import { appVersionInfo } from './utils/appVersionInfo';

/** What browser tests may do inside the page. Exists only in test builds (mode "e2e"). */
export interface TestEntry {
  /** The app's own version, as the update notice compares it. */
  appVersion: string;
  /** Stores a login for the next start, as a login with auto-login does; settles once it is stored. */
  seedLogin(username: string, password: string): Promise<void>;
  /** Encrypts the text with the shop's public key, as the pre-order does. */
  encrypt(text: string): Promise<string>;
  /**
   * Opens a route with a state record, as a screen's push would: a new history entry that the
   * router reads as the browser's own move.
   */
  navigate(path: string, state?: unknown): void;
  /** Leaves PayEngine's credentials for the paydirekt view, as the order review's submit does. */
  handOverPaydirekt(externalId: string, username: string, password: string): void;
}

declare global {
  interface Window {
    __test?: TestEntry;
  }
}

export function installTestEntry(): void {
  window.__test = {
    appVersion: appVersionInfo.full,
    async seedLogin(username, password) {
      storageService.setUsername(username);
      storageService.setPassword(password);
      await protectedWritesSettled();
    },
    async encrypt(text) {
      const { key } = (await shopSettingsService.getPublicKey()) as { key?: string };
      return encryptWithPublicKey(key, text);
    },
    navigate(path, state) {
      // The router's own entry shape: the state under `usr`, and the entry's index.
      const index = ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      const entry = { usr: state, key: Math.random().toString(36).slice(2, 10), idx: index };
      window.history.pushState(entry, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: entry }));
    },
    handOverPaydirekt(externalId, username, password) {
      handOverPaydirektCredentials(externalId, { username, password });
    },
  };
}
