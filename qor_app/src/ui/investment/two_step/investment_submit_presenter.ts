/*
 * Holds the logic of the two-step submit sheet: it turns a request and the wallet's state into a
 * view state and the view state into a signed contract call. setData must come first, because it
 * stores the request, sets the first state and then loads fees and rates. After the load a
 * subscription to the global state refreshes balances, fee options and rate. The handlers for
 * amount, fee and asset each build a new state and run the same amount check, so the error fits
 * the values shown. onActionPressed reads that state once and hands the intent and the transaction
 * to the sending code of the mixin.
 */
import type { Subscription } from 'rxjs';
import type { RouteValue } from '@arch/app_router';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { NewestAnswer } from '@arch/newest_answer';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { InvestmentAnalyticsData } from '@app/analytics/events/event_data';
import { InvestmentAnalyticsEvent } from '@app/analytics/events/investment_events';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import { AlgoInvestmentItem } from '@app/domain/entity/investment/algo_investment_item';
import { DefaultArgsProvider } from '@app/domain/entity/investment/default_args_provider';
import type { InvestmentLimits } from '@app/domain/entity/investment/investment_limits';
import type { StakeParams } from '@app/domain/entity/investment/stake_params';
import type { TopUpIntervalUtc } from '@app/domain/entity/investment/top_up_interval_utc';
import type { Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal, realToDecimal, toPlainString, tryParseDecimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { FaqPageRoute, InvestmentsAssetListPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { feeInAtomicUnits } from '@app/ui/signing/native_coin_sending';
import type { AssetRateLoader } from '@app/ui/state/asset_rate_loader';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { DecimalFormat } from '@app/utils/decimal_format';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import { FormatString } from '@app/utils/format_string';
import { InvestmentRules } from './investment_rules';
import { InvestmentSubmitViewState } from './investment_submit_view_state';
import { type TwoStepItem, twoStepItemOf } from './two_step_item';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { ActionSheetMixin, type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';

const log = Log.tag('InvestmentSubmitPresenter');

/**
 * Only one kind of item has a top-up interval in its configuration; for the others the rules get
 * undefined.
 */
function topUpIntervalOf(item: TwoStepItem): TopUpIntervalUtc | undefined {
  return item instanceof AlgoInvestmentItem ? item.config.topUpIntervalUtc : undefined;
}

const tickerOf = (details: AssetDetails): string => details.asset.name;
/**
 * The number of fraction digits of the asset, as a plain number for formatting and for conversion
 * to atomic units.
 */
const decimalsOf = (details: AssetDetails): number => Number(details.asset.precision);

/**
 * The submit sheet of a two-step product: a deposit request sends the item's asset to the
 * investment asset's contract, a withdrawal request sends the investment asset's tokens. The fee
 * options and the pair rates load once; balances follow the global state.
 */
export class InvestmentSubmitPresenter extends ActionSheetMixin(
  EventStreamMixin(Presenter<InvestmentSubmitViewState>),
) {
  static readonly presenterKey = 'InvestmentSubmitPresenter';
  /**
   * Runs the load of fees and rates. It may answer undefined, and such an answer must leave the
   * state alone.
   */
  readonly #loads = new NewestAnswer();
  /**
   * Request, item and limits are set together in setData before the first state is built, because
   * the rules and the amount check read them.
   */
  #params: StakeParams | undefined;
  #item: TwoStepItem | undefined;
  #limits: InvestmentLimits | undefined;
  /**
   * Fees and rates stay undefined until both have loaded. Until then the rate is 0 and the sheet
   * has no fee, so the button is off.
   */
  #fees: FeeResult | undefined;
  #rates: Rates | undefined;
  #subscription: Subscription | undefined;

  constructor(
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'value'>,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly assetRateLoader: Pick<AssetRateLoader, 'loadForInvestmentItem'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /** Opens the sheet for a new request of `params`, under the item's day limits when it has them. */
  async setData(params: StakeParams, limits: InvestmentLimits | undefined): Promise<void> {
    // Declared outside the try block because the load after it needs the item as well.
    let item: TwoStepItem;
    try {
      item = twoStepItemOf(params);
      // Checked before the fields are written, so a request without an investment asset leaves
      // them as they were.
      if (params.investmentAsset === undefined) throw ArgumentError.withText('params', 'No investment asset');
      this.#params = params;
      this.#item = item;
      this.#limits = limits;
      this.#setInitialState(params, item);
    } catch (error) {
      // Without the wallet's entries there is nothing to show: the sheet stays empty and says why.
      log.e('The submit sheet could not open', error);
      this.reportError(error, 'userError');
      // Leaves before the lines below, which count on a state being there.
      return;
    }
    // The `!` holds because #setInitialState has just set the state. The amount in this intent is
    // still 0.
    this.followIntent(submitIntent(params, this.state!), () => this.#log('complete'));
    this.#log('started');
    await this.#loadActionData(item);
  }

  onSendAmountChanged(text: string): void {
    // Empty or unreadable text counts as 0, while the text itself is kept as typed, so the field
    // does not change under the user's fingers. "1..2" stays visible, with amount 0 and no error.
    this.#updateSendAmount(tryParseDecimal(text.trim()) ?? new Decimal(0), text);
  }

  /** The whole balance of the send asset, less the fee when the fee is paid in it. */
  onMaxAmountPressed(): void {
    const state = this.state;
    if (state === undefined) return;
    const send = state.sendAsset;
    // With 100 USDT and a fee of 1 USDT this gives 99. With a fee in another asset, or none yet,
    // it gives the whole 100.
    const max = state.assetFee?.getAmountWithoutFee(send.asset.assetId, send.availableBalance) ?? send.availableBalance;
    this.#updateSendAmount(max, toPlainString(max));
  }

  onFeeChanged(fee: AssetFee): void {
    // The fee can decide whether the amount fits: 100 of 100 USDT passes with a fee in KELTO and
    // fails with one of 1 USDT. copyWith takes the error and the fee as its first two arguments,
    // so an update has to pass them even when they stay the same.
    this.updateState((state) =>
      state.copyWith(this.#validateAmount(state.sendAmount, state.asset, state.lpAsset, fee, state.isDeposit), fee),
    );
  }

  onLpAssetChanged(lpAsset: AssetDetails): void {
    this.updateState((state) => {
      // The rate belongs to the pair of assets, so a new investment asset needs a new one before
      // the receive text is worked out.
      const rate = this.#getRate(state.asset, lpAsset, state.isDeposit);
      // Taken from the new asset, because `state.receiveAsset` still points to the old one during
      // a deposit.
      const receive = state.isDeposit ? lpAsset : state.asset;
      return state.copyWith(
        this.#validateAmount(state.sendAmount, state.asset, lpAsset, state.assetFee, state.isDeposit),
        state.assetFee,
        {
          rate,
          rules: this.#getRules(state.asset, lpAsset, state.isDeposit),
          receiveAmount: receiveText(state.sendAmount, rate, receive),
          lpAsset,
        },
      );
    });
  }

  /** Opens the list of investment assets on `current`; gives the one picked there. */
  onChangeAssetPressed(
    availableLpAssets: readonly AssetDetails[],
    current: AssetDetails,
  ): Promise<AssetDetails | undefined> {
    return this.#pushChoice(new InvestmentsAssetListPageRoute({ items: availableLpAssets, initialValue: current }));
  }

  /** Opens the list of fee options on `current`; gives the one picked there. */
  onChangeFeePressed(current: AssetFee, feeItems: readonly AssetFee[]): Promise<AssetFee | undefined> {
    return this.pushFeeList(current, feeItems);
  }

  onAgreementPressed(): void {
    // A toggle: a second press takes the agreement back. Error and fee are passed on unchanged.
    this.updateState((state) => state.copyWith(state.amountError, state.assetFee, { agreed: !state.agreed }));
  }

  /** Signs and sends the request as the sheet shows it; only while its button is on, once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const params = this.#params;
    // The disabled button is not relied on: a press that arrives anyway ends here, before anything
    // is signed.
    if (state === undefined || params === undefined || !state.stakingEnabled) return;
    const fee = state.assetFee;
    const send = state.sendAsset;
    // Intent and transaction are built from the same `state`, so an update that arrives in the
    // meantime cannot make them differ.
    this.send(
      submitIntent(params, state),
      () => {
        // Narrows the type for the fee fields below.
        if (fee === undefined) throw new ArgumentError('Asset fee');
        // Amounts go out as whole atomic units: 20.5 at 8 decimals becomes 2,050,000,000. The
        // contract is that of the chosen investment asset, and the sent amount travels as the
        // payment of a call without arguments.
        return new InvokeScriptTransaction({
          version: 1,
          dApp: params.getInvestmentAssetById(state.lpAsset.asset.assetId).contractAddress,
          function: params.function,
          assetId: send.asset.assetId,
          amount: DecimalWrap.satoshi(state.sendAmount, decimalsOf(send)).toInt(),
          fee: feeInAtomicUnits(fee),
          feeAssetId: fee.assetDetails.asset.assetId,
          argsProvider: DefaultArgsProvider,
        });
      },
      () => this.#log('complete'),
    );
  }

  override dispose(): void {
    // Ends the subscription before the base class is disposed, so a later global state cannot
    // update a sheet that is gone.
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    super.dispose();
  }

  #setInitialState(params: StakeParams, item: TwoStepItem): void {
    const details = this.globalState.value.assetDetails;
    const asset = details.find((entry) => entry.asset.assetId === item.assetId);
    // Thrown into the catch of setData, which leaves the sheet without a state. The same holds for
    // a missing investment asset below.
    if (asset === undefined) throw new StateError(`The wallet has no entry of ${item.assetId}`);
    const availableLpAssets = lpAssetsOf(item, details);
    const lpAssetId = params.investmentAsset?.assetId;
    const lpAsset = availableLpAssets.find((entry) => entry.asset.assetId === lpAssetId);
    if (lpAsset === undefined) throw new StateError(`The wallet has no entry of ${lpAssetId ?? 'the asset'}`);
    const strings = Localization.current.strings;
    const zero = new Decimal(0);
    // Rate 0, no fee options and no chosen fee are placeholders until the load ends, and the
    // button cannot come on with them.
    this.setNewState(
      new InvestmentSubmitViewState({
        title: item.actions.getActionName(params.function, true, tickerOf(asset)),
        availableTitle: `${strings.availableTo} ${item.actions.getActionName(params.function, false)}`,
        rules: this.#getRules(asset, lpAsset, params.isDeposit),
        asset,
        lpAsset,
        availableLpAssets,
        sendAmount: zero,
        sendAmountInput: '',
        receiveAmount: '',
        rate: zero,
        amountError: undefined,
        agreed: false,
        feeItems: [],
        assetFee: undefined,
        isDeposit: params.isDeposit,
        loading: false,
      }),
    );
  }

  async #loadActionData(item: TwoStepItem): Promise<void> {
    try {
      // Fees and rates count as one answer: if either call fails, neither is stored and the user
      // sees a single error.
      const answer = await this.#loads.take(async () => {
        const fees = await this.feeLoader.loadFees(TransactionType.invokeScript, this.globalState.value.assetDetails);
        const rates = await this.assetRateLoader.loadForInvestmentItem(item);
        return { fees, rates };
      });
      if (answer === undefined) return;
      this.#fees = answer.value.fees;
      this.#rates = answer.value.rates;
      // Opening the sheet again repeats the load, and without this the earlier subscription would
      // go on updating the state beside the new one.
      this.#subscription?.unsubscribe();
      // The loaded fees and rates reach the view only through this subscription, as nothing else
      // calls #updateViewState.
      this.#subscription = this.globalState.stream.subscribe({
        next: (global) => {
          // RxJS does not pass an error thrown in a next handler to the surrounding catch, so it
          // has to be caught here to reach `failed`.
          try {
            this.#updateViewState(global);
          } catch (error) {
            void this.failed(error);
          }
        },
        error: (error: unknown) => void this.failed(error),
      });
    } catch (error) {
      // A failed load leaves the sheet open with its typed text, but without a fee, so nothing can
      // be sent.
      log.w('Stake deposit data loading failed', error);
      this.sendEvent(OneShotEvent.error(Localization.current.strings.genericError));
    }
  }

  #updateViewState(global: GlobalState): void {
    const fees = this.#fees;
    const item = this.#item;
    if (fees === undefined || item === undefined) return;
    const balances = new Map(global.assets.map((entry) => [entry.assetDetails.asset.assetId, entry.availableBalance]));
    // An option whose asset is not in the wallet gets undefined as its balance.
    const feeItems = fees.fees.map((fee) => fee.withBalance(balances.get(fee.assetDetails.asset.assetId)));
    const details = global.assetDetails;
    this.updateState((state) => {
      // The fee already in the state wins, so a new balance does not undo the user's choice. The
      // loader's current fee is used while there is none.
      const chosen = state.assetFee ?? fees.currentFee;
      const assetFee =
        chosen === undefined
          ? undefined
          : feeItems.find((fee) => fee.assetDetails.asset.assetId === chosen.assetDetails.asset.assetId);
      // If the wallet no longer lists the asset, the last known entry stays, so the sheet keeps
      // something to show.
      const asset = details.find((entry) => entry.asset.assetId === state.asset.asset.assetId) ?? state.asset;
      const lpAsset = details.find((entry) => entry.asset.assetId === state.lpAsset.asset.assetId) ?? state.lpAsset;
      // The rates may come after the amount was typed.
      const rate = this.#getRate(asset, lpAsset, state.isDeposit);
      return state.copyWith(
        this.#validateAmount(state.sendAmount, asset, lpAsset, assetFee, state.isDeposit),
        assetFee,
        {
          asset,
          lpAsset,
          rate,
          receiveAmount: receiveText(state.sendAmount, rate, state.isDeposit ? lpAsset : asset),
          feeItems,
          availableLpAssets: lpAssetsOf(item, details),
        },
      );
    });
  }

  /**
   * Amount and text come in separately because they can differ: unreadable text goes with amount
   * 0.
   */
  #updateSendAmount(amount: Decimal, text: string): void {
    this.updateState((state) =>
      state.copyWith(
        this.#validateAmount(amount, state.asset, state.lpAsset, state.assetFee, state.isDeposit),
        state.assetFee,
        {
          sendAmount: amount,
          sendAmountInput: text,
          receiveAmount: receiveText(amount, state.rate, state.receiveAsset),
        },
      ),
    );
  }

  /** The first rule the amount breaks, as the text under the send field; absent when it breaks none. */
  #validateAmount(
    amount: Decimal,
    asset: AssetDetails,
    lpAsset: AssetDetails,
    fee: AssetFee | undefined,
    isDeposit: boolean,
  ): string | undefined {
    // An untouched or unreadable field shows no error; the button stays off for an amount of 0 in
    // any case.
    if (amount.isZero()) return undefined;
    const strings = Localization.current.strings;
    const send = isDeposit ? asset : lpAsset;
    // A fee paid in the sent asset comes out of the same balance, whichever way the request goes.
    const required = fee?.getAmountWithFee(send.asset.assetId, amount) ?? amount;
    // Comes first, so an amount over the balance says so whatever other limit it breaks. An amount
    // that uses up the balance exactly passes.
    if (required.greaterThan(send.availableBalance)) return strings.insufficientFunds;
    // Minimum, maximum and day limit apply to deposits only.
    if (!isDeposit) return undefined;
    const params = this.#params;
    if (params === undefined) return undefined;
    const investmentAsset = params.getInvestmentAssetById(lpAsset.asset.assetId);
    // Writes the limit in the item's asset with its ticker, as in "At least 10 USDT".
    const format = DecimalFormat.full(decimalsOf(asset), ` ${tickerOf(asset)}`);
    // The limits are the configuration's numbers, compared as the decimals they are written as.
    const min = realToDecimal(investmentAsset.minDepositAmount);
    // The minimum itself is accepted: with 10, an amount of 9.99 fails and 10 passes.
    if (amount.lessThan(min)) return FormatString.format(strings.minAmount, format.format(min));
    const max = investmentAsset.maxDepositAmount;
    // No configured maximum means no upper bound, and the maximum itself is accepted.
    if (max !== undefined && amount.greaterThan(realToDecimal(max))) {
      return FormatString.format(strings.maxAmount, format.formatNum(max));
    }
    const limits = this.#limits;
    // Checked last: 501 over a maximum of 500 names the maximum even when the day limit is used up
    // too.
    if (limits !== undefined && !limits.validateAmount(lpAsset.asset.assetId, amount)) return strings.dayLimitExceeded;
    return undefined;
  }

  /** Receive units per send unit: the pair's rate, inverted for a deposit; 0 without one. */
  #getRate(asset: AssetDetails, lpAsset: AssetDetails, isDeposit: boolean): Decimal {
    const rates = this.#rates;
    if (rates === undefined) return new Decimal(0);
    // The pair runs from the investment asset to the item's asset, which is the direction of a
    // withdrawal. A missing pair counts as 0.
    const pair = rates.getPairRate(lpAsset.asset.assetId, asset.asset.assetId)?.rate ?? 0;
    // Infinity or NaN would spread into the receive text, so it is treated like a missing rate.
    const rate = Number.isFinite(pair) ? pair : 0;
    // A pair rate of 2 gives 0.5 for a deposit. A rate of 0 is left as it is, because 1 / 0 would
    // be Infinity.
    const value = isDeposit && rate !== 0 ? 1 / rate : rate;
    return new Decimal(String(value));
  }

  #getRules(asset: AssetDetails, lpAsset: AssetDetails, isDeposit: boolean): InvestmentRules {
    const item = this.#item;
    // setData stores the item before it builds the first state, so this is reached only if that
    // order is changed.
    if (item === undefined) throw new StateError('The submit sheet has no item yet');
    // Send and receive change places with the direction, and the rules take the receive ticker
    // first.
    const [send, receive] = isDeposit ? [asset, lpAsset] : [lpAsset, asset];
    return InvestmentRules.from(
      this.#limits?.getBlocksToUnlock(lpAsset.asset.assetId),
      isDeposit,
      (articleId) => this.#onFaqLinkPressed(articleId),
      tickerOf(receive),
      tickerOf(send),
      topUpIntervalOf(item),
      item.type,
    );
  }

  #onFaqLinkPressed(articleId: number): void {
    // Nobody awaits the navigation, so its failure is reported here and does not become an
    // unhandled rejection.
    this.router.push(new FaqPageRoute({ articleId })).catch((error: unknown) => this.reportError(error, 'userError'));
  }

  /**
   * A failed navigation is reported and ends as undefined, the same result as no choice, so the
   * caller needs no error handling of its own.
   */
  async #pushChoice<T>(route: RouteValue<T>): Promise<T | undefined> {
    try {
      return await this.router.push(route);
    } catch (error) {
      this.reportError(error, 'userError');
      return undefined;
    }
  }

  /** The start report leaves the amount out; the complete report names it unless it is 0. */
  #log(phase: 'started' | 'complete'): void {
    const state = this.state;
    const item = this.#item;
    const params = this.#params;
    // Without an opened request there is nothing to report.
    if (state === undefined || item === undefined || params === undefined) return;
    const withAmount = phase === 'complete';
    const amount = withAmount && !state.sendAmount.isZero() ? state.sendAmount : undefined;
    // Stays undefined without an amount or when the wallet has no USD rates; the report is sent
    // regardless.
    const usdValue =
      amount === undefined
        ? undefined
        : this.globalState.value.rates.get(Currency.usd)?.convert(state.sendAsset.asset.assetId, amount);
    const risk = params.item.assets.find((asset) => asset.assetId === state.lpAsset.asset.assetId)?.risk;
    const data = new InvestmentAnalyticsData({
      label: tickerOf(state.asset),
      asset: tickerOf(state.lpAsset),
      usdValue,
      amount,
      riskType: risk,
    });
    // Not awaited: a report that fails is written to the log and does not hold up or fail the
    // request.
    this.analyticsManager
      .logEvent(eventOf(phase, params.isDeposit, item, data))
      .catch((error: unknown) => log.w('An investment report was not sent', error));
  }

  protected setLoading(loading: boolean): void {
    // Changes the loading flag alone, so after a refused signature the amount, the fee and the
    // agreement are still there to try again.
    this.updateState((state) => state.copyWith(state.amountError, state.assetFee, { loading }));
  }
}

/** A new request of the item's function for the send amount the sheet shows, to its investment asset's contract. */
function submitIntent(params: StakeParams, state: InvestmentSubmitViewState): SendingIntent {
  // Contract and function form the key, for example "3JV1 submitPut". Together with the asset and
  // amount sent they let a repeated press be recognised as the same request, so another asset,
  // function or amount makes a different one.
  const contract = params.getInvestmentAssetById(state.lpAsset.asset.assetId).contractAddress;
  return sheetIntent('twoStepSubmit', `${contract} ${params.function}`, [[state.sendAsset.asset, state.sendAmount]]);
}

/** The wallet's entries of the item's investment assets, in the wallet's order. */
function lpAssetsOf(item: TwoStepItem, details: readonly AssetDetails[]): AssetDetails[] {
  // A set makes the membership test cheap for long wallets. An investment asset the wallet does
  // not list is left out.
  const ids = new Set(item.investmentAssetIds);
  return details.filter((entry) => ids.has(entry.asset.assetId));
}

/** `amount` × `rate` at the receive asset's decimals, with grouping; "" when nothing is received. */
function receiveText(amount: Decimal, rate: Decimal, receive: AssetDetails): string {
  // The product is 0 for an amount of 0 as well as for an unknown rate, and both leave the field
  // to its hint. Otherwise 1234.5 × 2 becomes "2,469".
  const product = amount.times(rate);
  return product.isZero() ? '' : DecimalFormat.justAmount(decimalsOf(receive)).format(product);
}

function eventOf(
  phase: 'started' | 'complete',
  isDeposit: boolean,
  item: TwoStepItem,
  data: InvestmentAnalyticsData,
): InvestmentAnalyticsEvent {
  // Phase and direction together pick one of four events, and the item's type goes along with it.
  if (phase === 'started') {
    return isDeposit
      ? InvestmentAnalyticsEvent.stakeStarted(item.type, data)
      : InvestmentAnalyticsEvent.unstakeStarted(item.type, data);
  }
  return isDeposit
    ? InvestmentAnalyticsEvent.stakeComplete(item.type, data)
    : InvestmentAnalyticsEvent.unstakeComplete(item.type, data);
}
