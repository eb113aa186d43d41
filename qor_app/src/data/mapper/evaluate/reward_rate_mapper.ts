import { RewardRate } from '@app/domain/entity/investment/reward_rate';
import { ContractStateParser, requiredInt } from '../state/contract_state_parser';
import { doubleScaledBy8, scaledBy8 } from '../state/scaled';
import { asText, EvaluateResultMapper, type EvaluatedValue } from './evaluate_result_mapper';

const value = new ContractStateParser(
  '%d%d%d%d%d__zyEmissionPerBlock__maxFactor__totalLPStaked__lpStakedByUser__boostingPower',
);

/** A pool's reward figures for the account; the emission per block is not read. */
export class RewardRateMapper extends EvaluateResultMapper<RewardRate> {
  mapValue(evaluated: EvaluatedValue): RewardRate {
    const fields = value.parse(asText(evaluated));
    const int = (name: string) => requiredInt(fields, name);
    return new RewardRate({
      maxFactor: doubleScaledBy8(int('maxFactor')),
      totalLPStaked: scaledBy8(int('totalLPStaked')),
      lpStakedByUser: scaledBy8(int('lpStakedByUser')),
      boostingPower: doubleScaledBy8(int('boostingPower')),
    });
  }
}
