import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WEB_SCRIPTS } from './defer_common_chunk.mjs';
import { COMPILE_ALL_HINT, splitMainBundle } from './split_main_bundle.mjs';

const MAIN = `index-${'8'.repeat(32)}.js`;
const RUNTIME_TAG = `<script src="/${WEB_SCRIPTS}/__expo-metro-runtime-${'1'.repeat(32)}.js" defer></script>`;
const COMMON_TAG = `<script src="/${WEB_SCRIPTS}/__common-${'2'.repeat(32)}.js" defer></script>`;

// Twelve modules of some 100 bytes each, as Metro writes them, and the run of the entry at the end.
const definitions = Array.from(
  { length: 12 },
  (_, id) => `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify(`module ${id} `.padEnd(60, '.'))}},${id},[]);`,
);
const mainBundle = [...definitions, '__r(11);', '__r(0);', '//# debugId=abc'].join('\n');
const every = new Set(definitions.map((_, id) => id));

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'split-main-'));
  mkdirSync(join(dist, WEB_SCRIPTS), { recursive: true });
  writeFileSync(join(dist, WEB_SCRIPTS, MAIN), mainBundle);
  writeFileSync(join(dist, WEB_SCRIPTS, `${MAIN}.map`), '{}');
  writeFileSync(
    join(dist, 'index.html'),
    `<head></head><body>${RUNTIME_TAG}${COMMON_TAG}<script src="/${WEB_SCRIPTS}/${MAIN}" defer></script></body>`,
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const html = () => readFileSync(join(dist, 'index.html'), 'utf8');
const read = (file: string) => readFileSync(join(dist, WEB_SCRIPTS, file), 'utf8');

/** What running `scripts` in order defines and runs, as Metro's runtime would see it. */
function effects(scripts: readonly string[]): string[] {
  const seen: string[] = [];
  const context = {
    __d: (_factory: unknown, id: number) => seen.push(`define ${id}`),
    __r: (id: number) => seen.push(`run ${id}`),
  };
  for (const script of scripts) runInNewContext(script, context);
  return seen;
}

describe('splitMainBundle', () => {
  it('puts the modules in parts of about the size asked for, each compiled whole, which do in order what the bundle did', () => {
    const before = effects([mainBundle]);
    const files = splitMainBundle(dist, every, 400) ?? [];
    expect(files).toHaveLength(Math.ceil(Buffer.byteLength(definitions.join('')) / 400));
    expect(files[0]).toMatch(/^index-[0-9a-f]{32}\.js$/);
    files.slice(1).forEach((file, index) => expect(file).toMatch(new RegExp(`^index_${index + 2}-[0-9a-f]{32}\\.js$`)));
    const parts = files.map(read);
    for (const part of parts) {
      expect(part.split('\n')[0]).toBe(COMPILE_ALL_HINT);
      expect(Buffer.byteLength(part)).toBeLessThan(400 + definitions[0]!.length + COMPILE_ALL_HINT.length);
    }
    expect(effects(parts)).toEqual(before);
    // Only the last part runs anything, and no part claims the old bundle's map.
    parts.slice(0, -1).forEach((part) => expect(part).not.toContain('__r('));
    parts.forEach((part) => expect(part).not.toContain('debugId'));
  });

  it('puts the modules the first screens run in parts compiled whole, and the rest first in parts left lazy, which define all and run the entry last', () => {
    const hot = new Set([1, 2, 5, 8, 11]);
    const files = splitMainBundle(dist, hot, 400) ?? [];
    const parts = files.map(read);
    const hinted = parts.filter((part) => part.startsWith(`${COMPILE_ALL_HINT}\n`));
    expect(hinted).toHaveLength(
      Math.ceil(Buffer.byteLength(definitions.filter((_, id) => hot.has(id)).join('')) / 400),
    );
    expect(parts.slice(-hinted.length)).toEqual(hinted);
    const defined = (scripts: readonly string[]) => effects(scripts).filter((effect) => effect.startsWith('define'));
    expect(defined(hinted).sort()).toEqual([...hot].map((id) => `define ${id}`).sort());
    expect(defined(parts.slice(0, -hinted.length)).sort()).toEqual(
      [0, 3, 4, 6, 7, 9, 10].map((id) => `define ${id}`).sort(),
    );
    parts.slice(0, -hinted.length).forEach((part) => expect(part).not.toContain(COMPILE_ALL_HINT));
    expect(effects(parts).slice(-2)).toEqual(['run 11', 'run 0']);
    // With no module on the list (a list older than the code), the bundle is all lazy parts.
    writeFileSync(join(dist, WEB_SCRIPTS, MAIN), mainBundle);
    writeFileSync(join(dist, 'index.html'), `<body><script src="/${WEB_SCRIPTS}/${MAIN}" defer></script></body>`);
    const lazy = (splitMainBundle(dist, new Set(), 400) ?? []).map(read);
    expect(lazy.length).toBeGreaterThan(1);
    lazy.forEach((part) => expect(part).not.toContain(COMPILE_ALL_HINT));
    expect(effects(lazy)).toEqual(effects([mainBundle]));
  });

  it('has index.html load the parts in order where it loaded the bundle, and removes the bundle', () => {
    const files = splitMainBundle(dist, every, 400) ?? [];
    const tags = files.map((file) => `<script src="/${WEB_SCRIPTS}/${file}" defer></script>`).join('');
    expect(html()).toBe(`<head></head><body>${RUNTIME_TAG}${COMMON_TAG}${tags}</body>`);
    expect(existsSync(join(dist, WEB_SCRIPTS, MAIN))).toBe(false);
    expect(existsSync(join(dist, WEB_SCRIPTS, `${MAIN}.map`))).toBe(false);
  });

  it('leaves a bundle within one part as it is, and refuses a page that loads no main bundle', () => {
    const page = html();
    expect(splitMainBundle(dist, every, Buffer.byteLength(mainBundle))).toBeUndefined();
    expect(html()).toBe(page);
    expect(read(MAIN)).toBe(mainBundle);
    writeFileSync(join(dist, 'index.html'), `<body>${RUNTIME_TAG}</body>`);
    expect(() => splitMainBundle(dist, every)).toThrow(/loads no main bundle/);
  });
});
