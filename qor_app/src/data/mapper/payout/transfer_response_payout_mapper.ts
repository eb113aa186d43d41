import type { TransferResponse } from '@app/data/network/rest/internal/transfer_response';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Payout } from '@app/domain/entity/investment/payout';
import { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import type { QuerySpecification } from '@app/domain/entity/investment/query_specification';
import { DateTime } from '@app/foundation/date_time';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import type { Mapper } from '@app/domain/mapper/mapper';
import { isInvestmentQuery, KELTO_DECIMALS, KELTO_PRODUCT_ID } from './payout_query_kind';

/** The query a transfer mapper was given: a payout query, or a TypeError. */
export function payoutQueryOf(query: QuerySpecification | undefined): PayoutSpecification {
  if (!(query instanceof PayoutSpecification)) throw new TypeError('A transfer is mapped with its payout query');
  return query;
}

/** A native-coin transfer of a staking node as a payout of "kelto"; the amount comes in atomic units. */
export class TransferResponsePayoutMapper implements Mapper<TransferResponse, Payout, QuerySpecification> {
  map(transfer: TransferResponse, query?: QuerySpecification): Payout {
    // An investment payout needs its product, which a transfer does not name.
    if (isInvestmentQuery(payoutQueryOf(query))) {
      throw new UnsupportedOperationError('A transfer maps to a native-coin staking payout only');
    }
    return new Payout({
      productId: KELTO_PRODUCT_ID,
      sender: transfer.sender,
      assetId: transfer.assetId,
      amount: DecimalWrap.fromUnscaledInt(transfer.amount, KELTO_DECIMALS).value,
      recipient: transfer.recipient,
      originTransactionId: '',
      blockTimestamp: DateTime.parse(transfer.blockTimestamp),
    });
  }
}
