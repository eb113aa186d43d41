import { field, list, optional, valueClass } from '@app/foundation/fields';
import { jsonKind, JsonNumber, type JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordJson, requiredKey } from '@app/foundation/json/json_keys';

/** A list whose elements are kept as their texts: a number is kept as written. */
function texts(json: JsonReader, key: string): readonly string[] {
  return json.required(key).readList((item) => {
    const value = item.readAny();
    if (typeof value === 'string') return value;
    if (value instanceof JsonNumber) return value.literal;
    return item.fail(`expected a text or a number, found ${jsonKind(value)}`);
  });
}

/** The amount and price restrictions of a pair, as the matcher words them. */
export class RestrictionsResponse extends valueClass({
  amount: field(list<string>()),
  price: field(list<string>()),
}) {
  static fromJson(this: void, json: JsonReader): RestrictionsResponse {
    return new RestrictionsResponse({ amount: texts(json, 'a'), price: texts(json, 'p') });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['a', this.amount],
      ['p', this.price],
    ]);
  }
}

/** How the matcher matches a pair's orders. */
export class MatchingSettingsResponse extends valueClass({
  /** The price step, as text. */
  tickSize: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): MatchingSettingsResponse {
    return new MatchingSettingsResponse({ tickSize: requiredKey.string(json, 't') });
  }

  toJson(): Map<string, unknown> {
    return allMembers([['t', this.tickSize]]);
  }
}

/** A pair's settings sent with its order book; each part only when the matcher sends it. */
export class PairSettingsResponse extends valueClass({
  restrictions: optional<RestrictionsResponse>(),
  matchingSettings: optional<MatchingSettingsResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): PairSettingsResponse {
    return new PairSettingsResponse({
      restrictions: optionalKey.object(json, 'r', RestrictionsResponse.fromJson),
      matchingSettings: optionalKey.object(json, 'm', MatchingSettingsResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['r', recordJson(this.restrictions)],
      ['m', recordJson(this.matchingSettings)],
    ]);
  }
}
