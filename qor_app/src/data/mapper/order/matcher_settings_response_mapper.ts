import type { CompositeOrderFeeResponse } from '@app/data/network/rest/matcher/composite_order_fee_response';
import type { CustomOrderFeeResponse } from '@app/data/network/rest/matcher/custom_order_fee_response';
import type { DiscountOrderFeeResponse } from '@app/data/network/rest/matcher/discount_order_fee_response';
import type { MatcherSettingsResponse } from '@app/data/network/rest/matcher/matcher_settings_response';
import type { OrderFeeResponse } from '@app/data/network/rest/matcher/order_fee_response';
import type { PercentOrderFeeResponse } from '@app/data/network/rest/matcher/percent_order_fee_response';
import { MatcherSettings } from '@app/domain/entity/order_book/matcher_settings';
import { CompositeOrderFee } from '@app/domain/entity/order_fee/composite_order_fee';
import { CustomOrderFee } from '@app/domain/entity/order_fee/custom_order_fee';
import { DiscountOrderFee } from '@app/domain/entity/order_fee/discount_order_fee';
import { OrderFee } from '@app/domain/entity/order_fee/order_fee';
import { PercentOrderFee } from '@app/domain/entity/order_fee/percent_order_fee';

// The app needs of the fee rules only which pairs charge a percentage and the discount: the
// dynamic and default rules and the figures of a percent rule are left behind.

const _PercentOrderFeeResponseMapper = Object.freeze({
  toEntity: (_: PercentOrderFeeResponse): PercentOrderFee => new PercentOrderFee(),
});

const _CustomOrderFeeResponseMapper = Object.freeze({
  toEntity: (response: CustomOrderFeeResponse): CustomOrderFee =>
    new CustomOrderFee({ percent: response.percent && _PercentOrderFeeResponseMapper.toEntity(response.percent) }),
});

const _DiscountOrderFeeResponseMapper = Object.freeze({
  toEntity: (response: DiscountOrderFeeResponse): DiscountOrderFee => new DiscountOrderFee(response.value),
});

const _CompositeOrderFeeResponseMapper = Object.freeze({
  /** The per-pair rules in the document's order; none sent is an empty map. */
  toEntity: (response: CompositeOrderFeeResponse): CompositeOrderFee =>
    new CompositeOrderFee({
      custom: new Map(
        [...(response.custom ?? [])].map(([pair, rule]) => [pair, _CustomOrderFeeResponseMapper.toEntity(rule)]),
      ),
      discount: response.discount && _DiscountOrderFeeResponseMapper.toEntity(response.discount),
    }),
});

const _OrderFeeResponseMapper = Object.freeze({
  toEntity: (response: OrderFeeResponse): OrderFee =>
    new OrderFee({ composite: response.composite && _CompositeOrderFeeResponseMapper.toEntity(response.composite) }),
});

/** The matcher's settings as the app keeps them; the price assets stay in the matcher's order. */
function toEntity(response: MatcherSettingsResponse): MatcherSettings {
  return new MatcherSettings({
    matcherPublicKey: response.matcherPublicKey,
    priceAssets: response.priceAssets,
    orderFee: _OrderFeeResponseMapper.toEntity(response.orderFee),
  });
}

/** The matcher's settings answer into `MatcherSettings`. */
export const MatcherSettingsResponseMapper = Object.freeze({ toEntity });
