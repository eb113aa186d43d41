/*
 * Runs splitTablesChunk against a small web build written to a temporary folder, then checks the
 * files it leaves, the scripts index.html names and the errors it throws. Fixture scripts stand in
 * for the tables, common and main bundles, and the tests change them through the shared `dist`
 * folder, which is made afresh before each test. To see loading behave, the rewritten common chunk
 * is run in a separate VM context whose fake loader records requests and finishes them on demand.
 * The last test checks a list of module paths against the source tree.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WEB_SCRIPTS } from './defer_common_chunk.mjs';
import { COMPILE_ALL_HINT } from './split_main_bundle.mjs';
import { INVESTMENT_LIST_MODULES, partsLoaderWrap, splitTablesChunk, TABLES_CHUNK } from './split_tables_chunk.mjs';

/**
 * Repeats the digits to exactly 32 characters, the length of the hash in the emitted names:
 * hash(1) is thirty-two 1s.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);
const TABLES = `${TABLES_CHUNK}-${hash(1)}.js`;
const COMMON = `__common-${hash(2)}.js`;
const MAIN = `index-${hash(3)}.js`;
const path = (file: string) => `/${WEB_SCRIPTS}/${file}`;
// Expo's runtime in the main bundle, installing its chunk loader as it does.
const LOADER_INSTALL =
  "__d(function(g,r,i,a,m,e,d){globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=(0,r(d[0]).buildAsyncRequire)()},64,[65]);";
// A wrap the shared chunk starts with, as the common chunk's split adds it: a later chunk first
// loads the shared modules' own chunk.
const EARLIER_WRAP = `(function(){var key="__loadBundleAsync";var wrapped;Object.defineProperty(globalThis,key,{configurable:true,get:function(){return wrapped},set:function(load){wrapped=function(path){return path===${JSON.stringify(path(TABLES))}?load(path):Promise.all([load("/late.js"),load(path)]).then(function(){})}}})})();`;

/**
 * Ten modules with ids 100 to 109. Padding the text to 80 makes each definition 130 characters, so
 * the size passed to the splitter decides how many parts come out.
 */
const definitions = Array.from(
  { length: 10 },
  (_, n) => `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify(`row ${n} `.padEnd(80, '.'))}},${100 + n},[]);`,
);

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'split-tables-'));
  mkdirSync(join(dist, WEB_SCRIPTS), { recursive: true });
  writeFileSync(join(dist, WEB_SCRIPTS, TABLES), `${definitions.join('\n')}\n//# debugId=abc\n`);
  writeFileSync(join(dist, WEB_SCRIPTS, COMMON), `${EARLIER_WRAP}\n__d(function(g,r,i,a,m,e,d){},20,[]);\n`);
  writeFileSync(join(dist, WEB_SCRIPTS, MAIN), `${LOADER_INSTALL}\n__r(64);\n`);
  writeFileSync(
    join(dist, 'index.html'),
    `<body><script src="${path(COMMON)}" defer></script><script src="${path(MAIN)}" defer></script></body>`,
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const read = (file: string) => readFileSync(join(dist, WEB_SCRIPTS, file), 'utf8');
/**
 * Gives the script names in page order. The pattern spells the folder out, so it finds nothing
 * unless WEB_SCRIPTS is `_expo/static/js/web`.
 */
const scripts = () =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (match) => match[1]!,
  );

/** A page's loader: each load waits until the test lets it finish, and is recorded. */
function pageWithLoader(code: string) {
  const asked: string[] = [];
  const finish = new Map<string, () => void>();
  const context: Record<string, unknown> = { Promise, Object, __d: () => undefined };
  // Makes the context its own `globalThis`, so an accessor the code defines there is the one met
  // by the assignment and the read below.
  context.globalThis = context;
  runInNewContext(code, context);
  // The code has to run before this assignment: a wrap works through the property's setter, which
  // takes this raw loader and leaves the wrapped one to be read back as `load`.
  context.__loadBundleAsync = (file: string) => {
    asked.push(file);
    return new Promise<void>((resolve) => finish.set(file, resolve));
  };
  const load = context.__loadBundleAsync as (file: string) => Promise<void>;
  return { asked, finish, load };
}

describe('splitTablesChunk', () => {
  it('puts the rows start-up runs in parts compiled whole and the rest in one lazy part, together defining what the chunk did', () => {
    const hot = new Set([101, 102, 105, 108, 109]);
    // With 130 characters a row, the five hot rows come to 650 against a size of 200, hence the
    // expectation of several hot parts below. A split that returns undefined becomes an empty list
    // and fails on the name check.
    const files = splitTablesChunk(dist, hot, 200) ?? [];
    expect(existsSync(join(dist, WEB_SCRIPTS, TABLES))).toBe(false);
    expect(files[0]).toMatch(new RegExp(`^${TABLES_CHUNK}-[0-9a-f]{32}\\.js$`));
    files
      .slice(1)
      .forEach((file, n) => expect(file).toMatch(new RegExp(`^${TABLES_CHUNK}_${n + 2}-[0-9a-f]{32}\\.js$`)));
    // The lazy part comes first and keeps the plain chunk name with a new hash; the hot parts
    // follow, numbered from _2.
    const [cold, ...hotParts] = files.map(read);
    expect(cold).not.toContain(COMPILE_ALL_HINT);
    expect(hotParts.length).toBeGreaterThan(1);
    hotParts.forEach((part) => expect(part.split('\n')[0]).toBe(COMPILE_ALL_HINT));
    const ids = (code: string) => [...code.matchAll(/\},(\d+),\[\]\);/g)].map((match) => Number(match[1]));
    expect(ids(cold!)).toEqual([100, 103, 104, 106, 107]);
    // The set was filled in ascending order, so this also checks that the hot rows keep their
    // table order across the parts.
    expect(hotParts.flatMap(ids)).toEqual([...hot]);
    expect([cold, ...hotParts].join('')).not.toContain('debugId');
  });

  it('has a load of the chunk load all its parts at once and resolve when all have run, other loads going on as before', async () => {
    const files = splitTablesChunk(dist, new Set([101, 102, 105]), 100) ?? [];
    const [common] = scripts();
    expect(scripts()).toEqual([common, MAIN]);
    // The common chunk is found again through index.html because its name changes when the wrap is
    // added, while the main bundle keeps its name.
    expect(existsSync(join(dist, WEB_SCRIPTS, COMMON))).toBe(false);
    const { asked, finish, load } = pageWithLoader(read(common!));
    let loaded = false;
    const tables = load(path(TABLES)).then(() => {
      loaded = true;
    });
    // Checked before any load finishes, so the parts must be requested together. The exact list
    // also shows that they do not bring in the earlier wrap's '/late.js'.
    expect(asked).toEqual(files.map(path));
    for (const file of asked.slice(0, -1)) finish.get(file)!();
    // Gives queued promise reactions a turn, so that a load resolving before its last part would
    // have a chance to show.
    await Promise.resolve();
    expect(loaded).toBe(false);
    finish.get(asked.at(-1)!)!();
    await tables;
    expect(loaded).toBe(true);
    // Any other chunk goes through the earlier wrap, unchanged.
    void load(path('page-4.js'));
    expect(asked.slice(files.length)).toEqual(['/late.js', path('page-4.js')]);
  });

  it('wraps the loader alone where no other wrap was installed before it', () => {
    const { asked, load } = pageWithLoader(partsLoaderWrap({ '/tables.js': ['/a.js', '/b.js'] }));
    void load('/tables.js');
    void load('/other.js');
    // 'constructor' is inherited by ordinary objects, so a plain property lookup in the parts map
    // would find something that is not a list of parts. It must pass through as an unlisted path.
    void load('constructor');
    expect(asked).toEqual(['/a.js', '/b.js', '/other.js', 'constructor']);
  });

  it('leaves the chunk whole when none of its modules is on the list', () => {
    const before = readFileSync(join(dist, 'index.html'), 'utf8');
    // The fixture's ids are 100 to 109, so 7 matches none; the result is undefined and both the
    // folder and index.html stay as they were.
    expect(splitTablesChunk(dist, new Set([7]))).toBeUndefined();
    expect(readdirSync(join(dist, WEB_SCRIPTS)).sort()).toEqual([COMMON, TABLES, MAIN].sort());
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(before);
  });

  // Each row holds a name, a change that spoils one precondition and the error expected. The
  // changes are functions because `dist` has no value until beforeEach has run.
  it.each([
    [
      'the page’s scripts install no chunk loader the wrap can see',
      () => writeFileSync(join(dist, WEB_SCRIPTS, MAIN), 'globalThis.loader=function(){};\n__r(64);\n'),
      /installs the chunk loader/,
    ],
    [
      'index.html loads no shared chunk',
      () => writeFileSync(join(dist, 'index.html'), `<body><script src="${path(MAIN)}" defer></script></body>`),
      /no shared chunk/,
    ],
    [
      'the chunk runs a module on its own',
      () => writeFileSync(join(dist, WEB_SCRIPTS, TABLES), `${definitions.join('\n')}\n__r(100);\n`),
      /does more than define modules/,
    ],
    ['there is no tables chunk', () => rmSync(join(dist, WEB_SCRIPTS, TABLES)), /no chunk named app_registrations/],
  ])('fails the build when %s', (_, change, error) => {
    change();
    expect(() => splitTablesChunk(dist, new Set([101]))).toThrow(error);
  });
});

describe('INVESTMENT_LIST_MODULES', () => {
  // A path no module has any more would leave its module lazy without a word.
  it('names source files that exist', () => {
    // Two steps up from this folder is the directory that holds qor_app, so the listed paths are
    // resolved from there.
    const root = fileURLToPath(new URL('../../', import.meta.url));
    // Comparing the missing paths with an empty list makes a failure print which ones are gone.
    expect(INVESTMENT_LIST_MODULES.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });
});
