import { relative, sep } from 'node:path';

// What builds, browser tests and the benchmark write into the project while the development
// server may be running. A written index.html (the test bundle's, a report's) would otherwise
// reload the open app each time `npm test` builds.
const outputs = [
  /^dist[^/]*(\/|$)/,
  /^test-results(\/|$)/,
  /^playwright-report(\/|$)/,
  /^coverage(\/|$)/,
  /^bench\/floor\/dist(\/|$)/,
  /^bench\/results-raw(\/|$)/,
  // The Android sync copies the production build into the native project.
  /^android\/app\/src\/main\/assets(\/|$)/,
];

/** Whether the development server should leave this path unwatched: a build output or report. */
export function isBuildOutput(root: string, path: string): boolean {
  const inside = relative(root, path).split(sep).join('/');
  return outputs.some((output) => output.test(inside));
}
