import type { AggregateResponse } from '@app/data/network/rest/internal/aggregate_response';
import type { AggregationFieldsResponse } from '@app/data/network/rest/internal/aggregation_fields_response';
import type { InvestmentsPayoutAggregatesResponse } from '@app/data/network/rest/internal/investments_payout_aggregates_response';
import type { ItemResponse } from '@app/data/network/rest/internal/item_response';
import { Interval } from '@app/domain/entity/interval/interval';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import type { Page } from '@app/domain/entity/page/page';
import { DateTime } from '@app/foundation/date_time';
import { parseDecimal } from '@app/foundation/decimal';
import { pageOf } from './page_of';

/** The interval from `start` to `end`, both ISO-8601; an unreadable one fails with the date-time format error. */
export function intervalOf(start: string, end: string): Interval {
  return new Interval({ from: DateTime.parse(start), to: DateTime.parse(end) });
}

function fieldsToEntity(fields: AggregationFieldsResponse): AggregationFields {
  return new AggregationFields({ assetId: fields.assetId, sender: fields.sender, productId: fields.productId });
}

/** The sum as it comes, in units of the asset. */
function aggregateToEntity(aggregate: AggregateResponse): Aggregate {
  return new Aggregate({ fields: fieldsToEntity(aggregate.aggregationFields), sum: parseDecimal(aggregate.sum) });
}

function itemToEntity(item: ItemResponse): AggregateGroup {
  return new AggregateGroup({
    interval: intervalOf(item.intervalStart, item.intervalEnd),
    aggregates: item.aggregates.map(aggregateToEntity),
  });
}

function toPage(response: InvestmentsPayoutAggregatesResponse): Page<AggregateGroup> {
  return pageOf(response.pageInfo, response.items.map(itemToEntity));
}

/** Investment payout sums into a page of groups, one per interval. */
export const InvestmentsPayoutAggregatesResponseExtension = Object.freeze({ toPage });
export const ItemResponseExtension = Object.freeze({ toEntity: itemToEntity });
export const AggregateResponseExtension = Object.freeze({ toEntity: aggregateToEntity });
/** The recipient is not among the grouping fields of these sums. */
export const AggregationFieldsResponseExtension = Object.freeze({ toEntity: fieldsToEntity });
