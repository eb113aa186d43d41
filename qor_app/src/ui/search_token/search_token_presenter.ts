/*
 * Produces the picker's list: a sorted first list at the start and whenever the query is cleared,
 * and the strategy's own results for other text it does not ignore. Keystrokes pass a pause and a
 * repeat filter before they reach `#search`. Both kinds of load run through `#show`, which numbers
 * them and publishes only the latest. The strategy must be set before `initState`, which starts
 * the first load. Rates are an extra: when they fail, rows lose their USD values but the list is
 * still shown.
 */
import { debounceTime, distinctUntilChanged, Subject } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { WalletComparator } from '@app/domain/entity/config/wallet_comparator';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { SearchTokenStrategy } from '@app/ui/navigation/arguments/search_token_strategy';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { Log } from '@app/foundation/log';
import { ZyComparator } from '@app/utils/zy_comparator';
import { SearchTokenItem, SearchTokenViewState } from './search_token_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('SearchTokenPresenter');

/** The pause after the last keystroke before a query is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The first list's order: with balances, the larger USD value first and rows without one last,
 * ties in the wallet's order; without balances the wallet's order alone.
 */
class _SearchTokenItemComparator extends ZyComparator<SearchTokenItem> {
  readonly #inner: ZyComparator<SearchTokenItem>;

  constructor(sorting: WalletComparator, showBalances: boolean) {
    super();
    const wallet = new WalletItemComparator(sorting);
    // The wallet comparator settles what the values leave equal: two rows worth 30 each, or two
    // rows without a value.
    this.#inner = showBalances
      ? ZyComparator.withMany([ZyComparator.nullsLastByDescending((item) => item.usdValue), wallet])
      : wallet;
    Object.freeze(this);
  }

  compare(a: SearchTokenItem, b: SearchTokenItem): number {
    return this.#inner.compare(a, b);
  }
}

class WalletItemComparator extends ZyComparator<SearchTokenItem> {
  constructor(private readonly sorting: WalletComparator) {
    super();
    Object.freeze(this);
  }

  compare(a: SearchTokenItem, b: SearchTokenItem): number {
    return this.sorting.compare(a.assetDetails, b.assetDetails);
  }
}

/** The shared token picker: the strategy's first list sorted, and its search after a pause in typing. */
export class SearchTokenPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<SearchTokenViewState>)) {
  static readonly presenterKey = 'SearchTokenPresenter';

  #strategy: SearchTokenStrategy | undefined;
  readonly #queries = new Subject<string>();
  #comparator: _SearchTokenItemComparator | undefined;
  /** Counts the lists asked for. */
  #loads = 0;

  constructor(
    private readonly getCurrentWalletConfig: UseCase<void, WalletConfig>,
    private readonly rateProvider: Pick<RateProvider, 'getPairRateDetails'>,
    protected readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  /** Given once, before `initState`. */
  set strategy(strategy: SearchTokenStrategy) {
    // Throws even for the same object, so one presenter serves one strategy for its whole life.
    if (this.#strategy !== undefined) throw new Error('The token picker already has its strategy');
    this.#strategy = strategy;
  }

  get strategy(): SearchTokenStrategy {
    const strategy = this.#strategy;
    if (strategy === undefined) throw new Error('The token picker has no strategy yet');
    return strategy;
  }

  override initState(): void {
    super.initState();
    // Comes before the load, because `#show` derives its states from the current one with
    // `copyWith`.
    this.setNewState(SearchTokenViewState.initial);
    void this.#loadInitial();
    // The pause comes before the repeat filter, so the filter compares only texts that outlasted
    // it: after a search for "ab", typing "a" and quickly "ab" again starts nothing.
    this.subscriptions.push(
      this.#queries
        .pipe(debounceTime(SEARCH_DEBOUNCE_MS), distinctUntilChanged())
        .subscribe((query) => void this.#search(query)),
    );
  }

  override dispose(): void {
    this.#queries.complete();
    super.dispose();
  }

  onSearchQueryChanged(query: string): void {
    this.#queries.next(query);
  }

  onAssetPressed(assetDetails: AssetDetails): void {
    this.router.pop(assetDetails);
  }

  #loadInitial(): Promise<void> {
    return this.#show(async () => {
      const config = await this.getCurrentWalletConfig.execute();
      // Built on the first load that gets this far and then kept, so later reloads sort by the
      // same wallet order even if the configuration read has changed.
      this.#comparator ??= new _SearchTokenItemComparator(config.sorting, this.strategy.showBalances);
      const comparator = this.#comparator;
      // The rows get their USD values before the sort, because the comparator reads them.
      return comparator.sort(await this.#itemsOf(await this.strategy.getInitialAssets()));
    });
  }

  #search(query: string): Promise<void> {
    // Checked before `shouldIgnoreSearch`, so a strategy with a minimum length still returns to
    // its first list when the field is cleared.
    if (query === '') return this.#loadInitial();
    // Leaves before `#show` and so takes no number: the rows stay, and a load still under way
    // remains the latest.
    if (this.strategy.shouldIgnoreSearch(query)) return Promise.resolve();
    // Kept in the strategy's order.
    return this.#show(async () => this.#itemsOf(await this.strategy.searchAssets(query)));
  }

  /**
   * Shows the list `load` gives, loading meanwhile; a failure keeps the list shown and is a snack
   * bar. Only the latest load counts: an older one that ends later changes nothing.
   */
  async #show(load: () => Promise<SearchTokenItem[]>): Promise<void> {
    // Taken before the first await, so the order of the calls decides, not the order in which they
    // end. If load 2 ends after load 3 has begun, 2 !== 3 and its rows are dropped.
    const ticket = ++this.#loads;
    this.updateState((state) => state.copyWith({ loading: true }));
    try {
      const data = await load();
      if (ticket === this.#loads) this.updateState((state) => state.copyWith({ data }));
    } catch (error) {
      if (ticket === this.#loads) this.reportError(error);
      else log.w('A token list that was no longer wanted failed', error);
    } finally {
      // An outdated load must not touch the flag: the newer one may still be running, and its
      // placeholders would vanish too early.
      if (ticket === this.#loads) this.updateState((state) => state.copyWith({ loading: false }));
    }
  }

  async #itemsOf(assets: readonly AssetDetails[]): Promise<SearchTokenItem[]> {
    if (!this.strategy.showBalances) return assets.map((assetDetails) => new SearchTokenItem({ assetDetails }));
    // One call for the whole list, made after the early return, so no rates are fetched when
    // balances are hidden.
    const rates = await this.#usdRates(assets.map((details) => details.asset.assetId));
    return assets.map((assetDetails) => {
      const rate = rates.get(assetDetails.asset.assetId);
      // Without a rate the value is undefined, which puts the row last in the first list. A
      // balance of 3 at a rate of 10 gives 30.
      return new SearchTokenItem({ assetDetails, usdValue: rate?.convert(assetDetails.availableBalance) });
    });
  }

  /** By amount asset; a failing call counts as no rates. */
  async #usdRates(assetIds: readonly string[]): Promise<Map<string, PairRateDetails>> {
    try {
      const details = await this.rateProvider.getPairRateDetails(assetIds, Currency.usd);
      // If two rates share an amount asset, the later one wins.
      return new Map(details.map((rate) => [rate.tradePair.amountAssetId, rate]));
    } catch (error) {
      // Caught here, because in `#show` the same error would cost the user the whole list.
      log.w('The USD rates could not be read; the tokens are shown without values', error);
      return new Map();
    }
  }
}
