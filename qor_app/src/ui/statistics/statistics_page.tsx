import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { showDescriptionMessage } from '@app/ui/dialogs/description_message';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { TabController } from '@app/ui/widgets/tab_controller';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import { ProductBalancePage } from './product_balance/product_balance_page';
import { StatisticsProductProfitPage } from './product_profit/statistics_product_profit_page';
import { StatisticsInterval } from './profit/statistics_interval';
import { StatisticsProfitPage } from './profit/statistics_profit_page';
import { StatisticsPresenter } from './statistics_presenter';
import type { StatisticsTabPages } from './statistics_tab';
import { StatisticsViewState } from './statistics_view_state';
import { TokenBalancePage } from './token_balance/token_balance_page';

const log = Log.tag('StatisticsPage');

const TAB_BAR_HEIGHT = 42;
/** The height of every tab's chart. */
const CHART_HEIGHT = 200;

/** Each tab's page, with the three periods where it has period tabs. */
const tabPages: StatisticsTabPages = {
  profit: (products) => (
    <StatisticsProfitPage intervals={StatisticsInterval.values} products={products} height={CHART_HEIGHT} />
  ),
  productProfit: () => <StatisticsProductProfitPage intervals={StatisticsInterval.values} height={CHART_HEIGHT} />,
  tokenBalance: () => <TokenBalancePage height={CHART_HEIGHT} />,
  productBalance: (products) => <ProductBalancePage products={products} height={CHART_HEIGHT} />,
};

/** The statistics screen: total income, profit by product, token balance and product balance, one tab each. */
export function StatisticsPage(): ReactNode {
  return <_StatisticsPageState />;
}

class _StatisticsPageState extends BaseState<object, StatisticsPresenter> {
  /** Made at the first build, one tab per tab of the screen. */
  #tabController: TabController | undefined;

  constructor(props: object) {
    super(props, StatisticsPresenter);
  }

  buildWidget(context: BuildContext): ReactNode {
    const strings = Localization.current.strings;
    return (
      <ZYScaffold
        title={strings.statisticsPageTitle}
        actions={[
          <SvgIconButton
            key="info"
            assetName="graphics/question_mark.svg"
            size={24}
            tooltip={strings.statLiquidityPoolsExcludeTitle}
            onPressed={() => this.#onInfoPressed(context)}
          />,
        ]}
        body={
          <StateStreamBuilder<StatisticsViewState>
            presenter={this.presenter}
            initialState={StatisticsViewState.initial}
            builder={(state) => this.#buildBody(state)}
          />
        }
      />
    );
  }

  /** The statistics leave the liquidity pools out; the sheet says so. */
  #onInfoPressed(context: BuildContext): void {
    const strings = Localization.current.strings;
    showDescriptionMessage(
      locator.get(OverlayServiceToken),
      context,
      strings.statLiquidityPoolsExcludeSubtitle,
      strings.statLiquidityPoolsExcludeTitle,
    ).catch((error: unknown) => log.e('The statistics description did not open', error));
  }

  #buildBody(state: StatisticsViewState): ReactNode {
    this.#tabController ??= new TabController(state.tabs.length, state.selectedIndex);
    const controller = this.#tabController;
    return (
      <View style={fillStyle}>
        <View style={{ height: TAB_BAR_HEIGHT }}>
          <FadingEdge direction={FadingEdgeDirection.rightEdge}>
            <ZYTabBar
              tabs={state.tabs.map((tab) => tab.title)}
              controller={controller}
              height={TAB_BAR_HEIGHT}
              onTap={(index) => {
                const tab = state.tabs[index];
                if (tab !== undefined) this.presenter.onTabChanged(tab);
              }}
            />
          </FadingEdge>
        </View>
        <TabPages state={state} />
      </View>
    );
  }
}

/**
 * Every page stays mounted, and so keeps its presenter and state; only the selected one shows.
 * The selected page is drawn first: the others are made just after, in a render the browser may
 * interrupt to show it, so the screen shows its first content without waiting for them.
 */
function TabPages({ state }: { readonly state: StatisticsViewState }): ReactNode {
  const [othersMade, setOthersMade] = useState(false);
  useEffect(() => startTransition(() => setOthersMade(true)), []);
  return (
    <View style={fillStyle}>
      {state.tabs.map((tab, index) => (
        <View
          key={index}
          testID={`statistics-page-${index}`}
          style={index === state.selectedIndex ? fillStyle : hiddenStyle}
        >
          {othersMade || index === state.selectedIndex ? tab.buildPage(tabPages) : null}
        </View>
      ))}
    </View>
  );
}

const fillStyle: ViewStyle = { flex: 1 };
const hiddenStyle: ViewStyle = { display: 'none' };
