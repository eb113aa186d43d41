import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { token } from '@app/foundation/locator';
import type { GatewayWithdrawStrategy } from './gateway_withdraw_strategy';
import type { WithdrawTransferStrategy } from './withdraw_transfer_strategy';

/** Withdrawals on the network itself. */
export class KeltoWithdrawStrategy implements WithdrawTransferStrategy {
  constructor(
    // The transaction and its analytics use these.
    protected readonly gatewayWithdrawStrategy: GatewayWithdrawStrategy,
    protected readonly analyticsManager: AnalyticsManager,
    protected readonly rateProvider: RateProvider,
  ) {}

  /** No gateway stands between: the recipient is the one address, on the network's own terms. */
  getTransferBinding(_assetBinding: AssetBinding, recipient: string): Promise<TransferBinding> {
    return Promise.resolve(TransferBinding.kelto(recipient));
  }
}

export const KeltoWithdrawStrategyToken = token<KeltoWithdrawStrategy>('KeltoWithdrawStrategy');
