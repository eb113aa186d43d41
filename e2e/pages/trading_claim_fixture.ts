// The trading section and its claim sheet as the rewards pages of the browser tests make them: the
// month's trading of 500 USD paid 10 USD of fees and left 3 ZY of cashback to claim.
import type { Presenter } from '@arch/presenter';
import type { PresenterType } from '@arch/presenter_resolver';
import type { ViewState } from '@arch/view_state';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { TradeCashback } from '@app/domain/entity/config/trade_cashback';
import { TradeCashbackLevel } from '@app/domain/entity/config/trade_cashback_level';
import { TradingRewardData } from '@app/domain/entity/investment/trading_reward_data';
import { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { ClaimRewardPresenter } from '@app/ui/rewards/claim_reward/claim_reward_presenter';
import { TradingRewardContentPresenter } from '@app/ui/rewards/trading_reward/trading_reward_content_presenter';
import type { SheetSending } from '@app/ui/signing/action_sheet';
import type { InvestmentState } from '@app/ui/state/investment_state';
import type { FeeLoader } from '@app/ui/state/fee_loader';

/**
 * The `Pick` types ask only for the members named, so a test page can pass small objects instead
 * of whole state holders. The global state needs its current `value` as well as its stream; the
 * investment state needs only the stream.
 */
export interface TradingClaimSetUp {
  readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'value'>;
  readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream'>;
  /** The reward contract the claim calls. */
  readonly contractAddress: string;
  /**
   * Both presenters receive this same function, so a page can record or answer the sendings of
   * either in one place.
   */
  readonly sendTransaction: SheetSending;
  readonly feeLoader: Pick<FeeLoader, 'loadFees'>;
  readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>;
}

/** The trading section's and the claim sheet's presenters; undefined for any other type. */
export function tradingClaimPresenters(setUp: TradingClaimSetUp) {
  const errorHandler = new DefaultErrorHandler();
  // Amounts are made from text so that they do not pass through a binary floating-point number
  // first.
  const d = (text: string) => new Decimal(text);
  // The figures are set independently: the reward of 3 is not calculated here from the fees, the
  // level or the rate, so changing one leaves the others as they are.
  const month = new TradingRewardData({
    exchangeStats: new ExchangeStats({ volume: d('500'), fees: d('10') }),
    tradeCashback: new TradeCashback({
      levels: [new TradeCashbackLevel({ cashbackPercent: 0.1, maxGzyPercent: 0.05 })],
      zyRate: d('4'),
    }),
    reward: d('3'),
    contractAddress: setUp.contractAddress,
  });
  // The returned function closes over one `month`, and each load answers with it again. A claim
  // therefore does not lower the reward: it is still 3 on the next load.
  return (type: PresenterType<Presenter<ViewState>>): Presenter<ViewState> | undefined => {
    if (type === TradingRewardContentPresenter) {
      return new TradingRewardContentPresenter(
        setUp.globalState,
        setUp.investmentState,
        { execute: () => Promise.resolve(month) },
        { execute: () => Promise.resolve({ defaultPair: undefined }) },
        setUp.analyticsManager,
        errorHandler,
        setUp.sendTransaction,
      );
    }
    // Undefined, rather than an error, lets the calling page go on to the presenters it makes
    // itself.
    if (type !== ClaimRewardPresenter) return undefined;
    // The account is reported as not being a Ledger one, so the claim takes the path without the
    // device.
    return new ClaimRewardPresenter(
      setUp.feeLoader,
      setUp.sendTransaction,
      setUp.globalState,
      { isLedger: () => Promise.resolve(false) },
      errorHandler,
    );
  };
}
