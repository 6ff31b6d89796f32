import { Capacitor } from '@capacitor/core';

/** What the native bridge tells about where the app runs. */
export interface PlatformInfo {
  /** "ios", "android" or "web". */
  name(): string;
  /** True inside the phone's web view, where the native plugins answer. */
  isNative(): boolean;
}

const bridgePlatform: PlatformInfo = {
  name: () => Capacitor.getPlatform(),
  isNative: () => Capacitor.isNativePlatform(),
};

let current: PlatformInfo = bridgePlatform;

export function getPlatformName(): string {
  return current.name();
}

/** Whether the native bridge is really there; the platform modules choose their implementation by it. */
export function hasNativeBridge(): boolean {
  return bridgePlatform.isNative();
}

/** Swaps the platform report (unit tests, the e2e phone pretence); without an argument the bridge answers again. */
export function setPlatformInfoImplementation(info?: PlatformInfo): void {
  current = info ?? bridgePlatform;
}
