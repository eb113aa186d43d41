import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type AppAssets, checkAssetPath, MissingAssetError } from './app_assets';

/** Assets read from a folder of the file system, for tests run under Node; `root` is the assets' root. */
export class FileAppAssets implements AppAssets {
  constructor(private readonly root: string) {}

  async loadString(path: string): Promise<string> {
    checkAssetPath(path);
    try {
      return await readFile(join(this.root, path), 'utf8');
    } catch (error) {
      throw new MissingAssetError(path, { cause: error });
    }
  }
}
