// Read by the app and by the build's content security policy alike.
// Loaded by the build configuration, which wants the files it imports named in full.
import { readSetting, withoutTrailingSlash, type BuildEnv } from './buildEnv.js';

/** PayEngine's live and test interfaces, each ending in "/v1". */
export function payEngineApiUrls(env: BuildEnv): { live: string; test: string } {
  return {
    live: withoutTrailingSlash(
      readSetting(env, 'VITE_PAYENGINE_API_URL', 'https://api.payengine.de/v1'),
    ),
    test: withoutTrailingSlash(
      readSetting(env, 'VITE_PAYENGINE_TEST_API_URL', 'https://apitest.payengine.de/v1'),
    ),
  };
}
