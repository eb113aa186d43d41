import { type AppAssets, checkAssetPath, MissingAssetError } from './app_assets';

/**
 * The browser's assets: the files exported beside the page, fetched relative to `base`. They come
 * from the same origin as the page, so whatever keeps the page available offline keeps them too.
 */
export class FetchAppAssets implements AppAssets {
  constructor(
    private readonly base: URL,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async loadString(path: string): Promise<string> {
    // A path is relative to the assets' root; anything else could reach another origin.
    checkAssetPath(path);
    const response = await this.fetchFile(new URL(path, this.base));
    if (!response.ok) throw new MissingAssetError(path, { cause: new Error(`HTTP ${response.status}`) });
    return response.text();
  }
}
