import type { QueryValue } from '@app/data/network/rest/query_string';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import type { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import { type Clock, type DateTime, systemClock } from '@app/foundation/date_time';
import { isInvestmentQuery } from './payout_query_kind';

/**
 * The query map of a payout query, in the service's order; a key whose value is absent is left
 * out. The lower time bound is now, read from `clock`, minus the interval's look-back.
 */
function toMap(query: PayoutSpecification, clock: Clock = systemClock): Map<string, QueryValue> {
  const investment = isInvestmentQuery(query);
  const nodes = query instanceof KeltoPayoutSpecification ? query.nodeAddresses : undefined;
  const entries: [string, QueryValue][] = [
    ['block_timestamp__gte', isoString(query.blockTimestampGte(clock))],
    ['interval', query.interval],
    ['sender__in', investment ? undefined : nodes],
    ['recipient', query.recipient],
    ['asset_id', investment ? undefined : KeltoPayoutSpecification.assetId],
    ['asset_id__in', query.assetIds],
    ['product_id__in', investment ? query.productIds : undefined],
  ];
  return new Map(entries.filter(([, value]) => value !== undefined && value !== null));
}

/** UTC ISO-8601 with milliseconds, the microseconds only when not zero, and "Z". */
function isoString(time: DateTime | undefined): string | undefined {
  return time?.toUtc().toIso8601String();
}

/** Payout queries as the payout and transfer services take them. */
export const QuerySpecificationMap = Object.freeze({ toMap });
