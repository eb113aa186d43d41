import type { RateListItemResponse } from '@app/data/network/rest/internal/rate_list_item_response';
import { PairRate } from '@app/domain/entity/market/pair_rate';

/** The rates of one pair; a rate the answer left out is 0 already. */
function toEntity(item: RateListItemResponse): PairRate {
  return new PairRate({
    pairId: item.pair,
    heuristic: item.data.heuristic,
    exchange: item.data.exchange,
    heuristics: item.heuristics,
  });
}

/** Rate-list items into pair rates. */
export const RateListItemResponseMapper = Object.freeze({ toEntity });
