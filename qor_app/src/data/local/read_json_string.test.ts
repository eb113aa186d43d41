/*
 * Tests the cache of `readJsonString` by counting what reaches the loader: `CountingAssets` notes
 * each requested path before it answers, failed loads included. The cache is keyed by the loader
 * object, so the new instances in each test start with nothing kept.
 */
import { InMemoryAppAssets } from '@app/platform/app_assets/in_memory_app_assets';
import { MissingAssetError } from '@app/platform/app_assets/app_assets';
import type { AssetLoader } from '@app/constants/asset_loader';
import { readJsonString } from './read_json_string';

/** Assets that count their loads per path; a path in `failing` fails its next load once. */
class CountingAssets implements AssetLoader {
  readonly loads: string[] = [];
  private readonly inner = new InMemoryAppAssets({ 'configs/fee.json': '{"fee": 1}', 'configs/faq.json': '[]' });

  constructor(private readonly failing = new Set<string>()) {}

  loadString(path: string): Promise<string> {
    this.loads.push(path);
    // `delete` returns true only if the path was in the set, so one call both checks for the
    // failure and uses it up; the next load of that path reaches `inner`.
    if (this.failing.delete(path)) return Promise.reject(new Error(`cannot read ${path} now`));
    return this.inner.loadString(path);
  }
}

test('reading one asset file twice loads it once, also when the reads overlap', async () => {
  const assets = new CountingAssets();
  // The first call stores its pending promise before it returns, so the second finds that promise
  // and starts no load.
  const [first, second] = await Promise.all([
    readJsonString('configs/fee.json', assets),
    readJsonString('configs/fee.json', assets),
  ]);
  expect(await readJsonString('configs/fee.json', assets)).toBe('{"fee": 1}');
  expect([first, second]).toEqual(['{"fee": 1}', '{"fee": 1}']);
  expect(await readJsonString('configs/faq.json', assets)).toBe('[]');
  expect(assets.loads).toEqual(['configs/fee.json', 'configs/faq.json']);
});

test('each loader keeps its own texts', async () => {
  const one = new CountingAssets();
  const other = new CountingAssets();
  await readJsonString('configs/fee.json', one);
  await readJsonString('configs/fee.json', other);
  expect([one.loads, other.loads]).toEqual([['configs/fee.json'], ['configs/fee.json']]);
});

test('a failed read is not kept: the next read loads again', async () => {
  const assets = new CountingAssets(new Set(['configs/fee.json']));
  await expect(readJsonString('configs/fee.json', assets)).rejects.toThrow('cannot read configs/fee.json now');
  expect(await readJsonString('configs/fee.json', assets)).toBe('{"fee": 1}');
  await expect(readJsonString('configs/missing.json', assets)).rejects.toBeInstanceOf(MissingAssetError);
  // "configs/fee.json" appears twice: the failed load and the retry. A third read of it would add
  // nothing.
  expect(assets.loads).toEqual(['configs/fee.json', 'configs/fee.json', 'configs/missing.json']);
});
