import type { AppAssets } from './app_assets';
import { FetchAppAssets } from './fetch_app_assets';
import { shippedAssetPaths } from './shipped_asset_paths';

export type { AppAssets } from './app_assets';
export { MissingAssetError } from './app_assets';

/** The browser's assets: the files exported at the page's root, those the build ships. */
export function createAppAssets(): AppAssets {
  const location = (globalThis as { location?: { href: string } }).location;
  if (location === undefined)
    throw new Error('Browser assets need a page location, which this environment does not offer');
  return new FetchAppAssets(new URL('/', location.href), shippedAssetPaths);
}
