import { field, safeInt, valueClass } from '@app/foundation/fields';

/** The body of an order's registration at AdvCash. */
export class RegisterOrderRequest extends valueClass({
  /** The amount to pay in plain decimal notation ("150", "0.05"). */
  amount: field<string>(),
  /** The paying asset's id at AdvCash. */
  senderAsset: field<string>(),
  /** The asset to buy, its id at AdvCash. */
  recipientAsset: field<string>(),
  /** Where the bought coins go. */
  address: field<string>(),
  /** The id of the chosen payment method. */
  paymentSystem: field(safeInt),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['amount', this.amount],
      ['senderAsset', this.senderAsset],
      ['recipientAsset', this.recipientAsset],
      ['address', this.address],
      ['paymentSystem', this.paymentSystem],
    ]);
  }
}
