import { token } from '@app/foundation/locator';

/** The files shipped among the app's assets (language files, fallback configuration documents). */
export interface AssetLoader {
  /** The text of the asset at `path`; fails when there is no such asset. */
  loadString(path: string): Promise<string>;
}

export const AssetLoaderToken = token<AssetLoader>('AssetLoader');
