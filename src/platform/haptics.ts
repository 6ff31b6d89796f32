/*
 * Vibrates through the Capacitor plugin on a phone and through the browser's own vibration call
 * elsewhere.
 */
import { createPlatformSeam } from './pickImplementation';

export interface HapticsModule {
  vibrate(durationMs: number): Promise<void>;
}

const phoneHaptics: HapticsModule = {
  async vibrate(duration) {
    const { Haptics } = await import('@capacitor/haptics');
    await Haptics.vibrate({ duration });
  },
};

const browserHaptics: HapticsModule = {
  async vibrate(duration) {
    // Some browsers, such as Safari, lack this function; there the call resolves without doing
    // anything.
    if (typeof navigator.vibrate === 'function') navigator.vibrate(duration);
  },
};

const seam = createPlatformSeam(phoneHaptics, browserHaptics);

export function vibrate(durationMs: number): Promise<void> {
  return seam.get().vibrate(durationMs);
}

export const setHapticsImplementation = seam.set;
