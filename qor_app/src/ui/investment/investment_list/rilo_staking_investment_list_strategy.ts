/*
 * Combines a staking product with the global state and the staking state into a sorted list of
 * rows, and handles the taps that leave the list. `setData` has to come first, because the stream,
 * the details route and the help link all read the product it stores. `loadData` and `dispose`
 * only start and stop the loader; the list itself is not returned by the load but follows the two
 * state streams, each emission building a complete new one.
 */
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { firstByKey } from '@app/extension/collection_ext';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import type { RiloStakingState } from '@app/ui/state/rilo_staking_state';
import type { RiloStakingStateLoader } from '@app/ui/state/rilo_staking_state_loader';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { combineLatest, map, type Observable } from 'rxjs';
import { RiloStakingBalancedInvestmentItem } from './balanced_investment_item';
import {
  InvestmentListData,
  type InvestmentListRouter,
  type InvestmentListStrategy,
  SetOnce,
} from './investment_list_strategy';

const log = Log.tag('RiloStakingInvestmentListStrategy');

/** The list of the partner token's staking contracts: all of them, largest stake first. */
export class RiloStakingInvestmentListStrategy implements InvestmentListStrategy {
  /**
   * Filled by `setData` rather than the constructor, so the strategy can be created before its
   * product is known.
   */
  readonly #product = new SetOnce<RiloStakingProduct>('RiloStakingInvestmentListStrategy');

  /**
   * The narrowed types let the strategy start and stop the loader and follow the states, but not
   * write to either state.
   */
  constructor(
    private readonly loader: Pick<RiloStakingStateLoader, 'start' | 'stop'>,
    private readonly riloState: Pick<StateHolder<RiloStakingState>, 'stream'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly urlOpener: UrlOpener,
  ) {}

  get product(): RiloStakingProduct {
    return this.#product.value;
  }

  /** The mode's asset filter does not apply: every contract is listed. */
  setData(product: InvestmentProduct, _mode: PageShowMode): void {
    // The parameter admits any investment product, so the kind is checked here; a wrong one throws
    // before anything is stored.
    if (!(product instanceof RiloStakingProduct)) {
      throw new ArgumentError('The Rilo staking list takes the Rilo staking product');
    }
    this.#product.set(product);
  }

  /**
   * The first list needs a value from both streams; after that a change in either one rebuilds the
   * list with the latest value of the other.
   */
  get dataStream(): Observable<InvestmentListData> {
    return combineLatest([this.globalState.stream, this.riloState.stream]).pipe(
      map(([global, rilo]) => this.#generate(global, rilo)),
    );
  }

  onFirstFrameDrawn(): void {}

  /**
   * A failed start reaches the caller through this promise, whereas a failed stop is only logged.
   */
  loadData(): Promise<void> {
    return this.loader.start();
  }

  async openDetails(router: InvestmentListRouter, item: InvestmentItem, mode: PageShowMode): Promise<void> {
    await router.push(new InvestmentDetailsProxyPageRoute({ mode, product: this.product, item }));
  }

  // The link comes from the downloaded configuration, so only an https link leaves the app.
  openFaq(_router: InvestmentListRouter): Promise<void> {
    const link = this.product.faqLink;
    // The opener is not waited for, so the returned promise resolves at once whether or not the
    // link was opened.
    if (isHttpsLink(link)) openWithoutWaiting(this.urlOpener, link, log);
    else log.w('A Rilo staking help link that is not an https link was not opened');
    return Promise.resolve();
  }

  dispose(): void {
    // `dispose` returns nothing a caller could await, so a rejection is caught here and does not
    // go unhandled.
    this.loader.stop().catch((error: unknown) => log.w('The Rilo staking loader did not stop', error));
  }

  /**
   * The product's items decide which rows exist; balances, rates and rewards are only looked up
   * for them. A contract without an asset entry gets zero balances, while a missing rate or reward
   * stays undefined. A stake of 5 at a rate of 3 converts to 15.
   */
  #generate(global: GlobalState, rilo: RiloStakingState): InvestmentListData {
    const usd = global.rates.get(Currency.usd);
    // Narrows the items to the type that has `info`; an item of another type gets no row.
    const items = this.product.items.filter(
      (item): item is RiloStakingInvestmentItem => item instanceof RiloStakingInvestmentItem,
    );
    const assets = firstByKey(global.assets, (candidate) => candidate.assetDetails.asset.assetId);
    const rows = items.map((item) => {
      const assetId = item.info.asset.assetId;
      const asset = assets.get(assetId);
      const stakedBalance = asset?.stakedBalance ?? new Decimal(0);
      return new RiloStakingBalancedInvestmentItem({
        item,
        availableBalance: asset?.availableBalance ?? new Decimal(0),
        stakedBalance,
        convertedStakedBalance: usd?.convert(assetId, stakedBalance),
        totalReward: rilo.rewards.get(assetId)?.totalReward,
      });
    });
    // Stable: equal stakes keep the product's order.
    rows.sort((a, b) => b.stakedBalance.cmp(a.stakedBalance));
    return new InvestmentListData({ items: rows });
  }
}
