import { asPromise } from '@app/foundation/async';
import { createAppAssets } from '@app/platform/app_assets/app_assets_impl';
import type { AssetLoader } from '@app/constants/asset_loader';

// Each loader's texts by path. The promise is kept so that reads racing the first one share it;
// a failed read is forgotten, so that the next read tries again.
const texts = new WeakMap<AssetLoader, Map<string, Promise<string>>>();

let appAssets: AssetLoader | undefined;

function textsOf(assets: AssetLoader): Map<string, Promise<string>> {
  const known = texts.get(assets);
  if (known !== undefined) return known;
  const created = new Map<string, Promise<string>>();
  texts.set(assets, created);
  return created;
}

/** The text of the asset file at `path` ("configs/fee.json"), loaded once per loader and then kept. */
export function readJsonString(path: string, assets: AssetLoader = (appAssets ??= createAppAssets())): Promise<string> {
  const byPath = textsOf(assets);
  const kept = byPath.get(path);
  if (kept !== undefined) return kept;
  const loading = asPromise(() => assets.loadString(path));
  byPath.set(path, loading);
  loading.catch(() => byPath.delete(path));
  return loading;
}
