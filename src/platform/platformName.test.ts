/*
 * Puts the globals of different native bridges on the window and checks the name and native flag
 * derived from them. The window is read at each call, so no module reload is needed between cases.
 */
import { afterEach, expect, test } from 'vitest';
import { getPlatformName, hasNativeBridge } from './platformName';

const bridgeWindow = window as unknown as Record<string, unknown>;
const bridgeKeys = ['androidBridge', 'webkit', 'CapacitorCustomPlatform'];

afterEach(() => {
  // Leftover keys would decide later cases, since a custom platform is asked first and Android
  // before iOS.
  for (const key of bridgeKeys) delete bridgeWindow[key];
});

// Native means any name but "web", so "electron" counts too.
test.each([
  ['nothing of a bridge', {}, 'web', false],
  ['the Android bridge', { androidBridge: {} }, 'android', true],
  ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, 'ios', true],
  ['WebKit without the bridge', { webkit: { messageHandlers: {} } }, 'web', false],
  ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, 'electron', true],
])('a window with %s runs on "%s"', (_, leftByBridge, name, native) => {
  Object.assign(bridgeWindow, leftByBridge);

  expect(getPlatformName()).toBe(name);
  expect(hasNativeBridge()).toBe(native);
});
