import type { OutputBundle, OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The chunks that loading the named ones imports statically, they included, each once. */
export function chunkClosure(fileNames: readonly string[], bundle: OutputBundle): OutputChunk[] {
  const seen = new Map<string, OutputChunk>();
  const visit = (fileName: string) => {
    const found = bundle[fileName];
    if (seen.has(fileName) || found?.type !== 'chunk') return;
    seen.set(fileName, found);
    found.imports.forEach(visit);
  };
  fileNames.forEach(visit);
  return [...seen.values()];
}

const cssOf = (chunk: OutputChunk): string[] => [
  ...((chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []),
];

/** The links that fetch the chunks the entry imports as soon as it runs, and their styles. */
export function bootPreloadTags(entry: OutputChunk, bundle: OutputBundle, base: string) {
  const loadedFirst = new Set(chunkClosure([entry.fileName], bundle).map((c) => c.fileName));
  const loadedNext = chunkClosure(entry.dynamicImports, bundle).filter(
    (chunk) => !loadedFirst.has(chunk.fileName),
  );
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { crossorigin: true, ...attrs },
    injectTo: 'head',
  });
  return [
    ...loadedNext.map((chunk) =>
      link({ rel: 'modulepreload', fetchpriority: 'low', href: base + chunk.fileName }),
    ),
    ...loadedNext
      .flatMap(cssOf)
      .map((file) =>
        link({ rel: 'preload', as: 'style', fetchpriority: 'low', href: base + file }),
      ),
  ];
}

/**
 * The entry only waits for the first paint and then imports the app, which Vite would fetch
 * only then: index.html names those chunks, so the browser fetches them beside the entry.
 */
export function bootChunkPreload(): Plugin {
  let base = '/';
  return {
    name: 'boot-chunk-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle, chunk }) =>
        bundle && chunk ? bootPreloadTags(chunk as OutputChunk, bundle, base) : [],
    },
  };
}
