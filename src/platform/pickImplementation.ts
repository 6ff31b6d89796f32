import { hasNativeBridge } from './platformName';

/**
 * One platform capability with its phone and browser implementations and a seam for fakes.
 * The phone implementation is only touched on a phone, so its plugin import never runs in a browser.
 */
export interface PlatformSeam<T> {
  get(): T;
  /** Installs a fake; without an argument the platform's own implementation answers again. */
  set(implementation?: T): void;
}

export function createPlatformSeam<T>(phone: T, browser: T): PlatformSeam<T> {
  let override: T | undefined;
  return {
    get: () => override ?? (hasNativeBridge() ? phone : browser),
    set: (implementation) => {
      override = implementation;
    },
  };
}
