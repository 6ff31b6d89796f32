import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// ionicons/icons is one module of some 1 300 icons. Tree shaking keeps only the icons some
// screen imports, but all of them in one module, and so in one chunk: the first, because the
// tab bar draws icons. Served as one module per icon behind the same name, each icon goes
// to the chunks of the screens that draw it.
const iconsModule = 'ionicons/icons';
const barrelId = '\0ionicons-apart';
const iconPrefix = '\0ionicon:';

/** The icons of the module's source: each name with its data address, as JavaScript text. */
export function iconsOf(source: string): Map<string, string> {
  return new Map(
    [...source.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)].map(
      ([, name, value]) => [name, value] as const,
    ),
  );
}

/** The barrel that stands in for the module, and each icon's own module. */
export function iconModules(icons: Map<string, string>) {
  return {
    barrel: [...icons.keys()]
      .map((name) => `export { default as ${name} } from ${JSON.stringify(iconPrefix + name)};`)
      .join('\n'),
    icon: (name: string) => {
      const value = icons.get(name);
      return value === undefined ? undefined : `export default ${value};`;
    },
  };
}

export function ioniconsApart(): Plugin {
  let modules: ReturnType<typeof iconModules> | undefined;
  const loaded = () => {
    if (modules) return modules;
    // Resolved as `require` would, which finds the CommonJS build beside the module one.
    const folder = dirname(createRequire(import.meta.url).resolve(iconsModule));
    const icons = iconsOf(readFileSync(join(folder, 'index.mjs'), 'utf8'));
    if (icons.size === 0) throw new Error(`no icons found in ${folder}/index.mjs`);
    return (modules = iconModules(icons));
  };
  return {
    name: 'ionicons-apart',
    apply: 'build',
    // Before the package resolution, which would find the one module.
    enforce: 'pre',
    resolveId(source) {
      if (source === iconsModule) return barrelId;
      if (source.startsWith(iconPrefix)) return source;
      return null;
    },
    load(id) {
      if (id === barrelId) return { code: loaded().barrel, moduleSideEffects: false };
      if (!id.startsWith(iconPrefix)) return null;
      const code = loaded().icon(id.slice(iconPrefix.length));
      if (code === undefined) this.error(`ionicons has no icon "${id.slice(iconPrefix.length)}"`);
      return { code, moduleSideEffects: false };
    },
  };
}
