/*
 * Checks which setting texts count as a timeout and which fall back to 20 seconds.
 */
import { expect, test } from 'vitest';
import { createScriptLoadTimeout } from './scriptLoadTimeout';

// Number() ignores outer blanks, so " 5000 " counts; "20s" becomes NaN.
test.each([
  [{}, 20_000],
  [{ VITE_SCRIPT_LOAD_TIMEOUT_MS: '45000' }, 45_000],
  [{ VITE_SCRIPT_LOAD_TIMEOUT_MS: ' 5000 ' }, 5_000],
  [{ VITE_SCRIPT_LOAD_TIMEOUT_MS: '0' }, 20_000],
  [{ VITE_SCRIPT_LOAD_TIMEOUT_MS: '-1' }, 20_000],
  [{ VITE_SCRIPT_LOAD_TIMEOUT_MS: '2.5' }, 20_000],
  [{ VITE_SCRIPT_LOAD_TIMEOUT_MS: '20s' }, 20_000],
])('outside scripts of %j may take %i ms to load', (env, timeoutMs) => {
  expect(createScriptLoadTimeout(env)).toBe(timeoutMs);
});
