import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';

/** What differs between a withdrawal through a gateway and a sending on the network itself. */
export interface WithdrawTransferStrategy {
  /** The binding that `recipient` is reached through: its current terms and the address to send to. */
  getTransferBinding(assetBinding: AssetBinding, recipient: string): Promise<TransferBinding>;
}
