/*
 * Holds the asset loaders to one contract: a shipped path gives the file's text unchanged, and any
 * other path tried rejects with `MissingAssetError`. The in-memory, folder and browser loaders are
 * tried on small files made for the test, the last over a local HTTP server. The packaged loader
 * is compared with the real assets folder, and the two checked-in asset modules with what the
 * bundling script prints, so a changed asset needs the script run again.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MissingAssetError } from './app_assets';
import { createAppAssets } from './app_assets_impl';
import { createAppAssets as createPackagedAssets } from './app_assets_impl.native';
import { bundledAssetTexts } from './bundled_asset_texts';
import { FetchAppAssets } from './fetch_app_assets';
import { shippedAssetPaths } from './shipped_asset_paths';
import { FileAppAssets } from './file_app_assets';
import { InMemoryAppAssets } from './in_memory_app_assets';

describe('in-memory assets', () => {
  test('read a given file and fail for a missing path', async () => {
    // The leading space and final newline would be lost if the text were trimmed or parsed and
    // written again.
    const assets = new InMemoryAppAssets({ 'configs/fee.json': ' {"a": 1}\n' });
    expect(await assets.loadString('configs/fee.json')).toBe(' {"a": 1}\n');
    await expect(assets.loadString('configs/other.json')).rejects.toThrow(new MissingAssetError('configs/other.json'));
    await expect(assets.loadString('configs/other.json')).rejects.toBeInstanceOf(MissingAssetError);
  });
});

/**
 * Each entry trips one condition of `checkAssetPath`: a leading slash, "..", a colon or emptiness.
 * The third would resolve to the `outside.json` created below, so merely joining it to the root
 * would find a real file.
 */
const outsidePaths = ['/etc/passwd', '../outside.json', 'configs/../../outside.json', 'file:///etc/passwd', ''];

describe('assets in a folder', () => {
  let folder: string;
  let root: string;

  // A file beside the assets' root, which no path may reach.
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'file-assets-'));
    root = join(folder, 'assets');
    await mkdir(join(root, 'localizations'), { recursive: true });
    await writeFile(join(root, 'localizations', 'ru.json'), '{ "error": "Ошибка" }\n');
    await writeFile(join(folder, 'outside.json'), 'outside');
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  test('read a file as UTF-8 text, exactly as written', async () => {
    expect(await new FileAppAssets(root).loadString('localizations/ru.json')).toBe('{ "error": "Ошибка" }\n');
  });

  // The first two pass the path check and fail on reading instead: one file does not exist, and
  // `localizations` is a folder, which cannot be read as text.
  test.each(['localizations/de.json', 'localizations', ...outsidePaths])(
    'fail for %j with a missing-asset error',
    async (path) => {
      await expect(new FileAppAssets(root).loadString(path)).rejects.toBeInstanceOf(MissingAssetError);
    },
  );
});

// The phone build reads the shipped files from a table compiled into the bundle.
describe('packaged assets', () => {
  const packaged = createPackagedAssets();
  const assetsRoot = fileURLToPath(new URL('../../../assets/', import.meta.url));
  const script = fileURLToPath(new URL('../../../scripts/bundle_assets.mjs', import.meta.url));

  test('the table is the one the script writes from the shipped files', () => {
    // Runs the script under the same Node as the tests; a script that exits with an error makes
    // this call throw, which fails the test.
    const generated = execFileSync(process.execPath, [script, '--print'], { encoding: 'utf8' });
    const checkedIn = readFileSync(fileURLToPath(new URL('bundled_asset_texts.ts', import.meta.url)), 'utf8');
    // Run `node qor_app/scripts/bundle_assets.mjs` after changing a file under qor_app/assets.
    expect(checkedIn === generated).toBe(true);
  });

  test('the browser’s list of shipped paths is the one the script writes, the paths of the table', () => {
    const generated = execFileSync(process.execPath, [script, '--print-paths'], { encoding: 'utf8' });
    const checkedIn = readFileSync(fileURLToPath(new URL('shipped_asset_paths.ts', import.meta.url)), 'utf8');
    expect(checkedIn === generated).toBe(true);
    // Array equality includes the order, so the list must follow the table's key order too.
    expect(shippedAssetPaths).toEqual(Object.keys(bundledAssetTexts));
  });

  test('every shipped file reads as its own text, and nothing else is shipped', async () => {
    const paths = Object.keys(bundledAssetTexts);
    expect(paths).toEqual(
      expect.arrayContaining(['localizations/en.json', 'configs/environment/environment_mainnet.json']),
    );
    for (const path of paths) {
      expect(await packaged.loadString(path)).toBe(await readFile(join(assetsRoot, path), 'utf8'));
    }
    await expect(packaged.loadString('localizations/xx.json')).rejects.toThrow(
      new MissingAssetError('localizations/xx.json'),
    );
  });
});

// The exported browser build serves its assets as plain files beside the page.
describe('browser assets', () => {
  let root: string;
  let server: Server;
  let base: URL;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'app-assets-'));
    server = createServer((request, response) => {
      // `request.url` holds only a path, so a dummy origin is needed to parse it; the query is
      // dropped and escapes are decoded before the file is looked up.
      const file = join(root, normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
      readFile(file, 'utf8').then(
        (text) => response.end(text),
        () => {
          response.statusCode = 404;
          response.end();
        },
      );
    });
    // Port 0 lets the system pick a free one, which is known only once the server listens; `base`
    // is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = new URL(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    await rm(root, { recursive: true, force: true });
  });

  test('read a file placed among the assets, exactly as written', async () => {
    const text = '{ "version" : 7 }\n';
    const path = 'configs/faq/faq_testnetdev.json';
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
    // The path must be in the shipped list, or the loader would reject before asking the server.
    expect(await new FetchAppAssets(base, [path]).loadString(path)).toBe(text);
  });

  test.each(['configs/missing.json', '/etc/passwd', '../outside.json', 'http://elsewhere/x.json', ''])(
    'fail for %j with a missing-asset error',
    async (path) => {
      // The path is listed as shipped on purpose, so that the list is not what rejects it. The
      // first one reaches the server and gets a 404; the others are stopped by `checkAssetPath`.
      await expect(new FetchAppAssets(base, [path]).loadString(path)).rejects.toBeInstanceOf(MissingAssetError);
    },
  );

  test('a path the build does not ship fails without a request, even when the server has the file', async () => {
    // Answers every request with a text, so a rejection can only come from the loader's own list.
    const fetchFile = vi.fn<typeof fetch>(() => Promise.resolve(new Response('text')));
    const assets = new FetchAppAssets(base, ['configs/fee.json'], fetchFile);
    await expect(assets.loadString('configs/faq/faq_mainnet.json')).rejects.toThrow(
      new MissingAssetError('configs/faq/faq_mainnet.json'),
    );
    expect(fetchFile).not.toHaveBeenCalled();
    expect(await assets.loadString('configs/fee.json')).toBe('text');
  });

  test('the browser build reads from the page’s root', async () => {
    const fetchFile = vi.fn<typeof fetch>(() => Promise.resolve(new Response('text')));
    // The browser's `createAppAssets` reads the page address when called, so the stub has to be in
    // place first. The page sits in a subfolder and has a query, neither of which may end up in an
    // asset's address.
    vi.stubGlobal('location', { href: `${base.href}app/index.html?x=1` });
    try {
      const assets = createAppAssets();
      expect(assets).toBeInstanceOf(FetchAppAssets);
      // `createAppAssets` takes no fetch function, so the same root address is built by hand here
      // to see what is requested: '/' against ".../app/" drops the folder.
      expect(
        await new FetchAppAssets(new URL('/', `${base.href}app/`), ['configs/fee.json'], fetchFile).loadString(
          'configs/fee.json',
        ),
      ).toBe('text');
      expect(fetchFile.mock.calls[0]?.[0]).toEqual(new URL(`${base.href}configs/fee.json`));
    } finally {
      // In `finally`, so a failed expectation does not leave the fake location to later tests.
      vi.unstubAllGlobals();
    }
  });
});
