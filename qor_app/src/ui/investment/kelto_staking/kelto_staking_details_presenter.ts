import { distinctUntilChanged, filter, map, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { deepEquals } from '@arch/value';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { KeltoStakingCreateEvent, KeltoStakingPageShownEvent } from '@app/analytics/events/staking_events';
import { Localization } from '@app/constants/localization';
import type { Account } from '@app/domain/entity/account/account';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { Payout } from '@app/domain/entity/investment/payout';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { afterNextFrame, type FrameScheduler } from '@app/foundation/async/after_next_frame';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { InvestmentPageShowMode, type PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DepositFlowRoute, FaqPageRoute, PayoutListPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import { KeltoPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import type { KeltoStakingStateLoader } from '@app/ui/state/kelto_staking_state_loader';
import type { PayoutLoader } from '@app/ui/state/payout_loader';
import { PayoutRequest } from '@app/ui/state/payout_request';
import type { PayoutState } from '@app/ui/state/payout_state';
import { DateFormatter } from '@app/utils/date_formatter';
import { KeltoStakingDetailsViewState } from './kelto_staking_details_view_state';

const log = Log.tag('KeltoStakingDetailsPresenter');

/** The FAQ article on native-coin staking. */
export const KELTO_STAKING_FAQ_ARTICLE = 500;

/** Equal lists of payouts, element by element. */
const samePayouts = (a: readonly Payout[], b: readonly Payout[]) =>
  a.length === b.length && a.every((payout, i) => deepEquals(payout, b[i]));

type KeltoEntry = GlobalState['assets'][number];

const keltoEntryOf = (global: GlobalState): KeltoEntry | undefined =>
  global.assets.find((asset) => asset.assetDetails.asset.assetId === KELTO_ASSET_ID);

/**
 * The native-coin staking page. Every global state with the coin rebuilds the balances, the
 * reference node and the yield, keeps the payouts shown so far and loads the payouts again; a
 * payout update changes only the payouts and their sum.
 */
export class KeltoStakingDetailsPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<KeltoStakingDetailsViewState>),
) {
  static readonly presenterKey = 'KeltoStakingDetailsPresenter';

  #product: KeltoInvestmentProduct | undefined;
  #globalSubscription: Subscription | undefined;
  #payoutSubscription: Subscription | undefined;
  #dateFormatter: DateFormatter | undefined;
  /** The global state the page's state was last built from. */
  #builtFrom: GlobalState | undefined;
  /** Stops the start while the page's first frame is not drawn yet. */
  #cancelStart: (() => void) | undefined;

  /** `makeDateFormatter` gives the payouts' day, month and year formatter, made at the first payouts. */
  constructor(
    private readonly ensureNotDemoAccount: Pick<UseCase<void, Account>, 'execute'>,
    private readonly stateLoader: Pick<KeltoStakingStateLoader, 'loadNodeBalances'>,
    private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'value' | 'stream'>,
    private readonly payoutStateHolder: Pick<StateHolder<PayoutState>, 'stream'>,
    private readonly payoutLoader: Pick<PayoutLoader, 'loadPayouts'>,
    protected readonly errorHandler: ErrorHandler,
    private readonly analytics: Pick<AnalyticsManager, 'logEvent'>,
    private readonly makeDateFormatter: () => DateFormatter = DateFormatter.dMMMyyyy,
    private readonly afterFirstFrame: FrameScheduler = afterNextFrame,
  ) {
    super();
  }

  /**
   * Once, from the page's start. A global state already held with the coin is the first state;
   * the loads and the stream (which would answer within the task that draws the page, holding its
   * first frame back) start once that frame is drawn.
   */
  setData(product: KeltoInvestmentProduct, from: PageShowMode): void {
    this.#product = product;
    const held = this.globalStateHolder.value;
    const entry = keltoEntryOf(held);
    if (entry !== undefined) this.#build(product, held, entry);
    this.#cancelStart = this.afterFirstFrame(() => {
      this.#cancelStart = undefined;
      this.#followGlobalState(product);
      this.#log(new KeltoStakingPageShownEvent({ from: from.name }));
      this.stateLoader.loadNodeBalances(product).catch((error: unknown) => this.reportError(error, 'userError'));
    });
  }

  /** Follows the global state afresh, after the page waited too long for the coin. */
  retry(): void {
    if (this.#product !== undefined) this.#followGlobalState(this.#product);
  }

  onFaqPressed(): Promise<void> {
    return this.#push(new FaqPageRoute({ articleId: KELTO_STAKING_FAQ_ARTICLE }));
  }

  onMorePressed(): Promise<void> {
    const title = Localization.current.strings.payoutsHistory;
    return this.#push(new PayoutListPageRoute({ title, payouts: this.state?.payouts ?? [] }));
  }

  async onDepositPressed(assetDetails: AssetDetails): Promise<void> {
    try {
      await this.ensureNotDemoAccount.execute();
    } catch (error: unknown) {
      this.reportError(error, 'userError');
      return;
    }
    const params = new TransferFlowParams({
      showMode: InvestmentPageShowMode.of(InvestmentType.kelto),
      initialAsset: assetDetails,
    });
    await this.#push(new DepositFlowRoute({ params }));
  }

  /** Before the lease dialog opens, from either of its buttons. */
  onKeltoStakePressed(): void {
    this.#log(KeltoStakingCreateEvent);
  }

  override dispose(): void {
    this.#cancelStart?.();
    this.#cancelStart = undefined;
    this.#globalSubscription?.unsubscribe();
    this.#payoutSubscription?.unsubscribe();
    this.#globalSubscription = undefined;
    this.#payoutSubscription = undefined;
    super.dispose();
  }

  #followGlobalState(product: KeltoInvestmentProduct): void {
    this.#globalSubscription?.unsubscribe();
    this.#globalSubscription = this.globalStateHolder.stream.subscribe((state) => this.#onGlobalState(product, state));
  }

  #onGlobalState(product: KeltoInvestmentProduct, global: GlobalState): void {
    const entry = keltoEntryOf(global);
    if (entry === undefined) return;
    // The state held at the start is built already.
    if (global !== this.#builtFrom) this.#build(product, global, entry);
    this.#loadPayouts(product, Number(entry.assetDetails.asset.precision));
  }

  #build(product: KeltoInvestmentProduct, global: GlobalState, entry: KeltoEntry): void {
    this.#builtFrom = global;
    const info = product.info;
    const referenceNode = info.nodes.find((node) => node.address === info.config.referenceNode);
    const current = this.state;
    this.setNewState(
      new KeltoStakingDetailsViewState({
        assetDetails: entry.assetDetails,
        totalBalance: entry.totalBalance,
        stakedBalance: entry.stakedBalance,
        totalBalanceUsd: global.rates.get(Currency.usd)?.convert(KELTO_ASSET_ID, entry.totalBalance),
        referenceNode,
        totalIncome: current?.totalIncome,
        // The product's rate is a fraction already: its percent divided by 100.
        apy: info.maxApy,
        payouts: current?.payouts,
      }),
    );
  }

  /** The items carry `precision`, the coin's decimals when the load starts. */
  #loadPayouts(product: KeltoInvestmentProduct, precision: number): void {
    this.#payoutSubscription?.unsubscribe();
    this.#payoutSubscription = this.payoutStateHolder.stream
      .pipe(
        map((state) => state.getPayoutsByProductInfo(product.info)),
        filter((payouts): payouts is readonly Payout[] => payouts !== undefined),
        distinctUntilChanged(samePayouts),
      )
      .subscribe((payouts) => this.#showPayouts(product, precision, payouts));
    this.payoutLoader
      .loadPayouts(PayoutRequest.forProduct(PayoutIntervalType._AllTime, product))
      .catch((error: unknown) => this.reportError(error, 'userError'));
  }

  #showPayouts(product: KeltoInvestmentProduct, precision: number, payouts: readonly Payout[]): void {
    // A later node at the same address wins.
    const nodes = new Map<string, KeltoStakingNode>(product.info.nodes.map((node) => [node.address, node]));
    const dateFormatter = (this.#dateFormatter ??= this.makeDateFormatter());
    const items = payouts.map((payout) => {
      const node = nodes.get(payout.sender);
      return new KeltoPayoutListItem({
        title: node?.name ?? payout.sender,
        date: payout.blockTimestamp,
        iconUrl: node?.icons.large ?? '',
        isKnownNode: node !== undefined,
        amount: payout.amount,
        precision,
        dateFormatter,
      });
    });
    const totalIncome = items.reduce((sum, item) => sum.plus(item.amount), new Decimal(0));
    this.updateState((state) => state.copyWith({ payouts: items, totalIncome }));
  }

  #log(event: Parameters<AnalyticsManager['logEvent']>[0]): void {
    this.analytics.logEvent(event).catch((error: unknown) => log.e('An analytics event was not logged', error));
  }

  async #push(route: Parameters<Presenter<KeltoStakingDetailsViewState>['router']['push']>[0]): Promise<void> {
    try {
      await this.router.push(route);
    } catch (error: unknown) {
      log.e('A page did not open', error);
    }
  }
}
