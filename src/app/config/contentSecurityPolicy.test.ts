/*
 * Builds the policy from small settings objects and checks it at three depths: the source list of
 * one directive, the joined text, and the tag the Vite plugin puts into a page. Settings that are
 * no fit sources are checked through the problem sentences and through the error that stops the
 * build. The encryption script's address is also compared with the one the script loader picks,
 * since the two are worked out separately and must agree. Expected lists are compared in order, so
 * moving a source within a directive fails a test even where a browser would see no difference.
 */
import { expect, test } from 'vitest';
import { encryptionScriptSource } from '../scripts/encryptionScriptSource';
import {
  contentSecurityPolicy,
  contentSecurityPolicyDirectives,
  contentSecurityPolicyProblems,
  contentSecurityPolicyTag,
} from './contentSecurityPolicy';
import { defaultShopUrl } from './shopUrl';

// PayPal's checkout script, its frames and its calls, as a build that names no stand-in has them.
const paypal = ['https://www.paypal.com', 'https://*.paypal.com', 'https://*.paypalobjects.com'];

/**
 * Reads the lists before contentSecurityPolicy drops repeats, so a source named twice still shows
 * twice here. A directive that does not exist gives undefined rather than an empty list.
 */
const sourcesOf = (env: Record<string, string>, name: string) =>
  Object.fromEntries(contentSecurityPolicyDirectives(env))[name];

test('with no settings the policy lets the app reach the sample shop and run its encryption script, and frames no video service', () => {
  expect(contentSecurityPolicy({})).toBe(
    [
      "default-src 'self'",
      "script-src 'self' 'wasm-unsafe-eval' http://127.0.0.1:3100/scripts/dv-encryptor.js https://www.paypal.com https://*.paypal.com https://*.paypalobjects.com",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob: http://127.0.0.1:3100 https://*.paypal.com https://*.paypalobjects.com",
      "media-src 'self' blob: http://127.0.0.1:3100",
      "connect-src 'self' http://127.0.0.1:3100 data: blob: https://api.payengine.de https://apitest.payengine.de https://www.paypal.com https://*.paypal.com https://*.paypalobjects.com",
      'frame-src http://127.0.0.1:3100 https://www.paypal.com https://*.paypal.com https://*.paypalobjects.com',
      "worker-src 'self' blob:",
      "font-src 'self' data:",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ].join('; '),
  );
});

test.each([
  [
    'the shop by its origin, whatever its path',
    { VITE_SHOP_URL: 'https://shop.example/de/' },
    'connect-src',
    [
      "'self'",
      'https://shop.example',
      'data:',
      'blob:',
      'https://api.payengine.de',
      'https://apitest.payengine.de',
      ...paypal,
    ],
  ],
  [
    'PayEngine, live and test, by their origins',
    {
      VITE_SHOP_URL: 'https://shop.example',
      VITE_PAYENGINE_API_URL: 'https://pe.example/v1',
      VITE_PAYENGINE_TEST_API_URL: 'http://127.0.0.1:3110/rest/payengine/v1',
    },
    'connect-src',
    [
      "'self'",
      'https://shop.example',
      'data:',
      'blob:',
      'https://pe.example',
      'http://127.0.0.1:3110',
      ...paypal,
    ],
  ],
  [
    'payment providers framed beside the videos',
    {
      VITE_SHOP_URL: 'https://shop.example',
      VITE_PAYMENT_FRAME_ORIGINS:
        'https://www.computop-paygate.com/paySSL.aspx https://www.sofort.com',
    },
    'frame-src',
    [
      'https://shop.example',
      'https://www.computop-paygate.com',
      'https://www.sofort.com',
      ...paypal,
    ],
  ],
  [
    "the sample shop's video host where the build names it",
    { VITE_SHOP_URL: 'https://shop.example', VITE_VIDEO_FRAME_HOSTS: 'https://www.example.com' },
    'frame-src',
    ['https://shop.example', 'https://www.example.com', ...paypal],
  ],
  [
    'video hosts apart by blanks or commas, wildcards kept',
    {
      VITE_SHOP_URL: 'https://shop.example',
      VITE_VIDEO_FRAME_HOSTS: 'https://www.youtube-nocookie.com/embed, https://*.vimeo.com',
    },
    'frame-src',
    ['https://shop.example', 'https://www.youtube-nocookie.com', 'https://*.vimeo.com', ...paypal],
  ],
  [
    'a blank video setting as none',
    { VITE_VIDEO_FRAME_HOSTS: '  ' },
    'frame-src',
    ['http://127.0.0.1:3100', ...paypal],
  ],
  [
    "PayPal's frames from a stand-in's origin alone",
    {
      VITE_SHOP_URL: 'https://shop.example',
      VITE_PAYPAL_SCRIPT_URL: 'http://127.0.0.1:3110/paypal/sdk/js',
    },
    'frame-src',
    ['https://shop.example', 'http://127.0.0.1:3110'],
  ],
  [
    "a stand-in's script by its own address, not every script of its origin",
    {
      VITE_SHOP_URL: 'https://shop.example',
      VITE_PAYPAL_SCRIPT_URL: 'http://127.0.0.1:3110/paypal/sdk/js',
    },
    'script-src',
    ["'self'", "'wasm-unsafe-eval'", 'http://127.0.0.1:3110/paypal/sdk/js'],
  ],
  [
    'pictures from the shop, the app and the pictures the build names',
    {
      VITE_SHOP_URL: 'https://shop.example/de',
      VITE_LARIVESTA_LOGO_URL: 'https://cdn.larivesta.example/logo.png',
      VITE_PAYBACK_CARD_IMAGE_URL: 'https://img.payback.example/card-back.jpg',
    },
    'img-src',
    [
      "'self'",
      'data:',
      'blob:',
      'https://shop.example',
      'https://cdn.larivesta.example',
      'https://img.payback.example',
      ...paypal.slice(1),
    ],
  ],
  [
    'no pictures of PayPal for a stand-in',
    {
      VITE_SHOP_URL: 'https://shop.example',
      VITE_PAYPAL_SCRIPT_URL: 'http://127.0.0.1:3110/paypal/sdk/js',
    },
    'img-src',
    ["'self'", 'data:', 'blob:', 'https://shop.example'],
  ],
  [
    'clips and videos from the shop and the app only',
    { VITE_SHOP_URL: 'https://shop.example', VITE_LARIVESTA_LOGO_URL: 'https://cdn.example/l.png' },
    'media-src',
    ["'self'", 'blob:', 'https://shop.example'],
  ],
  [
    "PayPal's sandbox script with the PayPal hosts",
    {
      VITE_SHOP_URL: 'https://shop.example',
      VITE_PAYPAL_SCRIPT_URL: 'https://www.sandbox.paypal.com/sdk/js',
    },
    'script-src',
    ["'self'", "'wasm-unsafe-eval'", 'https://www.sandbox.paypal.com', ...paypal.slice(1)],
  ],
])('%s', (_case, env, directive, sources) => {
  expect(sourcesOf(env, directive)).toEqual(sources);
});

/**
 * Has the shape of an integrity value: 64 base64 characters hold 48 bytes, the length of a SHA-384
 * digest. The policy itself only asks whether the setting is empty.
 */
const digest = `sha384-${'A'.repeat(64)}`;
/**
 * Names the settings so that each can be read from every row, though no row sets all three.
 */
type Env = Partial<
  Record<
    'VITE_SHOP_URL' | 'VITE_ENCRYPTION_SCRIPT_URL' | 'VITE_ENCRYPTION_SCRIPT_INTEGRITY',
    string
  >
>;

// The last column is what the script setting adds to script-src. A digest without a script still
// counts as a choice: encryptionScriptAddress then returns the empty address instead of the sample
// shop's, and exactSources turns that into no source. With neither set, only a shop on this
// machine gets the sample path appended, on whatever port it uses.
test.each<[string, Env, string[]]>([
  [
    'a script of its own',
    {
      VITE_SHOP_URL: 'https://shop.example',
      VITE_ENCRYPTION_SCRIPT_URL: 'https://cdn.example/enc/v2.js',
      VITE_ENCRYPTION_SCRIPT_INTEGRITY: digest,
    },
    ['https://cdn.example/enc/v2.js'],
  ],
  ['no script, a shop elsewhere', { VITE_SHOP_URL: 'https://shop.example' }, []],
  [
    'no script, the sample shop on another port',
    { VITE_SHOP_URL: 'http://127.0.0.1:3201' },
    ['http://127.0.0.1:3201/scripts/dv-encryptor.js'],
  ],
  ['only a digest, the sample shop', { VITE_ENCRYPTION_SCRIPT_INTEGRITY: digest }, []],
])(
  'scripts may come from the one address the encryption script loads from: %s',
  (_case, env, sources) => {
    // The loader gets the same settings with the same fallbacks as the policy. If the two picked
    // different addresses, the browser would refuse the script the app asks for.
    const { src } = encryptionScriptSource(
      {
        src: env.VITE_ENCRYPTION_SCRIPT_URL ?? '',
        integrity: env.VITE_ENCRYPTION_SCRIPT_INTEGRITY ?? '',
      },
      env.VITE_SHOP_URL ?? defaultShopUrl,
    );
    // An empty src means that no script is loaded, so it stands for an empty list and not for a
    // source.
    expect(src === '' ? [] : [src]).toEqual(sources);
    expect(sourcesOf(env, 'script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      ...sources,
      ...paypal,
    ]);
  },
);

// exactSources joins the origin and the path alone, so "?v=2" falls away. The URL parser leaves
// ";" and "," in a path as they are, so they have to be escaped by hand: "/a;b,c.js" becomes
// "/a%3Bb%2Cc.js".
test.each([
  [
    'a query, which the source leaves out',
    'https://cdn.example/enc.js?v=2',
    'https://cdn.example/enc.js',
  ],
  [
    'marks that would end the source or the directive',
    'https://cdn.example/a;b,c.js',
    'https://cdn.example/a%3Bb%2Cc.js',
  ],
])('the encryption script address with %s names that one file', (_case, address, source) => {
  const env = { VITE_ENCRYPTION_SCRIPT_URL: address, VITE_ENCRYPTION_SCRIPT_INTEGRITY: digest };
  expect(sourcesOf(env, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", source, ...paypal]);
});

test('a source named twice is written once', () => {
  const env = {
    VITE_SHOP_URL: 'https://shop.example',
    VITE_VIDEO_FRAME_HOSTS: 'https://shop.example',
  };
  // Goes through the joined text because repeats are dropped only there; the set keeps the first
  // mention, the shop's. The separators at both ends pin the whole directive, so a second mention
  // or a further source would fail.
  expect(contentSecurityPolicy(env)).toContain(
    '; frame-src https://shop.example https://www.paypal.com https://*.paypal.com https://*.paypalobjects.com; ',
  );
});

// Entries are split at blanks and commas before they are judged. The third text therefore falls
// into two pieces: the first parses as an address but fails the host pattern because of its ";",
// the second is no address. In the last row the good host does not excuse the "*" beside it.
test.each([
  ['an address without scheme', 'www.youtube.com', ['www.youtube.com']],
  ['plain http to another machine', 'http://videos.example', ['http://videos.example']],
  [
    'a text that would add a directive',
    "https://a.example;script-src 'unsafe-eval'",
    ['https://a.example;script-src'],
  ],
  ['a bare wildcard', 'https://www.example.com *', ['*']],
])('the video hosts may not hold %s', (_case, hosts, rejected) => {
  const problems = contentSecurityPolicyProblems({ VITE_VIDEO_FRAME_HOSTS: hosts });
  // One sentence covers a setting however many of its entries are rejected; the row with two bad
  // pieces still gives one.
  expect(problems).toHaveLength(1);
  for (const entry of rejected) expect(problems[0]).toContain(`"${entry}"`);
  // A rejected entry stays out of the directive as well, so the list does not depend on the
  // problems being read first.
  expect(sourcesOf({ VITE_VIDEO_FRAME_HOSTS: hosts }, 'frame-src')).not.toContain(rejected[0]);
});

// Plain http passes only for this machine, and these hosts are elsewhere. The settings a row
// leaves out take their defaults, which raise no problem, so exactly one sentence is expected. It
// quotes the entry as written, path included, not the origin cut from it.
test.each([
  [
    'a payment provider in plain http',
    { VITE_PAYMENT_FRAME_ORIGINS: 'http://pay.example' },
    'VITE_PAYMENT_FRAME_ORIGINS',
    '"http://pay.example"',
  ],
  [
    'PayEngine in plain http',
    { VITE_PAYENGINE_API_URL: 'http://pe.example/v1' },
    'VITE_PAYENGINE_API_URL',
    '"http://pe.example/v1"',
  ],
  [
    "PayPal's script in plain http",
    { VITE_PAYPAL_SCRIPT_URL: 'http://paypal.example/sdk/js' },
    'VITE_PAYPAL_SCRIPT_URL',
    '"http://paypal.example/sdk/js"',
  ],
  [
    'a PAYBACK card picture in plain http',
    { VITE_PAYBACK_CARD_IMAGE_URL: 'http://img.example/card.png' },
    'VITE_PAYBACK_CARD_IMAGE_URL',
    '"http://img.example/card.png"',
  ],
])('%s keeps the policy from being written', (_case, env, setting, entry) => {
  const problems = contentSecurityPolicyProblems(env);
  expect(problems).toHaveLength(1);
  expect(problems[0]).toContain(setting);
  expect(problems[0]).toContain(entry);
});

test('the default and an https video service pass', () => {
  // An empty video setting splits into no entries, so there is nothing to reject.
  expect(contentSecurityPolicyProblems({})).toEqual([]);
  expect(
    contentSecurityPolicyProblems({ VITE_VIDEO_FRAME_HOSTS: 'https://player.vimeo.com' }),
  ).toEqual([]);
});

test('the build writes the policy right after the character set, ahead of every script', () => {
  const plugin = contentSecurityPolicyTag();
  // Vite types a hook as a function or as an object around one; the casts pick the function and
  // narrow the config to the part it reads.
  const configResolved = plugin.configResolved as (config: { env: object }) => void;
  const transform = plugin.transformIndexHtml as (html: string) => string;
  // Must run before the transform: it works out the policy that the transform writes, which is
  // empty until then.
  configResolved({ env: { VITE_SHOP_URL: 'https://shop.example' } });
  // The page needs its charset tag, since without one the hook returns a list of tags instead of a
  // text.
  const html = transform(
    '<html><head><meta charset="UTF-8" /><title>App</title><script type="module" src="/main.js"></script></head></html>',
  );
  // Index 1 is the element right behind the charset tag, ahead of title and script. Parsing also
  // undoes the attribute escaping, so the content can be compared with the plain policy.
  const policy = new DOMParser().parseFromString(html, 'text/html').querySelectorAll('head > *')[1];
  expect(policy.outerHTML).toMatch(/^<meta http-equiv="Content-Security-Policy" content="/);
  expect(policy.getAttribute('content')).toBe(
    contentSecurityPolicy({ VITE_SHOP_URL: 'https://shop.example' }),
  );
  expect(plugin.apply).toBe('build');
});

test('settings that would weaken the policy stop the build', () => {
  const configResolved = contentSecurityPolicyTag().configResolved as (config: {
    env: object;
  }) => void;
  // The error comes while the configuration is resolved, before any page is transformed, and its
  // message names the setting to correct.
  expect(() =>
    configResolved({ env: { VITE_VIDEO_FRAME_HOSTS: 'http://videos.example' } }),
  ).toThrow(/VITE_VIDEO_FRAME_HOSTS/);
});
