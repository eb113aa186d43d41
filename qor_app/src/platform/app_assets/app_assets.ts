import type { AssetLoader } from '@app/constants/asset_loader';

/** The files shipped with the app, readable offline on the phone and in the browser. */
export type AppAssets = AssetLoader;

/** No file is shipped at that path. */
export class MissingAssetError extends Error {
  override readonly name = 'MissingAssetError';

  constructor(
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(`No asset at ${path}`, options);
  }
}

/**
 * Fails for a path that is not plainly inside the assets: empty, absolute, stepping up a folder or
 * naming a scheme. A path that could leave the assets' root is a missing asset.
 */
export function checkAssetPath(path: string): void {
  if (path === '' || path.startsWith('/') || path.includes('..') || path.includes(':')) {
    throw new MissingAssetError(path);
  }
}
