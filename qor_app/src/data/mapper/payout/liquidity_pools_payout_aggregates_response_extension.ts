/*
 * Turns the pool rewards answer into a page of aggregates, one per item and in the same order,
 * with the paging taken from the answer.
 */
import type { LiquidityPoolsPayoutAggregatesResponse } from '@app/data/network/rest/internal/liquidity_pools_payout_aggregates_response';
import type { LiquidityPoolsPayoutItemResponse } from '@app/data/network/rest/internal/liquidity_pools_payout_item_response';
import { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { Page } from '@app/domain/entity/page/page';
import { tryParseInt64 } from '@app/domain/mapper/integer_text';
import { pageOf } from './page_of';

/** A position's rewards in atomic units; an amount that is no 64-bit integer counts as 0. */
function itemToEntity(item: LiquidityPoolsPayoutItemResponse): LiquidityPoolPayoutAggregate {
  // The two amounts fall back separately: "1.5" on one side gives 0n there and leaves the other
  // side's amount intact. An unreadable amount therefore doesn't fail the page.
  return new LiquidityPoolPayoutAggregate({
    amountAssetId: item.amountAsset.id,
    amountAssetAmount: tryParseInt64(item.amountAsset.amount) ?? 0n,
    priceAssetId: item.priceAsset.id,
    priceAssetAmount: tryParseInt64(item.priceAsset.amount) ?? 0n,
  });
}

/**
 * An answer without items still gives a page, with empty data and its paging kept.
 */
function toPage(response: LiquidityPoolsPayoutAggregatesResponse): Page<LiquidityPoolPayoutAggregate> {
  return pageOf(response.pageInfo, response.items.map(itemToEntity));
}

/** The pool positions' rewards into a page. */
export const LiquidityPoolsPayoutAggregatesResponseExtension = Object.freeze({ toPage });
export const LiquidityPoolsPayoutItemResponseExtension = Object.freeze({ toEntity: itemToEntity });
