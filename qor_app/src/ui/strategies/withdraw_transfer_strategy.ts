import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import type { Decimal } from '@app/foundation/decimal';

/** What differs between a withdrawal through a gateway and a sending on the network itself. */
export interface WithdrawTransferStrategy {
  /** The binding that `recipient` is reached through: its current terms and the address to send to. */
  getTransferBinding(assetBinding: AssetBinding, recipient: string): Promise<TransferBinding>;

  /**
   * The unsigned transfer of `amount` plus `gatewayFee` (whole units of `asset`) to `recipient`,
   * paying `fee`, with `attachment` as its text; the sending fills in chain, key, time and proofs.
   */
  getTransferTransaction(
    asset: Asset,
    recipient: string,
    amount: Decimal,
    gatewayFee: Decimal,
    fee: AssetFee,
    attachment: string,
  ): Promise<TransferTransaction>;

  /** Logs that the transaction of `amount` was built, for the network titled `platformTitle`. */
  onTransactionPrepare(asset: Asset, amount: Decimal, platformTitle: string): Promise<void>;

  /** Logs that the sending of `amount` started, for the network titled `platformTitle`. */
  onTransactionComplete(asset: Asset, amount: Decimal, platformTitle: string): Promise<void>;
}
