// Read by the app and by the build configuration alike; no imports, since the build
// configuration loads it outside the app.

/**
 * The modes that pay at the sample shop's stand-ins (their settings: `.env.e2e` and
 * `.env.development`): the test build and the development server of `npm start`. Only these
 * serve the providers' stand-in pages and may open them, and trust the addresses they return
 * to, over plain http on this machine; every other build opens and trusts https alone.
 */
const standInModes: readonly string[] = ['e2e', 'development'];

export function paysAtStandIns(mode: string): boolean {
  return standInModes.includes(mode);
}
