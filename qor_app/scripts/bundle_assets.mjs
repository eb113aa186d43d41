// Writes the phone build's table of shipped files: each file under assets/configs,
// assets/localizations and assets/rilo, by its asset path, with its text. The phone's bundler
// compiles a required .json file into code, which would lose the text the lossless JSON reader
// needs (number literals, key order, repeated keys), so the texts are compiled in as strings instead.
// The vector icons under assets/graphics go into a second table that both builds import, so an
// icon is drawn at once, without a fetch; the history cards' icons ("graphics/transaction_…_icon.svg") go
// into a table of their own that only the cards import, so they load with the history's code and
// not before the first screen. The browser fetches the shipped files beside the page and
// takes their paths from a third list, so it never asks for a file the build does not ship.
//   node qor_app/scripts/bundle_assets.mjs                   rewrites the three tables
//   node qor_app/scripts/bundle_assets.mjs --print           prints the shipped texts table instead (the test compares it)
//   node qor_app/scripts/bundle_assets.mjs --print-graphics  prints the icon table instead
//   node qor_app/scripts/bundle_assets.mjs --print-card-graphics  prints the history cards' icon table instead
//   node qor_app/scripts/bundle_assets.mjs --print-paths     prints the shipped paths list instead
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';

const assetsRoot = fileURLToPath(new URL('../assets/', import.meta.url));
const outputPath = fileURLToPath(new URL('../src/platform/app_assets/bundled_asset_texts.ts', import.meta.url));
const graphicsOutputPath = fileURLToPath(new URL('../src/ui/widgets/bundled_graphics.ts', import.meta.url));
const cardGraphicsOutputPath = fileURLToPath(
  new URL('../src/ui/transaction_info/transaction_graphics.ts', import.meta.url),
);
const pathsOutputPath = fileURLToPath(new URL('../src/platform/app_assets/shipped_asset_paths.ts', import.meta.url));

/** The folders whose files the app reads through its asset reader. */
export const SHIPPED_FOLDERS = Object.freeze(['configs', 'localizations', 'rilo']);

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
    });
}

/** The folder of the vector icons, which go into their own table. */
export const GRAPHICS_FOLDER = 'graphics';

/** Asset path → text of every file under `folders`, in path order. */
function filesIn(folders, root) {
  return folders
    .flatMap((folder) => filesUnder(join(root, folder)))
    .map((file) => [relative(root, file).split(sep).join('/'), readFileSync(file, 'utf8')]);
}

/** Asset path → text of every shipped file, in path order. */
export function shippedFiles(root = assetsRoot) {
  return filesIn(SHIPPED_FOLDERS, root);
}

/** The start of the history cards' icon paths, which go into the cards' own table. */
export const CARD_GRAPHICS_PREFIX = `${GRAPHICS_FOLDER}/transaction_`;
/** Their end: "graphics/transaction_history.svg" is the app bar's icon, not a card's. */
const CARD_GRAPHICS_SUFFIX = '_icon.svg';

const isCardGraphic = (path) => path.startsWith(CARD_GRAPHICS_PREFIX) && path.endsWith(CARD_GRAPHICS_SUFFIX);

function svgFiles(root) {
  return filesIn([GRAPHICS_FOLDER], root).filter(([path]) => path.endsWith('.svg'));
}

/** Asset path → text of every ".svg" file under graphics but the cards' icons, in path order. */
export function graphicsFiles(root = assetsRoot) {
  return svgFiles(root).filter(([path]) => !isCardGraphic(path));
}

/** Asset path → text of the history cards' icons, in path order. */
export function cardGraphicsFiles(root = assetsRoot) {
  return svgFiles(root).filter(([path]) => isCardGraphic(path));
}

/**
 * `text` as the formatter would write it: in single quotes unless it holds more single than double
 * quotes, escaped as JSON escapes it otherwise. The icon table is checked by the formatter, unlike
 * the texts table, whose language files are full of apostrophes.
 */
function formattedString(text) {
  const json = JSON.stringify(text);
  const singles = text.split("'").length;
  const doubles = text.split('"').length;
  if (singles > doubles) return json;
  const body = json.slice(1, -1).replace(/\\.|'/g, (token) => (token === '\\"' ? '"' : token === "'" ? "\\'" : token));
  return `'${body}'`;
}

function renderTable(files, doc, name, quote = JSON.stringify) {
  const entries = files.map(([path, text]) => `  ${quote(path)}:\n    ${quote(text)},\n`).join('');
  return (
    '// Written by qor_app/scripts/bundle_assets.mjs from qor_app/assets; do not edit by hand.\n\n' +
    `/** ${doc} */\n` +
    `export const ${name}: Readonly<Record<string, string>> = Object.freeze({\n` +
    entries +
    '});\n'
  );
}

export function render(files = shippedFiles()) {
  return renderTable(files, 'The texts of the files shipped with the phone build, by asset path.', 'bundledAssetTexts');
}

export function renderGraphics(files = graphicsFiles()) {
  return renderTable(
    files,
    'The texts of the vector icons, by asset path ("graphics/copy.svg").',
    'bundledGraphics',
    formattedString,
  );
}

export function renderCardGraphics(files = cardGraphicsFiles()) {
  return renderTable(
    files,
    'The texts of the history cards\' vector icons, by asset path ("graphics/transaction_send_icon.svg").',
    'transactionGraphics',
    formattedString,
  );
}

export function renderPaths(files = shippedFiles()) {
  const entries = files.map(([path]) => `  ${formattedString(path)},\n`).join('');
  return (
    '// Written by qor_app/scripts/bundle_assets.mjs from qor_app/assets; do not edit by hand.\n\n' +
    '/** The asset path of every file the builds ship, in path order. */\n' +
    'export const shippedAssetPaths: readonly string[] = Object.freeze([\n' +
    entries +
    ']);\n'
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--print')) process.stdout.write(render());
  else if (process.argv.includes('--print-graphics')) process.stdout.write(renderGraphics());
  else if (process.argv.includes('--print-card-graphics')) process.stdout.write(renderCardGraphics());
  else if (process.argv.includes('--print-paths')) process.stdout.write(renderPaths());
  else {
    writeFileSync(outputPath, render());
    writeFileSync(graphicsOutputPath, renderGraphics());
    writeFileSync(cardGraphicsOutputPath, renderCardGraphics());
    writeFileSync(pathsOutputPath, renderPaths());
  }
}
