import type { Plugin } from 'vite';
// Loaded by the build configuration, which wants the files it imports named in full.
import { isLoopbackAddress, isSecureOrLoopbackAddress, originOf } from './addressRules.js';
import { readSetting, type BuildEnv } from './buildEnv.js';
import { payEngineApiUrls } from './payEngineAddresses.js';
import { paypalScriptUrlFrom } from './paypalScriptUrl.js';
import { sampleEncryptorPath } from './sampleEncryptor.js';
import { shopUrlFrom } from './shopUrl.js';

/** One directive and the sources it allows, in the order they are written. */
export type PolicyDirective = readonly [name: string, sources: readonly string[]];

// Only what a CSP host source may hold: a text like "https://a.b;script-src *" parses as an
// address but would add a directive of its own.
const hostSource = /^https?:\/\/(\*\.)?[a-z0-9.-]+(:\d+)?$/i;

function listedOrigins(text: string): { origins: string[]; rejected: string[] } {
  const origins: string[] = [];
  const rejected: string[] = [];
  for (const entry of text.split(/[\s,]+/).filter(Boolean)) {
    const origin = isSecureOrLoopbackAddress(entry) ? originOf(entry) : undefined;
    if (origin && hostSource.test(origin)) origins.push(origin);
    else rejected.push(entry);
  }
  return { origins, rejected };
}

/**
 * The one file at an address, as a source (none for no fit address): a path that does not end
 * in "/" matches only itself, whatever the query. CSP reads ";" and "," as separators, so they
 * are escaped; it compares paths decoded.
 */
function exactSources(address: string): string[] {
  const { origins } = listedOrigins(address);
  if (origins.length !== 1) return [];
  const path = new URL(address).pathname.replace(/[;,]/g, (mark) => encodeURIComponent(mark));
  return [`${origins[0]}${path}`];
}

// No video service unless the build names one: a frame shows whatever its host serves.
function videoFrameHosts(env: BuildEnv) {
  return listedOrigins(readSetting(env, 'VITE_VIDEO_FRAME_HOSTS', ''));
}

// Pictures that come from a build setting rather than from the shop.
const pictureSettings = ['VITE_LARIVESTA_LOGO_URL', 'VITE_PAYBACK_CARD_IMAGE_URL'];

function pictureOrigins(env: BuildEnv) {
  return listedOrigins(pictureSettings.map((name) => readSetting(env, name, '')).join(' '));
}

// The card and Sofort pages come with each order's submit reply, and a browser shows them in
// a frame over the app: only the providers listed here may be framed.
function paymentFrameOrigins(env: BuildEnv) {
  return listedOrigins(readSetting(env, 'VITE_PAYMENT_FRAME_ORIGINS', ''));
}

function payEngineOrigins(env: BuildEnv) {
  const { live, test } = payEngineApiUrls(env);
  return listedOrigins(`${live} ${test}`);
}

// PayPal's own script fetches more of itself, draws its buttons in frames, shows its pictures
// and talks to its hosts; a stand-in elsewhere (the tests' sample shop) is one script file and
// needs its own origin only for its frames and calls.
const paypalHosts = ['https://*.paypal.com', 'https://*.paypalobjects.com'];
const paypalOwnOrigin = /^https:\/\/([a-z0-9-]+\.)*paypal\.com$/i;

function paypalOrigins(env: BuildEnv) {
  const address = paypalScriptUrlFrom(env);
  const { origins, rejected } = listedOrigins(address);
  const own = origins.some((origin) => paypalOwnOrigin.test(origin));
  const hosts = own ? paypalHosts : [];
  const script = own ? origins : exactSources(address);
  return {
    origins: [...origins, ...hosts],
    scripts: [...script, ...hosts],
    pictures: hosts,
    rejected,
  };
}

/** What keeps the policy from being written, one sentence per setting. */
export function contentSecurityPolicyProblems(env: BuildEnv): string[] {
  const listed = (rejected: string[]) => rejected.map((entry) => `"${entry}"`).join(', ');
  const problems: string[] = [];
  const { rejected } = videoFrameHosts(env);
  if (rejected.length > 0)
    problems.push(
      `VITE_VIDEO_FRAME_HOSTS lists ${listed(rejected)}: each entry must be an https address (plain http only on this machine), e.g. https://www.youtube-nocookie.com.`,
    );
  const payment = paymentFrameOrigins(env).rejected;
  if (payment.length > 0)
    problems.push(
      `VITE_PAYMENT_FRAME_ORIGINS lists ${listed(payment)}: each entry must be an https address (plain http only on this machine), e.g. https://www.computop-paygate.com.`,
    );
  const payEngine = payEngineOrigins(env).rejected;
  if (payEngine.length > 0)
    problems.push(
      `VITE_PAYENGINE_API_URL or VITE_PAYENGINE_TEST_API_URL is ${listed(payEngine)}: PayEngine must be an https address (plain http only on this machine).`,
    );
  const paypal = paypalOrigins(env).rejected;
  if (paypal.length > 0)
    problems.push(
      `VITE_PAYPAL_SCRIPT_URL is ${listed(paypal)}: PayPal's checkout script must come from an https address (plain http only on this machine).`,
    );
  const pictures = pictureOrigins(env).rejected;
  if (pictures.length > 0)
    problems.push(
      `VITE_LARIVESTA_LOGO_URL or VITE_PAYBACK_CARD_IMAGE_URL is ${listed(pictures)}: a picture must come from an https address (plain http only on this machine).`,
    );
  return problems;
}

/**
 * The encryption script's address as the script loader picks it (encryptionScriptSource.ts):
 * a build that names no script, against a shop on this machine, loads the sample shop's
 * stand-in from that shop.
 */
function encryptionScriptAddress(env: BuildEnv): string {
  const src = readSetting(env, 'VITE_ENCRYPTION_SCRIPT_URL', '');
  if (src !== '' || readSetting(env, 'VITE_ENCRYPTION_SCRIPT_INTEGRITY', '') !== '') return src;
  const shopUrl = shopUrlFrom(env);
  return isLoopbackAddress(shopUrl) ? `${shopUrl}${sampleEncryptorPath}` : '';
}

/**
 * Where the app may load from and talk to. A screen that brings an outside service (a payment
 * page, a checkout script) adds its origins to the directive that needs them.
 */
export function contentSecurityPolicyDirectives(env: BuildEnv): PolicyDirective[] {
  const shop = listedOrigins(shopUrlFrom(env)).origins;
  // By its whole address: any other script that the shop's server hands out stays refused.
  const encryptionScript = exactSources(encryptionScriptAddress(env));
  const { origins: paypal, scripts: paypalScripts, pictures: paypalPictures } = paypalOrigins(env);
  return [
    ['default-src', ["'self'"]],
    // The 3D viewer's mesh and texture decoders are WebAssembly.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...encryptionScript, ...paypalScripts]],
    // Ionic's components set their styles inline.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Product pictures, clips and the pictures in shop texts come from the shop; a photo taken
    // for a pre-order is a data address, a 3D model's textures are blobs.
    [
      'img-src',
      ["'self'", 'data:', 'blob:', ...shop, ...pictureOrigins(env).origins, ...paypalPictures],
    ],
    ['media-src', ["'self'", 'blob:', ...shop]],
    // 'self': the viewer's decoders ship with the app; data: the model reaches the viewer as a data URL.
    [
      'connect-src',
      ["'self'", ...shop, 'data:', 'blob:', ...payEngineOrigins(env).origins, ...paypal],
    ],
    [
      'frame-src',
      [...shop, ...videoFrameHosts(env).origins, ...paymentFrameOrigins(env).origins, ...paypal],
    ],
    // The Draco decoder runs in a worker made from a blob.
    ['worker-src', ["'self'", 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
}

/** The policy as the content of its meta tag. */
export function contentSecurityPolicy(env: BuildEnv): string {
  return contentSecurityPolicyDirectives(env)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

const charsetMeta = /<meta\s+charset=[^>]*>/i;
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Writes the policy into the built index.html. Not in the development server: its inline
 * React refresh preamble would be refused.
 */
export function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const problems = contentSecurityPolicyProblems(config.env);
      if (problems.length > 0)
        throw new Error(
          `The content security policy cannot be written:\n- ${problems.join('\n- ')}`,
        );
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml(html) {
      // Right after the character set, which must stay within the page's first 1024 bytes, and
      // before any script or style, so that none escapes the policy.
      if (charsetMeta.test(html))
        return html.replace(
          charsetMeta,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`,
        );
      const attrs = { 'http-equiv': 'Content-Security-Policy', content: policy };
      return [{ tag: 'meta', attrs, injectTo: 'head-prepend' }];
    },
  };
}
