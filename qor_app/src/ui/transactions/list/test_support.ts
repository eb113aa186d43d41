/*
 * Gives a list presenter a history whose answers the test hands out by hand, and the items to fill
 * them with. A request to that history is recorded and stays pending until the test settles it, so
 * the state between request and answer can be looked at. The configs and the trade pair answer
 * with ready promises by default, and each can be replaced on its own.
 */
import { BehaviorSubject } from 'rxjs';
import type { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import type { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { Page } from '@app/domain/entity/page/page';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { LeaseCancelHistoryTransaction } from '@app/domain/entity/transaction/history/lease_cancel_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';
import type { GetHistoryTransactionsParams } from '@app/domain/use_case/history/history_transaction_use_cases';
import { DateTime } from '@app/foundation/date_time';
import { eventsOf } from '@app/ui/auth/seed/backup/seed_backup_test_support';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { full, ME } from '@app/ui/transactions/transaction_widgets/test_support';
import { TransactionListPresenter } from './transaction_list_presenter';

/**
 * Asks for the account on the sender's side; the transfers and lease cancels built below carry the
 * same sender.
 */
export const SPEC = new HistoryTransactionSpecification({ sender: ME });

/** A transfer of 1 KELTO from the account, stamped at `iso` (UTC). */
export const item = (id: string, iso: string): FullHistoryTransaction =>
  full(
    new TransferHistoryTransaction({
      ...common({ id, timestamp: DateTime.parse(iso), sender: ME }),
      recipient: '3Pother',
      assetId: 'KELTO',
      amount: 1,
    }),
  );

/** A lease cancel by the account, stamped at `iso` (UTC). */
export const leaseCancel = (id: string, iso: string): FullHistoryTransaction =>
  full(
    new LeaseCancelHistoryTransaction({
      ...common({ id, timestamp: DateTime.parse(iso), sender: ME }),
      leaseId: 'lease-1',
    }),
  );

/**
 * One request with the two ends of its promise. The first settlement counts; a later call of
 * either has no effect.
 */
export interface HistoryCall {
  readonly params: GetHistoryTransactionsParams;
  resolve(page: Page<FullHistoryTransaction>): void;
  reject(error: Error): void;
}

/** A history use case whose every call waits until the test answers it. */
export class PendingHistory {
  readonly calls: HistoryCall[] = [];
  /**
   * The promise's executor runs at once, so the call is already in `calls` when `execute` returns,
   * before anything is awaited.
   */
  execute(params: GetHistoryTransactionsParams): Promise<Page<FullHistoryTransaction>> {
    return new Promise((resolve, reject) => this.calls.push({ params, resolve, reject }));
  }
  /**
   * In the order of the requests, undefined where none was passed: a request without a cursor and
   * then one from 'c1' give [undefined, 'c1'].
   */
  get cursors(): (string | undefined)[] {
    return this.calls.map((call) => call.params.lastCursor);
  }
}

/**
 * `hasNextPage` is taken as given, not derived from the items, so an empty page can still announce
 * a next one.
 */
export const page = (items: FullHistoryTransaction[], hasNextPage: boolean, lastCursor?: string) =>
  new Page({ data: items, hasNextPage, lastCursor });

/**
 * The cast hides that only `id` is set; any other field reads as undefined.
 */
export const KELTO_PLATFORM = { id: 'KELTO' } as unknown as GatewayPlatformData;
export const TAGS = new HistoryTags([]);

/** A list presenter over `PendingHistory`, with the events it sent as texts; `initState` not yet run. */
export function listPresenter({
  wallet = () => Promise.resolve({ txHistoryTags: TAGS } as unknown as WalletConfig),
  gateway = () => Promise.resolve({ keltoPlatformData: KELTO_PLATFORM } as unknown as GatewayConfig),
  pair = (_pair: TradePair): Promise<TradePairDetails> => Promise.resolve({} as TradePairDetails),
} = {}) {
  const history = new PendingHistory();
  // Hands its current height, 0 at first, to each new subscriber at once; a test moves it with
  // `next`.
  const heights = new BehaviorSubject(0);
  // The arguments go by position. The two lease use cases reject, so a lookup of a lease cannot
  // pass for an answered one.
  const presenter = new TransactionListPresenter(
    history,
    { execute: () => Promise.reject(new Error('The list reads no leases')) },
    { execute: () => Promise.reject(new Error('The list reads no leases')) },
    new DefaultErrorHandler(),
    { execute: wallet },
    { execute: gateway },
    { getHeightStream: () => heights },
    { getCurrentTradePair: pair },
  );
  return { presenter, history, heights, events: eventsOf(presenter) };
}
