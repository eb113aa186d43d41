import { extendValueClass, field, list } from '@app/foundation/fields';
import { JsonNumber, stringifyJson, type JsonReader, type JsonValue } from '@app/foundation/json';
import { listText, RiloMessagePayload } from './rilo_message_payload';

/** The frame got a message of a kind it did not expect, and names the kinds it would take. */
export class RiloUnexpectedKindResponse extends extendValueClass(RiloMessagePayload, {
  kind: field<string>(),
  validKinds: field(list<string>()),
}) {
  static fromJson(this: void, json: JsonReader): RiloUnexpectedKindResponse {
    return new RiloUnexpectedKindResponse({
      kind: json.required('kind').readString(),
      validKinds: json.required('valid_kinds').readArray().map(textOf),
    });
  }

  override toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['kind', this.kind],
      ['valid_kinds', this.validKinds.slice()],
    ]);
  }

  override toString(): string {
    return `RiloUnexpectedKindResponse{kind: ${this.kind}, validKinds: ${listText(this.validKinds)}}`;
  }
}

// The list is only shown in logs, so an element of another kind is taken as its text rather than refused.
function textOf(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.literal;
  return stringifyJson(value);
}
