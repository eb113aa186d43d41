/*
 * Draws the screen for one trading pair and connects it to a presenter that holds the data. The
 * state class gives the presenter the pair on start and again when the pair object changes, and
 * the body is redrawn from the presenter's state stream. Prices, header figures and chart settings
 * do not travel in that state: the header, chart, interval tabs and indicator panel get them as
 * notifiers taken straight from the presenter. Buy, sell, back and full screen presses go back to
 * the presenter.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { type AnalyticsManager } from '@app/analytics/analytics_manager';
import { AnalyticsManagerToken } from '@app/analytics/analytics_manager_token';
import { AlertFromAnalyticsData } from '@app/analytics/events/event_data';
import { Localization } from '@app/constants/localization';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Log } from '@app/foundation/log';
import { locator } from '@app/foundation/locator';
import { TradeMode } from '@app/ui/app/app_router/arguments/carried_stand_ins';
import type { PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { TabPageView } from '@app/ui/home/tab_page_view';
import { CreateTradeNotificationPage } from '@app/ui/notification/price_threshold/create_trade_notification_page';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { CandleChartIndicator } from '@app/ui/trade_chart/candle_chart_indicator';
import { CandleChartPage } from '@app/ui/trade_chart/candle_chart_page';
import { IndicatorPanel } from '@app/ui/trade_chart/indicators/indicator_panel';
import { IndicatorSettingsPickerDialog } from '@app/ui/trade_chart/indicators/indicator_settings_picker_dialog';
import { CandleIntervalTabs } from '@app/ui/trade_chart/intervals/candle_interval_tabs';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { PageController } from '@app/ui/widgets/page_controller';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import { TradeDetailsAppBar } from './app_bar/trade_details_app_bar';
import { pairDetailsTabs } from './tabs/trade_details_tab';
import { TradeDetailsPresenter } from './trade_details_presenter';
import { TradeDetailsActionButtons, TradeDetailsTitleView } from './trade_details_title_view';
import type { TradeDetailsViewState } from './trade_details_view_state';

const log = Log.tag('TradeDetailsPage');

/** Candles asked for per window. */
const CANDLE_CHUNK_COUNT = 100;
/**
 * Width divided by height, so a chart 350 wide is 250 high.
 */
const CHART_ASPECT_RATIO = 1.4;
/**
 * Shared by the tab bar and by the height of the page under it, so that the two together fill the
 * scroll view exactly.
 */
const TAB_BAR_HEIGHT = 32;
/**
 * Built once at module level, so the indicator panel gets the same array on each render instead of
 * a new one.
 */
const MAIN_INDICATORS = Object.freeze([CandleChartIndicator.ma, CandleChartIndicator.ema, CandleChartIndicator.boll]);
const SECONDARY_INDICATORS = Object.freeze([CandleChartIndicator.rsi]);

// Before the presenter's first state the body is empty.
const NO_STATE = Object.freeze({}) as TradeDetailsViewState;

/**
 * A change of pair is handled while the page stays mounted; the other two props are read again at
 * the moment they are used.
 */
export interface TradeDetailsPageProps {
  /** Where the screen was opened from, as analytics hears it. */
  readonly pageShowMode: PageShowMode;
  /**
   * Compared by reference when the props change. Pass the same object for as long as the pair is
   * the same: an equal copy counts as another pair and calls setData again.
   */
  readonly tradePairDetails: TradePairDetails;
  /** Decides what buy and sell do. */
  readonly tradeMode: TradeMode;
}

/** One pair: its header, candle chart and indicators, the tabs below and the buy and sell buttons. */
export function TradeDetailsPage(props: TradeDetailsPageProps): ReactNode {
  // Keeps the class and its presenter private to the module, so callers depend on the props alone.
  return <_TradeDetailsPageState {...props} />;
}

/**
 * Holds what has to outlive a single render: the presenter, the analytics manager and the two
 * controllers. What is drawn from the presenter's state sits in DetailsBody.
 */
class _TradeDetailsPageState extends EventStreamSubscriberMixin(
  BaseState<TradeDetailsPageProps, TradeDetailsPresenter>,
) {
  readonly #analytics: AnalyticsManager;
  /**
   * Both controllers are created once per mounted page and passed down, so a new state from the
   * presenter does not reset the chosen tab.
   */
  readonly #tabs = new TabController(3);
  readonly #pages = new PageController();

  /**
   * BaseState receives the presenter class here, not an instance. The analytics manager is looked
   * up during construction, so the locator has to be able to supply it by then.
   */
  constructor(props: TradeDetailsPageProps) {
    super(props, TradeDetailsPresenter);
    this.#analytics = locator.get(AnalyticsManagerToken);
  }

  /**
   * The base class goes first, then the page show is logged, then loading starts. Logging does not
   * wait for the data, so the event is sent even if the pair is slow to load.
   */
  protected override initState(): void {
    super.initState();
    this.presenter.logPageShow(this.props.pageShowMode);
    // Not awaited: the body stays an empty view until the presenter's first state arrives.
    void this.presenter.setData(this.props.tradePairDetails, pairDetailsTabs);
  }

  // Only another pair starts over: a render of the same pair must not restart the poll and the book.
  override componentDidUpdate(previous: TradeDetailsPageProps): void {
    // The presenter is kept and only gets the new pair, which replaces the old pair's data.
    // Nothing here resets the tab controller, so the chosen tab carries over to the new pair.
    if (previous.tradePairDetails !== this.props.tradePairDetails) {
      void this.presenter.setData(this.props.tradePairDetails, pairDetailsTabs);
    }
  }

  /**
   * The outer call binds the build context and the inner function runs on the press. It reads the
   * props at that moment, so the sheet is for the pair then shown. Nobody awaits a press handler,
   * so a failure is caught and logged here.
   */
  readonly #openAlerts = (context: BuildContext) => () => {
    CreateTradeNotificationPage.showBottomSheet(
      context,
      AlertFromAnalyticsData.chart,
      this.props.tradePairDetails,
    ).catch((error: unknown) => log.e('The price alerts did not open', error));
  };

  /**
   * Works in two steps like the alerts handler: context first, press later, with a failed dialog
   * ending in the log.
   */
  readonly #openIndicatorSettings = (context: BuildContext) => () => {
    // The dialog gets the same notifier as the chart, the interval tabs and the indicator panel,
    // so a change made in it reaches them without passing through the page's state.
    const settingsNotifier = this.presenter.settingsNotifier;
    locator
      .get(OverlayServiceToken)
      .showZyBottomSheetDialog(context, (_context, insets) => (
        <IndicatorSettingsPickerDialog settingsNotifier={settingsNotifier} insets={insets} />
      ))
      .catch((error: unknown) => log.e('The indicator settings did not open', error));
  };

  /**
   * Only the body waits for the presenter; the app bar is drawn from the props at once. The
   * builder compares with NO_STATE by identity, so DetailsBody is not rendered with the empty
   * placeholder, whose tabs and interval options are missing.
   */
  buildWidget(context: BuildContext): ReactNode {
    // This trade mode reaches only the buy and sell handlers. The app bar is given the fixed
    // markets mode whatever the prop says.
    const { tradePairDetails, tradeMode } = this.props;
    const presenter = this.presenter;
    return (
      <ZYScaffold
        appBar={
          // Always with a back button, without the chooser and the chart button.
          <TradeDetailsAppBar
            pair={tradePairDetails}
            tradeMode={TradeMode.markets}
            onNotificationsPressed={this.#openAlerts(context)}
            onBackPressed={() => presenter.onBackPressed()}
          />
        }
        body={
          <StateStreamBuilder<TradeDetailsViewState>
            presenter={presenter}
            initialState={NO_STATE}
            builder={(state) =>
              state === NO_STATE ? (
                <View style={fillStyle} />
              ) : (
                <DetailsBody
                  context={context}
                  state={state}
                  pair={tradePairDetails}
                  presenter={presenter}
                  analytics={this.#analytics}
                  tabs={this.#tabs}
                  pages={this.#pages}
                  onIndicatorSettingsPressed={this.#openIndicatorSettings(context)}
                  onBuyPressed={() => presenter.buyPressed(tradeMode)}
                  onSellPressed={() => presenter.sellPressed(tradeMode)}
                />
              )
            }
          />
        }
      />
    );
  }
}

/**
 * DetailsBody is a function component because it calls hooks, which a class component cannot do.
 * The controllers and handlers owned by the class therefore come in as props.
 */
interface DetailsBodyProps {
  /**
   * Only passed on to each tab's buildPage.
   */
  readonly context: BuildContext;
  readonly state: TradeDetailsViewState;
  readonly pair: TradePairDetails;
  readonly presenter: TradeDetailsPresenter;
  readonly analytics: AnalyticsManager;
  readonly tabs: TabController;
  readonly pages: PageController;
  readonly onIndicatorSettingsPressed: () => void;
  readonly onBuyPressed: () => void;
  readonly onSellPressed: () => void;
}

/**
 * The header scrolls away above the tab bar, which then stays at the top while the tab's page
 * fills the rest of the view and scrolls on its own.
 */
function DetailsBody({
  context,
  state,
  pair,
  presenter,
  analytics,
  tabs,
  pages,
  onIndicatorSettingsPressed,
  onBuyPressed,
  onSellPressed,
}: DetailsBodyProps): ReactNode {
  // Links the tab bar to the pages: the bar works on the controller, and the index read back from
  // it tells the page view which page to show.
  const index = useTabIndex(tabs);
  const colors = useColors();
  // Added to the 16 of padding under the buttons: an inset of 34 gives 50, which keeps them clear
  // of the bottom edge of the screen.
  const { bottom } = useScreenPadding();
  // Height of the view around the scroll view, without the button row below it. It is 0 until the
  // first layout event, and the page height is then held at 0 instead of going to -32. A measured
  // 600 gives a page of 568.
  const [height, setHeight] = useState(0);
  // The scroll view needs its three direct children in this order: header block, tab bar, page.
  // Sticky index 1 counts them from 0, so a child added before the bar would make the wrong one
  // stick. The bar's own background hides what scrolls beneath it.
  return (
    <View style={fillStyle}>
      <View style={fillStyle} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <ScrollView testID="trade-details-scroll" stickyHeaderIndices={[1]} style={fillStyle}>
          <View>
            <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
              <TradeDetailsTitleView
                pair={pair}
                lastPriceNotifier={presenter.lastPriceNotifier}
                tradeHeaderInfoNotifier={presenter.tradeHeaderInfoNotifier}
              />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}>
              <View style={{ flex: 1, minWidth: 0 }}>
                <CandleIntervalTabs options={state.intervalOptions} settingsNotifier={presenter.settingsNotifier} />
              </View>
              <View testID="trade-details-indicator-settings">
                <SvgIconButton
                  assetName="graphics/indicator_settings.svg"
                  size={20}
                  tooltip={Localization.current.strings.indicatorSettings}
                  onPressed={onIndicatorSettingsPressed}
                />
              </View>
              <View testID="trade-details-fullscreen">
                <SvgIconButton
                  assetName="graphics/fullscreen.svg"
                  tooltip={Localization.current.strings.accessibilityFullScreenChart}
                  size={20}
                  onPressed={() => presenter.onFullscreenPressed()}
                />
              </View>
            </View>
            <View testID="trade-details-chart" style={{ width: '100%', aspectRatio: CHART_ASPECT_RATIO }}>
              <CandleChartPage
                tradePairDetails={pair}
                lastPriceNotifier={presenter.lastPriceNotifier}
                settingsNotifier={presenter.settingsNotifier}
                cache={presenter.cache}
                candleChunkCount={CANDLE_CHUNK_COUNT}
              />
            </View>
            <ThemeDivider fullWidth />
            <View style={{ paddingHorizontal: 8 }}>
              <IndicatorPanel
                tradePairDetails={pair}
                analyticsManager={analytics}
                mainIndicators={MAIN_INDICATORS}
                secondaryIndicators={SECONDARY_INDICATORS}
                settingsNotifier={presenter.settingsNotifier}
                separator={<View style={{ width: 1, height: 16, backgroundColor: argbToCss(colors.divider) }} />}
                axis="horizontal"
                mainAxisSize="max"
              />
            </View>
            <ThemeDivider fullWidth />
          </View>
          <View style={{ backgroundColor: argbToCss(colors.background) }}>
            <ZYTabBar controller={tabs} tabs={state.tabs.map((tab) => tab.titleWidget)} height={TAB_BAR_HEIGHT} />
          </View>
          <View style={{ height: Math.max(height - TAB_BAR_HEIGHT, 0) }}>
            <TabPageView
              controller={pages}
              index={index}
              pages={state.tabs.map((tab) => () => tab.buildPage(context))}
            />
          </View>
        </ScrollView>
      </View>
      <View style={{ padding: 16, paddingBottom: 16 + bottom }}>
        <TradeDetailsActionButtons
          ticker={pair.amountAsset.asset.name}
          onBuyPressed={onBuyPressed}
          onSellPressed={onSellPressed}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const fillStyle: ViewStyle = { flex: 1 };
