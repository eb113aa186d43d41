// Bundles a module graph as the app's bundler lowers it: every file goes through the app's own Babel
// configuration (qor_app/babel.config.js with babel-preset-expo) for the chosen target, and esbuild
// only joins the lowered files, changing nothing itself. Tests and the phone smoke run use it to run
// the code a build ships rather than the TypeScript as Node reads it.
//   web           what `expo export --platform web` runs through Babel
//   hermes-stable the phone's profile (Hermes V1, which React Native ships)
//   hermes-v0     the profile for older Hermes, whose VM `hermes-engine-cli` carries
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'qor_app');
const fromApp = createRequire(join(app, 'package.json'));
const babel = fromApp('@babel/core');
const presetPath = fromApp.resolve('babel-preset-expo');
const esbuild = createRequire(join(root, 'package.json'))('esbuild');

export const targets = Object.freeze(['web', 'hermes-stable', 'hermes-v0']);

/** The app's Babel options for one target, as Metro's caller describes a release build. */
function babelOptions(target) {
  if (!targets.includes(target)) throw new Error(`Unknown lowering target "${target}"`);
  const config = fromApp(join(app, 'babel.config.js'))({ cache: () => undefined });
  // The app names the preset without options; the older Hermes profile is only a preset option.
  const profile = target === 'hermes-v0' ? { unstable_transformProfile: 'hermes-v0' } : {};
  const presets = config.presets.map((preset) => (preset === 'babel-preset-expo' ? [presetPath, profile] : preset));
  const web = target === 'web';
  return {
    ...config,
    presets,
    cwd: app,
    babelrc: false,
    configFile: false,
    compact: false,
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: web ? 'web' : 'android',
      engine: web ? undefined : 'hermes',
      isDev: false,
      isServer: false,
      // Imports and exports stay for esbuild to join; packages of "type": "module" allow no other.
      supportsStaticESM: true,
    },
  };
}

/** esbuild joining the graph from `entry` with the given plugins, lowering nothing itself. */
async function joined(entry, { format = 'cjs', extensions, plugins = [] }) {
  const result = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format,
    platform: 'neutral',
    mainFields: ['module', 'main'],
    target: 'esnext',
    tsconfig: join(app, 'tsconfig.json'),
    resolveExtensions: extensions ?? ['.web.ts', '.web.js', '.ts', '.js', '.mjs', '.cjs', '.json'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    // Strict as Metro's modules are: a write to a read-only property throws instead of passing.
    banner: { js: '"use strict";' },
    logLevel: 'warning',
    plugins,
  });
  return result.outputFiles[0].text;
}

/**
 * The graph from `entry` (a file path) lowered for `target`, as one script text. `format` is
 * esbuild's ("cjs" to evaluate it as a module, "iife" to run it as a script); `extensions` the
 * resolution order, the browser files (".web") first by default, as the domain core has no
 * phone-only module.
 */
export function loweredBundle(entry, { target, format, extensions }) {
  const options = babelOptions(target);
  const appBabel = {
    name: 'app-babel',
    setup(build) {
      build.onLoad({ filter: /\.(tsx?|m?js|cjs)$/ }, async (args) => {
        const source = await readFile(args.path, 'utf8');
        const { code } = await babel.transformAsync(source, { ...options, filename: args.path });
        return { contents: code, loader: 'js' };
      });
    },
  };
  return joined(entry, { format, extensions, plugins: [appBabel] });
}

/** The same graph as the sources read, without Babel: what Node runs of them. */
export function sourceBundle(entry, { format, extensions } = {}) {
  return joined(entry, { format, extensions });
}
