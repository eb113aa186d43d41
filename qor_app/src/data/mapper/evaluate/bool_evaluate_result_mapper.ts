import { jsonKind } from '@app/foundation/json';
import { EvaluateResultMapper, type EvaluatedValue } from './evaluate_result_mapper';

/** A boolean result as it is; any other kind is a TypeError. */
export class BoolEvaluateResultMapper extends EvaluateResultMapper<boolean> {
  mapValue(evaluated: EvaluatedValue): boolean {
    if (typeof evaluated !== 'boolean')
      throw new TypeError(`The evaluated value is ${jsonKind(evaluated)}, not a boolean`);
    return evaluated;
  }
}
