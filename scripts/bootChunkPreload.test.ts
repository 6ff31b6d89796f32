/*
 * Runs bootPreloadTags on a small handmade bundle and checks which links come back, in which order
 * and with which priority.
 */
import type { OutputBundle, OutputChunk } from 'rolldown';
import { expect, it } from 'vitest';
import { bootPreloadTags } from './bootChunkPreload';

/**
 * Holds just the fields that the tag builder reads, hence the cast; importedCss is where it finds
 * a chunk's styles.
 */
function chunk(
  fileName: string,
  imports: string[],
  dynamicImports: string[] = [],
  css: string[] = [],
) {
  return {
    type: 'chunk',
    fileName,
    imports,
    dynamicImports,
    viteMetadata: { importedCss: new Set(css) },
  } as unknown as OutputChunk;
}

/**
 * Loading the entry brings index and runtime. Its dynamic import reaches boot, runtime and shared;
 * without runtime, boot and shared remain. Search sits behind a second dynamic import, so it gets
 * no link.
 */
const entry = chunk('assets/index.js', ['assets/runtime.js'], ['assets/boot.js']);
const bundle = Object.fromEntries(
  [
    entry,
    chunk('assets/runtime.js', []),
    chunk(
      'assets/boot.js',
      ['assets/runtime.js', 'assets/shared.js'],
      ['assets/Search.js'],
      ['assets/boot.css'],
    ),
    chunk('assets/shared.js', []),
    chunk('assets/Search.js', ['assets/shared.js']),
  ].map((item) => [item.fileName, item]),
) as OutputBundle;

it('names the chunks the entry imports at once, beside what it loads itself, and their styles', () => {
  const links = bootPreloadTags(entry, bundle, '/').map(({ attrs }) => [attrs?.rel, attrs?.href]);
  expect(links).toEqual([
    ['modulepreload', '/assets/boot.js'],
    ['modulepreload', '/assets/shared.js'],
    ['preload', '/assets/boot.css'],
  ]);
});

it('asks for them below the page itself, so that they do not hold its first paint back', () => {
  expect(bootPreloadTags(entry, bundle, '/').map(({ attrs }) => attrs?.fetchpriority)).toEqual([
    'low',
    'low',
    'low',
  ]);
});
