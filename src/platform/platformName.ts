/** What the native bridge tells about where the app runs. */
export interface PlatformInfo {
  /** "ios", "android" or "web". */
  name(): string;
  /** True inside the phone's web view, where the native plugins answer. */
  isNative(): boolean;
}

/** What Capacitor's native bridge leaves on the window before the app's own scripts run. */
interface BridgeWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Capacitor's own rule for the platform, read from the window: @capacitor/core itself is only
 * loaded where a native plugin is called, not at every start in a browser.
 */
function bridgePlatformName(): string {
  const bridge = window as BridgeWindow;
  if (bridge.CapacitorCustomPlatform) return bridge.CapacitorCustomPlatform.name;
  if (bridge.androidBridge) return 'android';
  if (bridge.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

const bridgePlatform: PlatformInfo = {
  name: bridgePlatformName,
  isNative: () => bridgePlatformName() !== 'web',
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
