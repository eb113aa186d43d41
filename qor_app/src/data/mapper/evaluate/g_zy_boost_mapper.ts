import { GZyBalance } from '@app/domain/entity/investment/g_zy_balance';
import { ContractStateParser, requiredInt } from '../state/contract_state_parser';
import { scaledBy8 } from '../state/scaled';
import { asText, EvaluateResultMapper, type EvaluatedValue } from './evaluate_result_mapper';

const value = new ContractStateParser('%d__gZyBalance');

/** The account's gZY. */
export class GZyBoostMapper extends EvaluateResultMapper<GZyBalance> {
  mapValue(evaluated: EvaluatedValue): GZyBalance {
    return new GZyBalance({ balance: scaledBy8(requiredInt(value.parse(asText(evaluated)), 'gZyBalance')) });
  }
}
