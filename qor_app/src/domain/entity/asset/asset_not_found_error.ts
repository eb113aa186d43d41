/** A container was asked for an asset whose details it does not hold. */
export class AssetNotFoundError extends Error {
  override readonly name = 'AssetNotFoundError';
  readonly assetId: string;

  constructor(assetId: string) {
    super(`Asset with id ${assetId} not found`);
    this.assetId = assetId;
  }
}
