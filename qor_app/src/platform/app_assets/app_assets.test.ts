import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, normalize } from 'node:path';
import { MissingAssetError } from './app_assets';
import { createAppAssets } from './app_assets_impl';
import { FetchAppAssets } from './fetch_app_assets';
import { InMemoryAppAssets } from './in_memory_app_assets';

describe('in-memory assets', () => {
  test('read a given file and fail for a missing path', async () => {
    const assets = new InMemoryAppAssets({ 'configs/fee.json': ' {"a": 1}\n' });
    expect(await assets.loadString('configs/fee.json')).toBe(' {"a": 1}\n');
    await expect(assets.loadString('configs/other.json')).rejects.toThrow(new MissingAssetError('configs/other.json'));
    await expect(assets.loadString('configs/other.json')).rejects.toBeInstanceOf(MissingAssetError);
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
      const file = join(root, normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
      readFile(file, 'utf8').then(
        (text) => response.end(text),
        () => {
          response.statusCode = 404;
          response.end();
        },
      );
    });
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
    expect(await new FetchAppAssets(base).loadString(path)).toBe(text);
  });

  test.each(['configs/missing.json', '/etc/passwd', '../outside.json', 'http://elsewhere/x.json', ''])(
    'fail for %j with a missing-asset error',
    async (path) => {
      await expect(new FetchAppAssets(base).loadString(path)).rejects.toBeInstanceOf(MissingAssetError);
    },
  );

  test('the browser build reads from the page’s root', async () => {
    const fetchFile = vi.fn<typeof fetch>(() => Promise.resolve(new Response('text')));
    vi.stubGlobal('location', { href: `${base.href}app/index.html?x=1` });
    try {
      const assets = createAppAssets();
      expect(assets).toBeInstanceOf(FetchAppAssets);
      expect(await new FetchAppAssets(new URL('/', `${base.href}app/`), fetchFile).loadString('configs/fee.json')).toBe(
        'text',
      );
      expect(fetchFile.mock.calls[0]?.[0]).toEqual(new URL(`${base.href}configs/fee.json`));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
