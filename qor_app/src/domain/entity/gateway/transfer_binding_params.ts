import { field, valueClass } from '@app/foundation/fields';

/**
 * The request for the deposit binding of one token. No text or JSON form shows the access token,
 * so whoever writes the request names its fields one by one.
 */
export class TransferBindingParams extends valueClass({
  /** The access token of the exchange's public API. */
  bearer: field<string>(),
  /** The token's id at the gateway. */
  senderAssetId: field<string>(),
  /** The account's address. */
  recipientAddress: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = ['bearer'];
}
