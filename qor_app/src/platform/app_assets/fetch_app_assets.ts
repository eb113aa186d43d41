import { type AppAssets, checkAssetPath, MissingAssetError } from './app_assets';

/**
 * The browser's assets: the files exported beside the page, fetched relative to `base`. They come
 * from the same origin as the page, so whatever keeps the page available offline keeps them too.
 * Only the paths of `shipped` are asked for: the build knows its files, and a request for another
 * would only come back as a not-found answer (an error line in the browser's console).
 */
export class FetchAppAssets implements AppAssets {
  readonly #shipped: ReadonlySet<string>;

  constructor(
    private readonly base: URL,
    shipped: Iterable<string>,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.#shipped = new Set(shipped);
  }

  async loadString(path: string): Promise<string> {
    // A path is relative to the assets' root; anything else could reach another origin.
    checkAssetPath(path);
    if (!this.#shipped.has(path)) throw new MissingAssetError(path);
    const response = await this.fetchFile(new URL(path, this.base));
    if (!response.ok) throw new MissingAssetError(path, { cause: new Error(`HTTP ${response.status}`) });
    return response.text();
  }
}
