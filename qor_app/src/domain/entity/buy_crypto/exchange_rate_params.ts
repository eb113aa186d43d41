import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import type { PaymentMethod } from './payment_method';

/**
 * The request of a provider's quote. No text or JSON form shows the access token, so whoever
 * writes the request names its fields one by one.
 */
export class ExchangeRateParams extends valueClass({
  /** The access token of the exchange's APIs. */
  bearer: field<string>(),
  /** The provider's id of what is paid. */
  senderAssetId: field<string>(),
  /** The provider's id of what is received. */
  recipientAssetId: field<string>(),
  senderAssetAmount: field(finiteDecimal),
  /** Its provider chooses the provider's service. */
  paymentMethod: field<PaymentMethod>(),
}) {
  static readonly redactedFields: readonly string[] = ['bearer'];
}
