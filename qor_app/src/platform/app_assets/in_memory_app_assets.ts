import { type AppAssets, MissingAssetError } from './app_assets';

/** Assets by path, given up front; a missing path fails as the bundle does. */
export class InMemoryAppAssets implements AppAssets {
  private readonly files: ReadonlyMap<string, string>;

  constructor(files: Readonly<Record<string, string>> = {}) {
    this.files = new Map(Object.entries(files));
  }

  loadString(path: string): Promise<string> {
    const text = this.files.get(path);
    return text === undefined ? Promise.reject(new MissingAssetError(path)) : Promise.resolve(text);
  }
}
