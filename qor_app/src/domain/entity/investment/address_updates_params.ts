import { field, valueClass } from '@app/foundation/fields';

/**
 * The parameters of the live address subscriptions (the matcher's address updates, the node's
 * leasing balance). No text or JSON form shows the token, so the subscription names it itself.
 */
export class AddressUpdatesParams extends valueClass({
  /** The access token of the user services. */
  token: field<string>(),
  /** The account's address. */
  address: field<string>(),
}) {
  static readonly redactedFields: readonly string[] = ['token'];
}
