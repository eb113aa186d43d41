import { field, valueClass } from '@app/foundation/fields';
import { MarketPairFormatError } from './market_pair_format_error';

/** A pair on which the order screen offers market orders. */
export class MarketPair extends valueClass({
  amountAssetId: field<string>(),
  priceAssetId: field<string>(),
}) {
  /**
   * The pair of a text "amount/price". Asset ids hold no "/", so a text with none or with more
   * than one names no pair and is refused rather than guessed at.
   */
  static fromString(text: string): MarketPair {
    const parts = text.split('/');
    if (parts.length !== 2) throw new MarketPairFormatError(text);
    const [amountAssetId = '', priceAssetId = ''] = parts;
    return new MarketPair({ amountAssetId, priceAssetId });
  }

  override toString(): string {
    return `${this.amountAssetId}/${this.priceAssetId}`;
  }
}
