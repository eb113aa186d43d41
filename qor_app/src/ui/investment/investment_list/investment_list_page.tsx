/*
 * Draws one product's investment list and passes what the user does to its presenter. The page
 * state hands over the product once and sends typed search text after a pause, then redraws from
 * the presenter's state stream: nothing before a list state exists, placeholder cards while it is
 * loading, the scrollable body afterwards. The body keeps no list data itself, so a tap, refresh
 * or toggle goes to the presenter and comes back as a new view state. The text controller and
 * focus node belong to the page state, which lets typed text survive a switch between placeholders
 * and body.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import { debounceTime, distinctUntilChanged, type Subscription } from 'rxjs';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { KeltoStyle } from '@arch/kelto_style';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { BannerData } from '@app/domain/entity/config/banner_data';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { Currency } from '@app/domain/entity/settings/currency';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import type { LiquidityPoolTotalData } from '@app/ui/investment/investment_list/investment_list_strategy';
import { useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { paddingStyle } from '@app/ui/widgets/insets';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { InvestmentHeader } from '@app/ui/widgets/investments/investment_views';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import { SearchField } from '@app/ui/widgets/search_field';
import { Skeleton, skeletonRowOpacity, TextDummy } from '@app/ui/widgets/skeleton';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { WalletAdvertisementCard } from '@app/ui/widgets/wallet_advertisement_card';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { valueChanges } from '@app/utils/text_editing_controller_ext';
import { LimitedFunctionality } from '../limited_functionality';
import { InvestmentItemCardKindsContext } from '@app/ui/investment/investment_list/balanced_investment_item';
import { InvestmentLoadingCard, investmentItemCards } from './investment_item_cards';
import { InvestmentListPresenter } from './investment_list_presenter';
import { InvestmentListViewState } from './investment_list_view_state';
import { InvestmentListViewType } from './investment_list_view_type';

/** The search reaches the presenter after this long without typing. */
export const INVESTMENT_SEARCH_DEBOUNCE_MS = 500;
/**
 * Each number serves as the React key of a placeholder and as the row index from which its opacity
 * is computed.
 */
const LOADING_CARDS = [0, 1, 2, 3];
/**
 * Shared by the placeholders and the real list, so the space between cards stays the same when one
 * replaces the other.
 */
const GAP = 8;
const SIDE = 16;
const SHOW_MORE_SIZE = new ZYButtonSize({ height: 48, width: Infinity, bold: true });
/**
 * The banner card takes its side insets as a prop, so banners are not wrapped in the padded row
 * view that the other rows use.
 */
const BANNER_INSETS = Object.freeze({ left: SIDE, top: 0, right: SIDE, bottom: 0 });

export interface InvestmentListPageProps {
  /**
   * Goes to the presenter once, when the page starts. A later change of this prop would alter the
   * title but would not load another list.
   */
  readonly product: InvestmentProduct;
  /** From where the list was opened; a "Filtered" mode narrows it to one asset. */
  readonly mode: PageShowMode;
}

/** One product's investment list ("/investment-list-page"). */
export function InvestmentListPage(props: InvestmentListPageProps): ReactNode {
  return <_InvestmentListPageState {...props} />;
}

/**
 * Ties the search input and the presenter to the page's life: `initState` connects them, `dispose`
 * releases them, and `buildWidget` in between reads the presenter's stream.
 */
class _InvestmentListPageState extends EventStreamSubscriberMixin(
  BaseState<InvestmentListPageProps, InvestmentListPresenter>,
) {
  readonly #controller = new TextEditingController();
  readonly #focusNode = new FocusNode();
  /**
   * Set by `initState` and cleared by `dispose`; undefined outside that span.
   */
  #searchSubscription: Subscription | undefined;

  constructor(props: InvestmentListPageProps) {
    super(props, InvestmentListPresenter);
  }

  protected override initState(): void {
    super.initState();
    // The debounce stands before the comparison, so texts are compared as they settle. With "btc"
    // already sent, typing "btcx" and going back to "btc" within 500 ms yields "btc" again, which
    // is dropped as unchanged and triggers no new search.
    this.#searchSubscription = valueChanges(this.#controller)
      .pipe(debounceTime(INVESTMENT_SEARCH_DEBOUNCE_MS), distinctUntilChanged())
      .subscribe((text) => this.presenter.onSearchChanged(text));
    // The presenter throws when it is given a product twice, so this call must stay in the
    // one-time start and out of `buildWidget`.
    this.presenter.setData(this.props.product, this.props.mode);
  }

  override dispose(): void {
    // Comes before the base class is disposed: a text still waiting in the debounce is dropped
    // here and cannot reach a presenter that has ended.
    this.#searchSubscription?.unsubscribe();
    this.#searchSubscription = undefined;
    this.#focusNode.dispose();
    super.dispose();
  }

  buildWidget(): ReactNode {
    const { product, mode } = this.props;
    const presenter = this.presenter;
    // A mode with ticker "ABC" turns a product titled "Staking" into "Staking ABC"; without a
    // ticker the product title stands alone.
    const title = mode.ticker === undefined ? product.title : `${product.title} ${mode.ticker}`;
    // The provider wraps the stream builder so that the rows built below it can find their card
    // components through the context. `noStateYet` is not an `InvestmentListViewState`, which is
    // why the `instanceof` test must come before `state.loading` is read.
    return (
      <DemoScaffold
        title={title}
        actions={[
          <SvgIconButton
            key="info"
            assetName="graphics/question_mark.svg"
            size={24}
            tooltip={Localization.current.strings.faqPageTitle}
            onPressed={() => presenter.onInfoPressed()}
          />,
        ]}
        body={
          <InvestmentItemCardKindsContext.Provider value={investmentItemCards}>
            <StateStreamBuilder<InvestmentListViewState | ViewState>
              presenter={presenter}
              initialState={noStateYet}
              builder={(state) =>
                // Before the first frame the list usually comes in time: no skeleton is drawn for it.
                !(state instanceof InvestmentListViewState) ? null : state.loading ? (
                  <BoundedWait waiting onRetry={() => void presenter.onRefresh()}>
                    <LoadingCards />
                  </BoundedWait>
                ) : (
                  <ListBody
                    state={state}
                    presenter={presenter}
                    mode={mode}
                    controller={this.#controller}
                    focusNode={this.#focusNode}
                  />
                )
              }
            />
          </InvestmentItemCardKindsContext.Provider>
        }
      />
    );
  }
}

/** Four placeholder cards, each fainter than the one above. */
function LoadingCards(): ReactNode {
  return (
    <View testID="investment-list-loading" style={{ padding: SIDE, gap: GAP }}>
      {LOADING_CARDS.map((index) => (
        <Skeleton key={index} isLoading>
          <InvestmentLoadingCard opacity={skeletonRowOpacity(1, index)} />
        </Skeleton>
      ))}
    </View>
  );
}

interface ListBodyProps {
  readonly state: InvestmentListViewState;
  readonly presenter: InvestmentListPresenter;
  /**
   * Handed on to `openDetails` with the tapped item; the body does no narrowing by it.
   */
  readonly mode: PageShowMode;
  /**
   * Owned by the page state, like the focus node; the body just lends both to the search field and
   * must not dispose them.
   */
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

/** The pull-to-refresh list, with the empty view behind it when no item matches. */
function ListBody({ state, presenter, mode, controller, focusNode }: ListBodyProps): ReactNode {
  // Falls back to the light style's insets when no theme is provided above the page.
  const listInsets = (useContext(ThemeContext)?.keltoStyle ?? KeltoStyle.light).bottomInsets;
  const strings = Localization.current.strings;
  // The rows left after the search, unlike `state.items`. The empty view, the rows and the
  // full-version link all go by this list, so a search without matches shows the empty view and
  // hides the link.
  const shown = state.filteredList;
  // Undefined for products other than pools, which leaves out both the header and the full-version
  // link.
  const pools = state.liquidityPoolData;
  const fullVersionLink = pools?.fullVersionLink;
  // The theme's text buttons write white, meant for coloured fills: on the list's page the link
  // takes the accent colour.
  const showMoreStyle = withColor(ThemeDataExt.customTextStyles(useContext(ThemeContext)).button, useColors().accent);
  // The empty view is laid first and ignores touches, while the scroll view is always drawn over
  // it, so pull-to-refresh and the search field keep working when nothing matches. Row keys join
  // ticker and index, as in "ZY#0", so two rows with the same ticker still get different keys.
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a card acts at once while the
  // keyboard is open instead of merely closing it.
  return (
    <View style={FILL}>
      {shown.length === 0 && (
        <View style={BEHIND} pointerEvents="none">
          <EmptyPage />
        </View>
      )}
      <BottomInsetsWidget
        extraInsets={listInsets}
        builder={(_, insets) => (
          <RefreshIndicator onRefresh={() => presenter.onRefresh()}>
            {({ onScroll, scrollEventThrottle, refreshControl }) => (
              <ScrollView
                testID="investment-list"
                onScroll={onScroll}
                scrollEventThrottle={scrollEventThrottle}
                refreshControl={refreshControl}
                keyboardDismissMode="on-drag"
                keyboardShouldPersistTaps="handled"
                alwaysBounceVertical
                style={FILL}
                contentContainerStyle={[{ flexGrow: 1, gap: GAP, paddingTop: GAP }, paddingStyle(insets)]}
              >
                {pools !== undefined && (
                  <PoolsHeader data={pools} viewType={state.viewType} onToggle={() => presenter.onToggle()} />
                )}
                {state.banners.map((banner) => (
                  <Banner key={banner.id} banner={banner} presenter={presenter} />
                ))}
                <View style={SIDES}>
                  <SearchField controller={controller} focusNode={focusNode} hintText={strings.search} height={48} />
                </View>
                {shown.map((row, index) => (
                  <View key={`${row.item.ticker}#${index}`} style={SIDES}>
                    {row.buildCard(Currency.usd, () => presenter.openDetails(row.item, mode), state.viewType)}
                  </View>
                ))}
                {state.canShowMore && (
                  <View style={SIDES}>
                    <ZYButton
                      title={strings.showMorePools}
                      textStyle={showMoreStyle}
                      size={SHOW_MORE_SIZE}
                      maxLines={1}
                      onPressed={() => presenter.onShowMorePressed()}
                    />
                  </View>
                )}
                {shown.length > 0 && fullVersionLink !== undefined && (
                  <View style={SIDES}>
                    <LimitedFunctionality link={fullVersionLink} />
                  </View>
                )}
              </ScrollView>
            )}
          </RefreshIndicator>
        )}
      />
    </View>
  );
}

function Banner({ banner, presenter }: { readonly banner: BannerData; readonly presenter: InvestmentListPresenter }) {
  // The hook is called in a component of its own because the banners are mapped from a list of
  // varying length; called inside that map, the number of hook calls would change between renders
  // and break React's rules.
  const { titleMedium } = useTextTheme();
  return (
    <WalletAdvertisementCard
      banner={banner}
      onTap={() => presenter.onBannerPressed(banner)}
      onClose={() => presenter.onBannerDismissed(banner)}
      titleStyle={{ ...titleMedium, fontSize: 16, fontWeight: '700' }}
      insets={BANNER_INSETS}
      fitText
    />
  );
}

interface PoolsHeaderProps {
  readonly data: LiquidityPoolTotalData;
  /**
   * Picks the income figure and also supplies the toggle's label, so the two change together.
   */
  readonly viewType: InvestmentListViewType;
  readonly onToggle: () => void;
}

/** The pools' ring, their LP balance and the income the view type names, with its toggle. */
function PoolsHeader({ data, viewType, onToggle }: PoolsHeaderProps): ReactNode {
  const textTheme = useTextTheme();
  const signColors = useSignColorStyle();
  // Either figure can be undefined while the other is known: with profits not loaded, the total
  // view draws a placeholder, yet toggling may show a reward at once.
  const income = viewType === InvestmentListViewType.total ? data.totalIncome : data.unclaimedReward;
  // The same format prints the amount and gives the sign that chooses its colour, so text and
  // colour follow one rule.
  const signedFormat = Currency.usd.getFullSignedFormat();
  const incomeStyle = textTheme.bodyMedium;
  // The placeholder is drawn for an undefined income alone. An income of zero is a known figure
  // and is printed as text.
  return (
    <View testID="investment-list-header" style={SIDES}>
      <InvestmentHeader
        diagramData={data.diagramData}
        title={<Text style={textTheme.bodySmall}>{Localization.current.strings.totalLpBalance}</Text>}
        balance={Currency.usd.getFullFormat().format(data.totalLpBalance)}
        balanceStyle={textTheme.titleLarge}
        secondary={
          income === undefined ? (
            <Skeleton isLoading>
              <TextDummy text="$0.00" style={incomeStyle} opacity={0.5} />
            </Skeleton>
          ) : (
            <Text
              testID="investment-list-income"
              style={withColor(incomeStyle, signColors.colorByNum(signedFormat.getSign(income)))}
            >
              {signedFormat.format(income)}
            </Text>
          )
        }
        toggleLabel={viewType.title}
        onToggle={onToggle}
      />
    </View>
  );
}

/**
 * These styles stand below the components that use them, which works because they are read at
 * render time, after the whole module has run. Moving such a read to module level above this point
 * would throw.
 */
const FILL: ViewStyle = { flex: 1 };
/**
 * Padding sits on the separate rows rather than on the scroll content, since the banner cards
 * bring their own side insets and would otherwise be indented twice.
 */
const SIDES: ViewStyle = { paddingHorizontal: SIDE };
/**
 * Pinned to all four edges and out of the layout flow, so the empty view fills the parent without
 * pushing the list down.
 */
const BEHIND: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };
