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
    },
  };
}

/**
 * The graph from `entry` (a file path) bundled for `target` as one script text. `format` is
 * esbuild's ("cjs" to evaluate it as a module, "iife" to run it as a script); `platform` picks the
 * platform files first (".web" for the browser and the domain core, which has no phone-only module).
 */
export async function loweredBundle(entry, { target, format = 'cjs', extensions } = {}) {
  const options = babelOptions(target);
  const result = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format,
    platform: 'neutral',
    mainFields: ['module', 'main'],
    // esbuild lowers nothing: the Babel output is what runs.
    target: 'esnext',
    tsconfig: join(app, 'tsconfig.json'),
    resolveExtensions: extensions ?? ['.web.ts', '.web.js', '.ts', '.js', '.mjs', '.cjs', '.json'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
    plugins: [
      {
        name: 'app-babel',
        setup(build) {
          build.onLoad({ filter: /\.(tsx?|m?js|cjs)$/ }, async (args) => {
            const source = await readFile(args.path, 'utf8');
            const { code } = await babel.transformAsync(source, { ...options, filename: args.path });
            return { contents: code, loader: 'js' };
          });
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}
