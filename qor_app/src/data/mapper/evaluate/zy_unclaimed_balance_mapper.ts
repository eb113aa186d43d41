import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { Decimal } from '@app/foundation/decimal';
import { ContractStateParser, intOrZero } from '../state/contract_state_parser';
import { asText, EvaluateResultMapper, type EvaluatedValue, type MapValueOptions } from './evaluate_result_mapper';

const bulkValue = new ContractStateParser('%d%d%d__availableZyAmount__claimedZyAmount__votesCount');
const singleValue = new ContractStateParser(
  '%s%s%d%d%d%d__lpAssetId__userAddress__availableZyAmount__claimedZyAmount__minRewardPart__boostRewardPart',
);

/**
 * The account's ZY rewards in atomic units. Only a list result carries the votes; a single result
 * has none and gives zero votes.
 */
export class ZyUnclaimedBalanceMapper extends EvaluateResultMapper<ZyBalance> {
  mapValue(evaluated: EvaluatedValue, { bulk = false }: MapValueOptions = {}): ZyBalance {
    const fields = (bulk ? bulkValue : singleValue).parse(asText(evaluated));
    const unscaled = (name: string) => new Decimal(intOrZero(fields, name).toString());
    return new ZyBalance({
      availableZyAmount: unscaled('availableZyAmount'),
      claimedZyAmount: unscaled('claimedZyAmount'),
      votesCount: unscaled('votesCount'),
    });
  }
}
