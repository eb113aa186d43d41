import { field, valueClass } from '@app/foundation/fields';

/** The body of an order's registration at Mercuryo. */
export class RegisterMercuryoOrderRequest extends valueClass({
  /** The amount to pay in plain decimal notation ("150", "0.05"). */
  amount: field<string>(),
  /** The fiat currency's id at Mercuryo. */
  senderFiatAsset: field<string>(),
  /** The crypto asset's id at Mercuryo. */
  recipientCryptoAsset: field<string>(),
  /** Where the bought coins go. */
  address: field<string>(),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['amount', this.amount],
      ['senderFiatAsset', this.senderFiatAsset],
      ['recipientCryptoAsset', this.recipientCryptoAsset],
      ['address', this.address],
    ]);
  }
}
