import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import {
  WithdrawGatewaySubmitCompleteEvent,
  WithdrawGatewaySubmitEvent,
} from '@app/analytics/events/deposit_withdraw_events';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { Currency } from '@app/domain/entity/settings/currency';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import type { GetTransferBindingUseCase } from '@app/domain/use_case/gateway/gateway_use_cases';
import { assertInt64, type Decimal, toAtomicUnitsExact } from '@app/foundation/decimal';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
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

  /**
   * The gateway takes its fee out of what it receives, so the fee is sent on top of the amount.
   * Both are in whole units of the asset's precision, so their sum converts exactly; a sum with
   * more decimals than the asset has is refused rather than cut.
   */
  getTransferTransaction(
    asset: Asset,
    recipient: string,
    amount: Decimal,
    gatewayFee: Decimal,
    fee: AssetFee,
    attachment: string,
  ): Promise<TransferTransaction> {
    return Promise.resolve().then(
      () =>
        new TransferTransaction({
          recipient,
          assetId: asset.assetId,
          amount: assertInt64(toAtomicUnitsExact(amount.plus(gatewayFee), Number(asset.precision)), 'transfer amount'),
          fee: feeInAtomicUnits(fee),
          feeAssetId: fee.assetDetails.asset.assetId,
          attachment:
            attachment === '' ? '' : this.cryptographyManager.base58encode(new TextEncoder().encode(attachment)),
          chainId: 0,
          proofs: [],
          senderPublicKey: '',
          timestamp: 0n,
        }),
    );
  }

  async onTransactionPrepare(asset: Asset, amount: Decimal, platformTitle: string): Promise<void> {
    const usd = await usdValueOf(this.rateProvider, asset, amount);
    await this.analyticsManager.logEvent(new WithdrawGatewaySubmitEvent({ asset, network: platformTitle, ...usd }));
  }

  async onTransactionComplete(asset: Asset, amount: Decimal, platformTitle: string): Promise<void> {
    const usd = await usdValueOf(this.rateProvider, asset, amount);
    await this.analyticsManager.logEvent(
      new WithdrawGatewaySubmitCompleteEvent({ asset, network: platformTitle, ...usd }),
    );
  }
}

/** `amount` of `asset` in US dollars, for analytics only; absent while no rate is known. */
export async function usdValueOf(
  rateProvider: Pick<RateProvider, 'convertAmount'>,
  asset: Asset,
  amount: Decimal,
): Promise<{ readonly usdValue?: number }> {
  const usd = await rateProvider.convertAmount(amount, asset.assetId, Currency.usd);
  return usd === undefined ? {} : { usdValue: usd.toNumber() };
}
