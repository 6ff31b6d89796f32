import { Platform } from '../enums';
import { getPlatformName } from '../../platform/platformName';

// Live bindings: importers always see the values of the last reading.
export let isIos = false;
export let isAndroid = false;
export let isNativePlatform = false;

/**
 * Reads the flags from the platform name the native bridge reports. It runs once when this
 * module loads; the e2e phone pretence reads them again after changing the name.
 */
export function readPlatformFlags(): void {
  const name = getPlatformName();
  isIos = name === Platform.IOS;
  isAndroid = name === Platform.ANDROID;
  isNativePlatform = isIos || isAndroid;
}

readPlatformFlags();
