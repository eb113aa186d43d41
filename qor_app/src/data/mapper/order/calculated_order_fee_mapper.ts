/*
 * Turns the matcher's fee answer into the domain's `CalculatedOrderFee`, sending the base and the
 * discount through the same part mapper, which copies the asset id and the fee unchanged.
 */
import type { CalculatedFeeResponse } from '@app/data/network/rest/matcher/calculated_fee_response';
import type { CalculatedOrderFeeResponse } from '@app/data/network/rest/matcher/calculated_order_fee_response';
import { CalculatedFee } from '@app/domain/entity/order_fee/calculated_fee';
import { CalculatedOrderFee } from '@app/domain/entity/order_fee/calculated_order_fee';

const _CalculatedFeeResponseMapper = Object.freeze({
  toEntity: (response: CalculatedFeeResponse): CalculatedFee =>
    new CalculatedFee({ feeAssetId: response.feeAssetId, matcherFee: response.matcherFee }),
});

/** Each part the matcher computed; a part it left out stays absent. */
function toEntity(response: CalculatedOrderFeeResponse): CalculatedOrderFee {
  // `&&` hands an absent part on as it is; without it the part mapper would read `feeAssetId` of
  // undefined and throw.
  return new CalculatedOrderFee({
    base: response.base && _CalculatedFeeResponseMapper.toEntity(response.base),
    discount: response.discount && _CalculatedFeeResponseMapper.toEntity(response.discount),
  });
}

/** The matcher's fee calculation into `CalculatedOrderFee`. */
export const CalculatedOrderFeeMapper = Object.freeze({ toEntity });
