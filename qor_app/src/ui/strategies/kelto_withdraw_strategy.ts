/*
 * Withdraws on the network itself: the binding is built locally from the recipient, while the
 * transfer is handed to the gateway strategy. The gateway strategy's amount rules, exact
 * conversion and the int64 bound, therefore hold here too. The two transaction hooks keep their
 * own events but share the gateway file's dollar conversion.
 */
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import {
  WithdrawKeltoSubmitCompleteEvent,
  WithdrawKeltoSubmitEvent,
} from '@app/analytics/events/deposit_withdraw_events';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import type { Decimal } from '@app/foundation/decimal';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { type GatewayWithdrawStrategy, usdValueOf } from './gateway_withdraw_strategy';
import type { WithdrawTransferStrategy } from './withdraw_transfer_strategy';

/** Withdrawals on the network itself. */
export class KeltoWithdrawStrategy implements WithdrawTransferStrategy {
  constructor(
    protected readonly gatewayWithdrawStrategy: GatewayWithdrawStrategy,
    protected readonly analyticsManager: AnalyticsManager,
    protected readonly rateProvider: RateProvider,
  ) {}

  /** No gateway stands between: the recipient is the one address, on the network's own terms. */
  getTransferBinding(_assetBinding: AssetBinding, recipient: string): Promise<TransferBinding> {
    // No use case is asked, so the asset binding plays no part in the result.
    return Promise.resolve(TransferBinding.kelto(recipient));
  }

  /** The same transfer as a gateway's; here the gateway fee is 0. */
  getTransferTransaction(
    asset: Asset,
    recipient: string,
    amount: Decimal,
    gatewayFee: Decimal,
    fee: AssetFee,
    attachment: string,
  ): Promise<TransferTransaction> {
    // With an amount of 1.5, a gateway fee of 0 and precision 8, the transfer carries 150000000
    // units. The fee is passed on as given, so a non-zero one would be added on top.
    return this.gatewayWithdrawStrategy.getTransferTransaction(asset, recipient, amount, gatewayFee, fee, attachment);
  }

  /** There is only one network here, so its title is not logged. */
  async onTransactionPrepare(asset: Asset, amount: Decimal, _platformTitle: string): Promise<void> {
    const usd = await usdValueOf(this.rateProvider, asset, amount);
    // The spread adds `usdValue` only when a rate is known; otherwise the event is built without
    // that key.
    await this.analyticsManager.logEvent(new WithdrawKeltoSubmitEvent({ asset, ...usd }));
  }

  async onTransactionComplete(asset: Asset, amount: Decimal, _platformTitle: string): Promise<void> {
    // The rate is asked for again, so the dollar value logged here can differ from the one logged
    // at the prepare step.
    const usd = await usdValueOf(this.rateProvider, asset, amount);
    await this.analyticsManager.logEvent(new WithdrawKeltoSubmitCompleteEvent({ asset, ...usd }));
  }
}
