import { protectedWritesSettled } from '../platform/secureStore';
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
  };
}
