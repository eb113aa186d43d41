// The phone smoke run: scripts/phone_smoke.entry.ts (dates, value copies, decimals, a JSON read, a
// transfer built, signed and its id computed) runs on Node as the sources read, giving the expected
// line, and on the Hermes VM of the npm package hermes-engine-cli as the app's Babel configuration
// lowers it for Hermes. Fails on a throw in either or on any difference.
// The lowered code's own faults (a frozen value written later) are the unit tests' part
// (qor_app/src/test_support/lowered_values.test.ts): that VM lets `??=` pass on a read-only property.
// The VM is Hermes 0.12, so the bundle takes the preset's profile for that engine generation,
// hermes-v0 (it lowers classes, private members and async functions, which that VM refuses); the
// phone's own Hermes V1 has no VM in npm (see `npm run bench:hermes`).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';
import { loweredBundle, sourceBundle } from './lowered_bundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const entry = join(root, 'scripts/phone_smoke.entry.ts');
const requireHere = createRequire(join(root, 'package.json'));

const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
if (platform === undefined) throw new Error(`hermes-engine-cli has no VM for ${process.platform}`);
const hermes = join(
  dirname(requireHere.resolve('hermes-engine-cli/package.json')),
  platform,
  process.platform === 'win32' ? 'hermes.exe' : 'hermes',
);

// The answers hold local date-times: both engines read them in one zone, with a DST change near.
const env = { ...process.env, TZ: 'Europe/Berlin' };
const lastLine = (text) => text.trim().split('\n').at(-1) ?? '';

function run(command, args) {
  const line = lastLine(execFileSync(command, args, { encoding: 'utf8', env }));
  const answers = JSON.parse(line);
  if ('failed' in answers) throw new Error(`${command} failed: ${answers.failed}`);
  return answers;
}

const dir = mkdtempSync(join(tmpdir(), 'qor-phone-smoke-'));
try {
  const nodeFile = join(dir, 'node.js');
  writeFileSync(nodeFile, await sourceBundle(entry, { format: 'iife' }));
  const hermesFile = join(dir, 'hermes.js');
  writeFileSync(hermesFile, await loweredBundle(entry, { target: 'hermes-v0', format: 'iife' }));

  const expected = run(process.execPath, [nodeFile]);
  const actual = run(hermes, ['-O', '-Wno-undefined-variable', hermesFile]);
  if (!isDeepStrictEqual(actual, expected)) {
    console.error(
      `Node answered:\n${JSON.stringify(expected, null, 2)}\nHermes answered:\n${JSON.stringify(actual, null, 2)}`,
    );
    throw new Error('The phone smoke run answered differently on Hermes than on Node.');
  }
  console.log(`phone smoke run: Hermes answered as Node (transfer ${actual.signed.id})`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
