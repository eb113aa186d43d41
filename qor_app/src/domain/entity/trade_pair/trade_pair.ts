import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { field, valueClass } from '@app/foundation/fields';
import { deepHash } from '@arch/value';

/**
 * A market of the exchange: the amount asset (what is bought or sold) and the price asset (what
 * prices are quoted in). Its text form "amount/price" is the stored and compared key of a pair, so
 * maps and sets of pairs are keyed by `toString()`.
 */
export class TradePair
  extends valueClass(
    {
      /** As the source of the pair gives it. */
      amountAssetId: field<string>(),
      priceAssetId: field<string>(),
    },
    { copyWith: ['amountAssetId', 'priceAssetId'] },
  )
  implements AssetContainer
{
  /**
   * The pair of a text form: the piece before the first "/" and the piece after the last. Never
   * fails: a text without "/" gives that text for both ids.
   */
  static fromString(text: string): TradePair {
    const [amountAssetId = text, ...rest] = text.split('/');
    return new TradePair({ amountAssetId, priceAssetId: rest.at(-1) ?? amountAssetId });
  }

  /** The text form of the pair of these ids, without building the pair: the key maps of pairs use. */
  static key(amountAssetId: string, priceAssetId: string): string {
    return `${amountAssetId}/${priceAssetId}`;
  }

  /** [amount id, price id]. */
  get assetIds(): readonly string[] {
    return [this.amountAssetId, this.priceAssetId];
  }

  /** The pair with the two ids exchanged. */
  swap(): TradePair {
    return new TradePair({ amountAssetId: this.priceAssetId, priceAssetId: this.amountAssetId });
  }

  /** A pair and its swapped pair hash alike. */
  override hashCode(): number {
    return deepHash(this.amountAssetId) ^ deepHash(this.priceAssetId);
  }

  override toString(): string {
    return TradePair.key(this.amountAssetId, this.priceAssetId);
  }
}
