import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { deepHash, Value } from '@arch/value';

/**
 * A market of the exchange: the amount asset (what is bought or sold) and the price asset (what
 * prices are quoted in). Its text form "amount/price" is the stored and compared key of a pair, so
 * maps and sets of pairs are keyed by `toString()`.
 */
export class TradePair extends Value implements AssetContainer {
  /** As the source of the pair gives it. */
  readonly amountAssetId: string;
  readonly priceAssetId: string;

  constructor(params: { readonly amountAssetId: string; readonly priceAssetId: string }) {
    super();
    this.amountAssetId = params.amountAssetId;
    this.priceAssetId = params.priceAssetId;
    Object.freeze(this);
  }

  /**
   * The pair of a text form: the piece before the first "/" and the piece after the last. Never
   * fails: a text without "/" gives that text for both ids.
   */
  static fromString(text: string): TradePair {
    const pieces = text.split('/');
    return new TradePair({ amountAssetId: pieces[0], priceAssetId: pieces[pieces.length - 1] });
  }

  /** [amount id, price id]. */
  get assetIds(): readonly string[] {
    return [this.amountAssetId, this.priceAssetId];
  }

  /** The pair with the two ids exchanged. */
  swap(): TradePair {
    return new TradePair({ amountAssetId: this.priceAssetId, priceAssetId: this.amountAssetId });
  }

  /** A copy with the given ids; an absent id keeps its value. */
  override copyWith(patch: { readonly amountAssetId?: string; readonly priceAssetId?: string }): this {
    return new TradePair({
      amountAssetId: patch.amountAssetId ?? this.amountAssetId,
      priceAssetId: patch.priceAssetId ?? this.priceAssetId,
    }) as this;
  }

  /** A pair and its swapped pair hash alike. */
  override hashCode(): number {
    return deepHash(this.amountAssetId) ^ deepHash(this.priceAssetId);
  }

  override toString(): string {
    return `${this.amountAssetId}/${this.priceAssetId}`;
  }
}
