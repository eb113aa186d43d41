/*
 * Runs a generated round-trip check over the six payout, transfer and trading answers. Each row
 * pairs a reader with a sample document, and checkRecordRoundTrip takes both together with the
 * record's name. The property is that a text close to the sample's shape either reads as a record
 * that its writer gives back, or fails with the reader's own error.
 */
import type { JsonLike } from '@app/data/mapper/config/test_support';
import type { JsonReader } from '@app/foundation/json';
import { checkRecordRoundTrip, type WrittenRecord } from '../test_support/record_round_trip';
import { IntervalExchangesResponse } from './interval_exchanges_response';
import { InvestmentsPayoutAggregatesResponse } from './investments_payout_aggregates_response';
import { InvestmentsPayoutResponse } from './investments_payout_response';
import { LiquidityPoolsPayoutAggregatesResponse } from './liquidity_pools_payout_aggregates_response';
import { TransferIntervalListResponse } from './transfer_interval_list_response';
import { TransferListResponse } from './transfer_list_response';
import * as docs from './test_support';

test.each<[string, (json: JsonReader) => WrittenRecord, JsonLike]>([
  ['InvestmentsPayoutResponse', InvestmentsPayoutResponse.fromJson, docs.investmentsPayoutDoc()],
  ['InvestmentsPayoutAggregatesResponse', InvestmentsPayoutAggregatesResponse.fromJson, docs.payoutAggregatesDoc()],
  ['TransferListResponse', TransferListResponse.fromJson, docs.transferListDoc()],
  ['TransferIntervalListResponse', TransferIntervalListResponse.fromJson, docs.transferIntervalListDoc()],
  ['LiquidityPoolsPayoutAggregatesResponse', LiquidityPoolsPayoutAggregatesResponse.fromJson, docs.poolPayoutsDoc()],
  ['IntervalExchangesResponse', IntervalExchangesResponse.fromJson, docs.intervalExchangesDoc()],
])(
  "any text near a %s's shape reads as the record, which its writer gives back, or fails with the reader's error",
  (name, read, doc) => {
    // The sample sets the shape to stay close to, so a new record needs a representative document
    // in its row as well as its reader.
    checkRecordRoundTrip(name, read, doc);
  },
);
