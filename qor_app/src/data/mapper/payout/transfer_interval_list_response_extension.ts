import type { TransferIntervalListResponse } from '@app/data/network/rest/internal/transfer_interval_list_response';
import type { TransferIntervalResponse } from '@app/data/network/rest/internal/transfer_interval_response';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import type { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import type { Page } from '@app/domain/entity/page/page';
import { type Decimal, parseDecimal } from '@app/foundation/decimal';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { intervalOf } from './investments_payout_aggregates_response_extension';
import { isInvestmentQuery, KELTO_DECIMALS, KELTO_PRODUCT_ID } from './payout_query_kind';
import { pageOf } from './page_of';

/** The sum, divided by ten to `precision` when one is given. */
function sumOf(text: string, precision: number | undefined): Decimal {
  const sum = parseDecimal(text);
  return precision === undefined ? sum : DecimalWrap.fromUnscaledDecimal(sum, precision).value;
}

/**
 * The interval's group with its one aggregate: for native-coin queries of product "kelto" with the
 * atomic units scaled by 8, for investment queries without a product and unscaled.
 */
function itemToEntity(item: TransferIntervalResponse, query: PayoutSpecification): AggregateGroup {
  const native = !isInvestmentQuery(query);
  const { assetId, sender, recipient } = item.aggregationFields;
  return new AggregateGroup({
    interval: intervalOf(item.intervalStart, item.intervalEnd),
    aggregates: [
      new Aggregate({
        fields: new AggregationFields({ assetId, sender, recipient, productId: native ? KELTO_PRODUCT_ID : undefined }),
        sum: sumOf(item.sum, native ? KELTO_DECIMALS : undefined),
      }),
    ],
  });
}

function toPage(response: TransferIntervalListResponse, query: PayoutSpecification): Page<AggregateGroup> {
  return pageOf(
    response.pageInfo,
    response.items.map((item) => itemToEntity(item, query)),
  );
}

/** Transfer sums into a page of groups, one per interval. */
export const TransferIntervalListResponseExtension = Object.freeze({ toPage });
export const TransferIntervalResponseExtension = Object.freeze({ toEntity: itemToEntity });
