import { CandleListMapper } from '@app/data/mapper/candle/candle_list_mapper';
import { TransactionsExchangeDataResponseExtension } from '@app/data/mapper/exchange/transactions_exchange_data_response_extension';
import { CalculatedOrderFeeMapper } from '@app/data/mapper/order/calculated_order_fee_mapper';
import { MatcherSettingsResponseMapper } from '@app/data/mapper/order/matcher_settings_response_mapper';
import { PlaceOrderMapper } from '@app/data/mapper/order/place_order_mapper';
import { SearchPairExt } from '@app/data/mapper/pair/search_pair_ext';
import { RateListItemResponseMapper } from '@app/data/mapper/rate/rate_list_item_response_mapper';
import type { DataServiceApi } from '@app/data/network/rest/api/data_service_api';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import type { MatcherApi } from '@app/data/network/rest/api/matcher_api';
import { SearchPairRequest } from '@app/data/network/rest/data_service/search_pair_request';
import { SearchPairResponse } from '@app/data/network/rest/data_service/search_pair_response';
import type { RateListItemResponse } from '@app/data/network/rest/internal/rate_list_item_response';
import type { RateListResponse } from '@app/data/network/rest/internal/rate_list_response';
import { CalculateOrderFeeRequest } from '@app/data/network/rest/matcher/calculate_order_fee_request';
import { CancelOrderRequest } from '@app/data/network/rest/matcher/cancel_order_request';
import type { PlaceOrderResponse } from '@app/data/network/rest/matcher/place_order_response';
import type { CancelAllOrdersResponse } from '@app/data/network/rest/matcher/cancel_all_orders_response';
import { isUnreadableSuccess, sendingFailure } from '@app/data/network/error/sending_failure';
import { RatesRequest } from '@app/data/network/rest/request/rates_request';
import type { Candle } from '@app/domain/entity/candle/candle';
import type { CandleSpecification } from '@app/domain/entity/candle/candle_specification';
import { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import type { ExchangeStatsSpecification } from '@app/domain/entity/market/exchange_stats_specification';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { PairRate } from '@app/domain/entity/market/pair_rate';
import type { SearchExchangeTransactionsSpecification } from '@app/domain/entity/market/search_exchange_transactions_specification';
import { CancelAllOrdersStatus } from '@app/domain/entity/order/cancel_all_orders_status';
import type { CancelOrder } from '@app/domain/entity/order/cancel_order';
import { OrderType } from '@app/domain/entity/order/order_type';
import type { PlaceOrder } from '@app/domain/entity/order/place_order';
import type { MatcherSettings } from '@app/domain/entity/order_book/matcher_settings';
import type { CalculatedOrderFee } from '@app/domain/entity/order_fee/calculated_order_fee';
import { Page } from '@app/domain/entity/page/page';
import type { ExchangeTransaction } from '@app/domain/entity/transaction/history/exchange_transaction';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { OrderException } from '@app/domain/repository/order_exception';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import { chunked } from '@app/extension/list_map_array_ext';
import type { Clock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { loadPage } from '@app/domain/entity/page/load_page';

const log = Log.tag('TradeRepositoryImpl');

/** The services take at most 100 pairs a request; 99 leaves a margin the services have asked for. */
const PAIRS_PER_REQUEST = 99;

/** How long fetched matcher settings are served without asking again. */
const SETTINGS_MAX_AGE_MS = 60000;

/** Items per page of the interval-exchange list. */
const STATS_PAGE_LIMIT = 100;

/** The collaborators the repository needs of the data service. */
export type TradeDataServiceApi = Pick<DataServiceApi, 'searchPairs' | 'getCandles' | 'searchExchangeTransactions'>;

/**
 * The exchange over the internal API, the data service and the matcher. Holds one thing: the last
 * matcher settings with their fetch time. Two callers that find them stale both fetch, and the
 * later answer stays.
 */
export class TradeRepositoryImpl implements TradeRepository {
  private settings: { readonly value: MatcherSettings; readonly fetchedAt: number } | undefined;

  constructor(
    private readonly internalApi: InternalApi,
    private readonly dataServiceApi: TradeDataServiceApi,
    private readonly matcherApi: MatcherApi,
    private readonly clock: Clock,
  ) {}

  getRates(pairs: readonly TradePair[]): Promise<readonly PairRate[]> {
    return this.rateBatches(pairs, (request) => this.internalApi.getRates(request));
  }

  getRateChanges(pairs: readonly TradePair[]): Promise<readonly PairRate[]> {
    return this.rateBatches(pairs, (request) => this.internalApi.getRateChanges(request));
  }

  async searchPairs(pairs: readonly TradePair[]): Promise<readonly MarketDataTicker[]> {
    const answers = await Promise.all(
      chunked(pairs, PAIRS_PER_REQUEST).map((chunk) =>
        this.dataServiceApi.searchPairs(new SearchPairRequest({ pairs: chunk.map((pair) => pair.toString()) })),
      ),
    );
    const [first] = answers;
    if (first === undefined) return [];
    // The service answers every pair at its place, so the joined items line up with the pairs asked for.
    const joined = new SearchPairResponse({ type: first.type, data: answers.flatMap((answer) => answer.data) });
    return SearchPairExt.toSearchPairResult(joined, pairs);
  }

  async getCandles(specification: CandleSpecification): Promise<readonly Candle[]> {
    const answer = await this.dataServiceApi.getCandles(
      specification.amountAssetId,
      specification.priceAssetId,
      specification.params,
    );
    return CandleListMapper.mapToEntities(answer);
  }

  async getMatcherSettings(): Promise<MatcherSettings> {
    const now = this.clock.now().millisecondsSinceEpoch;
    const cached = this.settings;
    if (cached !== undefined && now - cached.fetchedAt < SETTINGS_MAX_AGE_MS) return cached.value;
    // Stored only once read whole: a failure leaves the held settings and their time alone.
    const value = MatcherSettingsResponseMapper.toEntity(await this.matcherApi.getMatcherSettings());
    this.settings = { value, fetchedAt: now };
    return value;
  }

  async getMatcherPriceAssets(): Promise<readonly string[]> {
    return (await this.getMatcherSettings()).priceAssets;
  }

  async calculateOrderFee(
    pair: TradePair,
    orderType: string,
    price: bigint,
    amount: bigint,
  ): Promise<CalculatedOrderFee> {
    const answer = await this.matcherApi.calculateFee(
      pair.amountAssetId,
      pair.priceAssetId,
      new CalculateOrderFeeRequest({ orderType, price, amount }),
    );
    return CalculatedOrderFeeMapper.toEntity(answer);
  }

  /**
   * Any successful HTTP answer means the matcher took the order, as a broadcast's does, unless it
   * says "success" false: one that does not read, or reads as another record, is taken too.
   */
  async placeOrder(order: PlaceOrder): Promise<void> {
    const request = PlaceOrderMapper.toRequest(order);
    let answer: PlaceOrderResponse;
    try {
      // A stop-limit order is a limit order to the matcher: its stop price rides in the attachment.
      answer =
        order.orderType === OrderType.market
          ? await this.matcherApi.placeMarketOrder(request)
          : await this.matcherApi.placeLimitOrder(request);
    } catch (error) {
      if (isUnreadableSuccess(error)) {
        log.w('The matcher took an order whose answer cannot be read', error);
        return;
      }
      // A refusal keeps the error it was; only a lost answer changes.
      throw sendingFailure(error, () => (error instanceof Error ? error : new Error(String(error))));
    }
    if (answer.success === false) throw new OrderException(answer.status);
    if (answer.success !== true) log.w('The matcher took an order with an answer that does not say so');
  }

  getOrderStatus(amountAssetId: string, priceAssetId: string, orderId: string): Promise<string> {
    return this.matcherApi.getOrderStatus(amountAssetId, priceAssetId, orderId);
  }

  async cancelOrderByPair(cancel: CancelOrder): Promise<void> {
    let answer: PlaceOrderResponse;
    try {
      answer = await this.matcherApi.cancelOrderByPair(cancel.amountAsset, cancel.priceAsset, cancelRequest(cancel));
    } catch (error) {
      throw sendingFailure(error, () => (error instanceof Error ? error : new Error(String(error))));
    }
    ensureSuccess(answer);
  }

  async cancelAllOrders(cancel: CancelOrder): Promise<readonly CancelAllOrdersStatus[]> {
    let answer: CancelAllOrdersResponse;
    try {
      answer = await this.matcherApi.cancelAllOrders(cancelRequest(cancel));
    } catch (error) {
      throw sendingFailure(error, () => (error instanceof Error ? error : new Error(String(error))));
    }
    ensureSuccess(answer);
    return (answer.message ?? []).flat().flatMap(({ success, orderId }) =>
      // An entry that does not say both what happened and to which order reports nothing.
      success === undefined || orderId === undefined ? [] : [new CancelAllOrdersStatus({ success, orderId })],
    );
  }

  async searchExchangeTransactions(
    specification: SearchExchangeTransactionsSpecification,
  ): Promise<readonly ExchangeTransaction[]> {
    const answer = await this.dataServiceApi.searchExchangeTransactions({
      timeStart: specification.timeStart,
      amountAsset: specification.amountAsset,
      priceAsset: specification.priceAsset,
    });
    return answer.data.map((item) => TransactionsExchangeDataResponseExtension.toEntity(item.data));
  }

  async getExchangeStats(specification: ExchangeStatsSpecification): Promise<ExchangeStats> {
    const query = specification.toMap();
    const items = await loadPage(async (cursor) => {
      const answer = await this.internalApi.getIntervalExchanges(query, cursor, STATS_PAGE_LIMIT);
      return new Page({
        data: answer.items,
        hasNextPage: answer.pageInfo.hasNextPage,
        lastCursor: answer.pageInfo.lastCursor,
      });
    });
    return new ExchangeStats({
      volume: items.reduce((sum, item) => sum.plus(item.volume), new Decimal(0)),
      fees: items.reduce((sum, item) => sum.plus(item.fees), new Decimal(0)),
    });
  }

  /**
   * The rates of every batch, joined in batch order. A batch that fails reads as one without
   * rates, so that the pairs of the other batches still show theirs.
   */
  private async rateBatches(
    pairs: readonly TradePair[],
    fetch: (request: RatesRequest) => Promise<RateListResponse>,
  ): Promise<readonly PairRate[]> {
    const batches = chunked(
      pairs.map((pair) => pair.toString()),
      PAIRS_PER_REQUEST,
    ).map((ids) =>
      fetch(new RatesRequest({ pairs: ids })).then(
        (answer): readonly RateListItemResponse[] => answer.data,
        (error: unknown): readonly RateListItemResponse[] => {
          log.w(`A batch of ${ids.length} rates failed; its pairs show none`, error);
          return [];
        },
      ),
    );
    return (await Promise.all(batches)).flat().map((item) => RateListItemResponseMapper.toEntity(item));
  }
}

/** All four members are always written, the absent ones as null. */
function cancelRequest(cancel: CancelOrder): CancelOrderRequest {
  return new CancelOrderRequest({
    sender: cancel.sender,
    orderId: cancel.orderId,
    timestamp: cancel.timestamp,
    signature: cancel.signature,
  });
}

/** Anything but an explicit success is a refusal. */
function ensureSuccess(answer: Pick<PlaceOrderResponse, 'success' | 'status'>): void {
  if (answer.success !== true) throw new OrderException(answer.status);
}
