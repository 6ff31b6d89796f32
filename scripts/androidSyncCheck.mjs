// What CI can check of the phone build without the Android SDK: the production build goes into
// the Android project with `cap sync android`, which must finish without an error or an unknown
// warning, and must leave the committed project as it is (a plugin added to package.json but not
// synced changes the project's Gradle files).
import { execFileSync, spawnSync } from 'node:child_process';

function fail(message) {
  console.error(`android sync check: ${message}`);
  process.exit(1);
}

function run(args, env = {}) {
  // Piped output also keeps the Capacitor CLI non-interactive: it never asks, and sends no usage data.
  const result = spawnSync(process.execPath, args, {
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1', CI: 'true', ...env },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  process.stdout.write(output);
  if (result.status !== 0) fail(`${args.join(' ')} ended with ${result.status ?? result.signal}`);
  return output;
}

// Known and harmless: @capacitor/core has minor releases that @capacitor/android has not had
// (core 8.7 came without an Android 8.7), and the CLI asks for both to match to the minor.
const sameMajorCoreWarning =
  /@capacitor\/core@(\d+)\.\S* version doesn't match @capacitor\/android@\1\./;

function unexpectedComplaints(output) {
  return output
    .split('\n')
    .filter((line) => /^\[(warn|error|fatal)\]/.test(line))
    .filter((line) => !sameMajorCoreWarning.test(line));
}

run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
const complaints = unexpectedComplaints(
  run(['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android']),
);
if (complaints.length > 0) fail(`cap sync android complained:\n${complaints.join('\n')}`);

let changed = '';
try {
  changed = execFileSync('git', ['status', '--porcelain', '--', 'android'], { encoding: 'utf8' });
} catch {
  console.log('android sync check: no git work tree, so the committed project was not compared');
}
if (changed.trim() !== '') {
  fail(`cap sync android changed the committed Android project; commit what it wrote:\n${changed}`);
}
console.log('android sync check: the production build syncs into the Android project cleanly');
