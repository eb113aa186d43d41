import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { KeltoStakingEventData } from '@app/analytics/events/event_data';
import { KeltoStakingCancelConfirmEvent, KeltoStakingCancelEvent } from '@app/analytics/events/staking_events';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import {
  type GetLeasingParametersUseCase,
  isLeaseCancelled,
} from '@app/domain/use_case/history/history_transaction_use_cases';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { SendSafeTransactionUseCase } from '@app/domain/use_case/transaction/send_safe_transaction_use_case';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { leaseCancelIntent, leaseCancelOf, NoCancelFeeError } from '../cancel/cancel_staking_presenter';
import { CancelAllStakingsViewState } from './cancel_all_stakings_view_state';

const log = Log.tag('CancelAllStakingsPresenter');

/**
 * The sheet that cancels every lease of a list at once, one cancel per lease still active, all
 * sent together; it closes once every lease is cancelled and reports the first failure.
 */
export class CancelAllStakingsPresenter extends EventStreamMixin(Presenter<CancelAllStakingsViewState>) {
  static readonly presenterKey = 'CancelAllStakingsPresenter';
  readonly #press = new PressGuard();
  #nodeName: string | undefined;

  constructor(
    private readonly sendSafeTransaction: Pick<SendSafeTransactionUseCase, 'execute'>,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'value'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly getLeasingParameters: Pick<GetLeasingParametersUseCase, 'execute'>,
  ) {
    super();
  }

  /** `nodeName` names the node for analytics only; a recipient that is no configured node has none. */
  setData(assetDetails: AssetDetails, leases: readonly LeaseHistoryTransaction[], nodeName?: string): void {
    if (this.state !== undefined) throw new StateError('The cancel-all sheet is opened for one list of leases');
    const totalInStaking = leases.reduce((sum, lease) => sum.plus(realToDecimal(lease.amount)), new Decimal(0));
    this.setNewState(
      new CancelAllStakingsViewState({ assetDetails, leases, totalInStaking, fees: [], loading: false }),
    );
    this.#nodeName = nodeName;
    this.#logEvent((data) => new KeltoStakingCancelEvent(data));
    void this.#loadFee(assetDetails, leases, totalInStaking);
  }

  /**
   * Reads each lease again and sends one cancel per lease still active, in list order, without
   * waiting for one another; a lease already cancelled, or whose cancel is refused because it is
   * by then, counts as done. The sheet closes once every lease is cancelled.
   */
  onCancelAllStakingPressed(): void {
    const state = this.state;
    if (state === undefined || state.loading) return;
    const release = this.#press.tryTake();
    if (release === undefined) return;
    this.updateState((current) => current.copyWith({ fee: current.fee, totalFee: current.totalFee, loading: true }));
    this.#logEvent((data) => new KeltoStakingCancelConfirmEvent(data));
    const fee = state.fee;
    if (fee === undefined || !state.canBeCancelled) {
      release();
      this.#onFailure(new StateError('The cancels wait for a fee that can be paid'));
      return;
    }
    this.#cancelActive(state.leases, fee).then(
      // The sheet closes on the success event; it stays busy until then.
      () => this.sendEvent(new TransactionSuccessEvent()),
      (error: unknown) => {
        // The other cancels run on; what they end with is not shown.
        release();
        this.#onFailure(error);
      },
    );
  }

  /** Fails at the first lease that is not cancelled in the end. */
  async #cancelActive(leases: readonly LeaseHistoryTransaction[], fee: AssetFee): Promise<void> {
    const cancelled = await Promise.all(leases.map((lease) => isLeaseCancelled(this.getLeasingParameters, lease.id)));
    const active = leases.filter((_, index) => !cancelled[index]);
    await Promise.all(active.map((lease) => this.#cancel(lease, fee)));
  }

  async #cancel(lease: LeaseHistoryTransaction, fee: AssetFee): Promise<void> {
    try {
      await this.sendSafeTransaction.execute(leaseCancelOf(lease, fee), { intent: leaseCancelIntent(lease) });
    } catch (error) {
      if (!(await isLeaseCancelled(this.getLeasingParameters, lease.id))) throw error;
    }
  }

  async #loadFee(
    assetDetails: AssetDetails,
    leases: readonly LeaseHistoryTransaction[],
    totalInStaking: Decimal,
  ): Promise<void> {
    try {
      const { fees } = await this.feeLoader.loadFees(TransactionType.leaseCancel, [assetDetails]);
      const [first] = fees;
      if (first === undefined) throw new NoCancelFeeError(leases[0]?.id ?? '');
      const totalFee = first.fee.times(leases.length);
      // The cancels free the leased coins, which pay for every cancel.
      const fee = first.withBalance(first.balance.plus(totalInStaking).minus(totalFee));
      this.updateState((state) => state.copyWith({ fee, totalFee, fees }));
    } catch (error) {
      this.#sendUserError(error);
    }
  }

  #onFailure(error: unknown): void {
    this.updateState((state) => state.copyWith({ fee: state.fee, totalFee: state.totalFee, loading: false }));
    this.#sendUserError(error, Localization.current.strings.cancelAllTransactionError);
  }

  #sendUserError(error: unknown, message?: string): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    this.sendEvent(new UserErrorEvent(this.errorHandler.handleError(error, { message, stackTrace })));
  }

  /** Analytics never hold up a cancel; a failed event is only logged. */
  #logEvent(event: (data: KeltoStakingEventData) => AnalyticsEvent): void {
    const state = this.state;
    if (state === undefined) return;
    const amount = state.totalInStaking;
    const usd = this.globalState.value.rates.get(Currency.usd)?.convert(state.assetDetails.asset.assetId, amount);
    const data = new KeltoStakingEventData({ nodeName: this.#nodeName, amount, usdValue: usd?.toNumber() });
    this.analyticsManager
      .logEvent(event(data))
      .catch((error: unknown) => log.w('A lease cancel event was not logged', error));
  }
}
