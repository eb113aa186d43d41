import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { AssetBindingResponse } from './asset_binding_response';

/** The deposit addresses of one binding for one Kelto address. */
class _TransferBinding extends valueClass({
  assetBinding: field<AssetBindingResponse>(),
  addresses: field(list<string>()),
  /** The Kelto address the deposits are credited to; the app does not use it. */
  recipient: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): _TransferBinding {
    return new _TransferBinding({
      assetBinding: requiredKey.object(json, 'assetBinding', AssetBindingResponse.fromJson),
      addresses: requiredKey.strings(json, 'addresses'),
      recipient: requiredKey.string(json, 'recipient'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['assetBinding', this.assetBinding.toJson()],
      ['addresses', [...this.addresses]],
      ['recipient', this.recipient],
    ]);
  }
}

/** A gateway's deposit binding as the service answers a lookup or a creation. */
export class TransferBindingResponse extends valueClass({
  transferBinding: field<_TransferBinding>(),
}) {
  static fromJson(this: void, json: JsonReader): TransferBindingResponse {
    return new TransferBindingResponse({
      transferBinding: requiredKey.object(json, 'transferBinding', _TransferBinding.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['transferBinding', this.transferBinding.toJson()]]);
  }
}
