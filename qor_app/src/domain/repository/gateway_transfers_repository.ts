import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { GatewayTransfer } from '@app/domain/entity/gateway/gateway_transfer';
import type { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { Page } from '@app/domain/entity/page/page';
import { token } from '@app/foundation/locator';

/**
 * What the exchange's gateways can move in each direction, the addresses a transfer must use and
 * the account's gateway transfers. `accessToken` is the user services' token.
 */
export interface GatewayTransfersRepository {
  /** The bindings that can be deposited, in the service's order. */
  getDepositCurrencies(): Promise<readonly AssetBinding[]>;

  /** The bindings that can be withdrawn, in the service's order. */
  getWithdrawCurrencies(): Promise<readonly AssetBinding[]>;

  /** `assetId` on the app's network; `platformId` names the other network. */
  getDepositAddresses(accessToken: string, assetId: string, platformId: string): Promise<TransferBinding>;

  /** `recipientAddress` is the destination on the other network. */
  getWithdrawAddresses(
    recipientAddress: string,
    accessToken: string,
    assetId: string,
    platformId: string,
  ): Promise<TransferBinding>;

  /**
   * One page of transfers after `lastCursor` (absent for the first page); a transfer that cannot
   * be read is left out.
   */
  getGatewayTransfers(
    lastCursor: string | undefined,
    accessToken: string,
    pageSize: number,
    specification: GatewayTransferSpecification,
  ): Promise<Page<GatewayTransfer>>;
}

export const GatewayTransfersRepositoryToken = token<GatewayTransfersRepository>('GatewayTransfersRepository');
