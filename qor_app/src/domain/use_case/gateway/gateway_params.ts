import { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import type { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { field, optional, safeInt, valueClass } from '@app/foundation/fields';

/** Which gateway bindings, platforms or addresses are asked for. */
export class BindingsParams extends valueClass({
  direction: field<TransferDirection>(),
  /** The token's id on the app's network; absent or empty asks for every token. */
  assetId: optional<string>(),
  /** The destination on the other network; withdrawals only. */
  recipientAddress: optional<string>(),
  /** The other network's platform id. */
  platformId: optional<string>(),
}) {}

/** One page of the account's gateway transfers. */
export class GetGatewayTransfersParams extends valueClass({
  specification: field<GatewayTransferSpecification>(),
  /** The previous page's cursor; absent for the first page. */
  lastCursor: optional<string>(),
  pageSize: field(safeInt),
}) {}
