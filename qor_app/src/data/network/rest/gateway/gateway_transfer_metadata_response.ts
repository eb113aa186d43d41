import { field, list, valueClass } from '@app/foundation/fields';
import { stringifyJson, type JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** What one transfer step moves, between whom and through which providers. */
export class GatewayTransferMetadataResponse extends valueClass({
  /** The token's id on the app's network. */
  asset: field<string>(),
  /** "DEPOSIT", "WITHDRAW" or "PURCHASE". */
  processType: field<string>(),
  senderAddresses: field(list<string>()),
  recipientAddress: field<string>(),
  senderProvider: field<string>(),
  recipientProvider: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): GatewayTransferMetadataResponse {
    return new GatewayTransferMetadataResponse({
      asset: requiredKey.string(json, 'asset'),
      processType: requiredKey.string(json, 'process_type'),
      // The service's list is untyped: each element is kept as its text.
      senderAddresses: json.required('sender_addresses').readList(textOf),
      recipientAddress: requiredKey.string(json, 'recipient_address'),
      senderProvider: requiredKey.string(json, 'sender_provider'),
      recipientProvider: requiredKey.string(json, 'recipient_provider'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['asset', this.asset],
      ['process_type', this.processType],
      ['sender_addresses', [...this.senderAddresses]],
      ['recipient_address', this.recipientAddress],
      ['sender_provider', this.senderProvider],
      ['recipient_provider', this.recipientProvider],
    ]);
  }
}

/** A text as it is; any other value as its JSON text. */
function textOf(item: JsonReader): string {
  const value = item.readAny();
  return typeof value === 'string' ? value : stringifyJson(value);
}
