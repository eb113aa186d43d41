/*
 * Parses the evaluated text into named fields and hands the first two figures, as decimals, to the
 * estimate entity. The pool balances, price and status have to be listed for the text to match,
 * but nothing reads them afterwards.
 */
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { Decimal } from '@app/foundation/decimal';
import { ContractStateParser, requiredInt } from '../state/contract_state_parser';
import { asText, EvaluateResultMapper, type EvaluatedValue } from './evaluate_result_mapper';

const value = new ContractStateParser(
  '%d%d%d%d%d%d%d__amountAssetAmount__priceAssetAmount__poolAmountAssetBalance__poolPriceAssetBalance__poolLPBalance__currentPrice__poolStatus',
);

/** A two-asset withdrawal estimate in atomic units: no fee, no bonus. */
export class WithdrawEstimateMapper extends EvaluateResultMapper<WithdrawEstimate> {
  mapValue(evaluated: EvaluatedValue): WithdrawEstimate {
    const fields = value.parse(asText(evaluated));
    // The integer reaches the decimal through its text, so no digit is lost on the way through a
    // double.
    const unscaled = (name: string) => new Decimal(requiredInt(fields, name).toString());
    return new WithdrawEstimate({
      amountAssetAmount: unscaled('amountAssetAmount'),
      priceAssetAmount: unscaled('priceAssetAmount'),
      exchangeFee: 0n,
    });
  }
}
