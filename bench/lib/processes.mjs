// Everything the benchmark starts outside the browser: the builds, the sample shop and
// the static servers. Each started thing registers its own stop, so one call ends them all.
import { spawn } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const stops = [];

/** Stops what was started, newest first; safe to call more than once. */
export async function stopAll() {
  while (stops.length > 0) {
    const stop = stops.pop();
    await stop().catch(() => undefined);
  }
}

/** Runs a command to its end; rejects with its output when it fails. */
export function runCommand(command, args, { env = {}, cwd } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitForUrl(url, timeoutMs, child) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null)
      throw new Error(`the process for ${url} ended early (${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** Starts the sample shop on its own port and waits until it answers. */
export async function startSampleShop(root, port) {
  const base = `http://127.0.0.1:${port}`;
  // A shop left on the port would answer in place of ours and be measured unnoticed.
  if (await answers(`${base}/rest/settings/attributes`)) {
    throw new Error(`port ${port} is taken: set BENCH_SHOP_PORT to a free one`);
  }
  // A process group of its own, so that npx, tsx and node stop together.
  const child = spawn('npx', ['tsx', 'sample-shop/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SAMPLE_SHOP_PORT: String(port), SAMPLE_SHOP_CONTROL: '' },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  stops.push(async () => {
    if (child.exitCode !== null) return;
    const ended = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 3000))]);
    if (child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
  });
  try {
    await waitForUrl(`${base}/rest/settings/attributes`, 60_000, child);
  } catch (error) {
    throw new Error(`${error.message}\n${errors}`);
  }
  return base;
}

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

async function fileIn(dir, urlPath) {
  const file = path.join(
    dir,
    path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, ''),
  );
  if (!file.startsWith(dir)) return undefined;
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Serves a build like a plain static host: files as they are (no compression, the benchmark
 * gzips them itself), and index.html for every other path, as a single-page app needs.
 * With `gzip`, text files go out gzipped like from a real host: Lighthouse simulates a slow
 * network from the bytes it sees on the wire.
 */
export async function startStaticServer(dir, port, { gzip = false } = {}) {
  const root = path.resolve(dir);
  const zippedBodies = new Map();
  const zip = (file, body) => {
    if (!zippedBodies.has(file)) zippedBodies.set(file, gzipSync(body));
    return zippedBodies.get(file);
  };
  const server = createServer(async (request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = (await fileIn(root, urlPath)) ?? path.join(root, 'index.html');
    try {
      const body = await readFile(file);
      const zipped =
        gzip &&
        compressible.has(path.extname(file)) &&
        /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      response.writeHead(200, {
        'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        ...(zipped ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      response.end(zipped ? zip(file, body) : body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  stops.push(
    () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  return `http://127.0.0.1:${port}`;
}

/** Registers a stop of anything else the benchmark opened (the browser, a temporary folder). */
export function onStop(stop) {
  stops.push(stop);
}
