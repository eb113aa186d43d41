/*
 * Turns one page of native-coin transfers into a page of payouts: each transfer goes to the
 * injected item mapper along with the page's query, and the page info is passed through pageOf
 * with the results.
 */
import type { TransferListResponse } from '@app/data/network/rest/internal/transfer_list_response';
import type { TransferResponse } from '@app/data/network/rest/internal/transfer_response';
import type { Payout } from '@app/domain/entity/investment/payout';
import type { QuerySpecification } from '@app/domain/entity/investment/query_specification';
import type { Page } from '@app/domain/entity/page/page';
import type { Mapper } from '@app/domain/mapper/mapper';
import type { PageMapper } from '../page_mapper';
import { pageOf } from './page_of';
import { payoutQueryOf } from './transfer_response_payout_mapper';

/** A page of native-coin payouts, each transfer by the item mapper with the same query. */
export class TransferListResponsePageMapper implements PageMapper<TransferListResponse, Payout, QuerySpecification> {
  constructor(private readonly itemMapper: Mapper<TransferResponse, Payout, QuerySpecification>) {}

  map(response: TransferListResponse, query?: QuerySpecification): Page<Payout> {
    // Checked before the items, so a missing or foreign query throws the TypeError even for an
    // empty page, where the item mapper never runs.
    const payoutQuery = payoutQueryOf(query);
    return pageOf(
      response.pageInfo,
      response.items.map((item) => this.itemMapper.map(item, payoutQuery)),
    );
  }
}
