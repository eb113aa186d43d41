import { concatMap, distinctUntilChanged, filter, firstValueFrom, map, skip, type Subscription } from 'rxjs';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { BalancedAssetDetailsGenerator } from '@app/domain/entity/asset/balanced_asset_details_generator';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { Environment } from '@app/domain/entity/config/environment';
import type { WalletComparator } from '@app/domain/entity/config/wallet_comparator';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { Investment } from '@app/domain/entity/investment/investment';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { Referrer } from '@app/domain/entity/investment/referrer';
import { Currency } from '@app/domain/entity/settings/currency';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import { SubscribeOnBalancesParams } from '@app/domain/use_case/balance/balance_params';
import { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { GetReferrersParams } from '@app/domain/use_case/referral/referral_use_cases';
import { attemptOrLog, awaitOrNull } from '@app/extension/future_ext';
import type { StreamEvent } from '@app/foundation/async';
import { Log } from '@app/foundation/log';
import { ZyComparator } from '@app/utils/zy_comparator';
import { combineLatestAwaiting } from '@arch/combine_latest_awaiting';
import { NewestAnswer } from '@arch/newest_answer';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { deepEquals } from '@arch/value';
import type { AssetRateLoader } from './asset_rate_loader';
import type { GlobalState } from '@app/domain/state/global_state';
import { HeightDependentData, HeightIndependentData } from './height_data';
import type { InvestmentProductsUpdater } from './investment_products_updater';
import type { StateHolder } from '@app/domain/state/state_holder';

const log = Log.tag('GlobalStateLoader');

/** A configuration state with every document the global state is built from. */
type UsableConfigState = ConfigState & {
  readonly investment: Investment;
  readonly nodes: readonly KeltoStakingNode[];
  readonly environment: Environment;
  readonly wallet: WalletConfig;
};

/**
 * Turns the network's live data into the global state: a first state at `load`, then a new one at
 * every block, configuration change and balance change. One loader serves the app until the next
 * soft restart; `dispose` and `reload` stop and start it with the app's foreground.
 *
 * Nobody awaits the live steps, and an error would end their stream for good, so each failing step
 * is logged at warning level and skipped: the state keeps its previous values and the streams go on.
 */
export class GlobalStateLoader {
  #dataSubscription: Subscription | undefined;
  #balanceSubscription: Subscription | undefined;
  /** Of the last handled data: the pools' assets first, then those of the investment document. */
  #investmentAssetIds: readonly string[] = [];
  /** Only the newest block's tickers are written: an older answer arriving late is dropped. */
  readonly #tickerRequests = new NewestAnswer();
  /** Moves on at every `dispose`: a load or connect begun before it stops at its next step. */
  #generation = 0;
  /**
   * The generation a reload runs for. A reload the dispose overtook ends without connecting, so
   * only a reload of the same generation may stand in for a new one.
   */
  #reloadingGeneration: number | undefined;

  constructor(
    private readonly investmentProductsUpdater: Pick<
      InvestmentProductsUpdater,
      'startUpdates' | 'onGlobalDataChanged' | 'stopUpdates'
    >,
    private readonly getVerifiedAssets: UseCase<void, readonly Asset[]>,
    private readonly getBuyCryptoData: UseCase<void, BuyCryptoData>,
    private readonly getOrUpdateAssets: UseCase<GetAssetsParams, readonly Asset[]>,
    private readonly getReferrers: UseCase<GetReferrersParams, readonly Referrer[]>,
    private readonly subscribeOnBalancesUseCase: StreamedUseCase<
      SubscribeOnBalancesParams,
      StreamEvent<readonly AssetBalance[]>
    >,
    private readonly globalState: StateHolder<GlobalState>,
    private readonly configState: StateHolder<ConfigState>,
    private readonly assetRateLoader: Pick<AssetRateLoader, 'load'>,
    private readonly nodeRepository: Pick<NodeRepository, 'getHeight' | 'getHeightStream'>,
    private readonly stakingRepository: Pick<StakingRepository, 'getLiquidityPoolStats'>,
    private readonly tradeRepository: Pick<TradeRepository, 'searchPairs'>,
    private readonly keltoWebSocket: WebSocketClient,
    private readonly matcherWebSocket: WebSocketClient,
  ) {}

  /**
   * Completes once the first state (statistics and height) is written; the sockets connect and the
   * live updates start afterwards. Waits as long as it takes for a usable configuration: each
   * document has a built-in fallback, so one always comes.
   */
  async load(): Promise<void> {
    const generation = this.#generation;
    const height = await this.nodeRepository.getHeight();
    if (generation !== this.#generation) return;
    const dependent = await this.#getHeightDependentData(height, true);
    if (generation !== this.#generation) return;
    const verifiedAssets = await this.getVerifiedAssets.execute();
    if (generation !== this.#generation) return;
    const configState = await this.#getCurrentConfigState();
    if (generation !== this.#generation) return;
    this.#handleData(dependent, independentData(verifiedAssets, configState), true);
  }

  /**
   * Drops both connections and loads again; a call while a reload runs does nothing, unless a
   * dispose came since that reload began: that one stops, and this one starts afresh.
   */
  async reload(): Promise<void> {
    const generation = this.#generation;
    if (this.#reloadingGeneration === generation) return;
    this.#reloadingGeneration = generation;
    try {
      this.keltoWebSocket.disconnect();
      this.matcherWebSocket.disconnect();
      await this.load();
    } finally {
      if (this.#reloadingGeneration === generation) this.#reloadingGeneration = undefined;
    }
  }

  /**
   * Stops the live updates and closes the matcher socket; the main one belongs to the app's root.
   * A load still running ends at its next step: nothing connects or subscribes after this.
   */
  dispose(): void {
    this.#generation += 1;
    this.matcherWebSocket.dispose();
    this.#cancelSubscriptions();
    this.investmentProductsUpdater.stopUpdates();
  }

  /** The held statistics when allowed and present, so that a reload after a resume asks nothing. */
  async #getHeightDependentData(height: number, canUseState = false): Promise<HeightDependentData> {
    const held = this.globalState.value.stats;
    const stats = canUseState && held.length > 0 ? held : await this.stakingRepository.getLiquidityPoolStats();
    return new HeightDependentData({ stats, height });
  }

  #getCurrentConfigState(): Promise<UsableConfigState> {
    const current = this.configState.value;
    if (canConfigStateBeUsed(current)) return Promise.resolve(current);
    return firstValueFrom(this.configState.stream.pipe(filter(canConfigStateBeUsed)));
  }

  /** Starts the work of new data without awaiting it; `forced` (at a load) also (re)starts the live updates. */
  #handleData(dependent: HeightDependentData, independent: HeightIndependentData, forced = false): void {
    const actual = dependent.actualize(independent);
    this.#investmentAssetIds = investmentAssetIds(dependent, independent.investment);
    this.globalState.updateState((state) => state.copyWith({ stats: actual.stats, blockchainHeight: actual.height }));
    if (forced) {
      void this.#ensureWebSocketsConnected(() => {
        this.#subscribeOnDataChanges(independent);
        this.#subscribeOnBalances(actual, independent);
        void this.investmentProductsUpdater.startUpdates();
      });
      void this.#updateBuyCryptoData();
      void this.#updateReferrers();
    }
    void this.investmentProductsUpdater.onGlobalDataChanged(actual, independent);
    void this.#updateMarketDataTickers(dependent.stats.map((stats) => stats.pair));
  }

  /** The main socket, then the matcher's; a connected socket is left as it is. */
  async #ensureWebSocketsConnected(onConnected: () => void): Promise<void> {
    const generation = this.#generation;
    try {
      await this.keltoWebSocket.connect(() => undefined);
      if (generation !== this.#generation) return;
      await this.matcherWebSocket.connect(() => undefined);
    } catch (error) {
      log.w('The sockets could not be connected; the live updates do not start', error);
      return;
    }
    if (generation === this.#generation) onConnected();
  }

  #subscribeOnDataChanges(independent: HeightIndependentData): void {
    this.#dataSubscription?.unsubscribe();
    // The first height is the one the socket reports on subscribing: the load has handled it.
    const blocks = this.nodeRepository.getHeightStream().pipe(
      skip(1),
      concatMap((update) =>
        update instanceof Error
          ? skipped('A height message could not be read', update)
          : attemptOrLog(log, 'The statistics of a block could not be loaded', () =>
              this.#getHeightDependentData(update),
            ),
      ),
      filter(isPresent),
    );
    const configurations = this.configState.stream.pipe(
      filter(canConfigStateBeUsed),
      distinctUntilChanged(isConfigStateSame),
      map((state) => independentData(independent.verifiedAssets, state)),
    );
    this.#dataSubscription = combineLatestAwaiting([blocks, configurations], (dependent, current) =>
      attemptOrLog(log, 'New data could not be handled', () => this.#handleData(dependent, current)),
    ).subscribe(() => log.d('data changed'));
  }

  #subscribeOnBalances(actual: HeightDependentData, independent: HeightIndependentData): void {
    this.#balanceSubscription?.unsubscribe();
    const params = new SubscribeOnBalancesParams({
      assets: new Map(independent.verifiedAssets.map((asset) => [asset.assetId, asset])),
      liquidityPoolStats: actual.stats,
      investment: independent.investment,
    });
    this.#balanceSubscription = this.subscribeOnBalancesUseCase
      .execute(params)
      .pipe(
        concatMap((event) =>
          event.kind === 'error' ? skipped('The balances could not be followed', event.error) : [event.value],
        ),
        distinctUntilChanged(elementsEqual),
        concatMap((balances) =>
          attemptOrLog(log, 'A balance update could not be handled', () =>
            this.#mapToAssetDetails(actual, independent, balances),
          ),
        ),
        filter(isPresent),
      )
      .subscribe((assets) => this.globalState.updateState((state) => state.copyWith({ assets })));
  }

  async #mapToAssetDetails(
    actual: HeightDependentData,
    independent: HeightIndependentData,
    balances: readonly AssetBalance[],
  ): Promise<BalancedAssetDetails[]> {
    const known = this.globalState.value.assets.map((details) => details.assetDetails.asset);
    const details = await this.#generateAssetDetails(known.length > 0 ? known : independent.verifiedAssets, balances);
    return this.#generateBalancedAssetDetails(actual, independent, details);
  }

  /** Every known asset with its balance, or none; assets only the balances name are fetched and appended. */
  async #generateAssetDetails(assets: readonly Asset[], balances: readonly AssetBalance[]): Promise<AssetDetails[]> {
    const byId = new Map(balances.map((balance) => [balance.assetId, balance]));
    const knownIds = new Set(assets.map((asset) => asset.assetId));
    const absentIds = [...byId.keys()].filter((id) => !knownIds.has(id));
    const fetched =
      absentIds.length === 0
        ? []
        : await this.getOrUpdateAssets.execute(new GetAssetsParams({ ids: absentIds, forced: true }));
    return [...assets, ...fetched].map(
      (asset) =>
        new AssetDetails({
          asset,
          assetBalance: byId.get(asset.assetId) ?? new AssetBalance({ assetId: asset.assetId }),
        }),
    );
  }

  async #generateBalancedAssetDetails(
    actual: HeightDependentData,
    independent: HeightIndependentData,
    details: readonly AssetDetails[],
  ): Promise<BalancedAssetDetails[]> {
    const config = this.configState.value;
    const held = this.globalState.value.stats;
    const generator = new BalancedAssetDetailsGenerator(
      this.#investmentAssetIds,
      config.investment ?? independent.investment,
      new WalletAssetOrder((config.wallet ?? independent.walletConfig).sorting),
      held.length > 0 ? held : actual.stats,
    );
    const verifiedIds = details.filter((item) => item.asset.verified).map((item) => item.asset.assetId);
    const rates = await awaitOrNull(this.assetRateLoader.load(Currency.usd, verifiedIds));
    return generator.generate(details, rates);
  }

  async #updateMarketDataTickers(pairs: readonly TradePair[]): Promise<void> {
    const isNewest = this.#tickerRequests.begin();
    const tickers = await attemptOrLog(log, 'The tickers could not be loaded', () =>
      this.tradeRepository.searchPairs(pairs),
    );
    if (tickers !== undefined && isNewest())
      this.globalState.updateState((state) => state.copyWith({ marketDataTickers: tickers }));
  }

  /** A failure keeps the previous offers. */
  async #updateBuyCryptoData(): Promise<void> {
    const buyCryptoData = await awaitOrNull(this.getBuyCryptoData.execute());
    if (buyCryptoData !== undefined) this.globalState.updateState((state) => state.copyWith({ buyCryptoData }));
  }

  /** A failure keeps the previous referrers. */
  async #updateReferrers(): Promise<void> {
    const referrers = await awaitOrNull(this.getReferrers.execute(new GetReferrersParams({})));
    if (referrers !== undefined) this.globalState.updateState((state) => state.copyWith({ referrers }));
  }

  #cancelSubscriptions(): void {
    this.#dataSubscription?.unsubscribe();
    this.#balanceSubscription?.unsubscribe();
    this.#dataSubscription = undefined;
    this.#balanceSubscription = undefined;
  }
}

/**
 * The wallet document's order for plain assets. The wallet orders its rows by asset alone, so each
 * asset is compared as if it had no balance.
 */
class WalletAssetOrder extends ZyComparator<Asset> {
  constructor(private readonly sorting: WalletComparator) {
    super();
  }

  readonly compare = (a: Asset, b: Asset): number => this.sorting.compare(AssetDetails.empty(a), AssetDetails.empty(b));
}

function canConfigStateBeUsed(state: ConfigState): state is UsableConfigState {
  return (
    state.investment !== undefined &&
    state.nodes !== undefined &&
    state.environment !== undefined &&
    state.wallet !== undefined
  );
}

/** The same investment document object, and equal nodes, environment and wallet documents. */
function isConfigStateSame(previous: UsableConfigState, next: UsableConfigState): boolean {
  return (
    previous.investment === next.investment &&
    deepEquals(previous.nodes, next.nodes) &&
    previous.environment.equals(next.environment) &&
    previous.wallet.equals(next.wallet)
  );
}

function independentData(verifiedAssets: readonly Asset[], state: UsableConfigState): HeightIndependentData {
  return new HeightIndependentData({
    verifiedAssets,
    nodes: state.nodes,
    investment: state.investment,
    walletConfig: state.wallet,
  });
}

/** Unique, first occurrence first: the pools' assets, then the products' of the investment document. */
function investmentAssetIds(dependent: HeightDependentData, investment: Investment): string[] {
  const containers = [
    ...dependent.stats,
    ...investment.curveStaking,
    ...investment.tamsiStaking,
    ...investment.vimoStaking,
    investment.keltoStaking,
    investment.liquidityPools,
  ];
  return [...new Set(containers.flatMap((container) => container.assetIds))];
}

function elementsEqual(previous: readonly AssetBalance[], next: readonly AssetBalance[]): boolean {
  return previous.length === next.length && previous.every((balance, index) => balance.equals(next[index]));
}

function skipped(failure: string, error: unknown): never[] {
  log.w(failure, error);
  return [];
}

function isPresent<T>(value: T | undefined): value is T {
  return value !== undefined;
}
