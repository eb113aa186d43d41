/*
 * Lays out a trade pair's chart for landscape: header and volumes on top, the candle chart below,
 * and a narrow column of indicator toggles beside it. Mounting turns the phone to landscape, and
 * both closing and unmounting turn it back to portrait. The settings notifier, the candle cache
 * and the live values come from the caller. An interval chosen here is written to that shared
 * notifier, from which this chart and other listeners pick it up. Sheets are opened through the
 * overlay service or the alert page, and a failure to open one is logged while the page stays as
 * it is.
 */
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, useWindowDimensions, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import { PageFocusContext } from '@arch/page_focus_context';
import { ValueNotifier } from '@arch/value_notifier';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import type { TradeHeaderInfo } from '@app/ui/navigation/arguments/trade_header_info';
import { CreateTradeNotificationPage } from '@app/ui/notification/price_threshold/create_trade_notification_page';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { OrientationHelper } from '@app/ui/theme_mode/orientation_helper';
import type { LastPrice } from '@app/ui/navigation/arguments/last_price';
import { useTradeHeaderInfo } from '@app/ui/trade_pair/trade_details_title_view';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import type { CandleCache } from '@app/ui/widgets/kchart/model/candle_cache';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartPage } from './candle_chart_page';
import type { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { FullscreenCandleChartHeader, FullscreenCandleChartVolume } from './fullscreen_candle_chart_header';
import { IndicatorPanel, IndicatorToggle } from './indicators/indicator_panel';
import { CONFIGURABLE_INDICATORS, IndicatorSettingsPickerDialog } from './indicators/indicator_settings_picker_dialog';
import { CandleIntervalList } from './intervals/candle_interval_list';

const log = Log.tag('FullscreenCandleChartPage');

/** One window of the full-screen chart: the wide screen shows twice the details chart's candles. */
const CANDLE_CHUNK_COUNT = 200;
/**
 * Kept at module level, so the panel receives the same arrays at each render instead of new ones.
 */
const MAIN_INDICATORS = [CandleChartIndicator.ma, CandleChartIndicator.ema, CandleChartIndicator.boll];
const SECONDARY_INDICATORS = [CandleChartIndicator.rsi];
/** The interval chooser's share of the screen's height. */
const INTERVAL_SHEET_HEIGHT = 0.9;
/**
 * Both sheets opened here pass these zero insets to their content and ignore whatever the overlay
 * service hands their builders.
 */
const NO_INSETS = insetsAll(0);

export interface FullscreenCandleChartPageProps {
  readonly tradePairDetails: TradePairDetails;
  /** Carried for the route; the page shows no trades. */
  readonly lastTradeNotifier?: ValueNotifier<LastTrade | undefined> | undefined;
  /**
   * May be undefined but has to be named by the caller, as does the header info; the page then
   * falls back on an empty notifier of its own.
   */
  readonly lastPriceNotifier: ValueNotifier<LastPrice | undefined> | undefined;
  /**
   * Read and written: the interval chooser stores its result here, so the caller must pass the
   * notifier its own widgets listen to for both to stay in step.
   */
  readonly settingsNotifier: ValueNotifier<CandleChartSettings>;
  /**
   * Belongs to the caller and may already hold candles; an interval found in it is shown without a
   * new first request.
   */
  readonly cache: CandleCache;
  readonly tradeHeaderInfoNotifier: ValueNotifier<TradeHeaderInfo | undefined> | undefined;
}

/** A notifier that stays at none, for a page opened without the details' own. */
function useNotifierOrNone<T>(notifier: ValueNotifier<T | undefined> | undefined): ValueNotifier<T | undefined> {
  // Made once per mounted component, since a new notifier at each render would lose its listeners.
  // The hook runs even when a notifier is given, because hooks must be called in the same order at
  // every render.
  const [none] = useState(() => new ValueNotifier<T | undefined>(undefined));
  return notifier ?? none;
}

/**
 * "/fullscreen-candle-chart-page": the pair's chart in landscape, sharing the details screen's
 * settings, candles and live values, with the indicator column and the interval chooser.
 */
export function FullscreenCandleChartPage({
  tradePairDetails: pair,
  lastPriceNotifier,
  settingsNotifier,
  cache,
  tradeHeaderInfoNotifier,
}: FullscreenCandleChartPageProps): ReactNode {
  const context = useBuildContext('FullscreenCandleChartPage');
  // Whether this page is the one in focus; it decides if the system back is listened to.
  const visible = useContext(PageFocusContext);
  const lastPrice = useNotifierOrNone(lastPriceNotifier);
  const headerInfo = useTradeHeaderInfo(pair, useNotifierOrNone(tradeHeaderInfoNotifier));
  const [analytics] = useState(() => locator.get(AnalyticsManagerToken));
  const padding = useScreenPadding();
  const divider = argbToCss(useColors().divider);
  // A ref rather than state: it changes at once, so a second press arriving before the next render
  // already sees it, and setting it causes no render.
  const closed = useRef(false);

  useEffect(() => {
    const orientation = OrientationHelper.instance;
    orientation.switchToLandscape();
    // Runs at any unmount, so the phone does not stay in landscape when the page is removed
    // without `close`. After a `close` it simply asks for portrait once more.
    return () => orientation.switchToPortrait();
  }, []);

  // Portrait before the pop, so the page below never lays out in landscape; once, however often asked.
  const close = useCallback(() => {
    if (closed.current) return;
    // Set before the router is called, so a further `close` triggered by the pop itself also stops
    // at the guard.
    closed.current = true;
    OrientationHelper.instance.switchToPortrait();
    context.router.pop();
  }, [context.router]);

  useEffect(() => {
    // A page covered by another one drops its listener; otherwise it would take the back press
    // meant for the page on top and close itself underneath.
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Reports the press as handled. Without it React Native would go on to its default back
      // action in addition to the pop made by `close`.
      return true;
    });
    return () => subscription.remove();
  }, [visible, close]);

  // The promise is not awaited by the button, so its rejection is caught and logged here rather
  // than left unhandled. The handlers below follow the same pattern.
  const openBell = () =>
    void CreateTradeNotificationPage.showBottomSheet(context, AlertFromAnalyticsData.fullScreenChart, pair).catch(
      (error: unknown) => log.e('The price-alert sheet did not open', error),
    );
  const openIndicatorSettings = () =>
    void locator
      .get(OverlayServiceToken)
      .showZyBottomSheetDialog(context, () => (
        <IndicatorSettingsPickerDialog
          indicators={CONFIGURABLE_INDICATORS}
          settingsNotifier={settingsNotifier}
          insets={NO_INSETS}
        />
      ))
      .catch((error: unknown) => log.e('The indicator settings did not open', error));
  const chooseInterval = (current: CandleIntervalType) =>
    void showIntervalChooser(context, current)
      .then((chosen) => {
        // Undefined means the sheet was closed without a choice, and the settings stay untouched.
        // The settings are read when the answer arrives, not when the sheet opened, so a change
        // made in between is kept and only the interval is replaced.
        if (chosen !== undefined) settingsNotifier.value = settingsNotifier.value.withInterval(chosen);
      })
      .catch((error: unknown) => log.e('The interval chooser did not open', error));

  // The chart takes all the width left by the 64 wide indicator column, and the screen padding is
  // applied on all four sides because cutouts lie at the sides in landscape. The column's first
  // entry shows the current interval; it is never marked selected, as pressing it opens the
  // chooser instead of switching something on.
  return (
    <ZYScaffold
      body={
        <View
          testID="fullscreen-candle-chart-page"
          style={{
            flex: 1,
            paddingLeft: padding.left,
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
          }}
        >
          <FullscreenCandleChartHeader
            pair={pair}
            dailyChangePercent={headerInfo.dailyChangePercent}
            lastPriceNotifier={lastPrice}
            onBellPressed={openBell}
            onIndicatorSettingsPressed={openIndicatorSettings}
            onClosePressed={close}
          />
          <FullscreenCandleChartVolume
            pair={pair}
            amountVolume={headerInfo.amountVolume}
            priceVolume={headerInfo.priceVolume}
          />
          <View style={{ height: 0.5, backgroundColor: divider }} />
          <View style={{ flex: 1, flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              <CandleChartPage
                tradePairDetails={pair}
                lastPriceNotifier={lastPrice}
                settingsNotifier={settingsNotifier}
                cache={cache}
                candleChunkCount={CANDLE_CHUNK_COUNT}
              />
            </View>
            <View style={{ width: 0.5, marginBottom: 28, backgroundColor: divider }} />
            <View style={{ width: 64, alignItems: 'center', paddingBottom: 24 }}>
              <IndicatorPanel
                tradePairDetails={pair}
                analyticsManager={analytics}
                mainIndicators={MAIN_INDICATORS}
                secondaryIndicators={SECONDARY_INDICATORS}
                settingsNotifier={settingsNotifier}
                leadingBuilder={(settings) => (
                  <IndicatorToggle
                    title={settings.intervalType.title.value}
                    selected={false}
                    onTap={() => chooseInterval(settings.intervalType)}
                  />
                )}
                separator={<PanelDivider color={divider} />}
                axis="vertical"
                mainAxisSize="min"
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/** A horizontal line across the indicator column, in a 16 high space. */
function PanelDivider({ color }: { readonly color: string }): ReactNode {
  // The line has no width of its own, so the wrapper stretches to its container to give it one.
  // Centring leaves 7.75 above and below the 0.5 high line.
  return (
    <View style={{ height: 16, alignSelf: 'stretch', justifyContent: 'center' }}>
      <View style={{ height: 0.5, backgroundColor: color }} />
    </View>
  );
}

/** The sheet of all intervals at 90 % of the screen's height; resolves with the choice, none when closed. */
async function showIntervalChooser(
  context: BuildContext,
  current: CandleIntervalType,
): Promise<CandleIntervalType | undefined> {
  const intervals = CandleIntervalType.values;
  const result = await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, () => <IntervalSheet intervals={intervals} current={current} />);
  // The sheet's result is untyped. Looking it up among the known members by identity gives it a
  // type, and turns a dismissal or any foreign value into undefined.
  return intervals.find((intervalType) => intervalType === result);
}

function IntervalSheet({
  intervals,
  current,
}: {
  readonly intervals: readonly CandleIntervalType[];
  /**
   * The interval in force when the chooser was opened, marked in the list.
   */
  readonly current: CandleIntervalType;
}): ReactNode {
  // Read inside the sheet's own component, so the height follows a change of the window: 400 high
  // gives a sheet of 360.
  const { height } = useWindowDimensions();
  return (
    <View testID="interval-sheet" style={{ height: height * INTERVAL_SHEET_HEIGHT }}>
      <CandleIntervalList intervals={intervals} selected={current} insets={NO_INSETS} expanded />
    </View>
  );
}
