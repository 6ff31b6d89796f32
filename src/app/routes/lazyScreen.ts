import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyScreen = LazyExoticComponent<ComponentType>;

/**
 * A screen loaded on first visit from its own chunk. Screens use named exports, which
 * `React.lazy` cannot take directly.
 */
export function lazyScreen<
  Module extends Record<Name, ComponentType>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, name: Name): LazyScreen {
  return lazy(async () => ({ default: (await load())[name] }));
}
