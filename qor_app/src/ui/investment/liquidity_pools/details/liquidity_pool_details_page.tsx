/*
 * Draws one liquidity pool's details and opens the sheets for its actions. The class component
 * hands the pool to its presenter, then rebuilds the body from the presenter's state stream, with
 * a waiting card until the first state. The body splits that state among small function
 * components, of which only the pager keeps state of its own, its measured width. Taps travel the
 * other way: the four actions open dialogs directly with the item and values of the latest state,
 * while the banner, the FAQ, a retry and the full history go through the presenter.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { argbToCss, withOpacity, type ArgbColor } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { Currency } from '@app/domain/entity/settings/currency';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import type { Decimal } from '@app/foundation/decimal';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { GradientFill } from '@app/ui/investment/gradient_box';
import { InvestmentAppBar, InvestmentAppBarAction } from '@app/ui/investment/investment_app_bar';
import { InvestmentGradient } from '@app/ui/investment/investment_gradient';
import {
  HistoryLoadingCard,
  HistoryTransactionTitle,
  InvestmentDetailsWaiting,
} from '@app/ui/investment/investment_loading_views';
import { EstimateOverlay } from '@app/ui/investment/liquidity_pools/action/estimate_overlay';
import { showLiquidityPoolClaimDialog } from '@app/ui/investment/liquidity_pools/action/claim/liquidity_pool_claim_page';
import { showLiquidityPoolsDepositStakeDialog } from '@app/ui/investment/liquidity_pools/action/deposit_stake/liquidity_pools_deposit_stake_action_page';
import { showLiquidityPoolStakeDialog } from '@app/ui/investment/liquidity_pools/action/stake/liquidity_pool_stake_page';
import { showLiquidityPoolUnstakeWithdrawDialog } from '@app/ui/investment/liquidity_pools/action/unstake_withdraw/liquidity_pool_unstake_withdraw_page';
import { LiquidityPoolTransactionCard } from '@app/ui/investment/liquidity_pools/transaction_list/liquidity_pool_transaction_card';
import { StakeButtons } from '@app/ui/investment/stake_buttons';
import { LinearGradientPaint } from '@app/ui/painting/drawing_operation';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors, useKeltoThemeData } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { ClaimWidget } from '@app/ui/widgets/actions/claim_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { DrawnAfterPage } from '@app/ui/widgets/drawn_after_page';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { insetsAll } from '@app/ui/widgets/insets';
import { InvestmentWarning } from '@app/ui/widgets/investments/investment_views';
import { PageController } from '@app/ui/widgets/page_controller';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { NumberFormatters } from '@app/utils/number_formatters';
import { LiquidityPoolDetailsPresenter } from './liquidity_pool_details_presenter';
import type { LiquidityPoolDetailsViewState } from './liquidity_pool_details_view_state';

const WHITE = 0xffffffff;
/** The banner's diagonal blue. */
const BANNER_COLORS: readonly ArgbColor[] = [0xff2a61e5, 0xff5c8dff];
const PAGER_HEIGHT = 90;
/**
 * In a pager 328 points wide a page takes 291.92, which leaves 36.08 points for the edge of the
 * next card.
 */
const PAGER_FRACTION = 0.89;
/**
 * Pages adjoin, so the gap between two cards comes from this right margin: a page of 291.92 holds
 * a card of 283.92.
 */
const CARD_MARGIN = Object.freeze({ left: 0, top: 0, right: 8, bottom: 0 });
const CARD_INSETS = Object.freeze({ left: 16, top: 12, right: 16, bottom: 12 });

/** Stands for the state before the first one: the loading card shows then. */
const NO_STATE = Object.freeze({}) as LiquidityPoolDetailsViewState;

export interface LiquidityPoolDetailsPageProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  /** Where the page was opened from, as its report names it. */
  readonly showMode: PageShowMode;
}

/** One pool's details: the account's position, its income and reward, and the pool's four actions. */
export function LiquidityPoolDetailsPage(props: LiquidityPoolDetailsPageProps): ReactNode {
  return <_LiquidityPoolDetailsPageState {...props} />;
}

/**
 * Holds what has to outlive a single state: the pager's position and the date formatter. The body
 * is rebuilt from each state, so plain locals in `DetailsBody` would lose both at every rebuild.
 */
class _LiquidityPoolDetailsPageState extends EventStreamSubscriberMixin(
  BaseState<LiquidityPoolDetailsPageProps, LiquidityPoolDetailsPresenter>,
) {
  // Made once, so that the pager keeps its page and the cards their format over every state.
  readonly #pageController = new PageController(0);
  // Made when the history is first drawn, after the page's first frame, then kept.
  #dateFormatter: DateFormatter | undefined;
  /**
   * An arrow function in a field keeps one identity and its `this` when handed down as a prop. The
   * first card drawn creates the formatter through `??=`, later cards get the same one, and a pool
   * without history never creates it.
   */
  readonly #dateFormatterOnce = (): DateFormatter => (this.#dateFormatter ??= DateFormatter.dMMMyyyyHHmmss());

  constructor(props: LiquidityPoolDetailsPageProps) {
    super(props, LiquidityPoolDetailsPresenter);
  }

  /**
   * The base class is set up first, then the presenter is given its item and opening mode. No
   * other place here passes them on, so a different pool calls for a fresh mount: `buildWidget`
   * would pick up a changed item from the props, the presenter would not.
   */
  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.investmentItem, this.props.showMode);
  }

  /**
   * The builder compares the state with `NO_STATE` by reference. That object is empty behind its
   * cast, so none of its fields may be read and `DetailsBody` must not receive it; a state from
   * the stream is another object and brings in the body.
   */
  buildWidget(context: BuildContext): ReactNode {
    // Title and gradient come from the item rather than the state, so the app bar is complete
    // while the body still waits.
    const item = this.props.investmentItem;
    const title = FormatString.format(Localization.current.strings.nameLiquidityPool, item.ticker);
    return (
      <DemoScaffold
        appBar={
          <InvestmentAppBar
            title={title}
            gradient={new InvestmentGradient(item.colors).getAppBarGradient(context.theme)}
            actions={[
              <InvestmentAppBarAction
                key="faq"
                testID="pool-details-faq"
                assetName="graphics/question_mark.svg"
                tooltip={Localization.current.strings.faqPageTitle}
                onPressed={() => void this.presenter.onFaqPressed()}
              />,
            ]}
          />
        }
        body={
          <StateStreamBuilder<LiquidityPoolDetailsViewState>
            presenter={this.presenter}
            initialState={NO_STATE}
            builder={(state) =>
              state === NO_STATE ? (
                // The page waits for the pool's data in the app's states; a retry follows them afresh.
                <InvestmentDetailsWaiting testID="pool-details-loading" onRetry={() => this.presenter.retry()} />
              ) : (
                <DetailsBody
                  state={state}
                  item={item}
                  presenter={this.presenter}
                  context={context}
                  pageController={this.#pageController}
                  dateFormatter={this.#dateFormatterOnce}
                />
              )
            }
          />
        }
      />
    );
  }
}

interface DetailsBodyProps {
  readonly state: LiquidityPoolDetailsViewState;
  readonly item: LiquidityPoolsInvestmentItem;
  readonly presenter: LiquidityPoolDetailsPresenter;
  readonly context: BuildContext;
  readonly pageController: PageController;
  /** The history cards' formatter, the same at every call. */
  readonly dateFormatter: () => DateFormatter;
}

/** The scrolling content, the pinned action buttons and the support chat's button. */
function DetailsBody({ state, item, presenter, context, pageController, dateFormatter }: DetailsBodyProps): ReactNode {
  // One inset lifts three things together: the scroll padding, the pinned bar's lower inset and
  // the chat button. With an inset of 34 they become 138, 50 and 98 points. Change the base values
  // together, or the last row or the chat button may end up behind the buttons.
  const bottomInset = useScreenPadding().bottom;
  const strings = Localization.current.strings;
  // Read from the state of this render. The handlers below are made again with each state, so a
  // dialog opened after the switch has been read gets the new value.
  const { finalizationStatus } = state;
  const openStake = () => void showLiquidityPoolStakeDialog(context, item);
  const openClaim = () => void showLiquidityPoolClaimDialog(context, item);
  const openWithdraw = () => void showLiquidityPoolUnstakeWithdrawDialog(context, item, finalizationStatus);
  // The three assets go by position, in the order amount, price, LP, so that order has to be kept.
  const openDeposit = () =>
    void showLiquidityPoolsDepositStakeDialog(
      context,
      state.amountAsset,
      state.priceAsset,
      state.lpAsset,
      item,
      finalizationStatus,
    );
  // Warning and banner are independent flags. The 8 point spacer appears only when both are set,
  // so one alone leaves no stray gap.
  const warning = state.showUnstakedBalanceWarning;
  // A pool weight of 0 takes out the claim block here and the reward amount in `IncomeBlock`. The
  // comparison yields a boolean; the bare weight before `&&` would leave a 0 in a `View`, which
  // React Native rejects outside a `Text`. Loading and showing the history are separate flags, and
  // with neither set the section is left out.
  const banner = state.showZyStakingBanner;
  // The position, its income and the actions come in the pass that opens the page; the claim, the
  // history and the support chat's button follow in the next one.
  return (
    <View style={FILL}>
      {/* Under the last row, room for the pinned buttons beside the padding. */}
      <ScrollView testID="pool-details" contentContainerStyle={{ padding: 16, paddingBottom: 104 + bottomInset }}>
        <TotalBalance state={state} />
        {warning && <UnstakedBalanceWarning onTap={openStake} />}
        {warning && banner && <View style={{ height: 8 }} />}
        {banner && (
          <ZyStakingBanner
            apy={state.apy.maxApy}
            ticker={item.ticker}
            onTap={() => presenter.onZyStakingBannerPressed()}
          />
        )}
        <IncomeBlock state={state} />
        <DrawnAfterPage>
          {state.poolWeight !== 0 && (
            <View testID="pool-details-claim">
              <ClaimBlock state={state} onClaim={openClaim} />
            </View>
          )}
          <View style={{ height: 24 }} />
          {state.transactionsLoading && (
            <View testID="pool-details-history-loading" style={{ marginTop: 24 }}>
              <Skeleton isLoading>
                <HistoryLoadingCard />
              </Skeleton>
            </View>
          )}
          {state.showTransactions && (
            <View testID="pool-details-transactions">
              <HistoryTransactionTitle
                title={strings.transactions}
                onMore={() => void presenter.onMoreTransactionsPressed(state.transactions)}
              />
              <TransactionPager
                transactions={state.transactions}
                controller={pageController}
                dateFormatter={dateFormatter}
              />
            </View>
          )}
        </DrawnAfterPage>
      </ScrollView>
      <View style={PINNED_BAR}>
        <StakeButtons
          depositTitle={strings.liquidityPoolDepositStake}
          withdrawTitle={strings.liquidityPoolUnstakeWithdraw}
          onDeposit={openDeposit}
          onWithdraw={openWithdraw}
          buttonHeight={40}
          insets={{ left: 16, top: 16, right: 16, bottom: 16 + bottomInset }}
        />
      </View>
      <DrawnAfterPage>
        <View style={{ position: 'absolute', right: 16, bottom: 64 + bottomInset }}>
          <AlignedIntercomFab alignment={Alignment.bottomRight} />
        </View>
      </DrawnAfterPage>
    </View>
  );
}

/** The LP balance, what withdrawing it all pays, and its share of the pool. */
function TotalBalance({ state }: { readonly state: LiquidityPoolDetailsViewState }): ReactNode {
  const { bodySmall, titleLarge } = useTextTheme();
  const strings = Localization.current.strings;
  // `estimate` may still be absent; the overlay then gets undefined amounts, while the balance and
  // the share are drawn regardless. The balance is formatted with the LP token's own number of
  // decimals.
  const { lpAsset, estimate } = state;
  const balance = DecimalFormat.full(decimalsOf(lpAsset.asset)).format(state.lpBalance);
  // Argument order matters: `%1` is the USD value and `%2` the share, so $20 and a fraction of
  // 0.005 give `Your share: $20 (.5% of the pool)`.
  const share = FormatString.format(
    strings.poolShare,
    CurrencyFormat.formatValueFull(Currency.usd, state.lpBalanceUsd),
    NumberFormatters.formatPercent(state.poolShare),
  );
  return (
    <>
      <Text style={bodySmall}>{strings.totalLpBalance}</Text>
      <View style={BALANCE_ROW}>
        {AssetLogo.fromDetails(lpAsset, true, 24)}
        <Text testID="pool-details-lp-balance" style={[titleLarge, BETWEEN_8]}>
          {balance}
        </Text>
        <EstimateOverlay
          amountAsset={state.amountAsset}
          amount={estimate?.amountAssetAmount}
          priceAsset={state.priceAsset}
          priceAmount={estimate?.priceAssetAmount}
        />
      </View>
      <Text testID="pool-details-share" style={bodySmall}>
        {share}
      </Text>
    </>
  );
}

function UnstakedBalanceWarning({ onTap }: { readonly onTap: () => void }): ReactNode {
  const { bodySmall } = useTextTheme();
  // One theme colour serves the text, the icon and, at an opacity of 0.1, the background, so the
  // three stay matched when the theme changes.
  const amber = useKeltoThemeData().warningColor;
  const strings = Localization.current.strings;
  // The action text takes this style and only raises the weight to 600. The warning text gets a
  // space added at its end, since the two are joined directly: `Not staked.` and `Stake now` read
  // `Not staked. Stake now`.
  const textStyle = { ...bodySmall, color: argbToCss(amber) };
  return (
    <View testID="pool-details-unstaked-warning">
      <InvestmentWarning
        text={`${strings.unstakedDepositWarning} `}
        actionText={strings.stakeNow}
        textStyle={textStyle}
        actionStyle={{ ...textStyle, fontWeight: '600' }}
        icon={<SvgLocalIcon assetName="graphics/locked.svg" width={16} height={16} color={amber} />}
        backgroundColor={withOpacity(amber, 0.1)}
        insets={insetsAll(12)}
        radius={8}
        onTap={onTap}
      />
    </View>
  );
}

export interface ZyStakingBannerProps {
  /** The largest APY of the pool, a fraction. */
  readonly apy: number;
  readonly ticker: string;
  readonly onTap: () => void;
}

/** The invitation to boost the pool's reward by staking ZY. */
export function ZyStakingBanner({ apy, ticker, onTap }: ZyStakingBannerProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  // The formatter turns the fraction into a percentage: 0.35 and `KELTO/TKN` give `Earn up to 35%
  // APY by staking KELTO/TKN LP tokens`.
  const text = FormatString.format(
    Localization.current.strings.zyStakingBanner,
    NumberFormatters.formatPercent(apy),
    ticker,
  );
  // Children are painted in order: gradient, picture, then text on top. The picture is 96 high in
  // a box of 80 and sits at the bottom, so its upper 16 points are clipped. In a banner 328 wide
  // the text box reaches 262.4 while the picture starts at 233, so long lines run over the
  // picture, not under it.
  return (
    <Pressable testID="zy-staking-banner" role="button" onPress={onTap} style={BANNER}>
      <GradientFill gradient={BANNER_GRADIENT} />
      <View style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <SvgLocalIcon assetName="graphics/zy_staking_banner.svg" width={95} height={96} />
      </View>
      <View style={{ width: '80%', paddingLeft: 16, justifyContent: 'center', flex: 1 }}>
        <Text style={{ ...bodyMedium, fontSize: 14, lineHeight: 20, color: argbToCss(WHITE) }}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the module has been evaluated.
 */
const BANNER_GRADIENT = new LinearGradientPaint({ x1: 0, y1: 0, x2: 1, y2: 1, colors: BANNER_COLORS });

/** Total income and current APY, then the LP growth and the staking reward. */
function IncomeBlock({ state }: { readonly state: LiquidityPoolDetailsViewState }): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  const divider = argbToCss(useColors().border);
  const strings = Localization.current.strings;
  // Undefined until the income has loaded. Optional chaining then passes undefined to each amount
  // and skips the whole `plus` call, so there are placeholders and no USD lines. Once loaded, a
  // reward of $8 and a growth of $2 add up to $10; the ZY total comes ready-made as `totalZy`.
  const { totalIncome, zyAsset } = state;
  const label = [bodySmall, GAP_BELOW_4];
  const rowBelow = { ...ROW_BELOW, borderTopColor: divider };
  return (
    <View testID="pool-details-income" style={INCOME}>
      <View style={INCOME_HEAD}>
        <View style={{ flexShrink: 1 }}>
          <Text style={label}>{strings.totalIncome}</Text>
          <ZyStatsAmount
            zyAsset={zyAsset}
            zy={totalIncome?.totalZy}
            usd={totalIncome?.rewardUsd.plus(totalIncome.lpGrowthUsd)}
          />
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={label}>{strings.apyCurrent}</Text>
          <Text testID="pool-details-apy" style={bodyMedium}>
            {NumberFormatters.formatPercent(state.apy.currentApy)}
          </Text>
        </View>
      </View>
      <ZyStats
        rowStyle={rowBelow}
        label={strings.lpTokenGrowth}
        zyAsset={zyAsset}
        zy={totalIncome?.lpGrowthZy}
        usd={totalIncome?.lpGrowthUsd}
      />
      <ZyStats
        rowStyle={rowBelow}
        label={strings.rewardForStaking}
        zyAsset={zyAsset}
        zy={totalIncome?.rewardZy}
        usd={totalIncome?.rewardUsd}
        noReward={state.poolWeight === 0}
      />
    </View>
  );
}

interface ZyStatsProps {
  /** The row's box: the divider above it and the space around that. */
  readonly rowStyle: ViewStyle;
  readonly label: string;
  readonly zyAsset: AssetDetails;
  readonly zy: Decimal | undefined;
  readonly usd: Decimal | undefined;
  /**
   * Takes precedence over the amounts: when true, neither the placeholder nor a loaded value is
   * drawn.
   */
  readonly noReward?: boolean;
}

/** A label over a third of the width, the ZY amount (or "no reward") over the rest. */
function ZyStats({ rowStyle, label, zyAsset, zy, usd, noReward = false }: ZyStatsProps): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  // The flex factors 1 and 2 share what remains after the 8 point margin: a row 328 wide gives
  // 106.67 to the label and 213.33 to the amount. A long label wraps to two lines and is then cut.
  return (
    <View style={rowStyle}>
      <View style={{ flex: 1 }}>
        <Text style={bodySmall} numberOfLines={2}>
          {label}
        </Text>
      </View>
      <View style={ZY_STATS_AMOUNT}>
        {noReward ? (
          <Text style={bodyMedium}>{Localization.current.strings.noReward}</Text>
        ) : (
          <ZyStatsAmount zyAsset={zyAsset} zy={zy} usd={usd} />
        )}
      </View>
    </View>
  );
}

interface ZyStatsAmountProps {
  readonly zyAsset: AssetDetails;
  /** Absent while it loads: a shimmering placeholder instead. */
  readonly zy: Decimal | undefined;
  /**
   * Checked apart from `zy`: without it the line under the amount is left out, with no placeholder
   * in its stead.
   */
  readonly usd: Decimal | undefined;
}

/** An amount of ZY with the token's logo and, when known, its USD value under it. */
function ZyStatsAmount({ zyAsset, zy, usd }: ZyStatsAmountProps): ReactNode {
  const { bodyMedium, bodySmall } = useTextTheme();
  // Sets the size of both the logo and the placeholder, so they match the text beside them; 16
  // applies if the theme's style has no size.
  const fontSize = bodyMedium.fontSize ?? 16;
  const asset = zyAsset.asset;
  // Only an undefined `zy` counts as loading. An income of zero is a Decimal like any other and is
  // printed, so it must not be passed as undefined.
  return (
    <View testID="zy-stats-amount" style={{ alignItems: 'flex-start' }}>
      <View style={ROW}>
        {AssetLogo.fromAsset(asset, false, fontSize)}
        {zy === undefined ? (
          <View testID="zy-stats-placeholder" style={AFTER_4}>
            <Skeleton isLoading>
              <RoundedDummy width={80} height={fontSize} radius={8} opacity={1} />
            </Skeleton>
          </View>
        ) : (
          <Text style={[bodyMedium, AFTER_4]}>{DecimalFormat.full(decimalsOf(asset)).format(zy)}</Text>
        )}
      </View>
      {usd !== undefined && (
        <Text style={[bodySmall, { marginTop: 4 }]}>{CurrencyFormat.formatValueFull(Currency.usd, usd)}</Text>
      )}
    </View>
  );
}

/**
 * Reads the unclaimed reward straight from the state, independently of the total income, so it can
 * be shown while the income rows still hold placeholders. `DetailsBody` leaves the block out when
 * the pool weight is 0.
 */
function ClaimBlock({
  state,
  onClaim,
}: {
  readonly state: LiquidityPoolDetailsViewState;
  readonly onClaim: () => void;
}): ReactNode {
  const iconColor = useThemeSettings().iconColor;
  return (
    <ClaimWidget
      details={state.zyAsset}
      amount={state.unclaimedZy}
      convertedAmount={state.unclaimedZyUsd}
      onClaim={onClaim}
      borderColor={iconColor}
    />
  );
}

interface TransactionPagerProps {
  readonly transactions: readonly LiquidityPoolFullHistoryTransaction[];
  readonly controller: PageController;
  /** The cards' formatter, the same at every call. */
  readonly dateFormatter: () => DateFormatter;
}

/** The pool's latest history, one card per page, each page 0.89 of the width so the next one peeks in. */
function TransactionPager({ transactions, controller, dateFormatter }: TransactionPagerProps): ReactNode {
  // Stays 0 until the first layout, and the list is not mounted before that. Its starting offset
  // is therefore computed from a measured page width, and the division in `onScroll` cannot be by
  // zero.
  const [width, setWidth] = useState(0);
  const pageWidth = width * PAGER_FRACTION;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The controller's page may be fractional, hence the rounding before it becomes an offset. With
  // three cards in 328 points the scroll ends at 875.76 - 328 = 547.76, reported as page 1.88;
  // rounding gives 2, the last card.
  const startPage = controller.page ?? controller.initialPage;
  // Keys are positions, so repeated transactions cannot clash. Each page is as wide as the snap
  // interval; if the two differed, scrolling would come to rest between cards.
  return (
    <View testID="pool-details-pager" style={{ height: PAGER_HEIGHT }} onLayout={onLayout}>
      {pageWidth > 0 && (
        <FlatList
          horizontal
          data={transactions}
          keyExtractor={(_transaction, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          contentOffset={{ x: Math.round(startPage) * pageWidth, y: 0 }}
          scrollEventThrottle={16}
          onScroll={(event) => controller.reportPage(event.nativeEvent.contentOffset.x / pageWidth)}
          renderItem={({ item }) => (
            <View style={{ width: pageWidth, height: PAGER_HEIGHT }}>
              <LiquidityPoolTransactionCard
                transaction={item}
                margin={CARD_MARGIN}
                contentInsets={CARD_INSETS}
                dateFormatter={dateFormatter()}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * Spread into several styles below, so it has to be declared before them; a property written after
 * the spread overrides it.
 */
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const FILL: ViewStyle = { flex: 1 };
/**
 * Outside the normal flow, so the bar covers the end of the scroll view; the scroll padding in
 * `DetailsBody` makes up for that.
 */
const PINNED_BAR: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };
const BALANCE_ROW: ViewStyle = { ...ROW, marginVertical: 8 };
const BETWEEN_8: TextStyle = { marginHorizontal: 8 };
const INCOME: ViewStyle = { marginTop: 8 };
/**
 * `alignItems` follows the spread and replaces the centring of `ROW`, so both labels start at the
 * same height.
 */
const INCOME_HEAD: ViewStyle = { ...ROW, justifyContent: 'space-between', alignItems: 'flex-start' };
const GAP_BELOW_4: TextStyle = { marginBottom: 4 };
/**
 * Typed for both kinds because it is used on a `View`, the placeholder, and on a `Text`, the
 * amount.
 */
const AFTER_4: ViewStyle & TextStyle = { marginLeft: 4 };
/** A row under a divider of one point, 12 points away from the row above and from its own content. */
const ROW_BELOW: ViewStyle = { ...ROW, marginTop: 12, borderTopWidth: 1, paddingTop: 12 };
const ZY_STATS_AMOUNT: ViewStyle = { flex: 2, marginLeft: 8, alignItems: 'flex-end' };
/**
 * Clipping trims the gradient and the taller picture to the rounded box.
 */
const BANNER: ViewStyle = { height: 80, borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch' };
