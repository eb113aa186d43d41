import {
  catchError,
  combineLatest,
  concatMap,
  distinctUntilChanged,
  EMPTY,
  filter,
  firstValueFrom,
  from,
  map,
  type Observable,
  of,
} from 'rxjs';
import type { RouteValue } from '@arch/app_router';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { Account } from '@app/domain/entity/account/account';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { InvestmentIncomeType } from '@app/domain/entity/investment/investment_income_type';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { afterNextFrame, type FrameScheduler } from '@app/foundation/async/after_next_frame';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import {
  DepositFlowRoute,
  FaqPageRoute,
  InvestmentDetailsProxyPageRoute,
  InvestmentsBuyCryptoPageRoute,
  statisticsPageRoute,
  SwapPageRoute,
  WithdrawFlowRoute,
} from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import {
  type BalancedInvestmentProduct,
  BalancedInvestmentProductGenerator,
} from '@app/ui/investment/balanced_investment_product';
import { assembleProfits, type PoolProfitUseCases, profitInputs, type Profits } from '@app/ui/investment/profits';
import type { InvestmentDataLoader } from '@app/ui/state/investment_data_loader';
import type { InvestmentState } from '@app/ui/state/investment_state';
import type { PayoutLoader } from '@app/ui/state/payout_loader';
import { PayoutRequest } from '@app/ui/state/payout_request';
import type { PayoutState } from '@app/ui/state/payout_state';
import type { WalletDelegate } from '@app/ui/state/wallet_delegate';
import type { InvestmentsTutorialHolder } from '@app/ui/tutorial/investments_tutorial_holder';
import { InvestmentProductListViewState } from './investment_product_list_view_state';
import { productCardRoute } from './product_card_route';

const log = Log.tag('InvestmentProductListPresenter');
const mode = PageShowMode.investments;

type TutorialSource = Pick<InvestmentsTutorialHolder, 'addListener' | 'removeListener' | 'onDataLoaded' | 'tutorial'>;

/**
 * The investments tab: the cards of the catalogue, the invested total and the profits of the
 * header, and the header's actions. The shared investment loader runs while the tab is shown.
 */
export class InvestmentProductListPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<InvestmentProductListViewState>),
) {
  static readonly presenterKey = 'InvestmentProductListPresenter';

  readonly #onTutorialChanged = () => this.#copyTutorial();
  /** What the cards were last drawn from: the same global state with equal profits draws nothing new. */
  #drawnFrom: { readonly state: GlobalState; readonly profits: Profits | undefined } | undefined;
  /** Stops the start while the page's first frame is not drawn yet. */
  #cancelStart: (() => void) | undefined;
  /** Between `pause` and `resume`: the loader is not to run. */
  #paused = false;

  constructor(
    private readonly getCurrentPlatformsConfig: UseCase<void, PlatformsConfig>,
    private readonly getZyAllTimeProfitProduct: PoolProfitUseCases['allTime'],
    private readonly getZyDailyProfitProduct: PoolProfitUseCases['daily'],
    private readonly ensureNotDemoAccount: UseCase<void, Account>,
    private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'value' | 'stream'>,
    private readonly investmentStateHolder: Pick<StateHolder<InvestmentState>, 'value' | 'stream'>,
    private readonly payoutStateHolder: Pick<StateHolder<PayoutState>, 'value' | 'stream'>,
    private readonly walletDelegate: Pick<WalletDelegate, 'onCurrencyChanged'>,
    private readonly investmentDataLoader: Pick<InvestmentDataLoader, 'init' | 'dispose'>,
    private readonly payoutLoader: Pick<PayoutLoader, 'loadPayoutAggregates' | 'loadLiquidityPoolsPayoutAggregates'>,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly tutorialHolder: TutorialSource,
    private readonly os: PlatformOs = currentPlatformOs,
    private readonly afterFirstFrame: FrameScheduler = afterNextFrame,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(InvestmentProductListViewState.empty);
    this.#showHeldCatalogue();
    // The loads and the states' streams answer within the moment they start in, which is the one
    // that draws the page: they start once its first frame is drawn.
    this.#cancelStart = this.afterFirstFrame(() => {
      this.#cancelStart = undefined;
      this.#start();
    });
  }

  #start(): void {
    if (!this.#paused) this.investmentDataLoader.init();
    this.#subscribeOnGlobalState();
    this.tutorialHolder.addListener(this.#onTutorialChanged);
    void this.#loadPayouts();
    void this.#getPlatformData();
  }

  /**
   * The states' streams answer after the current work, so a catalogue already held would first
   * show the loading cards, drawn and replaced in the same moment. When nothing is left to wait
   * for (the profits cannot be assembled yet either), the cards are the first state.
   */
  #showHeldCatalogue(): void {
    const state = this.globalStateHolder.value;
    if (!hasCatalogue(state)) return;
    const pools = this.investmentStateHolder.value.liquidityPoolData;
    // With no pool held (the tab's first open: the loader starts after the first frame) the
    // profits cannot be assembled, and the payouts need not be read before the first frame.
    const poolHeld = pools !== undefined && pools.infos.length > 0;
    if (poolHeld && profitInputs(state, this.payoutStateHolder.value, pools) !== undefined) return;
    this.#onDataChanged(state, undefined);
  }

  #subscribeOnGlobalState(): void {
    this.subscriptions.push(
      combineLatest([this.#catalogueStates, this.#profitsStream]).subscribe(([state, profits]) =>
        this.#onDataChanged(state, profits),
      ),
    );
  }

  get #catalogueStates(): Observable<GlobalState> {
    return this.globalStateHolder.stream.pipe(filter(hasCatalogue));
  }

  /** Payouts and pool data assembled one pair at a time; a pair that fails to assemble is passed by. */
  get #profitsStream(): Observable<Profits | undefined> {
    const poolData = this.investmentStateHolder.stream.pipe(
      map((state) => state.liquidityPoolData),
      distinctUntilChanged(sameValue),
    );
    const useCases: PoolProfitUseCases = {
      allTime: this.getZyAllTimeProfitProduct,
      daily: this.getZyDailyProfitProduct,
    };
    return combineLatest([this.payoutStateHolder.stream, poolData]).pipe(
      concatMap(([payouts, pools]) => {
        const inputs = profitInputs(this.globalStateHolder.value, payouts, pools);
        if (inputs === undefined) return of(undefined);
        return from(assembleProfits(inputs, useCases)).pipe(
          catchError((error: unknown) => {
            log.w('The profits could not be assembled', error);
            return EMPTY;
          }),
        );
      }),
      distinctUntilChanged(sameValue),
    );
  }

  #onDataChanged(state: GlobalState, profits: Profits | undefined): void {
    const drawn = this.#drawnFrom;
    if (drawn?.state === state && sameValue(drawn.profits, profits)) return;
    this.#drawnFrom = { state, profits };
    const items = new BalancedInvestmentProductGenerator(state).generate(state.currency);
    const balance = items.reduce((sum, entry) => sum.plus(entry.balance), new Decimal(0));
    const rates = state.rate;
    this.updateState((v) =>
      v.copyWith(profits?.getSum(rates), {
        items,
        balance,
        currency: state.currency,
        loading: false,
        ratesLoading: rates === undefined,
      }),
    );
    if (state.products.length > 0) this.tutorialHolder.onDataLoaded();
  }

  /** All-time, pools and one-day payouts one after another; a failure stops the later loads and is logged. */
  async #loadPayouts(): Promise<void> {
    try {
      const products = await this.#investmentProducts();
      await this.payoutLoader.loadPayoutAggregates(PayoutRequest.forProducts(PayoutIntervalType._AllTime, products));
      await this.payoutLoader.loadLiquidityPoolsPayoutAggregates();
      await this.payoutLoader.loadPayoutAggregates(PayoutRequest.forProducts(PayoutIntervalType._OneDay, products));
    } catch (error) {
      log.w('The payouts could not be loaded', error);
    }
  }

  async #investmentProducts(): Promise<readonly InvestmentProduct[]> {
    const current = this.globalStateHolder.value.products;
    if (current.length > 0) return current;
    return (await firstValueFrom(this.#catalogueStates)).products;
  }

  async #getPlatformData(): Promise<void> {
    try {
      const platform = (await this.getCurrentPlatformsConfig.execute()).currentPlatformData(this.os);
      this.updateState((v) => v.copyWith(v.profitSum, { availableFeatures: platform.features, tabs: platform.tabs }));
    } catch (error) {
      log.w('The platform configuration could not be read', error);
    }
  }

  #copyTutorial(): void {
    const tutorial = this.tutorialHolder.tutorial;
    this.updateState((v) => v.copyWith(v.profitSum, { tutorial }));
  }

  /** The next display currency goes to the whole app; the new global state redraws the tab. */
  onCurrencyTogglePressed(): void {
    const currency = this.state?.currency;
    if (currency !== Currency.usd && currency !== Currency.btc) return;
    this.walletDelegate.onCurrencyChanged(currency.toggle());
  }

  onIncomeTypePressed(): void {
    this.updateState((v) =>
      v.copyWith(v.profitSum, {
        incomeType:
          v.incomeType === InvestmentIncomeType.daily ? InvestmentIncomeType.allTime : InvestmentIncomeType.daily,
      }),
    );
  }

  /** Refused for the demo account, whose refusal opens the demo sheet. */
  async onDepositPressed(): Promise<void> {
    try {
      await this.ensureNotDemoAccount.execute();
    } catch (error) {
      this.reportError(error, 'userError');
      this.updateState((v) => v.copyWith(v.profitSum, { loading: false }));
      return;
    }
    this.#push(new DepositFlowRoute({ params: new TransferFlowParams({ showMode: mode }) }));
  }

  /** Not checked here: the withdraw flow and the sending refuse the demo account themselves. */
  onWithdrawPressed(): void {
    this.#push(new WithdrawFlowRoute({ params: new TransferFlowParams({ showMode: mode }) }));
  }

  onBuyCryptoPressed(): void {
    this.#push(new InvestmentsBuyCryptoPageRoute({ mode }));
  }

  onSwapPressed(): void {
    this.#push(new SwapPageRoute({ mode }));
  }

  onStatsPressed(): void {
    this.#push(statisticsPageRoute);
  }

  onInfoPressed(): void {
    this.#push(new FaqPageRoute({}));
  }

  /** Completes when the payouts are loaded or a load failed. */
  onRefresh(): Promise<void> {
    return this.#loadPayouts();
  }

  onProductPressed(entry: BalancedInvestmentProduct): void {
    this.#push(productCardRoute(entry, mode));
  }

  onItemPressed(product: InvestmentProduct, item: InvestmentItem): void {
    this.#push(new InvestmentDetailsProxyPageRoute({ mode, product, item }));
  }

  /** After a wait too long for the catalogue: the loader starts afresh, and what is already followed stays. */
  retry(): void {
    this.investmentDataLoader.dispose();
    this.investmentDataLoader.init();
  }

  pause(): void {
    this.#paused = true;
    this.investmentDataLoader.dispose();
  }

  resume(): void {
    this.#paused = false;
    this.investmentDataLoader.init();
  }

  override dispose(): void {
    this.#cancelStart?.();
    this.#cancelStart = undefined;
    this.tutorialHolder.removeListener(this.#onTutorialChanged);
    this.investmentDataLoader.dispose();
    super.dispose();
  }

  #push(route: RouteValue): void {
    this.router.push(route).catch((error: unknown) => log.w(`${route.name} was not opened`, error));
  }
}

function hasCatalogue(state: GlobalState): boolean {
  return state.products.length > 0 && state.assets.length > 0;
}

function sameValue<T extends { equals(other: unknown): boolean }>(a: T | undefined, b: T | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}
