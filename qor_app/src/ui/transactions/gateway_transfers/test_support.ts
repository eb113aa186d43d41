import { BehaviorSubject } from 'rxjs';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { Page } from '@app/domain/entity/page/page';
import type { GetGatewayTransfersParams } from '@app/domain/use_case/gateway/gateway_params';
import { DateTime } from '@app/foundation/date_time';
import { eventsOf } from '@app/ui/auth/seed/backup/seed_backup_test_support';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { gatewayTransfer, input } from '@app/ui/transactions/gateway_transfer_details/test_support';
import { GatewayTransfersPresenter } from './gateway_transfers_presenter';

export const SPEC = new GatewayTransferSpecification({});

export interface TransfersCall {
  readonly params: GetGatewayTransfersParams;
  resolve(page: Page<FullGatewayTransfer>): void;
  reject(error: Error): void;
}

/** A transfers use case whose every call waits until the test answers it. */
export class PendingTransfers {
  readonly calls: TransfersCall[] = [];
  execute(params: GetGatewayTransfersParams): Promise<Page<FullGatewayTransfer>> {
    return new Promise((resolve, reject) => this.calls.push({ params, resolve, reject }));
  }
}

export const page = (items: FullGatewayTransfer[], hasNextPage = true, lastCursor?: string) =>
  new Page({ data: items, hasNextPage, lastCursor });

export interface TransferAt {
  /** The transfer's id, and its first input's unless `inputId` is given. */
  readonly id: string;
  /** The first input's creation time, UTC. */
  readonly iso?: string;
  readonly inputId?: string;
  readonly status?: GatewayTransferStatus;
  readonly type?: GatewayTransferProcessType;
}

/** A USDT transfer whose one input was created at `iso`. */
export function transferAt({
  id,
  iso = '2026-03-10T10:00:00Z',
  inputId = id,
  status = GatewayTransferStatus.IN_PROGRESS,
  type = GatewayTransferProcessType.DEPOSIT,
}: TransferAt): FullGatewayTransfer {
  return gatewayTransfer({
    id,
    status,
    inputs: [input(1, { id: inputId, createdAt: DateTime.parse(iso), processType: type })],
  });
}

/** A list presenter over `PendingTransfers`, with the events it sent as texts; `initState` already run. */
export function transfersPresenter() {
  const transfers = new PendingTransfers();
  const heights = new BehaviorSubject(7);
  const presenter = new GatewayTransfersPresenter(transfers, new DefaultErrorHandler(), {
    getHeightStream: () => heights,
  });
  presenter.initState();
  return { presenter, transfers, heights, events: eventsOf(presenter), state: () => presenter.state! };
}
