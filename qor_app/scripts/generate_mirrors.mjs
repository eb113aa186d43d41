// Writes the lists that mirror the hand-edited tables, so that a new screen is added in the tables
// alone:
//   - di/presenter_table_fixture.ts: the presenter table's rows as text and the presenter classes
//     its built rows make (from di/presenter_registrations.ts, by evaluating the tables);
//   - di/registration_sequence_fixture.ts: the registration sequence, pass by pass (from every
//     registration table);
//   - ui/app/app_router/route_pages.native.tsx and route_pages.web.tsx: every page the route
//     table (route_table.tsx) and the home tabs take from them, from the module that declares it.
//   node qor_app/scripts/generate_mirrors.mjs          rewrites the files
//   node qor_app/scripts/generate_mirrors.mjs --check  writes nothing; fails naming each stale file
// The output depends only on the tables: rows keep their table order, pages and classes are sorted
// by name, and every file is formatted by the workspace's Prettier settings.
import { createRequire } from 'node:module';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import process from 'node:process';
import { fileURLToPath, pathToFileURL, URL } from 'node:url';

const appRoot = fileURLToPath(new URL('..', import.meta.url));
const workspace = join(appRoot, '..');
const src = join(appRoot, 'src');
const require = createRequire(join(workspace, 'package.json'));

const header = (what) =>
  `// Written from ${what} by \`node qor_app/scripts/generate_mirrors.mjs\`;\n// never edit it by hand.\n`;

/** Every source file under `dir` (tests, test support and platform files included). */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

const isTestFile = (file) =>
  /(\.test\.tsx?|test_support\.tsx?)$/.test(file) || file.split(sep).includes('test_support');

/** `@app/…` import path of a source file; a `.web`/`.native` pair is one module. */
const appImport = (file) =>
  `@app/${relative(src, file).split(sep).join('/')}`.replace(/\.tsx?$/, '').replace(/\.(web|native)$/, '');

/** Name → the one non-test module of `files` whose text matches `declares(name)`; a name declared twice or never stops the run. */
function declaringModules(names, files, declares, what) {
  const texts = files.filter((f) => !isTestFile(f)).map((file) => [file, readFileSync(file, 'utf8')]);
  const modules = new Map();
  for (const name of names) {
    const found = [...new Set(texts.filter(([, text]) => declares(name).test(text)).map(([file]) => appImport(file)))];
    if (found.length !== 1)
      throw new Error(`${what} ${name} is declared in ${found.length === 0 ? 'no module' : found.join(', ')}`);
    modules.set(name, found[0]);
  }
  return modules;
}

// ---- The route pages

const routerDir = join(src, 'ui/app/app_router');
/** The pages the browser starts loading while every start runs (`preloadFirstPages`). */
const firstPages = ['MainPage'];
/** The page a new user's start also loads (`preloadStoriesPage`): the first screen it shows. */
const newUserPage = 'StoriesPage';
const preloads = ['preloadFirstPages', 'preloadStoriesPage'];

/**
 * The pages the app takes from the route pages: every name that a module imports or re-exports
 * from them (the route table's rows, and the home tabs' pages loaded on demand).
 */
function routePageNames() {
  const names = new Set();
  const fromRoutePages =
    /(?:import|export)\s*\{([^}]*)\}\s*from\s*'(?:\.\/route_pages|@app\/ui\/app\/app_router\/route_pages)';/g;
  for (const file of sourceFiles(src).filter((f) => !isTestFile(f))) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(fromRoutePages)) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name !== '' && !preloads.includes(name)) names.add(name);
      }
    }
  }
  if (names.size === 0) throw new Error('No module imports a page from the route pages');
  return [...names].sort();
}

function routePageModules() {
  const names = routePageNames();
  const files = sourceFiles(join(src, 'ui')).filter((f) => !f.startsWith(routerDir + sep + 'route_pages'));
  const modules = declaringModules(
    names,
    files,
    (name) => new RegExp(`^export (?:abstract class|class|function|const) ${name}\\b`, 'm'),
    'The page',
  );
  for (const name of [...firstPages, newUserPage]) {
    if (!modules.has(name)) throw new Error(`The first page ${name} has no route`);
  }
  return modules;
}

function nativeRoutePages(modules) {
  const byModule = new Map();
  for (const [name, module] of modules) byModule.set(module, [...(byModule.get(module) ?? []), name]);
  const lines = [...byModule]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([module, names]) => `export { ${names.join(', ')} } from '${module}';`);
  return `${header('the pages the route table imports')}
// The phone's pages, imported as they are: its bundle has no chunks to load on demand, and each
// page's loader would only make its bytecode larger.
${lines.join('\n')}

/** The phone's pages are there at once. */
export function preloadFirstPages(): Promise<unknown> {
  return Promise.resolve();
}

/** The phone's pages are there at once. */
export function preloadStoriesPage(): Promise<unknown> {
  return Promise.resolve();
}
`;
}

function webRoutePages(modules) {
  const lines = [...modules].map(
    ([name, module]) => `export const ${name} = page(async () => (await import('${module}')).${name});`,
  );
  return `${header('the pages the route table imports')}
import type { ComponentType } from 'react';
import { onDemandComponent } from '@app/ui/widgets/on_demand_component';
import { PageLoading } from './page_loading';

// The browser's pages: each page's own code is its own chunk, imported only when its route is
// first shown; the route table holds the routes, their records and how each page is built.

/** A page whose module is loaded when its route is first shown. */
function page<P extends object>(load: () => Promise<ComponentType<P>>) {
  return onDemandComponent(load, PageLoading);
}

${lines.join('\n')}

/**
 * Starts loading the page every start shows first: the main page, which chooses the first screen.
 * Start-up fetches it while its steps run, so it does not wait for its code once the root view is
 * up. A failed load is tried again when the page is drawn.
 */
export function preloadFirstPages(): Promise<unknown> {
  return Promise.all([${firstPages.map((name) => `${name}.preload()`).join(', ')}]);
}

/**
 * Starts loading the onboarding stories, a new user's first screen, as \`preloadFirstPages\` does;
 * the entry asks for them only when the user has not finished onboarding.
 */
export function preloadStoriesPage(): Promise<unknown> {
  return ${newUserPage}.preload();
}
`;
}

// ---- The registration fixtures

/** The tables' mirrors, read by evaluating them as the Node tests do (browser files first). */
async function registrationMirrors() {
  const esbuild = require('esbuild');
  const aliases = {
    '@app': src,
    '@arch': join(workspace, 'kelto_arch/src'),
    '@ledger': join(workspace, 'ledger_bridge/src'),
  };
  const out = mkdtempSync(join(appRoot, '.mirrors-'));
  try {
    await esbuild.build({
      entryPoints: [join(src, 'di/registration_mirrors_test_support.ts')],
      outdir: out,
      entryNames: 'mirrors',
      outExtension: { '.js': '.mjs' },
      // Modules imported on demand stay so: evaluating the tables runs only what the tests run.
      splitting: true,
      bundle: true,
      format: 'esm',
      platform: 'node',
      packages: 'external',
      logLevel: 'error',
      resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      plugins: [
        {
          name: 'aliases',
          setup(build) {
            build.onResolve({ filter: /^@(app|arch|ledger)\// }, (args) => {
              const [prefix, ...rest] = args.path.split('/');
              return build.resolve(`./${rest.join('/')}`, { resolveDir: aliases[prefix], kind: args.kind });
            });
            // The tables at hand, as the phone and the tests take them.
            build.onResolve({ filter: /^\.\/app_registration_tables$/ }, () => ({
              path: join(src, 'di/app_registration_tables.native.ts'),
            }));
          },
        },
      ],
    });
    const mirrors = await import(pathToFileURL(join(out, 'mirrors.mjs')).href);
    return mirrors.registrationMirrors();
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function presenterTableFixture({ presenterRows }) {
  const built = presenterRows.filter((row) => row.built).map((row) => row.key);
  const modules = declaringModules(
    built.sort(),
    sourceFiles(join(src, 'ui')),
    (name) => new RegExp(`static (?:override )?readonly presenterKey(?:: string)? = '${name}'`),
    'The presenter',
  );
  const rows = presenterRows.map((row) =>
    row.collaborators.length === 0 ? row.key : `${row.key} | ${row.collaborators.join(', ')}`,
  );
  return `${header('the presenter table (presenter_registrations.ts)')}
${[...modules].map(([name, module]) => `import { ${name} } from '${module}';`).join('\n')}

/**
 * Each line: a presenter, and after "|" its collaborators in constructor order; "(factory)" marks
 * a collaborator that each presenter gets its own of, "(on demand)" one handed over as a function
 * that resolves it when called.
 */
export const presenterTableText = \`
${rows.join('\n')}
\`;

/** The presenter classes that exist: the rows with a builder make them. */
export const presenterClasses = [
${[...modules.keys()].map((name) => `  ${name},`).join('\n')}
];
`;
}

function registrationSequenceFixture({ passes }) {
  const blocks = passes.map(
    (lines, i) => `  // Pass ${i + 1}, ${lines.length} registrations\n  \`\n${lines.join('\n')}\n\`,`,
  );
  return `${header('the registration tables')}
// The registration sequence of the app, pass by pass: kind letter, then the key as errors name it.
// The check compares the order computed from the tables with it.

/** Each pass: one registration a line, \`kind key\` or \`kind key named "name"\`. */
export const registrationSequenceFixture: readonly string[] = [
${blocks.join('\n')}
];
`;
}

// ---- Writing or checking

async function generatedFiles() {
  const pages = routePageModules();
  const mirrors = await registrationMirrors();
  return [
    [join(routerDir, 'route_pages.native.tsx'), nativeRoutePages(pages)],
    [join(routerDir, 'route_pages.web.tsx'), webRoutePages(pages)],
    [join(src, 'di/presenter_table_fixture.ts'), presenterTableFixture(mirrors)],
    [join(src, 'di/registration_sequence_fixture.ts'), registrationSequenceFixture(mirrors)],
  ];
}

async function formatted(file, text) {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

async function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [file, text] of await generatedFiles()) {
    const wanted = await formatted(file, text);
    let current;
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      current = undefined;
    }
    if (current === wanted) continue;
    stale.push(relative(workspace, file));
    if (!check) writeFileSync(file, wanted);
  }
  if (check && stale.length > 0) {
    process.stderr.write(
      `Stale generated files (run node qor_app/scripts/generate_mirrors.mjs): ${stale.join(', ')}\n`,
    );
    process.exit(1);
  }
  if (!check) for (const file of stale) process.stdout.write(`wrote ${file}\n`);
}

await main();
