/*
 * Reads the installed icon module as text, as the plugin does, and compares what iconsOf finds
 * with the exports of the really imported module.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconModules, iconsOf } from './ioniconsApart';

/**
 * Resolving gives the CommonJS build; index.mjs, the source with the export lines, is read from
 * the same folder.
 */
const folder = dirname(createRequire(import.meta.url).resolve('ionicons/icons'));
const source = readFileSync(join(folder, 'index.mjs'), 'utf8');

describe('ionicons served one module per icon', () => {
  it('finds every icon of the module', () => {
    const icons = iconsOf(source);
    const real = new Map(Object.entries(ionicons).filter(([, value]) => typeof value === 'string'));
    expect(icons.size).toBe(real.size);
    expect(icons.size).toBeGreaterThan(1000);
    // The map holds each value as quoted JavaScript text, so it is parsed before comparing.
    for (const name of ['cart', 'searchOutline', 'closeCircle'])
      expect(JSON.parse(icons.get(name) as string)).toBe(real.get(name));
  });

  it('re-exports each icon from its own module, which holds only its data address', () => {
    const modules = iconModules(iconsOf(source));
    // JSON.stringify writes the NUL character of the icon prefix as an escape, hence the doubled
    // backslash.
    expect(modules.barrel).toContain('export { default as cart } from "\\u0000ionicon:cart";');
    expect(modules.icon('cart')).toMatch(/^export default "data:image\/svg\+xml;utf8,<svg .*";$/);
    expect(modules.icon('noSuchIcon')).toBeUndefined();
  });
});
