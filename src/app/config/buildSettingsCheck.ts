import type { Plugin } from 'vite';
// Loaded by the build configuration, which wants the files it imports named in full.
import { isIntegrityValue } from '../scripts/integrityValue.js';
import { isSecureOrLoopbackAddress } from './addressRules.js';
import { readSetting, type BuildEnv } from './buildEnv.js';
import { createPaymentSettings } from './paymentSettings.js';
import { returnAddressesOverlap } from './returnAddressRules.js';

/**
 * Return addresses that one view tells apart, each by its setting. A success address that a
 * cancel or failure page would also match ends an unpaid order as paid. The paydirekt failure
 * and cancel addresses end alike, so those two may overlap.
 */
function returnAddressProblems(env: BuildEnv): string[] {
  const settings = createPaymentSettings(env);
  const pairs = [
    [
      ['VITE_SOFORT_SUCCESS_URL', settings.sofortSuccessUrl],
      ['VITE_SOFORT_CANCEL_URL', settings.sofortCancelUrl],
    ],
    [
      ['VITE_PAYDIREKT_SUCCESS_URL', settings.paydirektSuccessUrl],
      ['VITE_PAYDIREKT_FAILURE_URL', settings.paydirektFailureUrl],
    ],
    [
      ['VITE_PAYDIREKT_SUCCESS_URL', settings.paydirektSuccessUrl],
      ['VITE_PAYDIREKT_CANCEL_URL', settings.paydirektCancelUrl],
    ],
  ] as const;
  return pairs
    .filter(([[, success], [, other]]) => returnAddressesOverlap(success, other))
    .map(
      ([[successName, success], [otherName, other]]) =>
        `${otherName} "${other}" cannot be told apart from ${successName} "${success}": give them different paths or different values of one query parameter.`,
    );
}

/**
 * What is wrong with the settings of a build that is to ship, one sentence per setting.
 * Plain http is kept for a shop on this machine (the sample shop); anywhere else it would
 * carry logins, tokens and health data readable and changeable on the way.
 */
export function buildSettingProblems(env: BuildEnv): string[] {
  const problems: string[] = returnAddressProblems(env);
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

/**
 * Stops a production build whose settings would ship an app that talks or loads code insecurely,
 * or that could read a cancelled payment as a paid one.
 */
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
