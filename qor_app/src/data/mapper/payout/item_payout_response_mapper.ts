/*
 * Builds the domain payout from one item of the answer, parsing the amount and block time from
 * text and passing the other members on as they are.
 */
import type { ItemPayoutResponse } from '@app/data/network/rest/internal/item_payout_response';
import { Payout } from '@app/domain/entity/investment/payout';
import { DateTime } from '@app/foundation/date_time';
import { parseDecimal } from '@app/foundation/decimal';
import type { Mapper } from '@app/domain/mapper/mapper';

/** One investment payout; its amount is already in units of the asset. */
export class ItemPayoutResponseMapper implements Mapper<ItemPayoutResponse, Payout> {
  map(item: ItemPayoutResponse): Payout {
    // An unreadable amount or time throws before a payout exists; no default replaces it.
    return new Payout({
      productId: item.productId,
      sender: item.sender,
      assetId: item.assetId,
      amount: parseDecimal(item.amount),
      recipient: item.recipient,
      originTransactionId: item.originTransactionId,
      blockTimestamp: DateTime.parse(item.blockTimestamp),
    });
  }
}
