import { OneTokenEstimate } from '@app/domain/entity/investment/one_token_estimate';
import { doubleScaledBy8 } from '../state/scaled';
import { asInt, asObject, EvaluateResultMapper, objectMember, type EvaluatedValue } from './evaluate_result_mapper';

/** A one-token estimate: the tuple of amount, fee and bonus, each an integer under "value". */
export class OneTokenEstimateMapper extends EvaluateResultMapper<OneTokenEstimate> {
  mapValue(evaluated: EvaluatedValue): OneTokenEstimate {
    const tuple = asObject(evaluated, 'The evaluated value');
    const int = (name: string) => asInt(objectMember(tuple, name).get('value') ?? null, `The value of "${name}"`);
    return new OneTokenEstimate({ amount: int('_1'), exchangeFee: int('_2'), bonus: doubleScaledBy8(int('_3')) });
  }
}
