import { field, valueClass } from '@app/foundation/fields';
import { MarketPairFormatError } from './market_pair_format_error';

/** A pair on which the order screen offers market orders. */
export class MarketPair extends valueClass({
  amountAssetId: field<string>(),
  priceAssetId: field<string>(),
}) {
  /**
   * The pair of a text "amount/price": the piece before the first "/" and the one after it; pieces
   * after a second "/" are ignored. A text without "/", or with an empty amount or price id, names
   * no pair and is refused.
   */
  static fromString(text: string): MarketPair {
    const [amountAssetId = '', priceAssetId = ''] = text.split('/');
    if (amountAssetId === '' || priceAssetId === '') throw new MarketPairFormatError(text);
    return new MarketPair({ amountAssetId, priceAssetId });
  }

  override toString(): string {
    return `${this.amountAssetId}/${this.priceAssetId}`;
  }
}
