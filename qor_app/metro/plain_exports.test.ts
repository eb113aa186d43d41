import { createRequire } from 'node:module';
import { runInThisContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import plainExports from './plain_exports';

interface Babel {
  transformSync(code: string, options: object): { code: string; ast: unknown };
  transformFromAstSync(ast: unknown, code: string, options: object): { code: string };
}
const fromApp = createRequire(new URL('../package.json', import.meta.url));
const babel = fromApp('@babel/core') as Babel;
// Metro's module transform as Expo's worker runs it after Babel: imports become requires, exports
// get their getters (its "live bindings"), and each require moves to the import's uses.
const { importExportLiveBindingsPlugin } = fromApp('@expo/metro-config/build/transform-plugins/index') as {
  importExportLiveBindingsPlugin: unknown;
};
const { inlineRequiresPlugin } = fromApp('metro-transform-plugins') as { inlineRequiresPlugin: unknown };
const IMPORT_HELPERS = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' };

const METRO_MODULE = {
  name: 'metro',
  bundler: 'metro',
  platform: 'web',
  supportsStaticESM: true,
  metroSourceType: 'module',
};

/** `source` through the plugin with `caller`, then through Metro's module transform when it is Metro's. */
function lowered(source: string, caller: object = METRO_MODULE): string {
  const { ast } = babel.transformSync(source, {
    filename: '/app/src/module.ts',
    babelrc: false,
    configFile: false,
    ast: true,
    caller,
    parserOpts: { plugins: ['typescript'] },
    plugins: [plainExports],
  });
  return babel.transformFromAstSync(ast, source, {
    babelrc: false,
    configFile: false,
    plugins: [
      [importExportLiveBindingsPlugin, IMPORT_HELPERS],
      [inlineRequiresPlugin, { inlineableCalls: Object.values(IMPORT_HELPERS) }],
    ],
  }).code;
}

/** Runs `code` as a module whose only dependency, "./other", exports `otherValue`; returns its exports. */
function run(code: string, required: string[] = []): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  const other = { __esModule: true, otherValue: 'from other' };
  const require = (name: string) => {
    if (name !== './other') throw new Error(`unexpected require of ${name}`);
    required.push(name);
    return other;
  };
  const factory = runInThisContext(`(function (require, exports) {${code}\n})`) as (
    require: (name: string) => unknown,
    exports: object,
  ) => void;
  factory(require, exports);
  return exports;
}

const kindOf = (exports: object, name: string) => {
  const descriptor = Object.getOwnPropertyDescriptor(exports, name);
  if (descriptor === undefined) return 'missing';
  return descriptor.get !== undefined ? 'getter' : 'property';
};

describe('plain exports', () => {
  const source = `
    import { otherValue } from './other';
    export { otherValue as again } from './other';
    export { otherValue };
    export const alias = otherValue;
    export const first = 1, second = first + 1;
    export const { left, right } = { left: 'l', right: 'r' };
    export class Shape { static sides = 3; }
    export function area() { return Shape.sides * second; }
    const hidden = 'kept inside';
    export { hidden as shown, area as size };
    export let counter = 0;
    export function bump() { counter += 1; }
    export type Alias = number;
    export interface Shape2 { sides: number }
  `;

  it.each([
    ['first', 'property', 1],
    ['second', 'property', 2],
    ['left', 'property', 'l'],
    ['right', 'property', 'r'],
    ['shown', 'property', 'kept inside'],
    ['area', 'property', undefined],
    ['size', 'property', undefined],
    // Reassigned, so its importers must see the new value: the getter stays.
    ['counter', 'getter', 0],
    // Imports exported again read their module at first use: the getter stays.
    ['otherValue', 'getter', 'from other'],
    ['again', 'getter', 'from other'],
    ['alias', 'getter', 'from other'],
  ])('exports %s as a %s with its value', (name, kind, value) => {
    const exports = run(lowered(source));
    expect(kindOf(exports, name)).toBe(kind);
    if (value !== undefined) expect(exports[name]).toBe(value);
  });

  it('gives the same values as the getters, reassigned ones included, and no type', () => {
    const plain = run(lowered(source));
    const live = run(lowered(source, { ...METRO_MODULE, metroSourceType: 'script' }));
    (plain.bump as () => void)();
    (live.bump as () => void)();
    const values = (exports: Record<string, unknown>) =>
      Object.fromEntries(
        Object.keys(exports).map((name) => [name, typeof exports[name] === 'function' ? 'function' : exports[name]]),
      );
    expect(values(plain)).toEqual(values(live));
    expect(plain.counter).toBe(1);
    expect((plain.area as () => number)()).toBe(6);
    expect(kindOf(plain, 'Alias')).toBe('missing');
  });

  it('leaves each import to be read at its first use', () => {
    const required: string[] = [];
    const exports = run(lowered(source), required);
    expect(required).toEqual([]);
    expect(exports.alias).toBe('from other');
    expect(required).toEqual(['./other']);
  });

  it('marks the module as an ES module whether or not a getter is left', () => {
    for (const module of ['export const only = 1;', `export const one = 1; export { otherValue } from './other';`]) {
      const exports = run(lowered(module));
      expect(exports.__esModule).toBe(true);
      expect(Object.getOwnPropertyDescriptor(exports, '__esModule')?.enumerable).toBe(false);
    }
  });

  it('leaves the exports to the bundler outside Metro', () => {
    const { code } = babel.transformSync('export const first = 1;', {
      filename: '/app/src/module.ts',
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', bundler: 'metro', platform: 'web', supportsStaticESM: true },
      plugins: [plainExports],
    });
    expect(code).toBe('export const first = 1;');
  });
});
