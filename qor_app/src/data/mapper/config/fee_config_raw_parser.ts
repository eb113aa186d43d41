import type { RawParser } from '@app/data/mapper/raw_parser';
import { CalculateFeeRules } from '@app/domain/entity/fee/calculate_fee_rules';
import { Fee } from '@app/domain/entity/fee/fee';
import { FeeRules } from '@app/domain/entity/fee/fee_rules';
import { objectDocument } from './config_values';
import { type CalculateFeeRulesResponse, FeeResponse, type FeeRulesResponse } from './fee_response';

/** Of a rule the app needs only its base fee. */
export const FeeRulesResponseExtension = Object.freeze({
  toEntity(response: FeeRulesResponse): FeeRules {
    return new FeeRules({ fee: response.fee });
  },
});

/** The rules the app keeps: the default one, data transactions ("12") and contract calls ("16"). */
export const CalculateFeeRulesResponseExtension = Object.freeze({
  toEntity(response: CalculateFeeRulesResponse): CalculateFeeRules {
    return new CalculateFeeRules({
      defaultRules: FeeRulesResponseExtension.toEntity(response.byDefault),
      dataRules: FeeRulesResponseExtension.toEntity(response.data),
      invokeScriptRules: FeeRulesResponseExtension.toEntity(response.invokeScript),
    });
  },
});

export const FeeResponseExtension = Object.freeze({
  toEntity(response: FeeResponse): Fee {
    return new Fee({
      smartAssetExtraFee: response.smartAssetExtraFee,
      smartAccountExtraFee: response.smartAccountExtraFee,
      calculateFeeRules: CalculateFeeRulesResponseExtension.toEntity(response.calculateFeeRules),
    });
  },
});

/** The fee document of the environment: the network's fee rules per transaction type. */
export class FeeRawParser implements RawParser<Fee> {
  parse(raw: string): Fee {
    return FeeResponseExtension.toEntity(FeeResponse.fromJson(objectDocument(raw)));
  }
}
