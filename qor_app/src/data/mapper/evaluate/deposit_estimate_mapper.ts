import { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { Decimal } from '@app/foundation/decimal';
import { ContractStateParser, requiredInt } from '../state/contract_state_parser';
import { asText, EvaluateResultMapper, type EvaluatedValue } from './evaluate_result_mapper';

const value = new ContractStateParser(
  '%d%d%d%d%d%d%d%d__lpAmount__currentPrice__poolAmountAssetBalance__poolPriceAssetBalance__poolLPBalance__poolStatus__amountAssetAmount__priceAssetAmount',
);

/** A two-asset deposit estimate in atomic units: no fee, no bonus. */
export class DepositEstimateMapper extends EvaluateResultMapper<DepositEstimate> {
  mapValue(evaluated: EvaluatedValue): DepositEstimate {
    const fields = value.parse(asText(evaluated));
    const unscaled = (name: string) => new Decimal(requiredInt(fields, name).toString());
    return new DepositEstimate({
      lpAmount: unscaled('lpAmount'),
      amountAssetAmount: unscaled('amountAssetAmount'),
      priceAssetAmount: unscaled('priceAssetAmount'),
      exchangeFee: 0n,
    });
  }
}
