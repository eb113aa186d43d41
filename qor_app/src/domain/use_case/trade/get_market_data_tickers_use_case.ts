import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import { TradePairMapper } from '@app/domain/mapper/trade_pair_mapper';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import type { UseCase } from '@arch/use_case';
import { filter, firstValueFrom } from 'rxjs';

const log = Log.tag('GetMarketDataTickersUseCase');

/**
 * The day figures of pairs: the global state's tickers where it has one of the pair (exactly that
 * orientation), the data service's for the rest, and a ticker of zeros where neither has one.
 * The result is the held tickers, then the fetched ones in the service's order, then the zero
 * ones in request order — not the request order; the rows built from it follow this order.
 */
export class GetMarketDataTickersUseCase implements UseCase<readonly TradePair[], MarketDataTicker[]> {
  constructor(
    private readonly tradeRepository: Pick<TradeRepository, 'searchPairs'>,
    private readonly tradeInfoProvider: Pick<TradeInfoProvider, 'currentTickers' | 'tickerStream'>,
  ) {}

  async execute(pairs: readonly TradePair[]): Promise<MarketDataTicker[]> {
    ArgumentError.checkNotNull(pairs, 'MarketDataTickers');
    if (pairs.length === 0) return [];
    const held = new Map((await this.heldTickers()).map((ticker) => [ticker.pairId, ticker]));
    const found: MarketDataTicker[] = [];
    const missing: TradePair[] = [];
    for (const pair of pairs) {
      const ticker = held.get(pair.toString());
      if (ticker === undefined) missing.push(pair);
      else found.push(ticker);
    }
    if (missing.length === 0) return found;
    const fetched = await this.tradeRepository.searchPairs(missing);
    const answered = new Set(fetched.map((ticker) => ticker.pairId));
    const empty = missing
      .filter((pair) => !answered.has(pair.toString()))
      .map((pair) => TradePairMapper.toEmptyMarketDataTicker(pair));
    return [...found, ...fetched, ...empty];
  }

  /** The global state's tickers, else its first non-empty list; a failed or closed stream gives none. */
  private async heldTickers(): Promise<readonly MarketDataTicker[]> {
    const current = this.tradeInfoProvider.currentTickers;
    if (current.length > 0) return current;
    try {
      return await firstValueFrom(this.tradeInfoProvider.tickerStream.pipe(filter((tickers) => tickers.length > 0)), {
        defaultValue: [],
      });
    } catch (error) {
      log.w('The ticker stream failed', error);
      return [];
    }
  }
}
