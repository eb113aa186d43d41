/*
 * Checks that modules are traced to their source paths through source maps, and that the maps are
 * then removed from an export. chunkWithMap builds a chunk and its map side by side, encoding
 * positions with vlq, so moduleSources has to decode what an independent encoder wrote. A property
 * test runs it over generated chunks, and fixed cases cover broken maps. The writeModulePaths
 * tests put such chunks in a temporary export and read the resulting table back with
 * readModulePaths.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WEB_SCRIPTS } from './defer_common_chunk.mjs';
import { moduleSources, readModulePaths, writeModulePaths } from './module_paths.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Encodes one number of a mapping segment. The sign goes in the lowest bit, then groups of five
 * bits follow, lowest first, with 32 added to a digit when more follow. So -1 becomes 3 and gives
 * D, while 16 becomes 32 and gives gB.
 */
function vlq(value: number): string {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let out = '';
  do {
    const digit = rest % 32;
    rest = Math.floor(rest / 32);
    out += BASE64[rest > 0 ? digit + 32 : digit];
  } while (rest > 0);
  return out;
}

interface Written {
  readonly id: number;
  readonly source: number | undefined;
  readonly breaks: number;
}

/**
 * A chunk of modules as Metro writes them and its source map: each module maps (at a few places
 * inside it, over `breaks` lines) to its source, or, with no source, not at all.
 */
function chunkWithMap(modules: readonly Written[], sources: readonly string[]) {
  let code = '';
  const lines: string[][] = [[]];
  let column = 0;
  // Holds the values of the last segment, since a segment stores differences from the one before.
  // The column starts again at 0 on each generated line; the other three carry on across lines.
  const state = { column: 0, source: 0, line: 0, sourceColumn: 0 };
  const mapHere = (source: number) => {
    // The original line and column are fixed at 3 and 1 because moduleSources ignores them, but a
    // segment needs these four fields to name a source. After the first segment their differences
    // are 0.
    lines
      .at(-1)!
      .push(
        vlq(column - state.column) + vlq(source - state.source) + vlq(3 - state.line) + vlq(1 - state.sourceColumn),
      );
    Object.assign(state, { column, source, line: 3, sourceColumn: 1 });
  };
  // Takes text without line breaks only, as it just advances the column. A break is added to the
  // code directly, together with a new list of segments and both columns set to 0.
  const write = (text: string) => {
    code += text;
    column += text.length;
  };
  for (const module of modules) {
    // Written before any mapping, so a module's first segment falls at column 28, inside the
    // definition and not at its start.
    write('__d(function(g,r,i,a,m,e,d){');
    for (let line = 0; line <= module.breaks; line += 1) {
      if (line > 0) {
        code += '\n';
        lines.push([]);
        column = 0;
        state.column = 0;
      }
      if (module.source !== undefined) mapHere(module.source);
      write('m.exports=1;');
    }
    // The closing text gets no segment of its own. With no source, the whole definition has none,
    // and moduleSources must not give it the next module's source.
    write(`},${module.id},[]);`);
    code += '\n';
    lines.push([]);
    column = 0;
    state.column = 0;
  }
  return { code, map: { version: 3, sources, names: [], mappings: lines.map((line) => line.join(',')).join(';') } };
}

describe('moduleSources', () => {
  it('names each module by the source its code maps to, from the root without the leading slash; a module with no mapping has none', () => {
    // The paths are unique and start with a slash, which the expected results drop.
    const sourcePaths = fc.uniqueArray(fc.stringMatching(/^\/[a-z_/]{1,12}\.tsx?$/), { minLength: 1, maxLength: 6 });
    fc.assert(
      fc.property(
        sourcePaths.chain((sources) =>
          fc.tuple(
            fc.constant(sources),
            fc.uniqueArray(
              fc.record({
                id: fc.nat(5000),
                source: fc.option(fc.nat(sources.length - 1), { nil: undefined }),
                breaks: fc.nat(2),
              }),
              { selector: (module) => module.id, minLength: 1, maxLength: 12 },
            ),
          ),
        ),
        ([sources, modules]) => {
          const { code, map } = chunkWithMap(modules, sources);
          // Order counts in the comparison: the result is a Map filled in the chunk's order. The
          // generated ids are unique, so no entry replaces another.
          const expected = modules
            .filter((module) => module.source !== undefined)
            .map((module) => [module.id, sources[module.source!]!.slice(1)]);
          expect([...moduleSources(code, map)]).toEqual(expected);
        },
      ),
    );
  });

  // In AAAg the last digit is 32, which announces a further digit that never comes. In ACAA the
  // second field decodes to 1, while the map lists a single source, at index 0.
  it.each([
    ['a digit outside base 64', { version: 3, sources: ['/a.ts'], mappings: 'AA!A' }, /base-64/],
    ['a segment cut inside a number', { version: 3, sources: ['/a.ts'], mappings: 'AAAg' }, /inside a number/],
    ['a source the map does not list', { version: 3, sources: ['/a.ts'], mappings: 'ACAA' }, /no source 1/],
    ['no mappings at all', { version: 3, sources: [] }, /not a source map/],
  ])('refuses a map with %s', (_, map, error) => {
    expect(() => moduleSources('__d(function(g,r,i,a,m,e,d){m.exports=1},7,[]);', map)).toThrow(error);
  });
});

describe('writeModulePaths', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'module-paths-'));
    mkdirSync(join(dist, WEB_SCRIPTS), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));
  // A function, because dist gets its value in beforeEach, after this describe body has run.
  const folder = () => join(dist, WEB_SCRIPTS);

  it('writes the table of every chunk’s modules, then removes the maps and the comments linking to them, leaving the rest as it was', () => {
    const main = chunkWithMap(
      [
        { id: 0, source: 0, breaks: 1 },
        { id: 1, source: 1, breaks: 0 },
      ],
      ['/qor_app/index.ts', '/node_modules/react/index.js'],
    );
    const page = chunkWithMap([{ id: 9, source: 0, breaks: 0 }], ['/qor_app/src/page.tsx']);
    // The trailing line break is trimmed first, so each comment starts on its own line and
    // removing them must leave exactly the trimmed code.
    const withComments = (code: string, file: string) =>
      `${code.trimEnd()}\n//# sourceMappingURL=/${WEB_SCRIPTS}/${file}.map\n//# debugId=abc`;
    writeFileSync(join(folder(), 'index-1.js'), withComments(main.code, 'index-1.js'));
    writeFileSync(join(folder(), 'index-1.js.map'), JSON.stringify(main.map));
    writeFileSync(join(folder(), 'page-2.js'), withComments(page.code, 'page-2.js'));
    writeFileSync(join(folder(), 'page-2.js.map'), JSON.stringify(page.map));
    // Defines no modules, so it needs no map, and with no map comments it is not rewritten.
    writeFileSync(join(folder(), 'runtime-3.js'), 'var __BUNDLE_START_TIME__=0;');
    const table = join(dist, 'table.json');

    writeModulePaths(dist, table);
    // The ids come back as numbers in ascending order, whatever order the files were read in,
    // because JavaScript lists integer-like object keys that way.
    expect([...readModulePaths(table)]).toEqual([
      [0, 'qor_app/index.ts'],
      [1, 'node_modules/react/index.js'],
      [9, 'qor_app/src/page.tsx'],
    ]);
    expect(readFileSync(join(folder(), 'index-1.js'), 'utf8')).toBe(main.code.trimEnd());
    expect(readFileSync(join(folder(), 'page-2.js'), 'utf8')).toBe(page.code.trimEnd());
    expect(readFileSync(join(folder(), 'runtime-3.js'), 'utf8')).toBe('var __BUNDLE_START_TIME__=0;');
    expect(existsSync(join(folder(), 'index-1.js.map'))).toBe(false);
    expect(existsSync(join(folder(), 'page-2.js.map'))).toBe(false);
  });

  it('refuses an export whose modules have no source map, and a table that is not one', () => {
    writeFileSync(join(folder(), 'index-1.js'), '__d(function(g,r,i,a,m,e,d){},0,[]);');
    expect(() => writeModulePaths(dist, join(dist, 'table.json'))).toThrow(/no source map/);
    // An array and null are refused for their shape, even though the array is empty. The two
    // objects fail on an id that is not digits and on a path that is not a string.
    for (const text of ['[]', '{"a":"x.ts"}', '{"1":2}', 'null']) {
      writeFileSync(join(dist, 'bad.json'), text);
      expect(() => readModulePaths(join(dist, 'bad.json'))).toThrow(/not a table/);
    }
  });
});
