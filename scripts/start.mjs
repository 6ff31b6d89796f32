// Runs the sample shop and the app's development server together; Ctrl-C stops both, and when
// one of them ends on its own the other is stopped too, so no half of the demo is left running.
//   SAMPLE_SHOP_PORT (3100)  the shop's port, and the address the app calls unless VITE_SHOP_URL
//                            is set (in the shell or a .env file)
//   APP_PORT (5173)          the development server's port
// The development mode's payment stand-ins lie on these two ports (.env.development reads both).
import { spawn } from 'node:child_process';
import { loadEnv } from 'vite';

function port(name, fallback) {
  const value = process.env[name] || fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 65535) {
    console.error(`npm start: ${name}=${value} is no port number`);
    process.exit(1);
  }
  return String(number);
}

const shopPort = port('SAMPLE_SHOP_PORT', '3100');
const appPort = port('APP_PORT', '5173');
// Blank counts as unset, as it does for every build setting.
const shopUrl =
  loadEnv('development', process.cwd(), 'VITE_').VITE_SHOP_URL || `http://127.0.0.1:${shopPort}`;

const parts = [
  {
    name: 'sample shop',
    args: ['node_modules/tsx/dist/cli.mjs', 'sample-shop/src/main.ts'],
    env: { SAMPLE_SHOP_PORT: shopPort },
  },
  {
    name: 'app (Vite development server)',
    // A taken port is an error rather than a silent move to the next one.
    args: [
      'node_modules/vite/bin/vite.js',
      '--host',
      '127.0.0.1',
      '--port',
      appPort,
      '--strictPort',
      '--open',
    ],
    env: { VITE_SHOP_URL: shopUrl, APP_PORT: appPort, SAMPLE_SHOP_PORT: shopPort },
  },
];

console.log(
  `npm start: sample shop on http://127.0.0.1:${shopPort}, app on http://127.0.0.1:${appPort} calling ${shopUrl}`,
);

let stopping = false;
let exitCode = 0;
let running = parts.length;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const part of parts) if (part.alive) part.child.kill('SIGTERM');
  // A part that ignores SIGTERM must not keep `npm start` alive.
  setTimeout(() => {
    for (const part of parts) if (part.alive) part.child.kill('SIGKILL');
    process.exit(exitCode);
  }, 5000).unref();
}

function ended(part, reason, code) {
  if (!part.alive) return;
  part.alive = false;
  running -= 1;
  if (!stopping) {
    const others = parts.filter((other) => other.alive).map((other) => other.name);
    console.error(
      `npm start: the ${part.name} ended (${reason})${others.length ? `; stopping the ${others.join(' and the ')}` : ''}.`,
    );
    // Either part ending on its own ends the demo, so it never counts as success.
    stopAll(code || 1);
  }
  if (running === 0) process.exit(exitCode);
}

for (const part of parts) {
  part.child = spawn(process.execPath, part.args, {
    stdio: 'inherit',
    env: { ...process.env, ...part.env },
  });
  part.alive = true;
  part.child.on('exit', (code, signal) =>
    ended(part, signal ? `signal ${signal}` : `exit code ${code}`, code),
  );
  part.child.on('error', (error) => ended(part, error.message, 1));
}

// Ctrl-C reaches the parts as well (one process group); they end without a report.
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
