import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader, JsonValue } from '@app/foundation/json';
import { anyValue, requiredKey } from '@app/foundation/json/json_keys';

/** What an expression evaluated to. */
export class EvaluateResult extends valueClass({
  type: field<string>(),
  /**
   * Exactly as decoded, for the result mappers: objects as maps in document order, numbers with
   * their literal; null when the node sends none.
   */
  value: field<JsonValue>(),
}) {
  static fromJson(this: void, json: JsonReader): EvaluateResult {
    return new EvaluateResult({ type: requiredKey.string(json, 'type'), value: anyValue(json, 'value') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['type', this.type],
      ['value', this.value],
    ]);
  }
}

/** The node's answer to an evaluation. */
export class EvaluateResponse extends valueClass({
  result: field<EvaluateResult>(),
}) {
  static fromJson(this: void, json: JsonReader): EvaluateResponse {
    return new EvaluateResponse({ result: requiredKey.object(json, 'result', EvaluateResult.fromJson) });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['result', this.result.toJson()]]);
  }
}
