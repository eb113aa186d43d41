import { createContext, memo, useContext, useEffect, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { EmptyOrderbookItem } from '@app/domain/entity/order_book/empty_orderbook_item';
import type { OrderbookElement } from '@app/domain/entity/order_book/orderbook_element';
import { OrderbookItemExtended } from '@app/domain/entity/order_book/orderbook_item_extended';
import { OrderbookSelectedItem } from '@app/domain/entity/order_book/orderbook_selected_item';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Decimal } from '@app/foundation/decimal';
import { useCardTheme } from '@app/ui/theme/use_card_theme';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { OrderSideExt } from '@app/ui/theme/order_side_ext';
import { CentredSpinner } from '@app/ui/widgets/centred_spinner';
import { containedLayout } from '@app/ui/widgets/layout_containment';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat, type DecimalFormat as Format } from '@app/utils/decimal_format';
import { DecimalsChooserPage } from './decimals_chooser_page';
import { cumulativeAmount } from './order_book_grouping';
import { OrderBookListPresenter } from './order_book_list_presenter';
import { OrderBookListViewState } from './order_book_list_view_state';

const TWO_LANE_ROWS = 28;
const ONE_LANE_ROWS = 7;
const ROW_HEIGHT = 20;
const ROW_MARGIN = 1;
/** From one row's top to the next one's. */
const ROW_PITCH = ROW_HEIGHT + 2 * ROW_MARGIN;
const DECIMALS_ICON = 'graphics/arrow_down_up.svg';

export interface OrderBookListPageProps {
  readonly tradePair: TradePairDetails;
  /** One lane beside order entry; two lanes on the trade details. */
  readonly isOneLane: boolean;
  /** A tap on a level of the one-lane book. */
  readonly onOrderbookItemTap?: ((item: OrderbookSelectedItem) => void) | undefined;
  /** Told the grouping step after every drawn book and after a choice in the one-lane chooser. */
  readonly onTickSizeChanged?: ((step: Decimal) => void) | undefined;
}

/** The live order book of a pair, grouped by the chosen number of decimals. */
export function OrderBookListPage(props: OrderBookListPageProps): ReactNode {
  return <_OrderBookListPageState {...props} />;
}

/** `count` rows: `levels` first, then placeholders of `side`. */
function padded(levels: readonly OrderbookItemExtended[], count: number, side: OrderSide): OrderbookElement[] {
  const rows: OrderbookElement[] = levels.slice(0, count);
  while (rows.length < count) rows.push(new EmptyOrderbookItem({ side }));
  return rows;
}

class _OrderBookListPageState extends BaseState<OrderBookListPageProps, OrderBookListPresenter> {
  constructor(props: OrderBookListPageProps) {
    super(props, OrderBookListPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setTradePair(this.props.tradePair);
  }

  override componentDidUpdate(previous: OrderBookListPageProps): void {
    const priceAssetId = (props: OrderBookListPageProps) => props.tradePair.priceAsset.asset.assetId;
    if (priceAssetId(previous) !== priceAssetId(this.props)) this.presenter.setTradePair(this.props.tradePair);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder<OrderBookListViewState>
        presenter={this.presenter}
        initialState={OrderBookListViewState.initial}
        builder={(state) => this.#page(context, state)}
      />
    );
  }

  /** The state of the rows on screen, which a press on a one-lane row refers to. */
  #drawn: OrderBookListViewState | undefined;

  /** The context of the page last drawn, for a choice made on it. */
  #context: BuildContext | undefined;

  #page(context: BuildContext, state: OrderBookListViewState): ReactNode {
    this.#drawn = state;
    this.#context = context;
    if (state.loading) return <CentredSpinner />;
    const { isOneLane, onTickSizeChanged } = this.props;
    const places = state.tickSize.decimalPlaces();
    const formats: RowFormats = {
      amount: DecimalFormat.justAmount(Number(this.props.tradePair.amountAsset.asset.precision)),
      price: DecimalFormat.justAmount(places),
    };
    return (
      <ScrollView bounces={false} overScrollMode="never" testID="order-book-list">
        {state.reconnecting && <ReconnectingHint />}
        {isOneLane ? (
          <OneLaneOrderbookList
            state={state}
            formats={formats}
            usdValue={(price) => this.#usdValue(price)}
            onDecimals={() => void this.#chooseStep(context, state, true)}
            onRowPress={this.#onRowPress}
          />
        ) : (
          <>
            <TitleRow
              places={places}
              onDecimals={state.possibleDecimalValues.length > 1 ? this.#onTwoLaneDecimals : undefined}
            />
            <OrderBookList state={state} formats={formats} />
          </>
        )}
        {onTickSizeChanged !== undefined && <AfterFrame report={() => onTickSizeChanged(state.tickSize)} />}
      </ScrollView>
    );
  }

  /** The two-lane decimals button, on the book last drawn; kept for the page's life, so the title stays drawn. */
  readonly #onTwoLaneDecimals = (): void => {
    const [state, context] = [this.#drawn, this.#context];
    if (state !== undefined && context !== undefined) void this.#chooseStep(context, state, false);
  };

  /** The one-lane row pressed: its level of the book last drawn, with the amount up to it. */
  readonly #onRowPress = (side: OrderSide, index: number): void => {
    const state = this.#drawn;
    if (state === undefined) return;
    const rows = side === OrderSide.sell ? oneLaneAsks(state) : oneLaneBids(state);
    const element = rows[index];
    if (!(element instanceof OrderbookItemExtended)) return;
    const totalAmount =
      side === OrderSide.sell
        ? cumulativeAmount(state.asks, ONE_LANE_ROWS - index)
        : cumulativeAmount(state.bids, index + 1);
    this.props.onOrderbookItemTap?.(new OrderbookSelectedItem({ totalAmount, item: element }));
  };

  /** The trade price in USD at the price asset's rate; 0 without one. */
  #usdValue(price: number): Decimal {
    const rate = this.presenter.priceAssetUsdRate;
    if (rate === undefined) return new Decimal(0);
    return new Decimal(String(price)).times(new Decimal(String(rate.rate)));
  }

  async #chooseStep(context: BuildContext, state: OrderBookListViewState, oneLane: boolean): Promise<void> {
    const step = await DecimalsChooserPage.show(context, state.possibleDecimalValues, state.tickSize);
    if (step === undefined) return;
    this.presenter.updateDecimalFilter(step);
    if (oneLane) this.props.onTickSizeChanged?.(step);
  }
}

/** Above a stale book while the matcher's connection is lost; the levels stay as last received. */
function ReconnectingHint(): ReactNode {
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  return (
    <Text
      role="status"
      testID="order-book-reconnecting"
      style={[withColor(bodySmall, colors.textSecondary), { paddingBottom: 4 }]}
    >
      {Localization.current.strings.orderBookReconnecting}
    </Text>
  );
}

/** Runs `report` after every frame it is drawn in. */
function AfterFrame({ report }: { readonly report: () => void }): ReactNode {
  useEffect(() => {
    report();
  });
  return null;
}

interface RowFormats {
  readonly amount: Format;
  readonly price: Format;
}

const DecimalsButtonFace = memo(function DecimalsButtonFace({
  places,
  gap,
}: {
  readonly places: number;
  readonly gap: number;
}) {
  const { labelSmall } = useTextTheme();
  const colors = useColors();
  return (
    <>
      <Text style={{ ...withColor(labelSmall, colors.textSecondary), fontSize: 10 }}>
        {Localization.current.strings.decimalsShort.replace('%1', String(places))}
      </Text>
      <View style={{ width: gap }} />
      <SvgLocalIcon assetName={DECIMALS_ICON} width={14} height={14} />
    </>
  );
});

const TitleRow = memo(function TitleRow({
  places,
  onDecimals,
}: {
  readonly places: number;
  readonly onDecimals?: (() => void) | undefined;
}) {
  const { bodySmall } = useTextTheme();
  const strings = Localization.current.strings;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 4 }}>
      <View style={{ flex: 1 }}>
        <Text style={bodySmall}>{strings.bid}</Text>
      </View>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <Text style={bodySmall}>{strings.ask}</Text>
        <View style={{ flex: 1 }} />
        <Pressable
          role="button"
          testID="order-book-decimals"
          disabled={onDecimals === undefined}
          onPress={onDecimals}
          style={{ flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 4 }}
        >
          <DecimalsButtonFace places={places} gap={4} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Bids on the left, asks on the right, 28 rows each; the rows take no taps. Every update moves every
 * depth bar and changes most figures, so a lane is drawn as a few elements rather than 28 rows:
 * its bars as one shape behind, its amounts and its prices each as one text of a line a row, the
 * lines as tall as the rows. An update then changes four texts and two shapes, and the browser lays
 * out and paints those instead of every row.
 */
function OrderBookList({ state, formats }: { readonly state: OrderBookListViewState; readonly formats: RowFormats }) {
  const lane = (levels: readonly OrderbookItemExtended[], side: OrderSide) => {
    const faces = padded(levels, TWO_LANE_ROWS, side).map((element) => faceOf(element, formats));
    return (
      <View style={{ flex: 1 }} testID={side === OrderSide.buy ? 'order-book-bids' : 'order-book-asks'}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LaneDepthBars
            side={side}
            path={depthBarsPath(
              faces.map((face) => face.percent),
              side === OrderSide.buy,
            )}
          />
        </View>
        <LaneColumns
          side={side}
          amounts={faces.map((face) => face.amount).join('\n')}
          prices={faces.map((face) => face.price).join('\n')}
        />
      </View>
    );
  };
  return (
    <View style={{ flexDirection: 'row' }}>
      {lane(state.bids, OrderSide.buy)}
      <View style={{ width: 2 }} />
      {lane(state.asks, OrderSide.sell)}
    </View>
  );
}

/**
 * A lane's figures: the amounts and the prices, a line a row, apart at the lane's two sides, the
 * prices by the middle (bids read left to right, asks right to left).
 */
const LaneColumns = memo(function LaneColumns({
  side,
  amounts,
  prices,
}: {
  readonly side: OrderSide;
  /** A line a row. */
  readonly amounts: string;
  readonly prices: string;
}) {
  const { amountStyle, priceStyle } = useLaneColumnStyles(side);
  return (
    <View style={side === OrderSide.buy ? rowStyles.laneColumns : rowStyles.laneColumnsReversed}>
      <Text testID="order-book-amounts" style={amountStyle}>
        {amounts}
      </Text>
      <Text testID="order-book-prices" style={priceStyle}>
        {prices}
      </Text>
    </View>
  );
});

interface OneLaneProps {
  readonly state: OrderBookListViewState;
  readonly formats: RowFormats;
  readonly usdValue: (price: number) => Decimal;
  readonly onDecimals: () => void;
  /** Kept for the page's life, so that rows whose figures stay are not redrawn. */
  readonly onRowPress: (side: OrderSide, index: number) => void;
}

/** Seven asks with the best one lowest, the last trade and the decimals button, seven bids. */
/** The one-lane asks, top down: placeholders first, then the best seven with the best lowest. */
function oneLaneAsks(state: OrderBookListViewState): OrderbookElement[] {
  const best = state.asks.slice(0, ONE_LANE_ROWS);
  return [...padded([], ONE_LANE_ROWS - best.length, OrderSide.sell), ...[...best].reverse()];
}

/** The one-lane bids, top down: the best seven, then placeholders. */
function oneLaneBids(state: OrderBookListViewState): OrderbookElement[] {
  return padded(state.bids, ONE_LANE_ROWS, OrderSide.buy);
}

/** Seven asks with the best one lowest, the last trade and the decimals button, seven bids. */
function OneLaneOrderbookList({ state, formats, usdValue, onDecimals, onRowPress }: OneLaneProps): ReactNode {
  const { theme, colors } = useCardTheme();
  const row = (element: OrderbookElement, index: number) => (
    <TappableRow key={index} index={index} onPress={onRowPress} {...faceOf(element, formats, 'ltr')} />
  );
  const divider = <View style={{ height: 1, backgroundColor: argbToCss(colors.border) }} />;
  return (
    <View>
      <View testID="order-book-asks">{oneLaneAsks(state).map(row)}</View>
      <View style={{ height: 6 }} />
      {divider}
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}>
        <View style={{ flex: 1 }}>
          <LastTradeBlock lastTrade={state.lastTrade} formats={formats} usdValue={usdValue} />
        </View>
        <Pressable
          role="button"
          testID="order-book-decimals"
          onPress={onDecimals}
          style={{
            height: 26,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 8,
            borderRadius: 4,
            backgroundColor: argbToCss(requireThemeSettings(theme).inputDecoration.fillColor),
          }}
        >
          <DecimalsButtonFace places={state.tickSize.decimalPlaces()} gap={8} />
        </Pressable>
      </View>
      {divider}
      <View style={{ height: 6 }} />
      <View testID="order-book-bids">{oneLaneBids(state).map(row)}</View>
    </View>
  );
}

interface LastTradeBlockProps {
  readonly lastTrade: LastTrade | undefined;
  readonly formats: RowFormats;
  readonly usdValue: (price: number) => Decimal;
}

function LastTradeBlock({ lastTrade, formats, usdValue }: LastTradeBlockProps): ReactNode {
  const { theme, textTheme, colors } = useCardTheme();
  const { bodyMedium, bodySmall } = textTheme;
  if (lastTrade === undefined) return <Text style={bodyMedium}>---</Text>;
  const usdPrefix = `${Localization.current.strings.approxSign} $`;
  return (
    <View testID="order-book-last-trade">
      <Text style={withColor(bodyMedium, OrderSideExt.textColor(lastTrade.side, theme))}>
        {formats.price.formatNum(lastTrade.price)}
      </Text>
      <Text style={withColor(bodySmall, colors.textSecondary)}>
        {DecimalFormat.full(2, '', usdPrefix).format(usdValue(lastTrade.price))}
      </Text>
    </View>
  );
}

type RowDirection = 'ltr' | 'rtl';

/**
 * What one row shows: the depth bar behind the amount and the price; a placeholder shows "-" for
 * both. Left-to-right for bids and right-to-left for asks unless `direction` says otherwise, so that
 * both lanes read from the middle out.
 */
function faceOf(element: OrderbookElement, formats: RowFormats, direction?: RowDirection): SideCardFaceProps {
  const level = element instanceof OrderbookItemExtended ? element : undefined;
  return {
    side: element.side,
    percent: level?.percent ?? 0,
    amount: level === undefined ? '-' : formats.amount.formatNum(level.item.amount),
    price: level === undefined ? '-' : formats.price.formatNum(level.item.price),
    direction: direction ?? (element.side === OrderSide.buy ? 'ltr' : 'rtl'),
  };
}

/** A row of the one-lane book; a press reports the row's place. */
const TappableRow = memo(function TappableRow({
  index,
  onPress,
  ...face
}: SideCardFaceProps & { readonly index: number; readonly onPress: (side: OrderSide, index: number) => void }) {
  return (
    <Pressable testID="order-book-row" onPress={() => onPress(face.side, index)}>
      <SideCardFace {...face} />
    </Pressable>
  );
});

interface SideCardFaceProps {
  readonly side: OrderSide;
  readonly percent: number;
  readonly amount: string;
  readonly price: string;
  readonly direction: RowDirection;
}

// Every message redraws the book, and most rows keep their texts while their bars move: the texts
// are memoised apart, so a row redraws only the part whose figures changed.
const SideCardFace = memo(function SideCardFace({ side, percent, amount, price, direction }: SideCardFaceProps) {
  const { theme } = useCardTheme();
  const ltr = direction === 'ltr';
  return (
    <View style={rowStyles.row}>
      <View
        testID="order-book-depth"
        style={[
          rowStyles.bar,
          ltr ? rowStyles.fromRight : rowStyles.fromLeft,
          { width: `${percent * 100}%`, backgroundColor: argbToCss(OrderSideExt.fillColor(side, theme)) },
        ]}
      />
      <RowTexts side={side} amount={amount} price={price} ltr={ltr} />
    </View>
  );
});

/** The height of a two-lane lane, which its bars' drawing spans. */
const LANE_HEIGHT = TWO_LANE_ROWS * ROW_PITCH;

/**
 * A lane's depth bars as one path in a box 100 wide and a lane high: for each row, in row order, a
 * rectangle at the row's place as wide as the row's share in hundredths (none wide for a
 * placeholder), from the right edge when `fromRight`, else from the left.
 */
function depthBarsPath(shares: readonly number[], fromRight: boolean): string {
  let path = '';
  shares.forEach((share, index) => {
    const width = share * 100;
    path += `M${fromRight ? 100 - width : 0} ${index * ROW_PITCH + ROW_MARGIN}h${width}v${ROW_HEIGHT}h${-width}Z`;
  });
  return path;
}

/** A two-lane lane's depth bars behind its rows, stretched across the lane's width. */
const LaneDepthBars = memo(function LaneDepthBars({ side, path }: { readonly side: OrderSide; readonly path: string }) {
  const { theme } = useCardTheme();
  return (
    <Svg width="100%" height={LANE_HEIGHT} viewBox={`0 0 100 ${LANE_HEIGHT}`} preserveAspectRatio="none">
      <Path testID="order-book-depth" d={path} fill={argbToCss(OrderSideExt.fillColor(side, theme))} />
    </Svg>
  );
});

interface RowTextsProps {
  readonly side: OrderSide;
  readonly amount: string;
  readonly price: string;
  readonly ltr: boolean;
}

// Most updates change every row's figures but nothing else of it: the figures reach their texts
// through contexts, so an update redraws the figures alone, never the row's box or its text boxes.
const AmountFigureContext = createContext('');
const PriceFigureContext = createContext('');

function AmountFigure(): string {
  return useContext(AmountFigureContext);
}

function PriceFigure(): string {
  return useContext(PriceFigureContext);
}

/** `box` with the row's figures handed down to its texts. */
function RowFigures({
  amount,
  price,
  box,
}: {
  readonly amount: string;
  readonly price: string;
  readonly box: ReactNode;
}) {
  return (
    <AmountFigureContext.Provider value={amount}>
      <PriceFigureContext.Provider value={price}>{box}</PriceFigureContext.Provider>
    </AmountFigureContext.Provider>
  );
}

const RowTexts = memo(function RowTexts({ side, amount, price, ltr }: RowTextsProps) {
  return <RowFigures amount={amount} price={price} box={<RowTextsBox side={side} ltr={ltr} />} />;
});

const RowTextsBox = memo(function RowTextsBox({ side, ltr }: Pick<RowTextsProps, 'side' | 'ltr'>) {
  const { amountStyle, priceStyle } = useRowTextStyles(side);
  return (
    <View testID="order-book-row-texts" style={ltr ? rowStyles.texts : rowStyles.textsReversed}>
      <FigureTexts amountStyle={amountStyle} priceStyle={priceStyle} />
    </View>
  );
});

/** The amount and the price, each in its text box. */
function FigureTexts({
  amountStyle,
  priceStyle,
}: {
  readonly amountStyle: TextStyleProp;
  readonly priceStyle: TextStyleProp;
}) {
  return (
    <>
      <Text style={amountStyle}>
        <AmountFigure />
      </Text>
      <Text style={priceStyle}>
        <PriceFigure />
      </Text>
    </>
  );
}

/** A text style in a colour and an alignment, registered with the style sheet once. */
type RowTextStyle = TextStyle;

// Registered styles are resolved to class names once; the row texts redraw on every update, and
// an unregistered style is turned into inline declarations on each of those draws.
const registeredTextStyles = new WeakMap<object, Map<string, RowTextStyle>>();

function registeredTextStyle(base: TextStyle, color: string, textAlign?: 'left' | 'right'): RowTextStyle {
  let byLook = registeredTextStyles.get(base);
  if (byLook === undefined) {
    byLook = new Map();
    registeredTextStyles.set(base, byLook);
  }
  const look = `${color} ${textAlign ?? ''}`;
  let style = byLook.get(look);
  if (style === undefined) {
    style = StyleSheet.create({ text: { ...base, color, ...(textAlign === undefined ? {} : { textAlign }) } }).text;
    byLook.set(look, style);
  }
  return style;
}

/** The row texts' styles for the theme and the side: the amount's and the price's. */
function useRowTextStyles(side: OrderSide): { readonly amountStyle: RowTextStyle; readonly priceStyle: RowTextStyle } {
  const { theme, textTheme, colors } = useCardTheme();
  const base = textTheme.bodySmall;
  return {
    amountStyle: registeredTextStyle(base, argbToCss(colors.textSecondary)),
    priceStyle: registeredTextStyle(
      base,
      argbToCss(OrderSideExt.textColor(side, theme)),
      side === OrderSide.buy ? 'right' : 'left',
    ),
  };
}

/** The row texts' styles as a lane's columns of lines, each line a row high. */
function useLaneColumnStyles(side: OrderSide): {
  readonly amountStyle: RowTextStyle;
  readonly priceStyle: RowTextStyle;
} {
  const { theme, textTheme, colors } = useCardTheme();
  const base = laneColumnText(textTheme.bodySmall);
  const buy = side === OrderSide.buy;
  return {
    amountStyle: registeredTextStyle(base, argbToCss(colors.textSecondary), buy ? 'left' : 'right'),
    priceStyle: registeredTextStyle(base, argbToCss(OrderSideExt.textColor(side, theme)), buy ? 'right' : 'left'),
  };
}

const laneColumnTexts = new WeakMap<TextStyle, TextStyle>();

/** `base` with lines a row apart, one style per base so that its registered looks are kept. */
function laneColumnText(base: TextStyle): TextStyle {
  let style = laneColumnTexts.get(base);
  if (style === undefined) {
    style = { ...base, lineHeight: ROW_PITCH };
    laneColumnTexts.set(base, style);
  }
  return style;
}

type TextStyleProp = ComponentProps<typeof Text>['style'];

// Every update changes most rows' texts: each row is laid out and painted on its own.
const rowStyles = StyleSheet.create({
  row: { height: ROW_HEIGHT, marginVertical: ROW_MARGIN, justifyContent: 'center', ...containedLayout },
  bar: { position: 'absolute', top: 0, bottom: 0 },
  fromRight: { right: 0 },
  fromLeft: { left: 0 },
  // The free space goes between the amounts and the prices; 4 px stay beyond the prices.
  laneColumns: {
    ...containedLayout,
    height: LANE_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingRight: 4,
  },
  laneColumnsReversed: {
    ...containedLayout,
    height: LANE_HEIGHT,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingLeft: 4,
  },
  texts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 4 },
  textsReversed: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 4,
  },
});
