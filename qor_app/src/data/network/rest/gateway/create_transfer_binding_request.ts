import { field, optional, valueClass } from '@app/foundation/fields';
import { allMembers } from '@app/foundation/json/json_keys';

/** The body of a deposit binding's creation; every key is written, an absent asset as null. */
export class CreateTransferBindingRequest extends valueClass({
  /** The asset to be deposited, as the gateway knows it. */
  asset: field<string>(),
  /** Left absent by the app. */
  senderAsset: optional<string>(),
  /** Left absent by the app. */
  recipientAsset: optional<string>(),
  /** The user's Kelto address. */
  recipientAddress: field<string>(),
}) {
  toJson(): Map<string, unknown> {
    return allMembers([
      ['asset', this.asset],
      ['senderAsset', this.senderAsset],
      ['recipientAsset', this.recipientAsset],
      ['recipientAddress', this.recipientAddress],
    ]);
  }
}
