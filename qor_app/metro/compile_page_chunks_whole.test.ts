/*
 * Runs the build step on a small export, written to a new temporary folder before each test and
 * deleted afterwards. It holds a page chunk, another whose name merely begins the same, the late
 * and early shared chunks, a main script and an index.html loading the early chunk before the main
 * script. The tests read the rewritten scripts back from disk, and the last one also executes the
 * new shared chunk to see what the late chunk's old path loads.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compileInvestmentPagesWhole, compilePageChunksWhole, lateModulesOf } from './compile_page_chunks_whole.mjs';
import { WEB_SCRIPTS } from './defer_common_chunk.mjs';
import { COMPILE_ALL_HINT } from './split_main_bundle.mjs';

const chunk = (name: string, digit: string) => `${name}-${digit.repeat(32)}.js`;
const PAGE = chunk('investment_list_page', 'a');
const OTHER = chunk('investment_list_page_extra', 'b');
const LATE = chunk('__common_late', 'c');
const COMMON = chunk('__common', 'd');
const MAIN = chunk('index', 'e');
const path = (file: string) => `/${WEB_SCRIPTS}/${file}`;
/** A module as Metro writes it, requiring each of `requires` at once. */
const define = (id: number, requires: readonly number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=[${requires.map((_, n) => `r(d[${n}])`).join(',')}]},${id},[${requires.join(',')}]);`;
// The page requires 1, which requires 2; 3 is the late chunk's too but no page of the list needs it.
const PAGE_CODE = `${define(7, [1])}\n`;
/**
 * A module reaches its dependencies by position: define(1, [2]) writes r(d[0]) with [2] as the
 * list, so d[0] is module 2.
 */
const LATE_MODULES = [define(1, [2]), define(2), define(3)];
const LOADER_INSTALL =
  "__d(function(g,r,i,a,m,e,d){globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=(0,r(d[0]).buildAsyncRequire)()},64,[65]);";

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'whole-chunks-'));
  mkdirSync(join(dist, WEB_SCRIPTS), { recursive: true });
  const write = (file: string, code: string) => writeFileSync(join(dist, WEB_SCRIPTS, file), code);
  write(PAGE, PAGE_CODE);
  write(OTHER, PAGE_CODE);
  write(LATE, `${LATE_MODULES.join('\n')}\n`);
  write(COMMON, `${define(20)}\n`);
  write(MAIN, `${LOADER_INSTALL}\n__r(64);\n`);
  writeFileSync(
    join(dist, 'index.html'),
    `<body><script src="${path(COMMON)}" defer></script><script src="${path(MAIN)}" defer></script></body>`,
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const read = (file: string) => readFileSync(join(dist, WEB_SCRIPTS, file), 'utf8');

describe('compilePageChunksWhole', () => {
  it('puts the hint on its own first line of the named chunk only, once however often it runs', () => {
    expect(compilePageChunksWhole(dist, ['investment_list_page'])).toEqual([PAGE]);
    compilePageChunksWhole(dist, ['investment_list_page']);
    expect(read(PAGE)).toBe(`${COMPILE_ALL_HINT}\n${PAGE_CODE}`);
    expect(read(OTHER)).toBe(PAGE_CODE);
  });

  it('fails on a name without a chunk, rather than leaving that page lazy, and writes nothing then', () => {
    // The name that exists comes first, so marking chunks while still looking names up would
    // already have changed PAGE.
    expect(() => compilePageChunksWhole(dist, ['investment_list_page', 'renamed_page'])).toThrow(/renamed_page/);
    expect(read(PAGE)).toBe(PAGE_CODE);
  });
});

describe('compileInvestmentPagesWhole', () => {
  it('finds the late shared modules the pages require, through one another, and none they do not', () => {
    expect([...lateModulesOf(dist, ['investment_list_page'])].sort()).toEqual([1, 2]);
  });

  it('splits the late chunk into the pages’ modules compiled whole and the rest, all loaded for the chunk’s path', async () => {
    const { pages, late } = compileInvestmentPagesWhole(dist, ['investment_list_page']);
    expect(pages).toEqual([PAGE]);
    // The lazy part leads the list. Here it is module 3 alone, without the hint, and modules 1 and
    // 2 go to the parts after it.
    const [cold, ...hot] = late.map(read);
    expect([cold, hot.join('\n').split('\n')[0]]).toEqual([`${LATE_MODULES[2]}\n`, COMPILE_ALL_HINT]);
    expect(hot.join('\n')).toContain(LATE_MODULES[0]);
    expect(hot.join('\n')).toContain(LATE_MODULES[1]);
    expect(readdirSync(join(dist, WEB_SCRIPTS))).not.toContain(LATE);

    // The shared chunk index.html now loads wraps the loader: the old path loads every part.
    const common = /src="\/_expo\/static\/js\/web\/(__common-[0-9a-f]{32}\.js)"/.exec(
      readFileSync(join(dist, 'index.html'), 'utf8'),
    )![1]!;
    const asked: string[] = [];
    // Module definitions are ignored, since only the code that wraps the loader matters here.
    const context: Record<string, unknown> = { Promise, Object, __d: () => undefined };
    context.globalThis = context;
    runInNewContext(read(common), context);
    // Assigned after the shared chunk has run, in the order the page's scripts run. The chunk has
    // to catch this assignment for the call below to go through its wrapper.
    context.__loadBundleAsync = (file: string) => {
      asked.push(file);
      return Promise.resolve();
    };
    await (context.__loadBundleAsync as (file: string) => Promise<void>)(path(LATE));
    // The old path itself is not requested, as its file is gone; the parts are asked for in the
    // order they were returned.
    expect(asked).toEqual(late.map(path));
  });
});
