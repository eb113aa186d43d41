import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** A read-only expression for the node to evaluate against a contract. */
export class EvaluateRequest extends valueClass({
  expr: field<string>(),
}) {
  static fromJson(this: void, json: JsonReader): EvaluateRequest {
    return new EvaluateRequest({ expr: requiredKey.string(json, 'expr') });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['expr', this.expr]]);
  }
}
