import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';

/** Where a deposit over one network is sent: the addresses serving the platform's binding. */
export interface DepositStrategy {
  getTransferBinding(binding: AssetBinding): Promise<TransferBinding>;
}
