/*
 * Checks `frozenWrites` on short class texts, some with a write after the freeze and some without,
 * then on the product's own sources. The snippets go through `scan`, which reduces each finding to
 * a line of text, while `productSources` reads the real files from disk. The last case makes the
 * scan a standing rule: a finding in those folders fails the test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { frozenWrites } from './frozen_class_scan';

const root = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * Leaves out test files but keeps the other support files. All sources go into one map because the
 * scan matches base classes by name across files.
 */
function productSources(): Map<string, string> {
  const sources = new Map<string, string>();
  for (const dir of ['kelto_arch/src', 'ledger_bridge/src', 'qor_app/src']) {
    for (const file of readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
      const path = join(root, dir, file);
      sources.set(relative(root, path), readFileSync(path, 'utf8'));
    }
  }
  return sources;
}

const scan = (text: string) => frozenWrites(new Map([['f.ts', text]])).map((w) => `${w.className} ${w.what}`);

describe('frozenWrites', () => {
  it.each([
    [
      'a lazy cache filled after the freeze',
      'class D { #f; constructor() { Object.freeze(this); } read() { return (this.#f ??= 1); } }',
      ['D writes this.#f'],
    ],
    [
      'a counter stepped later',
      'class C { n = 0; constructor() { Object.freeze(this); } step() { this.n++; } }',
      ['C writes this.n'],
    ],
    [
      "a value class's private members and fields, through a subclass too",
      'class V extends valueClass({}) { get #a() { return 1; } #b() {} c = 1; }\nclass W extends V { #d = 2; }',
      ['V defines #a()', 'V defines #b()', 'V defines c', 'W defines #d'],
    ],
    [
      'a self-freezing base whose subclass adds a field',
      'class B { constructor() { Object.freeze(this); } }\nclass S extends B { x = 1; }',
      ['S defines x'],
    ],
  ])('finds %s', (_, text, expected) => {
    expect(scan(text)).toEqual(expected);
  });

  // The scan skips assignments inside a constructor, and `static` or `declare` members define
  // nothing on the instance, so none of these is reported.
  it.each([
    [
      'fields set before the freeze',
      'class D { #f; constructor(f) { this.#f = f; Object.freeze(this); } get f() { return this.#f; } }',
    ],
    [
      'static and declared members of a value class',
      'class V extends valueClass({}) { static #s = 1; declare readonly x: number; static #m() {} }',
    ],
    ['writes in a class that is never frozen', 'class M { #n = 0; step() { this.#n += 1; } }'],
  ])('passes %s', (_, text) => {
    expect(scan(text)).toEqual([]);
  });

  it('finds nothing in the product', () => {
    expect(frozenWrites(productSources())).toEqual([]);
  });
});
