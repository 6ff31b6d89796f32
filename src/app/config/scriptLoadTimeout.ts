import { readSetting, type BuildEnv } from './buildEnv';

const defaultScriptLoadTimeoutMs = 20_000;

/**
 * How long an outside script (the pre-order's encryption script, PayPal's checkout script) may
 * take to load before the load counts as failed; a script that never answers would otherwise
 * keep its screen covered. A setting that is no positive whole number of milliseconds takes
 * the default.
 */
export function createScriptLoadTimeout(env: BuildEnv): number {
  const setting = Number(readSetting(env, 'VITE_SCRIPT_LOAD_TIMEOUT_MS', ''));
  return Number.isSafeInteger(setting) && setting > 0 ? setting : defaultScriptLoadTimeoutMs;
}

export const scriptLoadTimeoutMs = createScriptLoadTimeout(import.meta.env);
