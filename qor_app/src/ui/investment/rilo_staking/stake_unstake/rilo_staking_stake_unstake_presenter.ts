import { distinctUntilChanged, skip } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { RiloStakingSuccessData } from '@app/analytics/events/event_data';
import { Localization } from '@app/constants/localization';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { AmountPreset } from '@app/domain/entity/investment/amount_preset';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { Currency } from '@app/domain/entity/settings/currency';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal, toPlainString } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import { ZyStakingSheetMixin } from '@app/ui/investment/zy_staking/zy_staking_sheet_mixin';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { readFieldDecimal } from '@app/ui/common/field_decimal';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import type { RiloStakingStakeMode } from '../rilo_staking_stake_mode';
import { RiloStakingStakeUnstakeViewState } from './rilo_staking_stake_unstake_view_state';

const log = Log.tag('RiloStakingStakeUnstakePresenter');

interface Data {
  readonly item: RiloStakingInvestmentItem;
  readonly mode: RiloStakingStakeMode;
}

/**
 * The Rilo stake and unstake sheet: an amount of the staking asset into or out of the item's
 * contract, the mode deciding which. The balance, its check and the fee offers follow the wallet.
 */
export class RiloStakingStakeUnstakePresenter extends ZyStakingSheetMixin(
  EventStreamMixin(Presenter<RiloStakingStakeUnstakeViewState>),
) {
  static readonly presenterKey = 'RiloStakingStakeUnstakePresenter';
  #data: Data | undefined;

  constructor(
    readonly sendTransaction: SheetSending,
    readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'value'>,
    readonly ledgerInteractor: LedgerInteractor,
    readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly rateProvider: Pick<RateProvider, 'convertAmount'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  /**
   * Opens the sheet on `item` in `mode`, once per sheet: checks against the wallet as it is now and
   * loads its fees, then follows each later wallet whose entries changed.
   */
  setData(item: RiloStakingInvestmentItem, mode: RiloStakingStakeMode): void {
    if (this.#data !== undefined) throw new StateError('The Rilo stake sheet has its item already');
    const data: Data = { item, mode };
    this.#data = data;
    const asset = item.info.asset;
    const global = this.globalState.value;
    this.setNewState(
      new RiloStakingStakeUnstakeViewState({
        title: mode.getTitle(asset),
        asset,
        availableTitle: mode.availableTitle,
        availableBalance: balanceOf(data, global),
        input: '',
        amount: new Decimal(0),
        error: undefined,
        fee: undefined,
        fees: [],
        actionTitle: mode.actionTitle,
        loading: false,
      }),
    );
    void this.loadInvokeFees(global.assetDetails);
    this.followIntent(intentOf(data, new Decimal(0)));
    this.subscriptions.push(
      // The stream starts with the wallet just read: it is compared with the next, then dropped.
      this.globalState.stream
        .pipe(
          distinctUntilChanged((a, b) => a.assets === b.assets),
          skip(1),
        )
        .subscribe((next) => this.#onWallet(data, next)),
    );
    this.analyticsManager
      .logEvent(mode.getStartEvent(asset))
      .catch((error: unknown) => log.w('The sheet report was not sent', error));
  }

  onInputChanged(text: string): void {
    const amount = readFieldDecimal(text.trim()) ?? new Decimal(0);
    this.updateState((state) =>
      state.copyWith(this.#validate(amount, state.availableBalance, state.fee), state.fee, { input: text, amount }),
    );
  }

  /** Puts the preset's amount into the field, cut to the asset's decimals so that the field shows what is sent. */
  onPresetPressed(preset: AmountPreset): void {
    const state = this.state;
    const data = this.#data;
    if (state === undefined || data === undefined) return;
    const max = data.mode.getMaxAmount(state.asset, state.fee, state.availableBalance);
    const amount = preset.getAmountDecimal(max).toDecimalPlaces(decimalsOf(state.asset), Decimal.ROUND_DOWN);
    this.updateState((current) =>
      current.copyWith(this.#validate(amount, current.availableBalance, current.fee), current.fee, {
        input: toPlainString(amount),
        amount,
      }),
    );
  }

  override onFeeChanged(fee: AssetFee): void {
    this.updateState((state) => state.copyWith(this.#validate(state.amount, state.availableBalance, fee), fee));
  }

  /** Signs and sends the amount the field shows; once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const data = this.#data;
    const fee = state?.fee;
    if (state === undefined || data === undefined || fee === undefined || !state.actionEnabled) return;
    const { item, mode } = data;
    const amount = state.amount;
    this.send(
      intentOf(data, amount),
      () =>
        new InvokeScriptTransaction({
          version: 1,
          dApp: item.info.config.contract,
          // The contract's functions bear the modes' names; the provider makes the call itself.
          function: mode.name,
          assetId: state.asset.assetId,
          amount: DecimalWrap.satoshi(amount, decimalsOf(state.asset)).toInt(),
          fee: fee.toSatoshi(),
          feeAssetId: fee.assetDetails.asset.assetId,
          argsProvider: mode.argsProvider,
        }),
      () => void this.#reportSuccess(mode, state.asset.name, state.asset.assetId, amount),
    );
  }

  protected override setFees(fee: AssetFee | undefined, fees: readonly AssetFee[]): void {
    this.updateState((state) =>
      state.copyWith(this.#validate(state.amount, state.availableBalance, fee), fee, { fees }),
    );
  }

  protected override setLoading(loading: boolean): void {
    this.updateState((state) => state.copyWith(state.error, state.fee, { loading }));
  }

  /** A wallet with other entries: its balance, checked again, and its fee offers. */
  #onWallet(data: Data, global: GlobalState): void {
    const availableBalance = balanceOf(data, global);
    this.updateState((state) =>
      state.copyWith(this.#validate(state.amount, availableBalance, state.fee), state.fee, { availableBalance }),
    );
    void this.loadInvokeFees(global.assetDetails);
  }

  /** None for nothing entered; too much for more than the mode allows out of `balance`. */
  #validate(amount: Decimal, balance: Decimal, fee: AssetFee | undefined): string | undefined {
    const data = this.#data;
    if (data === undefined || amount.lte(0)) return undefined;
    const max = data.mode.getMaxAmount(data.item.info.asset, fee, balance);
    return amount.gt(max) ? Localization.current.strings.insufficientFunds : undefined;
  }

  /** In the background: never holds up the closing sheet; a report that fails is only logged. */
  async #reportSuccess(mode: RiloStakingStakeMode, ticker: string, assetId: string, amount: Decimal): Promise<void> {
    try {
      const usd = await this.rateProvider.convertAmount(amount, assetId, Currency.usd);
      await this.analyticsManager.logEvent(
        mode.getSuccessEvent(new RiloStakingSuccessData({ ticker, amount, usdValue: usd?.toNumber() })),
      );
    } catch (error) {
      log.w('The Rilo staking report was not sent', error);
    }
  }
}

/** `amount` of the staking asset into or out of the item's contract, the mode deciding which. */
function intentOf({ item, mode }: Data, amount: Decimal): SendingIntent {
  return sheetIntent(mode.intentKind, item.info.config.contract, [[item.info.asset, amount]]);
}

/** The mode's balance of the staking asset's first wallet entry; 0 without one. */
function balanceOf({ item, mode }: Data, global: GlobalState): Decimal {
  const assetId = item.info.asset.assetId;
  const entry = global.assets.find((candidate) => candidate.assetDetails.asset.assetId === assetId);
  return entry === undefined ? new Decimal(0) : mode.balanceOf(entry);
}
