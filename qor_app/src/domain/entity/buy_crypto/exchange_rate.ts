import { realToDecimal } from '@app/foundation/decimal';
import type { Decimal } from '@app/foundation/decimal';
import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** A provider's quote. */
export class ExchangeRate extends valueClass({
  /** Units of the recipient asset per unit of the sender asset. */
  rate: field(finiteNumber),
  /** What the quoted amount of the sender asset gives. */
  recipientAssetAmount: field(finiteNumber),
}) {
  /** The quote of an amount outside the purchase limits. */
  static readonly zero: ExchangeRate = new ExchangeRate({ rate: 0, recipientAssetAmount: 0 });

  /** `amount` in the recipient asset, the rate taken as the decimal of its shortest text. */
  apply(amount: Decimal): Decimal {
    return amount.times(realToDecimal(this.rate));
  }
}
