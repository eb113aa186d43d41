// Writes the phone build's table of shipped files: each file under assets/configs and
// assets/localizations, by its asset path, with its text. The phone's bundler compiles a required
// .json file into code, which would lose the text the lossless JSON reader needs (number literals,
// key order, repeated keys), so the texts are compiled in as strings instead.
//   node qor_app/scripts/bundle_assets.mjs          rewrites src/platform/app_assets/bundled_asset_texts.ts
//   node qor_app/scripts/bundle_assets.mjs --print  prints the file instead (the test compares it)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';

const assetsRoot = fileURLToPath(new URL('../assets/', import.meta.url));
const outputPath = fileURLToPath(new URL('../src/platform/app_assets/bundled_asset_texts.ts', import.meta.url));

/** The folders whose files the app reads through its asset reader. */
export const SHIPPED_FOLDERS = Object.freeze(['configs', 'localizations']);

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
    });
}

/** Asset path → text of every shipped file, in path order. */
export function shippedFiles(root = assetsRoot) {
  return SHIPPED_FOLDERS.flatMap((folder) => filesUnder(join(root, folder))).map((file) => [
    relative(root, file).split(sep).join('/'),
    readFileSync(file, 'utf8'),
  ]);
}

export function render(files = shippedFiles()) {
  const entries = files.map(([path, text]) => `  ${JSON.stringify(path)}:\n    ${JSON.stringify(text)},\n`).join('');
  return (
    '// Written by qor_app/scripts/bundle_assets.mjs from qor_app/assets; do not edit by hand.\n\n' +
    '/** The texts of the files shipped with the phone build, by asset path. */\n' +
    'export const bundledAssetTexts: Readonly<Record<string, string>> = Object.freeze({\n' +
    entries +
    '});\n'
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const output = render();
  if (process.argv.includes('--print')) process.stdout.write(output);
  else writeFileSync(outputPath, output);
}
