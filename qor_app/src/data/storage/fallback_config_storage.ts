/*
 * Serves a configuration from the app's bundled assets: the delegate turns the name into a file
 * name, the loader fetches the text and the parser builds the value.
 */
import type { AssetLoader } from '@app/constants/asset_loader';
import type { RawParser } from '@app/data/mapper/raw_parser';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { ConfigStorage } from '@app/domain/storage/config_storage';
import type { ConfigStorageDelegate } from '@app/domain/storage/config_storage_delegate';

/** The document shipped among the app's assets; fixed at build time, so it cannot be saved into. */
export class FallbackConfigStorage<T> implements ConfigStorage<T> {
  constructor(
    private readonly delegate: ConfigStorageDelegate<T>,
    private readonly parser: RawParser<T>,
    private readonly assets: AssetLoader,
  ) {}

  /**
   * Nothing is cached here, and a failed load or parse reaches the caller.
   */
  async getConfig(name: string): Promise<T> {
    return this.parser.parse(await this.assets.loadString(this.delegate.getFileName(name)));
  }

  saveConfig(_name: string, _config: T, _raw: string): Promise<void> {
    // Rejects instead of throwing, so callers meet the refusal as a failed promise.
    return Promise.reject(new UnsupportedOperationError('You can not save into fallback storage'));
  }
}
