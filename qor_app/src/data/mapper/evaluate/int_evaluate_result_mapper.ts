import { valueText } from '@app/domain/mapper/state/state_search_mapper';
import { tryParseInt64 } from '@app/domain/mapper/integer_text';
import { EvaluateResultMapper, type EvaluatedValue } from './evaluate_result_mapper';

/** An integer result; 0 when its text is not one. */
export class IntEvaluateResultMapper extends EvaluateResultMapper<bigint> {
  mapValue(evaluated: EvaluatedValue): bigint {
    return tryParseInt64(valueText(evaluated)) ?? 0n;
  }
}
