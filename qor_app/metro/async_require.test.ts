/*
 * Checks the on-demand import of async_require.js against Metro's real runtime. Each test builds
 * its own bundle, defines modules under numeric ids, starts an import and, where a chunk is
 * involved, settles its load by hand through pending, so the test decides what is defined when the
 * module is read. The lists asked and ran then show which paths were requested and which factories
 * ran, in order.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

const nodeRequire = createRequire(import.meta.url);
const METRO_RUNTIME = readFileSync(nodeRequire.resolve('metro-runtime/src/polyfills/require.js'), 'utf8');
const ASYNC_REQUIRE = readFileSync(nodeRequire.resolve('./async_require.js'), 'utf8');

type AsyncRequire = ((id: number, paths: Record<string, string> | null) => Promise<unknown>) & {
  unstable_importMaybeSync: (id: number, paths: Record<string, string> | null) => unknown;
};

// Expo's helpers, which the app's import hands on as they are (workers, prefetching).
const EXPO_HELPERS = { prefetch: () => undefined, unstable_resolve: () => '', unstable_createWorker: () => undefined };

/**
 * Metro's own runtime in a fresh context, the app's import made from it as Metro makes a module,
 * and a chunk loader whose loads finish when the test says.
 */
function bundle() {
  const context: Record<string, unknown> = { Promise, Object, Error, Map, Array, String, console };
  // Metro's runtime puts __r and __d on global, and the import looks its loader up on globalThis.
  // Both names lead to this one object, so the loader assigned to it further down is the one the
  // import finds.
  context.global = context;
  context.globalThis = context;
  runInNewContext(`var __DEV__=false;var __METRO_GLOBAL_PREFIX__='';${METRO_RUNTIME}`, context);
  const metroRequire = context.__r as ((id: number) => unknown) & { importAll: unknown };
  // The import uses its require in two ways: by name for Expo's helpers, and through importAll to
  // read a module by id, so Metro's importAll has to be carried over.
  const moduleRequire = Object.assign(
    (name: number | string) =>
      name === 'expo/internal/async-require-module' ? EXPO_HELPERS : metroRequire(name as number),
    { importAll: metroRequire.importAll },
  );
  const module = { exports: {} as unknown };
  const makeModule = runInNewContext(`(function(require,module){${ASYNC_REQUIRE}\n})`, context) as (
    require: unknown,
    module: unknown,
  ) => void;
  makeModule(moduleRequire, module);
  const define = context.__d as (factory: (...args: unknown[]) => void, id: number, dependencies: number[]) => void;
  const asked: string[] = [];
  // As Expo's loader: one load a path, kept while it runs or once done, forgotten when it fails.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const loads = new Map<string, Promise<void>>();
  context.__loadBundleAsync = (path: string) => {
    asked.push(path);
    const known = loads.get(path);
    if (known !== undefined) return known;
    // The executor runs at once, so a test can settle the path as soon as the import has been
    // called. A load started after a failure replaces the settled entry.
    const load = new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
    loads.set(path, load);
    // Attached before the importer's own handler, so the path is already forgotten when the failed
    // import rejects, and the next import starts a new load.
    load.catch(() => loads.delete(path));
    return load;
  };
  const ran: number[] = [];
  /** Defines module `id`, whose factory records its run and exports what `body` answers. */
  const defineModule = (id: number, body: (require: (dependency: number) => unknown) => unknown) =>
    define(
      (_global, require, _default, _all, moduleObject) => {
        // Recorded before body runs, so a module comes ahead of those it requires: 2 requiring 1
        // gives [2, 1].
        ran.push(id);
        (moduleObject as { exports: unknown }).exports = {
          __esModule: true,
          value: body(require as (dependency: number) => unknown),
        };
      },
      id,
      [],
    );
  return { asyncRequire: module.exports as AsyncRequire, asked, pending, ran, defineModule };
}

/**
 * An immediate fires after the waiting microtasks have drained, so a read that did not wait for
 * the chunk would show in ran by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('an on-demand import', () => {
  it('reads a module only once its chunk has loaded, even when the module is defined before a module it needs', async () => {
    const page = bundle();
    // The chunk's part with module 2 has run; the part with module 1, which 2 needs, has not.
    page.defineModule(2, (require) => ({ needs: (require(1) as { value: unknown }).value }));
    const first = page.asyncRequire(2, { '2': '/tables.js' });
    const second = page.asyncRequire(2, { '2': '/tables.js' });
    await settle();
    expect(page.ran).toEqual([]);
    // The import does not merge requests itself: it asks twice, and the loader answers both with
    // one promise, which a single resolve settles.
    expect(page.asked).toEqual(['/tables.js', '/tables.js']);

    page.defineModule(1, () => 'the row');
    page.pending.get('/tables.js')?.resolve();
    await expect(first).resolves.toMatchObject({ value: { needs: 'the row' } });
    await expect(second).resolves.toMatchObject({ value: { needs: 'the row' } });
    expect(page.ran).toEqual([2, 1]);
  });

  it('fails with the chunk’s failed load without running the module, which a later import still reads', async () => {
    const page = bundle();
    page.defineModule(2, (require) => ({ needs: (require(1) as { value: unknown }).value }));
    const failed = page.asyncRequire(2, { '2': '/tables.js' });
    page.pending.get('/tables.js')?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // Had the factory run here, without module 1, Metro would have kept its error and the second
    // import would fail too.
    expect(page.ran).toEqual([]);

    page.defineModule(1, () => 'the row');
    const again = page.asyncRequire(2, { '2': '/tables.js' });
    page.pending.get('/tables.js')?.resolve();
    await expect(again).resolves.toMatchObject({ value: { needs: 'the row' } });
  });

  it('reads a module its importer names no chunk for at once, and rejects when there is none', async () => {
    const page = bundle();
    page.defineModule(5, () => 'at hand');
    expect(page.asyncRequire.unstable_importMaybeSync(5, null)).toMatchObject({ value: 'at hand' });
    await expect(page.asyncRequire(5, {})).resolves.toMatchObject({ value: 'at hand' });
    // Metro throws for an unknown id during the call itself; the import has to turn that into a
    // rejected promise.
    await expect(page.asyncRequire(6, null)).rejects.toThrow(/unknown module "6"/);
    expect(page.asked).toEqual([]);
  });
});
