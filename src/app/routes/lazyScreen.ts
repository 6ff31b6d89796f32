import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';

/** A screen loaded from its own chunk on first visit, or earlier through `preload`. */
export type LazyScreen = FunctionComponent & {
  /** Starts loading the screen's code before it is first drawn. */
  preload(): void;
};

/**
 * A screen loaded on first visit from its own chunk. Screens use named exports, which
 * `React.lazy` cannot take directly. A screen whose code has arrived before it is first drawn
 * (it was preloaded) is drawn at once: through `React.lazy` it would first suspend and show
 * the fallback for a frame, even with its module already there.
 */
export function lazyScreen<
  Module extends Record<Name, ComponentType>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (failure: unknown) => {
        // Not kept, so that the next visit tries again rather than failing on the old reply.
        loading = undefined;
        throw failure;
      },
    ));
  const Lazy = lazy(async () => ({ default: await start() }));
  function Screen() {
    // Chosen once per mount: switching between the two later would mount the screen anew.
    const [Shown] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(Shown);
  }
  Screen.preload = () => void start().catch(() => undefined);
  return Screen;
}

/**
 * A screen shipped in the first chunk: the one the app opens on. Loaded lazily, its code would
 * be a second round of requests after the first chunk, and its shared parts a dozen small
 * chunks of their own; in the first chunk the same code is fewer bytes and one request.
 */
export function eagerScreen(screen: ComponentType): LazyScreen {
  return Object.assign((props: object) => createElement(screen, props), {
    preload: () => undefined,
  });
}
