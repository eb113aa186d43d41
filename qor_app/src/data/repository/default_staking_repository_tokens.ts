import { token } from '@app/foundation/locator';
import type { Mapper } from '@app/domain/mapper/mapper';
import type { ItemPayoutResponse } from '@app/data/network/rest/internal/item_payout_response';
import type { Payout } from '@app/domain/entity/investment/payout';
import type { TransferResponse } from '@app/data/network/rest/internal/transfer_response';
import type { QuerySpecification } from '@app/domain/entity/investment/query_specification';
import type { StatsResponseItem } from '@app/data/network/rest/internal/stats_response_item';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { PageMapper } from '@app/data/mapper/page_mapper';
import type { InvestmentsPayoutResponse } from '@app/data/network/rest/internal/investments_payout_response';
import type { TransferListResponse } from '@app/data/network/rest/internal/transfer_list_response';

/** The registration keys of the payout and statistics mappers. */
export const StakingMapperTokens = Object.freeze({
  itemPayout: token<Mapper<ItemPayoutResponse, Payout>>('Mapper<ItemPayoutResponse, Payout>'),
  transferPayout: token<Mapper<TransferResponse, Payout, QuerySpecification>>(
    'Mapper<TransferResponse, Payout, QuerySpecification>',
  ),
  stats: token<Mapper<StatsResponseItem, LiquidityPoolStats>>('Mapper<StatsResponseItem, LiquidityPoolStats>'),
  payoutPage: token<PageMapper<InvestmentsPayoutResponse, Payout>>('PageMapper<InvestmentsPayoutResponse, Payout>'),
  transferPage: token<PageMapper<TransferListResponse, Payout, QuerySpecification>>(
    'PageMapper<TransferListResponse, Payout, QuerySpecification>',
  ),
});
