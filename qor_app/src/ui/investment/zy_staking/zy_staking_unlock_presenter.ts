/*
 * Releases an account's whole ZY lock and reports the success. `setData` comes first: it builds
 * the view state from the product and the current investment state, then follows the sending, the
 * fee offers and the locked amount, which update that state. `onActionPressed` works from the
 * state as it stands, so it sends what the sheet shows. A success ends in `#sendSuccessEvent`
 * whether it arrives through the followed intent or through a press.
 */
import { distinctUntilChanged, map } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { ZyStakingUnlockSuccessEvent } from '@app/analytics/events/pool_events';
import { Localization } from '@app/constants/localization';
import { ZyStakingUnlockArgsProvider } from '@app/domain/entity/investment/zy_staking_unlock_args_provider';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { Currency } from '@app/domain/entity/settings/currency';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { type SheetSending, sheetIntent } from '@app/ui/signing/action_sheet';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { ZyStakingSheetMixin, zyStakingCall, zyStakingTitles } from './zy_staking_sheet_mixin';
import { ZyStakingUnlockViewState } from './zy_staking_unlock_view_state';

const log = Log.tag('ZyStakingUnlockPresenter');

/** The release of the whole lock, `lockedAmount` ZY, from the product's boosting contract. */
function unlockIntent(product: ZyStakingInvestmentProduct, lockedAmount: Decimal): SendingIntent {
  // Both `setData` and `onActionPressed` describe the unlock through this function, so the same
  // product and amount give the same description in both places.
  return sheetIntent('zyUnlock', product.contracts.boostingContract, [[product.info.asset, lockedAmount]]);
}

/**
 * The ZY unlock sheet: releases the account's whole lock from the boosting contract. It does not
 * check that the lock has run out; the details page offers it only then.
 */
export class ZyStakingUnlockPresenter extends ZyStakingSheetMixin(
  EventStreamMixin(Presenter<ZyStakingUnlockViewState>),
) {
  static readonly presenterKey = 'ZyStakingUnlockPresenter';
  /**
   * Undefined until `setData`; a press before that does nothing.
   */
  #product: ZyStakingInvestmentProduct | undefined;

  constructor(
    readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream' | 'value'>,
    readonly sendTransaction: SheetSending,
    readonly ledgerInteractor: LedgerInteractor,
    readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly rateProvider: Pick<RateProvider, 'convertAmount'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
  ) {
    super();
  }

  /** Opens the sheet on `product` and follows the fee offers, the locked amount and the unlock's sending; once per sheet. */
  setData(product: ZyStakingInvestmentProduct): void {
    // A second call would add a second set of subscriptions to the same state, so it is refused
    // before anything changes.
    if (this.#product !== undefined) throw new StateError('The unlock sheet has its product already');
    this.#product = product;
    const strings = Localization.current.strings;
    const { title, buttonTitle } = zyStakingTitles(product, product.config.functions.unlock);
    // Read from `value` so that the first state already has an amount; later changes come through
    // the stream below.
    const lockedAmount = this.investmentState.value.boostLockInfo.lockedAmount;
    // Set before the subscriptions are made, because they update an existing state.
    this.setNewState(
      new ZyStakingUnlockViewState({
        title,
        amountTitle: `${strings.availableTo} ${strings.stakingUnlockGenitive}`,
        lockedAmount,
        asset: product.info.asset,
        fees: [],
        fee: undefined,
        buttonTitle,
        loading: false,
      }),
    );
    this.followIntent(unlockIntent(product, lockedAmount), () => void this.#sendSuccessEvent(product, lockedAmount));
    // Amounts are compared with `eq` because two `Decimal` objects of 100 are different objects.
    // Investment updates that leave the lock alone thus cause no new view state. The current fee
    // is passed on in `copyWith`, which would clear it if it were absent.
    this.subscriptions.push(
      this.followFees(),
      this.investmentState.stream
        .pipe(
          map((investment) => investment.boostLockInfo.lockedAmount),
          distinctUntilChanged((a, b) => a.eq(b)),
        )
        .subscribe((lockedAmount) => this.updateState((state) => state.copyWith(state.fee, { lockedAmount }))),
    );
  }

  /** Signs and sends the unlock; only while its button is on, once at a time. */
  onActionPressed(): void {
    const state = this.state;
    const product = this.#product;
    const fee = state?.fee;
    // An absent fee already turns `actionEnabled` off; testing it here as well lets the compiler
    // treat `fee` as present in the call below.
    if (state === undefined || product === undefined || fee === undefined || !state.actionEnabled) return;
    // Fixed at the press: the subscription can bring the state's amount down to 0 before the
    // success callback runs, and the report needs the amount that was released.
    const lockedAmount = state.lockedAmount;
    const unlock = product.config.functions.unlock;
    // The contract call is passed as a function, so it is built when the sending asks for it. It
    // carries no amount, since the lock is released whole; `lockedAmount` serves only the intent
    // and the report.
    this.send(
      unlockIntent(product, lockedAmount),
      () => zyStakingCall(product, product.contracts.boostingContract, unlock, fee, ZyStakingUnlockArgsProvider),
      () => void this.#sendSuccessEvent(product, lockedAmount),
    );
  }

  /** Never holds up the closing sheet; a report that fails is only logged. */
  async #sendSuccessEvent(product: ZyStakingInvestmentProduct, lockedAmount: Decimal): Promise<void> {
    // The callers drop this promise with `void`, so an error that escaped would be an unhandled
    // rejection. The conversion is inside the `try` too, as it can fail just like the logging.
    try {
      const usd = await this.rateProvider.convertAmount(lockedAmount, product.info.asset.assetId, Currency.usd);
      // Without a converted value the event still goes out, with a `usdValue` of 0.
      await this.analyticsManager.logEvent(new ZyStakingUnlockSuccessEvent({ usdValue: usd?.toNumber() ?? 0 }));
    } catch (error) {
      log.w('The ZY unlock report was not sent', error);
    }
  }
}
