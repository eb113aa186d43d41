import { combineLatest, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { DateFormatter } from '@app/utils/date_formatter';
import { lockDurationText } from './lock_duration_text';
import { ZyStakingDetailsViewState } from './zy_staking_details_view_state';

const log = Log.tag('ZyStakingDetailsPresenter');

/** The FAQ article on ZY staking, and the one on gZY. */
export const ZY_STAKING_FAQ_ARTICLE = 1300;
export const GZY_FAQ_ARTICLE = 1302;

/**
 * The ZY lock product's page. Every change of the global or the investment state makes the whole
 * view state again; while the product or the wallet's ZY entry is missing there is none.
 */
export class ZyStakingDetailsPresenter extends EventStreamMixin(Presenter<ZyStakingDetailsViewState>) {
  static readonly presenterKey = 'ZyStakingDetailsPresenter';
  #subscription: Subscription | undefined;
  #dateFormatter: Pick<DateFormatter, 'format'> | undefined;

  /** `makeDateFormatter` gives the presenter its own formatter of the lock's days, made at its first state. */
  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream'>,
    private readonly makeDateFormatter: () => Pick<DateFormatter, 'format'> = DateFormatter.dMMMyyyy,
  ) {
    super();
  }

  override initState(): void {
    this.#follow();
  }

  /** Follows both states afresh, after the page waited too long for its first state. */
  retry(): void {
    this.#follow();
  }

  onFaqPressed(): Promise<void> {
    return this.#openFaq(ZY_STAKING_FAQ_ARTICLE);
  }

  onGZyFaqPressed(): Promise<void> {
    return this.#openFaq(GZY_FAQ_ARTICLE);
  }

  #follow(): void {
    this.#subscription?.unsubscribe();
    const subscription = combineLatest([this.globalState.stream, this.investmentState.stream]).subscribe(
      ([global, investment]) => {
        let state: ZyStakingDetailsViewState | undefined;
        try {
          state = this.#buildViewState(global, investment);
        } catch (error) {
          // One unreadable pair is skipped; the next one is made as usual.
          log.e('The ZY staking page could not show the states', error);
          return;
        }
        if (state !== undefined) this.setNewState(state);
      },
    );
    this.#subscription = subscription;
    this.subscriptions.push(subscription);
  }

  #buildViewState(global: GlobalState, investment: InvestmentState): ZyStakingDetailsViewState | undefined {
    const product = global.products.find((p) => p instanceof ZyStakingInvestmentProduct);
    if (product === undefined) return undefined;
    const assetId = product.info.asset.assetId;
    const zyEntry = global.assets.find((entry) => entry.assetDetails.asset.assetId === assetId);
    if (zyEntry === undefined) return undefined;
    const { liquidityPoolData: pools, boostLockInfo: lock } = investment;
    const zero = new Decimal(0);
    const start = lock.lastUpdateTimestamp;
    const end = lock.endDate;
    const dates = this.#dateFormatter ?? (this.#dateFormatter = this.makeDateFormatter());
    return new ZyStakingDetailsViewState({
      currency: Currency.usd,
      zyAsset: zyEntry.assetDetails,
      lockedAmount: lock.lockedAmount,
      totalBalanceUsd: zyEntry.convertedTotalBalance ?? zero,
      stakingReward: pools.zyStakingReward,
      stakingRewardUsd: global.rates.get(Currency.usd)?.convert(assetId, pools.zyStakingReward) ?? zero,
      gZyAmount: pools.gZyBalance,
      lockPeriodText: `${dates.format(start)} - ${dates.format(end)}`,
      durationText: lockDurationText(start, end),
      // One block a minute: the lock runs out at its start block plus its whole minutes.
      canUnlock: BigInt(global.blockchainHeight) >= lock.lockEndBlock,
      loading: pools.infos.length === 0,
    });
  }

  async #openFaq(articleId: number): Promise<void> {
    try {
      await this.router.push(new FaqPageRoute({ articleId }));
    } catch (error) {
      log.e('The FAQ did not open', error);
    }
  }
}
