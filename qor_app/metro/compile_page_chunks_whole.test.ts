import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compilePageChunksWhole } from './compile_page_chunks_whole.mjs';
import { WEB_SCRIPTS } from './defer_common_chunk.mjs';
import { COMPILE_ALL_HINT } from './split_main_bundle.mjs';

const chunk = (name: string, digit: string) => `${name}-${digit.repeat(32)}.js`;
const PAGE = chunk('investment_list_page', 'a');
const OTHER = chunk('investment_list_page_extra', 'b');
const PAGE_CODE = '__d(function(g,r,i,a,m,e,d){m.exports=1},7,[]);\n';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'whole-chunks-'));
  mkdirSync(join(dist, WEB_SCRIPTS), { recursive: true });
  writeFileSync(join(dist, WEB_SCRIPTS, PAGE), PAGE_CODE);
  writeFileSync(join(dist, WEB_SCRIPTS, OTHER), PAGE_CODE);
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
    expect(() => compilePageChunksWhole(dist, ['investment_list_page', 'renamed_page'])).toThrow(/renamed_page/);
    expect(read(PAGE)).toBe(PAGE_CODE);
  });
});
