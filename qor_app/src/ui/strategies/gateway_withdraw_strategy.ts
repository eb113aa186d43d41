import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import type { GetTransferBindingUseCase } from '@app/domain/use_case/gateway/gateway_use_cases';
import { token } from '@app/foundation/locator';
import type { WithdrawTransferStrategy } from './withdraw_transfer_strategy';

/** Withdrawals through the exchange's gateways. */
export class GatewayWithdrawStrategy implements WithdrawTransferStrategy {
  constructor(
    private readonly getTransferBindingUseCase: Pick<GetTransferBindingUseCase, 'execute'>,
    // The transaction and its analytics use these.
    protected readonly analyticsManager: AnalyticsManager,
    protected readonly cryptographyManager: CryptographyManager,
    protected readonly rateProvider: RateProvider,
  ) {}

  /** The gateway's binding for this recipient: its live terms and the gateway address to send to. */
  getTransferBinding(assetBinding: AssetBinding, recipient: string): Promise<TransferBinding> {
    return this.getTransferBindingUseCase.execute(
      new BindingsParams({
        direction: TransferDirection.withdraw,
        assetId: assetBinding.assetId,
        recipientAddress: recipient,
        platformId: assetBinding.platformId,
      }),
    );
  }
}

export const GatewayWithdrawStrategyToken = token<GatewayWithdrawStrategy>('GatewayWithdrawStrategy');
