/**
 * Makes the window look as Capacitor's Android bridge leaves it, or as a browser's again: the
 * platform modules read that to choose between their phone and browser implementations.
 */
export function pretendNativeBridge(native: boolean): void {
  const bridgeWindow = window as { androidBridge?: unknown };
  if (native) bridgeWindow.androidBridge = {};
  else delete bridgeWindow.androidBridge;
}
