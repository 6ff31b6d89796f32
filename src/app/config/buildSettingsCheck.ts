import type { Plugin } from 'vite';
// Loaded by the build configuration, which wants the files it imports named in full.
import { isIntegrityValue } from '../scripts/integrityValue.js';
import { isSecureOrLoopbackAddress } from './addressRules.js';
import { readSetting, type BuildEnv } from './buildEnv.js';

/**
 * What is wrong with the settings of a build that is to ship, one sentence per setting.
 * Plain http is kept for a shop on this machine (the sample shop); anywhere else it would
 * carry logins, tokens and health data readable and changeable on the way.
 */
export function buildSettingProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  // Unset, the build talks to the sample shop on this machine.
  const shopUrl = readSetting(env, 'VITE_SHOP_URL', '');
  if (shopUrl !== '' && !isSecureOrLoopbackAddress(shopUrl))
    problems.push(
      `VITE_SHOP_URL "${shopUrl}" must be an https address; plain http is only for a shop on this machine (127.0.0.1, localhost, [::1]).`,
    );
  const scriptUrl = readSetting(env, 'VITE_ENCRYPTION_SCRIPT_URL', '');
  const integrity = readSetting(env, 'VITE_ENCRYPTION_SCRIPT_INTEGRITY', '');
  if (scriptUrl === '' && integrity === '') return problems;
  if (!isSecureOrLoopbackAddress(scriptUrl))
    problems.push(
      `VITE_ENCRYPTION_SCRIPT_URL "${scriptUrl}" must be an https address (plain http only on this machine).`,
    );
  if (!isIntegrityValue(integrity))
    problems.push(
      `VITE_ENCRYPTION_SCRIPT_INTEGRITY "${integrity}" must be "sha256-", "sha384-" or "sha512-" followed by the base64 digest of the script; a browser runs a script with any other value unchecked.`,
    );
  return problems;
}

/** Stops a production build whose settings would ship an app that talks or loads code insecurely. */
export function buildSettingsCheck(): Plugin {
  return {
    name: 'build-settings-check',
    apply: 'build',
    configResolved(config) {
      if (!config.isProduction) return;
      const problems = buildSettingProblems(config.env);
      if (problems.length > 0)
        throw new Error(`The build settings are not safe to ship:\n- ${problems.join('\n- ')}`);
    },
  };
}
