import { field, map, valueClass } from '@app/foundation/fields';
import type { AssetContainer } from './asset_container';
import type { AssetDetails } from './asset_details';
import { AssetNotFoundError } from './asset_not_found_error';

/** The details of exactly the assets one entity refers to, with the conversion of its raw amounts. */
export class TransactionAssetContainer extends valueClass({
  /** Keyed by asset id, in the order of first appearance in the entity's ids. */
  assets: field<ReadonlyMap<string, AssetDetails>>(map),
}) {
  constructor(assets: ReadonlyMap<string, AssetDetails>) {
    super({ assets });
  }

  /** Shared by every entity that refers to no asset. */
  static readonly empty: TransactionAssetContainer = new TransactionAssetContainer(new Map());

  /**
   * A container over the entries of `assetsById` that `container` refers to. An id without loaded
   * details is skipped: the entity can still convert its zero amounts, and fails on the others.
   */
  static from(assetsById: ReadonlyMap<string, AssetDetails>, container: AssetContainer): TransactionAssetContainer {
    const assets = new Map<string, AssetDetails>();
    for (const id of container.assetIds) {
      const details = assetsById.get(id);
      if (details !== undefined && !assets.has(id)) assets.set(id, details);
    }
    return new TransactionAssetContainer(assets);
  }

  /** The details stored under exactly this id; throws `AssetNotFoundError` when there are none. */
  getAsset(assetId: string): AssetDetails {
    const details = this.assets.get(assetId);
    if (details === undefined) throw new AssetNotFoundError(assetId);
    return details;
  }

  /** `value` in atomic units converted to units of the asset; a zero needs no lookup and is returned as it is. */
  scale(assetId: string, value: number): number {
    if (value === 0) return value;
    return value / powerOfTen(this.getAsset(assetId).asset.precision);
  }

  maybeScale(assetId: string, value: number | undefined): number | undefined {
    return value === undefined ? undefined : this.scale(assetId, value);
  }
}

/** 10^exponent as a double: an exact integer power rounded once for exponents from 0, a fractional power below. */
function powerOfTen(exponent: bigint): number {
  if (exponent < 0n) return Math.pow(10, Number(exponent));
  // Beyond this the power is Infinity as a double anyway; do not build a huge integer to learn that.
  return exponent > 400n ? Infinity : Number(10n ** exponent);
}
