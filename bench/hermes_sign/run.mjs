// Signatures per second on the Hermes engine: the app's Curve25519.sign against @noble/curves'
// ed25519.sign, with the ratio. entry.ts is bundled with esbuild, lowered with the Expo Babel
// preset's Hermes profile, and run by the Hermes VM of the npm package hermes-engine-cli; the same
// lowered bundle also runs on Node for comparison.
//   npm run bench:hermes            (BENCH_MS=N times each signer for N ms, 2000 by default)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const app = join(root, 'qor_app');
// Babel and the preset as the app's own build finds them.
const fromApp = createRequire(join(app, 'package.json'));
const babel = fromApp('@babel/core');
const esbuild = createRequire(join(root, 'package.json'))('esbuild');

const ms = Number(process.env.BENCH_MS ?? 2000);
if (!Number.isSafeInteger(ms) || ms <= 0)
  throw new Error(`BENCH_MS must be a positive whole number, not ${process.env.BENCH_MS}`);

const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
if (platform === undefined) throw new Error(`hermes-engine-cli has no VM for ${process.platform}`);
const hermes = join(
  dirname(createRequire(join(root, 'package.json')).resolve('hermes-engine-cli/package.json')),
  platform,
  process.platform === 'win32' ? 'hermes.exe' : 'hermes',
);
const hermesVersion = /Hermes release version: (\S+)/.exec(
  execFileSync(hermes, ['-version'], { encoding: 'utf8' }),
)?.[1];

// The signer's module graph holds no phone-only module but the random source, which the benchmark
// replaces; the browser files (`.web`) keep Expo's native modules out of the bundle.
const bundled = await esbuild.build({
  entryPoints: [join(root, 'bench/hermes_sign/entry.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'neutral',
  mainFields: ['module', 'main'],
  target: 'es2022',
  tsconfig: join(app, 'tsconfig.json'),
  resolveExtensions: ['.web.ts', '.ts', '.js', '.mjs', '.json'],
  define: { BENCH_MS: String(ms) },
  logLevel: 'warning',
});

// The preset's Hermes profile, as Metro calls it for a phone release build. Its default,
// hermes-stable, is for the Hermes V1 that React Native ships and keeps classes, private fields and
// async functions; the VM in hermes-engine-cli (Hermes 0.12) refuses all three, so the bundle takes
// the preset's profile for that engine generation, hermes-v0.
const profile = 'hermes-v0';
const lowered = babel.transformSync(bundled.outputFiles[0].text, {
  filename: 'hermes_sign.js',
  babelrc: false,
  configFile: false,
  sourceType: 'script',
  // Readable lines: the engine quotes the whole line of any message it gives.
  compact: false,
  presets: [[fromApp.resolve('babel-preset-expo'), { unstable_transformProfile: profile, enableBabelRuntime: false }]],
  caller: { name: 'metro', bundler: 'metro', platform: 'android', engine: 'hermes', isDev: false, isServer: false },
}).code;

const dir = mkdtempSync(join(tmpdir(), 'qor-hermes-sign-'));
try {
  const file = join(dir, 'hermes_sign.js');
  writeFileSync(file, lowered);
  if (process.env.BENCH_KEEP) writeFileSync(process.env.BENCH_KEEP, lowered);
  const run = (command, args) =>
    JSON.parse(execFileSync(command, args, { encoding: 'utf8' }).trim().split('\n').at(-1));
  const engines = [
    [`Hermes ${hermesVersion} (hermes-engine-cli, -O)`, run(hermes, ['-O', '-Wno-undefined-variable', file])],
    [`Node ${process.versions.node} (V8), same bundle`, run(process.execPath, [file])],
  ];

  console.log(
    `Signatures per second, each signer timed for ${ms} ms after a warm-up; bundle lowered with babel-preset-expo (${profile}).`,
  );
  const rows = [['engine', 'message', 'Curve25519.sign', '@noble/curves ed25519.sign', 'ratio (app / noble)']];
  for (const [engine, results] of engines) {
    for (const { size, app: ours, noble } of results) {
      rows.push([engine, `${size} B`, ours.toFixed(1), noble.toFixed(1), `${(ours / noble).toFixed(2)}x`]);
    }
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows)
    console.log(
      row
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
