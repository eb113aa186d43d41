/*
 * Builds small browser exports in a temporary folder, splits them with deferCommonChunk and checks
 * the files that come out. The helpers write module definitions in the shape chunkModules parses,
 * and writeExport assembles them into chunks and an index.html. The split renames and rewrites
 * files in place, so the tests find its output by name prefix, and each test gets a fresh folder.
 * One test also runs the new common chunk in a VM context to watch the order of loads. The last
 * test gives chunkModules handwritten definitions directly, without files.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chunkModules, deferCommonChunk, FIRST_SCREEN_CHUNKS } from './defer_common_chunk.mjs';

const WEB = '_expo/static/js/web';
/**
 * Gives the 32 characters namedChunk expects between a chunk's name and .js: hash(1) is 32 ones.
 * Decimal digits also pass as hexadecimal.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);

// A module as Metro writes it: `requires` are required at once, `imports` on demand.
function mod(id: number, deps: readonly number[], body: string, paths?: Record<string, string>): string {
  // Without paths the map is a plain list. With them it is an object keyed by position: deps [1,
  // 22] and empty paths give {"0":1,"1":22,"paths":{}}.
  const map =
    paths === undefined ? deps : { ...Object.fromEntries(deps.map((dep, index) => [String(index), dep])), paths };
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(map)});`;
}
const requires = (...indexes: number[]) => indexes.map((index) => `r(d[${index}]);`).join('');
/**
 * Position 0 must hold the chunk loader's module, which is itself required at once. Passing
 * d.paths after the dependency is what marks it as on demand.
 */
const imports = (index: number) => `r(d[0])(d[${index}],d.paths);`;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'defer-common-'));
  mkdirSync(join(dist, WEB), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const write = (name: string, code: string) => writeFileSync(join(dist, WEB, name), code);
/**
 * The dash after the prefix keeps __common from also finding the __common_late file. With no match
 * the result is an empty name.
 */
const file = (prefix: string) => readdirSync(join(dist, WEB)).find((name) => name.startsWith(`${prefix}-`)) ?? '';
const read = (prefix: string) => readFileSync(join(dist, WEB, file(prefix)), 'utf8');

// The common chunk holds 20 (required by the tables), 21 (required by 20), 22 (a later page's,
// imported on demand by the entry) and 23 (required by 22).
function writeExport() {
  const page = `${FIRST_SCREEN_CHUNKS[0]}-${hash(1)}.js`;
  write(page, mod(30, [20], requires(0)));
  // These chunks require nothing, but they must exist, because deferCommonChunk looks up every
  // name on the list and throws at the first one missing.
  FIRST_SCREEN_CHUNKS.slice(1).forEach((name, n) => write(`${name}-${hash(n + 2)}.js`, mod(40 + n, [], '')));
  write(
    `__common-${hash(9)}.js`,
    [mod(20, [21], requires(0)), mod(21, [], ''), mod(22, [23], requires(0)), mod(23, [], ''), '//# debugId=x'].join(
      '\n',
    ),
  );
  // The paths start empty because 22 is still in the common chunk, loaded with the page. Module 1,
  // the loader here, is not in the common chunk and plays no part in the split.
  write(`index-${hash(8)}.js`, mod(0, [1, 22], imports(1), {}));
  writeFileSync(
    join(dist, 'index.html'),
    `<script src="/${WEB}/__common-${hash(9)}.js" defer></script><script src="/${WEB}/index-${hash(8)}.js" defer></script>`,
  );
}

describe('deferCommonChunk', () => {
  it('keeps in the common chunk what the first screens can require, and moves the rest to a chunk of its own', () => {
    writeExport();
    const split = deferCommonChunk(dist);
    expect(split).toBeDefined();
    // Module 30 requires 20, which requires 21, so both stay. Nothing in the first screens' chunks
    // leads to 22 or 23.
    expect(chunkModules(read('__common')).modules.map((m) => m.id)).toEqual([20, 21]);
    expect(chunkModules(read('__common_late')).modules.map((m) => m.id)).toEqual([22, 23]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain(`/${WEB}/${split?.early}`);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).not.toContain(split?.late);
    // The entry's on-demand import of 22 now has a path: the loader fetches nothing without one.
    expect(read('index')).toContain(`"paths":{"22":"/${WEB}/${split?.late}"}`);
  });

  it('has every other chunk wait for the moved modules, and the first screens’ chunks not', async () => {
    writeExport();
    const split = deferCommonChunk(dist);
    const loaded: string[] = [];
    // The chunk's definitions call __d, so a stub stands in for it. Pointing globalThis at the
    // context itself makes the wrapper define its accessor on the very object the test assigns the
    // loader to below.
    const context: Record<string, unknown> = { __d: () => {}, Promise };
    context.globalThis = context;
    runInNewContext(read('__common'), context);
    // Expo's runtime sets its loader after the common chunk has run.
    context.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      return Promise.resolve();
    };
    // Reading the property back goes through the accessor's getter and gives the wrapped loader,
    // not the function just assigned.
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;
    const tables = `/${WEB}/${file(FIRST_SCREEN_CHUNKS[0] ?? '')}`;
    await load(tables);
    expect(loaded).toEqual([tables]);
    await load('/other_page.js');
    // The wrapper starts the late chunk's load before the requested one, so the order is fixed.
    // The earlier load of the tables added no late chunk.
    expect(loaded).toEqual([tables, `/${WEB}/${split?.late}`, '/other_page.js']);
  });

  it('refuses an export whose first screens’ chunk is missing, and leaves one without a common chunk alone', () => {
    // The folder is still empty here, so the function returns before it reads index.html, which
    // does not exist yet.
    expect(deferCommonChunk(dist)).toBeUndefined();
    writeExport();
    rmSync(join(dist, WEB, file('main_page')));
    expect(() => deferCommonChunk(dist)).toThrow(/no chunk named main_page/);
  });
});

describe('chunkModules', () => {
  it('tells required dependencies from on-demand ones, whatever the factory names its map', () => {
    const code = [
      mod(5, [1, 2, 3], `${requires(1)}${imports(2)}`, { '3': '/x.js' }),
      '__d(function(g,r,i,a,m,_e,_d){r(_d[0]);r(_d[1])(_d[2],_d.paths)},6,[7,8,9]);',
      // A map handed on whole may be read at any index.
      '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths);x(d)},7,[8,9]);',
    ].join('\n');
    const [first, second, third] = chunkModules(code).modules;
    // The order is that of first use in the factory: d[1] is 2, then the loader d[0] is 1.
    // Position 2 is used with the paths alone, so 3 is on demand.
    expect(first).toMatchObject({ id: 5, dependencies: [1, 2, 3], required: [2, 1], onDemand: [3] });
    expect(second).toMatchObject({ id: 6, required: [7, 8], onDemand: [9] });
    // The bare d in x(d) has no index, so even 9, imported with the paths, counts as required.
    expect(third).toMatchObject({ id: 7, required: [8, 9], onDemand: [] });
  });
});
