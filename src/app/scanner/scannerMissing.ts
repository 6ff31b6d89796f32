import { showInfoToast } from '../errors/toasts';
import { isNativePlatform } from '../utils/platformFlags';

/**
 * A browser has no scanner at all: a scan tapped there says so instead of doing nothing.
 * True when the scan cannot run.
 */
export function sayScannerMissing(translate: (key: string) => string): boolean {
  if (isNativePlatform) return false;
  showInfoToast(translate('Scanning only in the app'));
  return true;
}
