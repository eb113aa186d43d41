import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import type { GetCurrentTradeConfigUseCase } from '@app/domain/use_case/get_current_trade_config_use_case';
import {
  GetCurrentTradePairUseCaseParams,
  type GetCurrentTradePairUseCase,
} from '@app/domain/use_case/get_current_trade_pair_use_case';
import { Log } from '@app/foundation/log';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { distinctUntilChanged, filter, firstValueFrom, map, of, timeout, type Observable } from 'rxjs';
import type { TradeInfoProvider } from './trade_info_provider';

/**
 * How long `getLiquidityPoolPairs` waits, once per provider, for the investment catalogue to
 * answer. The loader settles it once the investment document is there, with pool products or
 * none; when it never answers, the trading screens need an answer with no pool pairs rather than
 * none at all.
 */
export const LIQUIDITY_POOL_PAIRS_WAIT_MS = 10_000;

/** Products are not known yet: none are in, and the catalogue has not answered. */
const awaitingProducts = (state: GlobalState) => state.products.length === 0 && !state.productsSettled;

const log = Log.tag('DefaultTradeInfoProvider');

/**
 * Every answer reads the global state holder at call time. Its one state is the wait for the
 * catalogue: shared by the calls made while it runs, and never begun again once it ended, so a
 * catalogue that never answers delays the first screens of a start, not every visit.
 */
export class DefaultTradeInfoProvider implements TradeInfoProvider {
  #productsWait: Promise<void> | undefined;
  #productsWaitOver = false;

  constructor(
    private readonly getCurrentTradePairUseCase: GetCurrentTradePairUseCase,
    private readonly getCurrentTradeConfigUseCase: GetCurrentTradeConfigUseCase,
    private readonly stakingRepository: Pick<StakingRepository, 'getLiquidityPoolStats'>,
    private readonly globalStateHolder: StateHolder<GlobalState>,
  ) {}

  /** Products that are in, with pools or without, and a catalogue that answered none, answer at once. */
  async getLiquidityPoolPairs(): Promise<TradePair[]> {
    if (!this.#productsWaitOver && awaitingProducts(this.globalStateHolder.value)) await this.#waitForProducts();
    return this.globalStateHolder.value.liquidityPoolProductInfos.map(
      (info) => new TradePair({ amountAssetId: info.amountAsset.assetId, priceAssetId: info.priceAsset.assetId }),
    );
  }

  async getLowFeePairs(): Promise<TradePair[]> {
    return [...(await this.getCurrentTradeConfigUseCase.execute()).lowFeePairs];
  }

  async getLiquidityPoolStats(): Promise<LiquidityPoolStats[]> {
    return (await this.getStats()).filter((stats) => stats.status.equals(InvestmentProductStatus.active));
  }

  async getCurrentTradePair(pair: TradePair): Promise<TradePairDetails> {
    const liquidityPoolPairs = await this.getLiquidityPoolPairs();
    const lowFeePairs = await this.getLowFeePairs();
    // Read after both waits, so that the tickers are as fresh as the pool pairs.
    const tickers = this.globalStateHolder.value.marketDataTickers;
    return this.getCurrentTradePairUseCase.execute(
      new GetCurrentTradePairUseCaseParams({ tickers, liquidityPoolPairs, lowFeePairs, pair }),
    );
  }

  get tickerStream(): Observable<readonly MarketDataTicker[]> {
    return this.globalStateHolder.stream.pipe(
      map((state) => state.marketDataTickers),
      distinctUntilChanged(),
    );
  }

  get currentTickers(): readonly MarketDataTicker[] {
    return this.globalStateHolder.value.marketDataTickers;
  }

  #waitForProducts(): Promise<void> {
    this.#productsWait ??= firstValueFrom(
      this.globalStateHolder.stream.pipe(
        filter((state) => !awaitingProducts(state)),
        map(() => undefined),
        timeout({ first: LIQUIDITY_POOL_PAIRS_WAIT_MS, with: () => of(undefined) }),
      ),
      { defaultValue: undefined },
    ).finally(() => {
      this.#productsWaitOver = true;
    });
    return this.#productsWait;
  }

  /** The global state's statistics, else the repository's; a failure of the repository gives none. */
  private async getStats(): Promise<readonly LiquidityPoolStats[]> {
    const stats = this.globalStateHolder.value.stats;
    if (stats.length > 0) return stats;
    try {
      return await this.stakingRepository.getLiquidityPoolStats();
    } catch (error) {
      log.w('Could not load the liquidity pool statistics', error);
      return [];
    }
  }
}
