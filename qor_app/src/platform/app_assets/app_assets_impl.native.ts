import type { AppAssets } from './app_assets';
import { bundledAssetTexts } from './bundled_asset_texts';
import { InMemoryAppAssets } from './in_memory_app_assets';

export type { AppAssets } from './app_assets';
export { MissingAssetError } from './app_assets';

/** The phone's assets: the texts of the shipped files, compiled into the bundle. */
export function createAppAssets(): AppAssets {
  return new InMemoryAppAssets(bundledAssetTexts);
}
