/*
 * Shows a pair's candles and connects the chart to two notifiers that the caller shares with other
 * widgets. A change of price or settings goes from its notifier to the presenter, which publishes
 * a view state, and the content component draws from that state. Taps on the line switch take the
 * same route: they write to the settings notifier and come back as a new state. Scrolling to the
 * older edge asks the presenter for more candles. Listeners are attached on initialisation, moved
 * when the notifiers are replaced, and removed on disposal.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { ValueNotifier } from '@arch/value_notifier';
import { type AnalyticsManager } from '@app/analytics/analytics_manager';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { DEXChartLineToggleEvent } from '@app/analytics/events/trading_events';
import { Localization } from '@app/constants/localization';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Log } from '@app/foundation/log';
import { locator } from '@app/foundation/locator';
import { useChartThemeStyle, useColors } from '@app/ui/theme/build_context_ext';
import type { LastPrice } from '@app/ui/trade_details/last_price';
import { ChartAlignment } from '@app/ui/widgets/kchart/chart_states';
import type { KLineEntity } from '@app/ui/widgets/kchart/entity/k_line_entity';
import { KChartWidget } from '@app/ui/widgets/kchart/k_chart_widget';
import { doubleText, formatVolume } from '@app/ui/widgets/kchart/utils/number_util';
import { KeltoProgressBar } from '@app/ui/widgets/kelto_progress_bar';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { argbToCss } from '@arch/argb_color';
import type { DateTime } from '@app/foundation/date_time';
import { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';
import type { CandleCache } from './candle_cache';
import { CandleChartPresenter } from './candle_chart_presenter';
import type { CandleChartSettings } from './candle_chart_settings';
import { CandleChartViewState } from './candle_chart_view_state';

const log = Log.tag('CandleChartPage');

/** Intervals longer than this show dates without times on the axis. */
const ONE_DAY_MS = 86_400_000;

/**
 * The presenter receives the pair, cache and chunk count once, when the page initialises.
 * Replacing either notifier in a mounted page only moves the listeners.
 */
export interface CandleChartPageProps {
  /**
   * The price asset's precision sets the decimals of the price labels when the page is
   * constructed; with 2, a price of 1234.5678 is written 1,234.57.
   */
  readonly tradePairDetails: TradePairDetails;
  /** The pair's last price; every change reloads the last candles. */
  readonly lastPriceNotifier: ValueNotifier<LastPrice | undefined>;
  /** The pair's chart settings, shared with the tabs, the indicator panel and the other chart. */
  readonly settingsNotifier: ValueNotifier<CandleChartSettings>;
  /** The pair's candles, shared by its charts. */
  readonly cache: CandleCache;
  /** How many candles one loaded window spans. */
  readonly candleChunkCount: number;
}

/** The candle chart of a pair with its line switch, loading spinner and the selected candle's card. */
export function CandleChartPage(props: CandleChartPageProps): ReactNode {
  // Keeps the stateful class private to the module, so callers see a plain component.
  return <_CandleChartPageState {...props} />;
}

/** The formats the chart writes its labels with, made once per page. */
interface ChartFormats {
  /** Dates of intervals up to a day: the time above the date. */
  readonly timeAndDate: DateFormatter;
  /** Dates of longer intervals. */
  readonly date: DateFormatter;
  /** The selected candle's date. */
  readonly hint: DateFormatter;
  readonly price: DecimalFormat;
}

// Before the presenter's first state: nothing is drawn.
const NO_STATE = Object.freeze({}) as CandleChartViewState;

/**
 * Owns the link between the shared notifiers and the presenter. Its private fields and methods
 * exist only after the base constructor has returned, so the lifecycle methods below rely on being
 * called later than that.
 */
class _CandleChartPageState extends EventStreamSubscriberMixin(BaseState<CandleChartPageProps, CandleChartPresenter>) {
  readonly #analytics: AnalyticsManager;
  readonly #formats: ChartFormats;

  constructor(props: CandleChartPageProps) {
    super(props, CandleChartPresenter);
    // The analytics manager must be registered with the locator before the page is first rendered.
    this.#analytics = locator.get(AnalyticsManagerToken);
    this.#formats = {
      timeAndDate: DateFormatter.hhmmdMMyyTwoLines(),
      date: DateFormatter.dMMyyyy(),
      hint: DateFormatter.MMMdyyyyHHmm(),
      price: DecimalFormat.justAmount(Number(props.tradePairDetails.priceAsset.asset.precision)),
    };
  }

  protected override initState(): void {
    super.initState();
    const { tradePairDetails, cache, settingsNotifier, candleChunkCount, lastPriceNotifier } = this.props;
    this.#listen(this.props);
    // The settings go in as a snapshot of their present value. Later values reach the presenter
    // through the listener attached just before.
    this.presenter.setData(tradePairDetails, cache, settingsNotifier.value, candleChunkCount, lastPriceNotifier);
  }

  /**
   * React calls this after every update of the page, so the usual case, with both notifiers
   * unchanged, returns early. Otherwise both listeners move together, even if only one notifier
   * was replaced. The presenter's data is not set again, so the swap itself starts no new load.
   */
  override componentDidUpdate(previous: CandleChartPageProps): void {
    if (
      previous.lastPriceNotifier === this.props.lastPriceNotifier &&
      previous.settingsNotifier === this.props.settingsNotifier
    ) {
      return;
    }
    // The old notifiers are reachable only through the previous props here, because this.props
    // already holds the new ones.
    this.#stopListening(previous);
    this.#listen(this.props);
  }

  override dispose(): void {
    // The current props are the right ones to release, since each swap has already moved the
    // listeners to them. This comes before the base disposal, so a notifier that outlives the page
    // no longer calls into its presenter.
    this.#stopListening(this.props);
    super.dispose();
  }

  /**
   * Must stay the exact mirror of the removal below: a listener added only here would remain on a
   * notifier that other widgets keep using.
   */
  #listen(props: CandleChartPageProps): void {
    props.lastPriceNotifier.addListener(this.#onLastPrice);
    props.settingsNotifier.addListener(this.#onSettingsChanged);
  }

  #stopListening(props: CandleChartPageProps): void {
    props.lastPriceNotifier.removeListener(this.#onLastPrice);
    props.settingsNotifier.removeListener(this.#onSettingsChanged);
  }

  /**
   * An arrow function in a field is one object for the life of the page. Removal needs the very
   * function that was added, and a fresh closure made at each call would not match it.
   */
  readonly #onLastPrice = () => this.presenter.updateLastCandle();

  /**
   * Reads the props when called, not when created, so after a swap it takes the value from the new
   * notifier.
   */
  readonly #onSettingsChanged = () => this.presenter.onSettingsChanged(this.props.settingsNotifier.value);

  /**
   * Changes the settings through the shared notifier, not the presenter, so that the other widgets
   * listening to it see the switch too.
   */
  readonly #toggleLine = () => {
    const { settingsNotifier, tradePairDetails } = this.props;
    const settings = settingsNotifier.value.toggleLine();
    // This assignment triggers the page's own settings listener, which passes the new value on to
    // the presenter.
    settingsNotifier.value = settings;
    const event = new DEXChartLineToggleEvent({ pairName: tradePairDetails.pairName, lineOn: settings.line });
    // Logging is not awaited. A rejected promise ends as a warning, and the switch stays as the
    // user set it.
    this.#analytics.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  };

  /**
   * The placeholder state is recognised by identity and has no fields, so the content, which reads
   * the settings at once, must not be built from it. Until the presenter publishes a state, an
   * empty view fills the space.
   */
  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<CandleChartViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) =>
          state === NO_STATE ? (
            <View style={styles.fill} />
          ) : (
            <CandleChartContent
              state={state}
              presenter={this.presenter}
              formats={this.#formats}
              onToggleLine={this.#toggleLine}
            />
          )
        }
      />
    );
  }
}

/**
 * The formats are passed down from the page so that a new state does not create them again.
 */
interface CandleChartContentProps {
  readonly state: CandleChartViewState;
  readonly presenter: CandleChartPresenter;
  readonly formats: ChartFormats;
  readonly onToggleLine: () => void;
}

/**
 * A function component because the theme comes from a hook, which a class cannot call. While
 * candles load, the spinner takes the place of the line switch and lets touches through to the
 * chart.
 */
function CandleChartContent({ state, presenter, formats, onToggleLine }: CandleChartContentProps): ReactNode {
  const { chartThemeData } = useChartThemeStyle();
  // Taken from the published state and not from the notifier, so the settings drawn belong to the
  // same state as the candles.
  const { settings } = state;
  const intervalType = settings.intervalType;
  // The comparison is strict: a daily candle lasts exactly 86,400,000 ms and still shows its time,
  // while a weekly one at 604,800,000 ms shows the date alone.
  const dates = intervalType.duration.inMilliseconds > ONE_DAY_MS ? formats.date : formats.timeAndDate;
  return (
    <View testID="candle-chart-page" style={styles.fill}>
      <KChartWidget
        // Another interval starts the view afresh: its scroll and zoom belong to the candles drawn.
        key={intervalType.name}
        data={state.candles}
        theme={chartThemeData}
        mainChartStates={settings.mainChartStates}
        secondaryChartState={settings.secondaryChartState}
        showVolume={settings.showVolume}
        lineMode={settings.line}
        dateFormat={(date: DateTime) => dates.format(date)}
        hintDateFormat={(date: DateTime) => formats.hint.format(date)}
        priceFormat={(value) => formats.price.formatNum(value ?? 0)}
        volumeFormat={formatVolume}
        priceDiffer={(first, second) => presenter.priceDiffer(first, second)}
        priceHint={(price) => presenter.priceHint(price)}
        infoWindowBuilder={(entity) => <ChartInfoCard entity={entity} />}
        onLoadMore={(edge) => {
          // The newer edge is ignored. The interval is the one from this render, so the request
          // matches the candles the user scrolled through.
          if (edge === ChartAlignment.left) presenter.onLoadMorePrevious(intervalType);
        }}
        maSettings={state.maSettings}
        emaSettings={state.emaSettings}
        rsiSettings={state.rsiSettings}
        bollIndicatorSettings={settings.bollIndicatorSettings}
      />
      {state.loading ? (
        <View testID="candle-chart-loading" pointerEvents="none" style={styles.centred}>
          <KeltoProgressBar size={28} />
        </View>
      ) : (
        <LineModeButton lineMode={settings.line} onTap={onToggleLine} />
      )}
    </View>
  );
}

/** Switches between the price line and the candles; shows the look a tap turns to. */
function LineModeButton({ lineMode, onTap }: { readonly lineMode: boolean; readonly onTap: () => void }): ReactNode {
  const colors = useColors();
  return (
    <Pressable
      testID="chart-line-mode-button"
      role="button"
      aria-label={
        lineMode
          ? Localization.current.strings.accessibilityShowCandles
          : Localization.current.strings.accessibilityShowLine
      }
      onPress={onTap}
      style={[styles.lineButton, { borderColor: argbToCss(colors.divider) }]}
    >
      <SvgLocalIcon
        assetName={lineMode ? 'graphics/candle_chart_icon.svg' : 'graphics/line_chart_icon.svg'}
        width={16}
        height={16}
      />
    </Pressable>
  );
}

/** The selected candle's prices, written as the numbers they are rather than in the axis format. */
export function ChartInfoCard({ entity }: { readonly entity: KLineEntity }): ReactNode {
  const strings = Localization.current.strings;
  // The label also serves as the React key of its row, so the four texts must differ from one
  // another in every language.
  const rows: readonly (readonly [string, number])[] = [
    [strings.chartOpen, entity.open],
    [strings.chartClose, entity.close],
    [strings.chartMin, entity.low],
    [strings.chartMax, entity.high],
  ];
  // A long label shrinks and is clipped to one line, which leaves the number beside it whole. A
  // close of 2 is written "2.0" and a low of 0.0000001 as "1e-7".
  return (
    <View testID="chart-info-card" style={styles.card}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.cardRow}>
          <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.cardText, styles.cardLabel]}>
            {label}
          </Text>
          <Text style={styles.cardText}>{doubleText(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The spinner layer and the line switch are positioned absolutely, so they lie over the chart
 * without taking space from it. The switch is a circle because its radius of 16 is half its side
 * of 32. The card's text lines are 13 * 1.4 = 18.2 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineButton: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 180,
    marginLeft: 40,
    padding: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cardLabel: { flexShrink: 1, marginRight: 8 },
  cardText: { color: 'white', fontSize: 13, lineHeight: 13 * 1.4 },
});
