import { debounceTime, distinctUntilChanged, filter, map, Subject } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { ZyStakingLockSuccessEvent } from '@app/analytics/events/pool_events';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Referrer } from '@app/domain/entity/investment/referrer';
import { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { Interval } from '@app/domain/entity/interval/interval';
import { Currency } from '@app/domain/entity/settings/currency';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { type Clock, type DateTime, type Duration, systemClock } from '@app/foundation/date_time';
import { Decimal, toPlainString } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { readFieldDecimal } from '@app/ui/common/field_decimal';
import { DateTimeWrap } from '@app/utils/date_time_wrap';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { BoostLockCalculator } from './boost_lock_calculator';
import { BoostLockState } from './boost_lock_state';
import { ZyStakingSheetMixin } from './zy_staking_sheet_mixin';
import { ZyStakingStakeViewState } from './zy_staking_stake_view_state';

const log = Log.tag('ZyStakingStakePresenter');
const strings = () => Localization.current.strings;

/** The quiet after the last edit before the gZY estimate is computed. */
export const ESTIMATE_DEBOUNCE_MS = 500;

const DAYS_PER_YEAR = 365;

type Holder<T> = Pick<StateHolder<T>, 'stream' | 'value'>;

/**
 * The ZY lock sheet: a first lock of ZY, or an increase of the account's lock in amount, period
 * or both, with the gZY it yields estimated once the edits rest. The product, the balances with
 * their fees and the account's lock follow the app's states while the sheet is open.
 */
export class ZyStakingStakePresenter extends ZyStakingSheetMixin(EventStreamMixin(Presenter<ZyStakingStakeViewState>)) {
  static readonly presenterKey = 'ZyStakingStakePresenter';

  /** Every lock state an edit makes, for the estimate. */
  readonly #lockStates = new Subject<BoostLockState>();
  readonly #calculator: BoostLockCalculator;
  #product: ZyStakingInvestmentProduct | undefined;

  constructor(
    readonly globalState: Holder<GlobalState>,
    private readonly investmentState: Holder<InvestmentState>,
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly rateProvider: Pick<RateProvider, 'convertAmount'>,
    private readonly cryptographyManager: Pick<CryptographyManager, 'base58decode' | 'base64encode'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.#calculator = new BoostLockCalculator(clock);
  }

  /**
   * Opens the sheet on `product` and follows, in this order, the product, the balances, the
   * account's lock and the debounced edits. Without the ZY entry in the wallet the sheet stays
   * empty and says why; a later call starts afresh.
   */
  setData(product: ZyStakingInvestmentProduct): void {
    this.#product = product;
    try {
      this.#setInitialState(product);
    } catch (error) {
      log.e('The ZY lock sheet could not open', error);
      this.reportError(error, 'userError');
      return;
    }
    const assetId = product.info.asset.assetId;
    this.followIntent(lockIntent(product, this.state!.boostLockState));
    this.subscriptions.push(
      this.globalState.stream
        .pipe(
          map((global) =>
            global.products.find((p): p is ZyStakingInvestmentProduct => p instanceof ZyStakingInvestmentProduct),
          ),
          filter((found) => found !== undefined),
          distinctUntilChanged((a, b) => a.equals(b)),
        )
        .subscribe((found) => {
          this.#product = found;
          this.updateState((state) => state);
        }),
      this.followFees((assets) => this.#onAssets(assetId, assets)),
      this.investmentState.stream
        .pipe(
          distinctUntilChanged(
            (a, b) =>
              a.boostLockInfo.equals(b.boostLockInfo) &&
              a.liquidityPoolData.gZyBalance.equals(b.liquidityPoolData.gZyBalance),
          ),
        )
        .subscribe((investment) => this.#onInvestmentState(investment)),
      this.#lockStates.pipe(debounceTime(ESTIMATE_DEBOUNCE_MS)).subscribe((lockState) => this.#estimate(lockState)),
    );
  }

  onLockAmountInputChanged(text: string): void {
    const state = this.state;
    if (state === undefined) return;
    const amount = readFieldDecimal(text.trim()) ?? new Decimal(0);
    const next = state.boostLockState.withLockAmount(amount);
    this.#applyEdit(next, this.#validateLockAmount(next, state.fee, state.zyAsset), text);
  }

  onLockDateChanged(date: DateTime): void {
    const state = this.state;
    if (state === undefined) return;
    this.#applyEdit(state.boostLockState.withLockDate(date), state.amountError);
  }

  /** The available ZY, less the fee when it is paid in ZY. */
  onLockAmountMaxPressed(): void {
    const state = this.state;
    if (state === undefined) return;
    const zy = state.zyAsset;
    const available = zy.availableBalance;
    const max = state.fee?.getAmountWithoutFee(zy.asset.assetId, available) ?? available;
    this.onLockAmountInputChanged(toPlainString(max));
  }

  onLockDateMaxPressed(): void {
    const state = this.state;
    if (state === undefined) return;
    this.onLockDateChanged(state.boostLockState.maxDate);
  }

  onAgreedChanged(agreed: boolean): void {
    this.updateState((state) => state.copyWith(state.fee, state.amountError, { agreed }));
  }

  override onFeeChanged(fee: AssetFee): void {
    this.updateState((state) =>
      state.copyWith(fee, this.#validateLockAmount(state.boostLockState, fee, state.zyAsset)),
    );
  }

  /** Signs and sends the lock as the sheet shows it; once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const product = this.#product;
    const fee = state?.fee;
    if (state === undefined || product === undefined || fee === undefined || !state.actionEnabled) return;
    const lock = state.boostLockState;
    const referrer = lock.carriesReferrer ? this.#findReferrer(product) : undefined;
    this.send(
      lockIntent(product, lock),
      () => lock.getTransaction(product, fee, referrer?.base64ProofReferrer(this.cryptographyManager)),
      // The sheet closes on the success event that follows; it stays busy until then.
      () => void this.#sendLockSuccessEvent(lock, state.zyAsset),
    );
  }

  /** Stops the estimate with the other subscriptions, then closes the stream of lock states. */
  override dispose(): void {
    super.dispose();
    this.#lockStates.complete();
  }

  #setInitialState(product: ZyStakingInvestmentProduct): void {
    const global = this.globalState.value;
    const investment = this.investmentState.value;
    const assetId = product.info.asset.assetId;
    const zyAsset = global.assetDetails.find((details) => details.asset.assetId === assetId);
    if (zyAsset === undefined) throw new StateError(`The wallet has no entry of ${assetId}`);
    const startDate = new DateTimeWrap({ value: this.clock.now() }).startOfDay;
    const interval = new Interval({
      from: startDate.add(product.minLockDuration),
      to: startDate.add(product.maxLockDuration),
    });
    const gZy = investment.liquidityPoolData.gZyBalance;
    const zero = new Decimal(0);
    this.setNewState(
      new ZyStakingStakeViewState({
        gZyInfo: product.config.gZyInfo,
        boostLockState: BoostLockState.from(
          investment.boostLockInfo,
          interval,
          product.config.minLockAmount,
          startDate,
        ),
        maxLockDateText: maxLockDateText(product.maxLockDuration),
        zyAsset,
        lockAmountInput: '',
        amountError: undefined,
        initialGZyBalance: gZy,
        estimatedGZyAmount: zero,
        totalGZyAmount: gZy,
        fee: undefined,
        fees: [],
        agreed: false,
        estimating: false,
        loading: false,
      }),
    );
  }

  /** New balances, before their fee offers load: the ZY entry and its check. */
  #onAssets(assetId: string, assets: readonly AssetDetails[]): void {
    this.updateState((current) => {
      const zyAsset = assets.find((details) => details.asset.assetId === assetId) ?? current.zyAsset;
      return current.copyWith(current.fee, this.#validateLockAmount(current.boostLockState, current.fee, zyAsset), {
        zyAsset,
      });
    });
  }

  /** The fee offers loaded: the amount is checked again against the fee. */
  protected override setFees(fee: AssetFee | undefined, fees: readonly AssetFee[]): void {
    this.updateState((state) =>
      state.copyWith(fee, this.#validateLockAmount(state.boostLockState, fee, state.zyAsset), { fees }),
    );
  }

  protected override setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith(state.fee, state.amountError, { loading }));
  }

  /**
   * A lock that appears or goes switches the state's kind, and with it the minimum; the amount is
   * checked again, since a message of the old kind would hold the button off.
   */
  #onInvestmentState(investment: InvestmentState): void {
    this.updateState((state) => {
      const lock = state.boostLockState.withInfo(investment.boostLockInfo);
      return state.copyWith(state.fee, this.#validateLockAmount(lock, state.fee, state.zyAsset), {
        boostLockState: lock,
        totalGZyAmount: investment.liquidityPoolData.gZyBalance.plus(state.estimatedGZyAmount),
      });
    });
  }

  /** An edit: the state shows it at once, and its estimate waits for the edits to rest. */
  #applyEdit(next: BoostLockState, amountError: string | undefined, lockAmountInput?: string): void {
    this.updateState((state) => {
      const estimated = next.canLock ? state.estimatedGZyAmount : new Decimal(0);
      return state.copyWith(state.fee, amountError, {
        boostLockState: next,
        lockAmountInput,
        estimatedGZyAmount: estimated,
        totalGZyAmount: state.initialGZyBalance.plus(estimated),
        estimating: next.canLock,
      });
    });
    this.#lockStates.next(next);
  }

  /**
   * The edits have rested on `edited`. It is put over the lock the sheet knows now: one that
   * landed while the edits rested must not be undone, or the press would build the other call.
   */
  #estimate(edited: BoostLockState): void {
    const state = this.state;
    const product = this.#product;
    if (state === undefined || product === undefined) return;
    const lock = edited.withInfo(state.boostLockState.boostLockInfo);
    if (!lock.canLock) {
      // Only a lock that landed meanwhile gets here with an estimate pending: nothing to estimate.
      if (state.estimating) {
        this.updateState((current) =>
          current.copyWith(current.fee, current.amountError, {
            boostLockState: lock,
            estimatedGZyAmount: new Decimal(0),
            totalGZyAmount: current.initialGZyBalance,
            estimating: false,
          }),
        );
      }
      return;
    }
    let estimate: Decimal;
    try {
      estimate = this.#calculator.calculateGZyAmount(
        lock,
        product.maxLockDuration,
        this.globalState.value.blockchainHeight,
      );
    } catch (error) {
      this.updateState((current) => current.copyWith(current.fee, current.amountError, { estimating: false }));
      this.reportError(error, 'userError');
      return;
    }
    this.updateState((current) =>
      current.copyWith(current.fee, current.amountError, {
        boostLockState: lock,
        estimatedGZyAmount: estimate,
        totalGZyAmount: current.initialGZyBalance.plus(estimate),
        estimating: false,
      }),
    );
  }

  /**
   * The amount's message, first match: none for nothing entered; not covered with a fee paid in
   * ZY; below the lock's minimum.
   */
  #validateLockAmount(lock: BoostLockState, fee: AssetFee | undefined, zyAsset: AssetDetails): string | undefined {
    const amount = lock.lockAmount;
    if (amount.lte(0)) return undefined;
    const zy = zyAsset.asset;
    const needed = fee?.getAmountWithFee(zy.assetId, amount) ?? amount;
    if (needed.gt(zyAsset.availableBalance)) return strings().insufficientFunds;
    if (amount.lt(lock.minLockAmount)) {
      const full = DecimalFormat.full(Number(zy.precision), ` ${zy.name}`);
      return FormatString.format(strings().minAmount, full.format(lock.minLockAmount));
    }
    return undefined;
  }

  /** The account's referrer of the product's programme; the call takes its proof in the contract's form. */
  #findReferrer(product: ZyStakingInvestmentProduct): Referrer | undefined {
    const programId = product.config.referralProgramId;
    return this.globalState.value.referrers.find((r) => r.programId === programId);
  }

  /** Never holds up the closing sheet; a report that fails is only logged. */
  async #sendLockSuccessEvent(lock: BoostLockState, zyAsset: AssetDetails): Promise<void> {
    try {
      const usd = await this.rateProvider.convertAmount(lock.lockAmount, zyAsset.asset.assetId, Currency.usd);
      const periodDays = lock.lockDuration.inDays;
      await this.analyticsManager.logEvent(
        new ZyStakingLockSuccessEvent({ usdValue: usd?.toNumber() ?? 0, periodDays }),
      );
    } catch (error) {
      log.w('The ZY lock report was not sent', error);
    }
  }
}

/** The longest lock in whole years and the counted word: "4 years". */
function maxLockDateText(maxLockDuration: Duration): string {
  const years = Math.floor(maxLockDuration.inDays / DAYS_PER_YEAR);
  return `${years} ${Localization.current.plurals.years.format(years)}`;
}

/** The lock (or its increase) of the amount the sheet shows, to its end, in the product's boosting contract. */
function lockIntent(product: ZyStakingInvestmentProduct, lock: BoostLockState): SendingIntent {
  const terms = `${lock.carriesReferrer ? 'lock' : 'increase'} ${lock.lockDuration.inMicroseconds.toString()}`;
  return sheetIntent('zyLock', product.contracts.boostingContract, [[product.info.asset, lock.lockAmount]], terms);
}
