import type { GatewayTransferProcessResponse } from '@app/data/network/rest/gateway/gateway_transfer_process_response';
import type { GatewayTransferResponse } from '@app/data/network/rest/gateway/gateway_transfer_response';
import { GatewayTransfer } from '@app/domain/entity/gateway/gateway_transfer';
import { GatewayTransferProcess } from '@app/domain/entity/gateway/gateway_transfer_process';
import { GatewayTransferProcessStatus } from '@app/domain/entity/gateway/gateway_transfer_process_status';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { Log } from '@app/foundation/log';

const log = Log.tag('GatewayTransferResponseMapper');

/**
 * The service's status and type words, in any case. An unknown transfer status reads as in
 * progress; an unknown step status or type fails, quoting the text as received.
 */
const _GatewayTransferEnumMappers = Object.freeze({
  parseStatus: (text: string) => GatewayTransferStatus.from(text),
  parseProcessType: (text: string) => GatewayTransferProcessType.from(text),
  parseProcessStatus: (text: string) => GatewayTransferProcessStatus.from(text),
});

// The process entity shortens provider names itself (the last two "-" parts of three or more).
function processToEntity(process: GatewayTransferProcessResponse): GatewayTransferProcess {
  const { metadata, transaction } = process;
  return new GatewayTransferProcess({
    id: process.id,
    status: _GatewayTransferEnumMappers.parseProcessStatus(process.status),
    recipient: process.recipient,
    amount: process.amount,
    // The step's own "asset" is the service's name for it; the metadata holds the app's id.
    asset: metadata.asset,
    provider: process.provider,
    transactionHash: transaction?.hash,
    transactionCreatedAt: transaction?.createdAt,
    processType: _GatewayTransferEnumMappers.parseProcessType(metadata.processType),
    senderAddresses: metadata.senderAddresses,
    recipientAddress: metadata.recipientAddress,
    senderProvider: metadata.senderProvider,
    recipientProvider: metadata.recipientProvider,
    createdAt: process.createdAt,
    updatedAt: process.updatedAt,
  });
}

function mapTransfer(response: GatewayTransferResponse): GatewayTransfer {
  const { data } = response;
  const processes = data.processes.map(processToEntity);
  const outputId = data.outputProcessId;
  // The entity orders the inputs by creation, keeping equal times in order, and refuses none
  // with "There are no inputs for tx " and the id.
  return new GatewayTransfer({
    id: data.id,
    inputs: processes.filter((process) => process.id !== outputId),
    output: outputId === undefined ? undefined : processes.find((process) => process.id === outputId),
    status: _GatewayTransferEnumMappers.parseStatus(data.status),
  });
}

/**
 * The transfer, or none when it cannot be taken in (an unknown step status or type, no input):
 * that one is logged and left out, so it never fails its page.
 */
function toEntity(response: GatewayTransferResponse): GatewayTransfer | undefined {
  try {
    return mapTransfer(response);
  } catch (error) {
    log.w('GatewayTransfer mapping error', error, error instanceof Error ? error.stack : undefined);
    return undefined;
  }
}

/** The gateway service's transfers into the app's. */
export const GatewayTransferResponseMapper = Object.freeze({ toEntity });
