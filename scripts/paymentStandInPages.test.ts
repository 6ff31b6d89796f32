import { copyFileSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { createServer, loadEnv, type ViteDevServer } from 'vite';
import { createPaymentSettings } from '../src/app/config/paymentSettings';
import { paysAtStandIns } from '../src/app/config/paymentStandIns';
import { paypalScriptUrlFrom } from '../src/app/config/paypalScriptUrl';
import { paymentStandInPages } from './paymentStandInPages';

/**
 * The tests must run from the project root: the env files and index.html are read from here.
 */
const root = process.cwd();
/**
 * Env folders and Vite caches all go below this folder, so one removal at the end clears them.
 */
const scratch = mkdtempSync(join(tmpdir(), 'payment-standins-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** The env files that ship with the project: no developer's own `.env` or `*.local` file. */
function committedEnvFolder(): string {
  // A new folder for each call, so that loadEnv sees only the files copied below and not those in
  // the root.
  const folder = mkdtempSync(join(scratch, 'env-'));
  for (const name of readdirSync(root))
    if (/^\.env\.[\w-]+$/.test(name) && name !== '.env.example')
      copyFileSync(join(root, name), join(folder, name));
  return folder;
}

/** The payment addresses a build of this mode gets from the committed files, on these ports. */
function paymentAddresses(mode: string, ports: { APP_PORT: string; SAMPLE_SHOP_PORT: string }) {
  // A copy, because the lines below change process.env itself.
  const saved = { ...process.env };
  // Only the ports come from outside; a VITE_ variable of the shell would win over the files.
  for (const name of Object.keys(process.env))
    if (name.startsWith('VITE_')) delete process.env[name];
  // Must come before loadEnv, which fills references to such variables in the env files from
  // process.env.
  Object.assign(process.env, ports);
  try {
    const env = loadEnv(mode, committedEnvFolder(), 'VITE_');
    return { ...createPaymentSettings(env), paypalScriptUrl: paypalScriptUrlFrom(env) };
  } finally {
    // Runs even when reading the settings throws, so neither the ports nor the removed variables
    // affect later tests.
    process.env = saved;
  }
}

/**
 * The const assertion keeps the literal names, so that they can index the typed settings.
 */
const returnAddressNames = [
  'sofortSuccessUrl',
  'sofortCancelUrl',
  'paydirektSuccessUrl',
  'paydirektFailureUrl',
  'paydirektCancelUrl',
] as const;

describe('the payment addresses of a mode', () => {
  const ports = { APP_PORT: '5481', SAMPLE_SHOP_PORT: '3481' };

  it('sends the development server to the stand-ins: pages on the app, the rest at the sample shop', () => {
    const addresses = paymentAddresses('development', ports);
    for (const name of returnAddressNames)
      expect(addresses[name]).toMatch(/^http:\/\/127\.0\.0\.1:5481\/payment-standins\/return\//);
    expect(addresses.payEngineApiUrl).toBe('http://127.0.0.1:3481/rest/payengine/v1');
    expect(addresses.payEngineTestApiUrl).toBe('http://127.0.0.1:3481/rest/payengine/v1');
    expect(addresses.paypalScriptUrl).toBe('http://127.0.0.1:3481/paypal/sdk/js');
    // The app opens those plain-http pages and trusts their returns in this mode only.
    expect(paysAtStandIns('development')).toBe(true);
  });

  it('keeps the real providers in a production build', () => {
    const addresses = paymentAddresses('production', ports);
    expect(addresses.payEngineApiUrl).toBe('https://api.payengine.de/v1');
    expect(addresses.payEngineTestApiUrl).toBe('https://apitest.payengine.de/v1');
    expect(addresses.paypalScriptUrl).toBe('https://www.paypal.com/sdk/js');
    for (const name of returnAddressNames)
      expect(addresses[name]).not.toContain('payment-standins');
  });
});

describe('the development server', () => {
  let vite: ViteDevServer | undefined;
  let http: Server | undefined;
  afterEach(async () => {
    // The HTTP server closes before Vite, whose middlewares answer its requests. Either may still
    // be unset if serve failed early.
    await new Promise((done) => (http ? http.close(done) : done(undefined)));
    await vite?.close();
  });

  /** A development server of this mode with the stand-in plugin alone; answers its origin. */
  async function serve(mode: string): Promise<string> {
    // Leaves out the project's own configuration, so that only this plugin can answer for the
    // pages. The spa type makes Vite fall back to index.html for unknown pages, which the last
    // test relies on. Watching and hot reload are off because no file changes during a test.
    vite = await createServer({
      configFile: false,
      root,
      mode,
      appType: 'spa',
      logLevel: 'silent',
      cacheDir: join(scratch, `vite-${mode}`),
      plugins: [paymentStandInPages()],
      optimizeDeps: { noDiscovery: true, include: [] },
      server: { middlewareMode: true, watch: null, hmr: false, ws: false },
    });
    // In middleware mode Vite opens no port itself, so this server passes it the requests.
    http = createHttpServer(vite.middlewares);
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    await new Promise<void>((done) => http?.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  }

  const body = async (address: string) => (await fetch(address)).text();

  it('answers each return address of the development mode with the return page', async () => {
    const origin = await serve('development');
    // With the running server's port as APP_PORT, the addresses built from the env files lead back
    // to this server. Nothing has to listen on the sample shop's port, as the return addresses do
    // not use it.
    const addresses = paymentAddresses('development', {
      APP_PORT: new URL(origin).port,
      SAMPLE_SHOP_PORT: '3481',
    });
    for (const name of returnAddressNames)
      expect(await body(addresses[name]), name).toContain('Returning to the shop');
  });

  it.each([
    ['card.html', '<h1>Card payment</h1>'],
    ['sofort.html', '<h1>Sofort</h1>'],
    ['paydirekt.html', '<h1>paydirekt</h1>'],
    ['return/comptopSuccess.html', 'Returning to the shop'],
  ])('serves the provider stand-in %s, with its query', async (page, shown) => {
    const origin = await serve('development');
    // The query is added to each page to show that it does not stop the plugin from finding the
    // file.
    expect(await body(`${origin}/payment-standins/${page}?transid=SOFORT-TX-1`)).toContain(shown);
  });

  // The request falls through to Vite's fallback, so the app's own index.html with its root
  // element comes back instead of an error.
  it('leaves the stand-ins out of any other mode', async () => {
    const origin = await serve('production');
    const page = await body(`${origin}/payment-standins/sofort.html`);
    expect(page).not.toContain('<h1>Sofort</h1>');
    expect(page).toContain('<div id="root">');
  });
});
