// Debian's Chromium, quiet: nothing of its own in the background while the browser tests run or
// the benchmark takes a figure. Playwright adds `--no-sandbox` itself.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
