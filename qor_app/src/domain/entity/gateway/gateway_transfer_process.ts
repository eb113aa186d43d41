import type { DateTime } from '@app/foundation/date_time';
import { field, int64, list, optional, valueClass } from '@app/foundation/fields';
import type { GatewayTransferProcessStatus } from './gateway_transfer_process_status';
import type { GatewayTransferProcessType } from './gateway_transfer_process_type';

/**
 * A provider name as the gateway configuration's networks name it (`GatewayPlatformData.providerId`):
 * a name of three or more "-"-separated parts keeps its last two, a shorter one stays whole. The
 * result has at most two parts, so normalising again changes nothing.
 */
function providerName(name: string): string {
  const parts = name.split('-');
  return parts.length >= 3 ? parts.slice(-2).join('-') : name;
}

/** One step of a gateway transfer: an input that brings the funds to the gateway, or the output that pays them out. */
export class GatewayTransferProcess extends valueClass({
  id: field<string>(),
  status: field<GatewayTransferProcessStatus>(),
  /** The step's recipient as the service gives it. */
  recipient: field<string>(),
  /** In atomic units of the token. */
  amount: field(int64),
  /** The token's id on the app's network. */
  asset: field<string>(),
  /** The provider (network) that carries out the step; normalised. */
  provider: field(providerName),
  /** The hash of the step's blockchain transaction, once there is one. */
  transactionHash: optional<string>(),
  transactionCreatedAt: optional<DateTime>(),
  processType: field<GatewayTransferProcessType>(),
  /** The addresses that sent the step's funds; a sender on the app's network may be an alias text. */
  senderAddresses: field(list<string>()),
  recipientAddress: field<string>(),
  /** Normalised. */
  senderProvider: field(providerName),
  /** Normalised. */
  recipientProvider: field(providerName),
  createdAt: field<DateTime>(),
  updatedAt: field<DateTime>(),
}) {}
