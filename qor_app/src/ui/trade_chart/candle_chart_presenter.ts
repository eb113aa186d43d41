import type { Candle } from '@app/domain/entity/candle/candle';
import type { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { CandleSpecification } from '@app/domain/entity/candle/candle_specification';
import { Interval } from '@app/domain/entity/interval/interval';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { type Clock, type DateTime, systemClock } from '@app/foundation/date_time';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { DecimalFormat } from '@app/utils/decimal_format';
import { DoubleExt } from '@app/utils/double_ext';
import { NumberFormatters } from '@app/utils/number_formatters';
import { startPeriodicTimer } from '@app/utils/periodic_timer';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { UnsetValueError } from '@arch/unset_value_error';
import type { UseCase } from '@arch/use_case';
import { type Subscription, skip } from 'rxjs';
import { type CandleCache, CandleLoadingMode } from '@app/ui/widgets/kchart/model/candle_cache';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { CandleChartViewState } from './candle_chart_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

/** Where the chart reads the pair's last price from; absent until it is known. */
export interface LastPriceSource {
  readonly value: LastPrice | undefined;
}

interface ChartData {
  readonly pair: TradePairDetails;
  readonly cache: CandleCache;
  /** How many candles one window spans. */
  readonly chunkCount: number;
  readonly lastPrice: LastPriceSource;
}

/**
 * Decides which windows of candles one chart asks for and when, and merges each answer into the
 * pair's shared cache: the first window of an interval with nothing cached, older ones at the
 * chart's older edge, the next one every period, and the last ones again at every last price.
 */
export class CandleChartPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<CandleChartViewState>)) {
  static readonly presenterKey = 'CandleChartPresenter';

  #data: ChartData | undefined;
  #candlesSubscription: Subscription | undefined;
  #cancelNextCandles: (() => void) | undefined;

  constructor(
    private readonly getCandles: UseCase<CandleSpecification, Candle[]>,
    protected readonly errorHandler: ErrorHandler,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /** Called once, before anything else: the pair, its cache, the chart's window size and last price. */
  setData(
    tradePairDetails: TradePairDetails,
    candleCache: CandleCache,
    settings: CandleChartSettings,
    candleChunkCount: number,
    lastPriceNotifier: LastPriceSource,
  ): void {
    if (this.#data !== undefined) throw new Error('CandleChartPresenter.setData is called once');
    if (!Number.isSafeInteger(candleChunkCount) || candleChunkCount <= 0) {
      throw new RangeError(`A chart window holds at least one candle, got ${candleChunkCount}`);
    }
    this.#data = {
      pair: tradePairDetails,
      cache: candleCache,
      chunkCount: candleChunkCount,
      lastPrice: lastPriceNotifier,
    };
    this.#updateInterval(settings);
  }

  /**
   * Another interval is selected; other lines or bands, or an indicator switched on, compute the
   * cached indicators again.
   */
  onSettingsChanged(settings: CandleChartSettings): void {
    const state = this.state;
    if (state === undefined) return;
    if (settings.intervalType !== state.settings.intervalType) {
      this.#updateInterval(settings);
      return;
    }
    // The cache computes only the indicators that are on: one switched on needs its values.
    const switchedOn = CandleChartIndicator.values.some(
      (indicator) => settings.isIndicatorEnabled(indicator) && !state.settings.isIndicatorEnabled(indicator),
    );
    if (switchedOn || settings.shouldRecalculate(state.settings)) this.#chartData.cache.recalculate(settings);
    this.setNewState(state.copyWith({ settings }));
  }

  /** Loads the window just before the oldest cached candle of the interval. */
  onLoadMorePrevious(intervalType: CandleIntervalType): void {
    // Long past: the last price says nothing of how its candles closed.
    this.#load(this.#previousWindow(intervalType), CandleLoadingMode._ReplaceAll, { closesAtLastPrice: false });
  }

  /** Loads the last candles of the selected interval again; called at every last price. */
  updateLastCandle(): void {
    const state = this.state;
    if (state === undefined) return;
    this.#load(this.#lastWindow(state.settings.intervalType), CandleLoadingMode._ReplaceLast);
  }

  /** The price line's text: the price and the price asset's ticker. */
  priceHint(price: number): string {
    return `${String(price)} ${this.#priceTicker}`;
  }

  /** The change from `first` to `second`, exact, with its percentage when `first` is not 0. */
  priceDiffer(first: number | undefined, second: number | undefined): string {
    if (first === undefined) return `+${String(second)}`;
    if (second === undefined) return `-${String(first)}`;
    const difference = DoubleExt.toDecimal(second).minus(DoubleExt.toDecimal(first));
    const text = DecimalFormat.fullSigned(difference.decimalPlaces(), ` ${this.#priceTicker}`).format(difference);
    if (first === 0) return text;
    return `${text} (${NumberFormatters.formatSignedPercent((second - first) / first)})`;
  }

  override dispose(): void {
    this.#cancelCandlesSubscription();
    this.#cancelNextCandlesSubscription();
    super.dispose();
  }

  get #chartData(): ChartData {
    if (this.#data === undefined) throw new UnsetValueError('CandleChartPresenter has no data before setData');
    return this.#data;
  }

  get #priceTicker(): string {
    return this.#chartData.pair.priceAsset.asset.name;
  }

  #updateInterval(settings: CandleChartSettings): void {
    const intervalType = settings.intervalType;
    const cached = this.#chartData.cache.candlesOf(intervalType);
    const loading = cached === undefined || cached.length === 0;
    this.setNewState(new CandleChartViewState({ settings, candles: cached ?? [], loading }));
    this.#subscribeOnCandles(intervalType);
    this.#subscribeOnNextCandles(intervalType);
    if (loading) this.#load(this.#newWindow(intervalType), CandleLoadingMode._ReplaceAll);
  }

  #subscribeOnCandles(intervalType: CandleIntervalType): void {
    this.#cancelCandlesSubscription();
    this.#candlesSubscription = this.#chartData.cache
      .observeCandles(intervalType)
      .pipe(skip(1))
      .subscribe((candles) => this.updateState((state) => state.copyWith({ candles })));
  }

  #subscribeOnNextCandles(intervalType: CandleIntervalType): void {
    this.#cancelNextCandlesSubscription();
    this.#cancelNextCandles = startPeriodicTimer(intervalType.duration.inMilliseconds, () =>
      this.#load(this.#nextWindow(intervalType), CandleLoadingMode._Append),
    );
  }

  #cancelCandlesSubscription(): void {
    this.#candlesSubscription?.unsubscribe();
    this.#candlesSubscription = undefined;
  }

  #cancelNextCandlesSubscription(): void {
    this.#cancelNextCandles?.();
    this.#cancelNextCandles = undefined;
  }

  // The windows. Without cached candles each falls back to the new window.

  #newWindow(type: CandleIntervalType): CandleSpecification {
    const now = this.clock.now().toLocal();
    return this.#specification(type, type.calculateStartDate(now, this.#chartData.chunkCount), now);
  }

  #previousWindow(type: CandleIntervalType): CandleSpecification {
    const n = this.#chartData.chunkCount;
    return this.#windowFrom(type, 'first', (time) => [
      type.calculateStartDate(time, n + 1),
      type.calculateStartDate(time, 1),
    ]);
  }

  #nextWindow(type: CandleIntervalType): CandleSpecification {
    const n = this.#chartData.chunkCount;
    return this.#windowFrom(type, 'last', (time) => [
      type.calculateEndDate(time, 1),
      type.calculateEndDate(time, n + 1),
    ]);
  }

  #lastWindow(type: CandleIntervalType): CandleSpecification {
    const n = this.#chartData.chunkCount;
    return this.#windowFrom(type, 'last', (time) => [
      type.calculateStartDate(time, 1),
      type.calculateEndDate(time, n - 1),
    ]);
  }

  /** The window `ends` makes from the start of the first or last cached candle, or the new window. */
  #windowFrom(
    type: CandleIntervalType,
    edge: 'first' | 'last',
    ends: (time: DateTime) => readonly [DateTime, DateTime],
  ): CandleSpecification {
    const cached = this.#chartData.cache.candlesOf(type) ?? [];
    const candle = edge === 'first' ? cached[0] : cached.at(-1);
    if (candle === undefined) return this.#newWindow(type);
    const [from, to] = ends(candle.candle.time);
    return this.#specification(type, from, to);
  }

  #specification(type: CandleIntervalType, from: DateTime, to: DateTime): CandleSpecification {
    const { pair } = this.#chartData;
    return new CandleSpecification({
      amountAssetId: pair.amountAsset.asset.assetId,
      priceAssetId: pair.priceAsset.asset.assetId,
      interval: type.correct(new Interval({ from: from.toLocal(), to: to.toLocal() }), this.clock),
      intervalType: type,
      matcher: undefined,
    });
  }

  // Loading.

  #load(specification: CandleSpecification, mode: CandleLoadingMode, { closesAtLastPrice = true } = {}): void {
    // An empty or reversed window (one not begun yet, or wholly before the chart's history) asks nothing.
    if (!specification.isValid) return;
    const cache = this.#chartData.cache;
    const type = specification.intervalType;
    // One load per interval for every chart of the pair: a second one is dropped, not queued.
    if (cache.isIntervalLoading(type)) return;
    cache.setIntervalLoading(type, true);
    this.getCandles
      .execute(specification)
      .then((candles) => this.#onCandlesReceived(specification, candles, mode, closesAtLastPrice))
      .catch((error: unknown) => this.#onError(specification, error));
  }

  #onCandlesReceived(
    specification: CandleSpecification,
    candles: readonly Candle[],
    mode: CandleLoadingMode,
    closesAtLastPrice: boolean,
  ): void {
    const { cache, lastPrice } = this.#chartData;
    const type = specification.intervalType;
    cache.setIntervalLoading(type, false);
    const state = this.state;
    if (state === undefined) return;
    const price = closesAtLastPrice ? lastPrice.value?.price : undefined;
    cache.updateCandles(type, state.settings, price === undefined ? candles : withLastClose(candles, price), mode);
    const shown = cache.candlesOf(state.settings.intervalType) ?? [];
    this.setNewState(state.copyWith({ candles: shown, loading: false }));
  }

  #onError(specification: CandleSpecification, error: unknown): void {
    this.#chartData.cache.setIntervalLoading(specification.intervalType, false);
    this.updateState((state) => state.copyWith({ loading: false }));
    this.reportError(error);
  }
}

/** The answer with the close of its last candle that has trades set to the last price. */
function withLastClose(candles: readonly Candle[], price: number): readonly Candle[] {
  const index = candles.findLastIndex((candle) => !candle.isEmpty);
  if (index < 0) return candles;
  const patched = [...candles];
  patched[index] = candles[index]!.copyWith({ close: price });
  return patched;
}
