import { field, list, optional, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader, JsonValue } from '@app/foundation/json';
import {
  allMembers,
  anyValue,
  optionalKey,
  presentValue,
  recordsJson,
  requiredKey,
} from '@app/foundation/json/json_keys';

/** A typed piece: "type" names it, "value" is an integer for "integer" pieces and a text for "string" ones. */
const pieceSchema = {
  type: field<string>(),
  value: field<NonNullable<JsonValue>>(),
};

function readPiece(json: JsonReader): { type: string; value: NonNullable<JsonValue> } {
  return { type: requiredKey.string(json, 'type'), value: presentValue(json, 'value') };
}

function pieceJson(piece: { readonly type: string; readonly value: JsonValue }): Map<string, unknown> {
  return new Map<string, unknown>([
    ['type', piece.type],
    ['value', piece.value],
  ]);
}

/** One typed piece of an entry's key. */
export class KeyResponse extends valueClass(pieceSchema) {
  static fromJson(this: void, json: JsonReader): KeyResponse {
    return new KeyResponse(readPiece(json));
  }

  toJson(): Map<string, unknown> {
    return pieceJson(this);
  }
}

/** One typed piece of an entry's value, when the value is a "__"-separated text. */
export class ValueResponse extends valueClass(pieceSchema) {
  static fromJson(this: void, json: JsonReader): ValueResponse {
    return new ValueResponse(readPiece(json));
  }

  toJson(): Map<string, unknown> {
    return pieceJson(this);
  }
}

/** The typed pieces of an entry's key and value, position 0 first. */
export class FragmentResponse extends valueClass({
  key: field(list<KeyResponse>()),
  value: field(list<ValueResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): FragmentResponse {
    return new FragmentResponse({
      key: requiredKey.objects(json, 'key', KeyResponse.fromJson),
      value: requiredKey.objects(json, 'value', ValueResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['key', recordsJson(this.key)],
      ['value', recordsJson(this.value)],
    ]);
  }
}

/** One data entry of a contract, from a state search or a contract-state update of the main socket. */
export class EntryResponse extends valueClass({
  /** The contract's address. */
  address: field<string>(),
  key: field<string>(),
  /** The block height of the entry's last change. */
  height: optional(safeInt),
  /** The transaction that wrote the entry. */
  transactionId: optional<string>(),
  /** As decoded, of any kind; null when the service sends none. */
  value: field<JsonValue>(),
  fragments: field<FragmentResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): EntryResponse {
    return new EntryResponse({
      address: requiredKey.string(json, 'address'),
      key: requiredKey.string(json, 'key'),
      height: optionalKey.int(json, 'height'),
      transactionId: optionalKey.string(json, 'transaction_id'),
      value: anyValue(json, 'value'),
      fragments: requiredKey.object(json, 'fragments', FragmentResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['address', this.address],
      ['key', this.key],
      ['height', this.height],
      ['transaction_id', this.transactionId],
      ['value', this.value],
      ['fragments', this.fragments.toJson()],
    ]);
  }
}
