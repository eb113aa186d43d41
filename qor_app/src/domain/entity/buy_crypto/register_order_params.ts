import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import type { PaymentMethod } from './payment_method';

/**
 * The request to register a purchase. No text or JSON form shows the access token, so whoever
 * writes the request names its fields one by one.
 */
export class RegisterOrderParams extends valueClass({
  /** The access token of the exchange's APIs. */
  bearer: field<string>(),
  /** In the fiat asset. */
  amount: field(finiteDecimal),
  /** The first address of the quote's deposit binding. */
  address: field<string>(),
  /** The provider's id of the fiat asset. */
  senderAssetId: field<string>(),
  /** The provider's id of the bought asset. */
  recipientAssetId: field<string>(),
  paymentMethod: field<PaymentMethod>(),
}) {
  static readonly redactedFields: readonly string[] = ['bearer'];
}
