import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';

/**
 * One asset that the partner bridge carries. Equal only to itself: the bridge section that holds it
 * therefore compares as unequal to any separately read one, and every received document is news.
 */
export class RiloAsset extends extendValueClass(IdentityValue, {
  /** The asset's token id on the bridge. */
  riloId: field<string>(),
  /** The key in the bridge's providers of the chain the asset comes from. */
  providerId: field<string>(),
  /** The asset may be deposited through the bridge. */
  deposit: field<boolean>(),
  /** The asset may be withdrawn through the bridge. */
  withdraw: field<boolean>(),
}) {
  /** An object of "riloId" and "providerId" texts and "deposit" and "withdraw" booleans, all required. */
  static fromJson(this: void, json: JsonReader): RiloAsset {
    return new RiloAsset({
      riloId: json.required('riloId').readString(),
      providerId: json.required('providerId').readString(),
      deposit: json.required('deposit').readBool(),
      withdraw: json.required('withdraw').readBool(),
    });
  }
}
