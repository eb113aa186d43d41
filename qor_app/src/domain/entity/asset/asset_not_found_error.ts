import { StateError } from '@app/foundation/errors/state_error';

/** A container was asked for an asset whose details it does not hold. */
export class AssetNotFoundError extends StateError {
  override readonly name = 'AssetNotFoundError';

  constructor(readonly assetId: string) {
    super(`Asset with id ${assetId} not found`);
  }
}
