import { field, valueClass } from '@app/foundation/fields';

const fields = {
  orderId: field<string>(),
  /** The query part of the provider's payment page address. */
  queryParameters: field<string>(),
  /** The provider's authentication data of the order. */
  sciName: field<string>(),
  accountEmail: field<string>(),
  signature: field<string>(),
};

/** An order registered at a payment provider. */
export class BuyCryptoOrder extends valueClass(fields) {
  // The provider's signature authorises the payment page; no text form may show it.
  static readonly redactedFields: readonly string[] = ['signature'];
}
