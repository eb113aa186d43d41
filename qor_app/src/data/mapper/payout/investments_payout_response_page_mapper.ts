/*
 * Turns an investment payout answer into a domain page by passing the items through the injected
 * mapper and adding the answer's paging. Nothing is caught on the way, so one item that fails to
 * map fails the whole page.
 */
import type { InvestmentsPayoutResponse } from '@app/data/network/rest/internal/investments_payout_response';
import type { ItemPayoutResponse } from '@app/data/network/rest/internal/item_payout_response';
import type { Page } from '@app/domain/entity/page/page';
import type { Payout } from '@app/domain/entity/investment/payout';
import type { Mapper } from '@app/domain/mapper/mapper';
import type { PageMapper } from '../page_mapper';
import { pageOf } from './page_of';

/** A page of investment payouts, each item by the item mapper in order. */
export class InvestmentsPayoutResponsePageMapper implements PageMapper<InvestmentsPayoutResponse, Payout> {
  constructor(private readonly itemMapper: Mapper<ItemPayoutResponse, Payout>) {}

  /**
   * `extra` is handed unchanged to the item mapper for each item.
   */
  map(response: InvestmentsPayoutResponse, extra?: unknown): Page<Payout> {
    return pageOf(
      response.pageInfo,
      response.items.map((item) => this.itemMapper.map(item, extra)),
    );
  }
}
