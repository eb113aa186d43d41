// The history's fixtures shared by the browser test pages: the gateway service's four transfers
// (a deposit under way, a deposit on hold, a completed purchase and a rejected withdrawal) and the
// node's two pages of twenty transfers, five hours apart back from noon on 12 March 2026.
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Subject } from 'rxjs';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { testBinding } from '@app/domain/entity/gateway/test_support';
import { Page } from '@app/domain/entity/page/page';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { GetGatewayTransfersParams } from '@app/domain/use_case/gateway/gateway_params';
import type { GetHistoryTransactionsParams } from '@app/domain/use_case/history/history_transaction_use_cases';
import { DateTime } from '@app/foundation/date_time';
import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { GatewayTransferDetailsPresenter } from '@app/ui/transactions/gateway_transfer_details/gateway_transfer_details_presenter';
import { gatewayConfig, gatewayTransfer, input } from '@app/ui/transactions/gateway_transfer_details/test_support';
import { GatewayTransfersPresenter } from '@app/ui/transactions/gateway_transfers/gateway_transfers_presenter';
import { item, page } from '@app/ui/transactions/list/test_support';

const { DEPOSIT, WITHDRAW, PURCHASE } = GatewayTransferProcessType;
const { IN_PROGRESS, PENDING_APPROVAL, CONFIRMED, REJECTED } = GatewayTransferStatus;

const transfer = (id: string, type: GatewayTransferProcessType, status: GatewayTransferStatus, iso: string) =>
  gatewayTransfer({
    id,
    status,
    inputs: [input(1, { id: `${id}-in`, processType: type, amount: 2_500_000n, createdAt: DateTime.parse(iso) })],
  });

const gatewayTransfers = [
  transfer('deposit', DEPOSIT, IN_PROGRESS, '2026-03-12T10:00:00Z'),
  transfer('held', DEPOSIT, PENDING_APPROVAL, '2026-03-12T08:00:00Z'),
  transfer('purchase', PURCHASE, CONFIRMED, '2026-03-11T10:00:00Z'),
  transfer('withdrawal', WITHDRAW, REJECTED, '2026-03-10T10:00:00Z'),
];

/** The gateway transfers that the query asks for, in one last page. */
function serveGatewayTransfers({ specification }: GetGatewayTransfersParams) {
  const data = gatewayTransfers.filter(
    (item) =>
      (specification.processTypes?.includes(item.transfer.firstInput.processType) ?? true) &&
      (specification.statuses?.includes(item.transfer.status) ?? true),
  );
  return Promise.resolve(new Page({ data, hasNextPage: false }));
}

/** A gateway transfers list over the fixture transfers. */
export const gatewayTransfersPresenter = () =>
  new GatewayTransfersPresenter({ execute: serveGatewayTransfers }, new DefaultErrorHandler(), {
    getHeightStream: () => new Subject<number>(),
  });

/** A gateway transfer's sheet over the fixture gateway and its one binding. */
export const gatewayTransferDetailsPresenter = (urlOpener: UrlOpener) =>
  new GatewayTransferDetailsPresenter(
    { execute: () => Promise.resolve(gatewayConfig()) },
    { execute: () => Promise.resolve([testBinding()]) },
    urlOpener,
  );

const HOUR = 3_600_000;
const START = Date.UTC(2026, 2, 12, 12);
/** Twenty transfers, one every five hours back from `from` hours before the start. */
const historyTransfers = (from: number): FullHistoryTransaction[] =>
  Array.from({ length: 20 }, (_, index) =>
    item(`t${from + index}`, new Date(START - (from + index) * 5 * HOUR).toISOString()),
  );

/** The height of the block that holds the newest history transfer. */
export const newestHistoryHeight = (): number => item('t0', new Date(START).toISOString()).transaction.height;

const asked: (string | undefined)[] = [];
const askedListeners = new Set<() => void>();

/** The first history page with its next cursor "cursor-1", and after it the last page; `AskedCursors` shows each ask. */
export function serveHistory(params: GetHistoryTransactionsParams) {
  asked.push(params.lastCursor);
  for (const listener of askedListeners) listener();
  return Promise.resolve(
    params.lastCursor === undefined
      ? page(historyTransfers(0), true, 'cursor-1')
      : page(historyTransfers(20), false, 'cursor-2'),
  );
}

/** The cursors the history was asked with, in order ("first" for none). */
export function AskedCursors(): ReactNode {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((count) => count + 1);
    askedListeners.add(listener);
    // A list asks for its first page while it is first drawn, before this effect runs.
    listener();
    return () => void askedListeners.delete(listener);
  }, []);
  return <Text testID="asked">{`Asked: ${asked.map((cursor) => cursor ?? 'first').join(', ')}`}</Text>;
}
