/*
 * Draws a pair's trades of the day as a table of time, price and amount that grows with the live
 * trades. During set-up the page gives the presenter the pair, which starts the day's load, and
 * the live stream; states come back through StateStreamBuilder to LastTradesContent. That shows a
 * progress bar until the day has arrived, then sorts the trades for display, since the state keeps
 * them in order of adding. The number formats are made by the page and passed down to the rows.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { LastTrade } from '@app/domain/entity/market/last_trade';
import { LastTradeUIExt } from '@app/domain/entity/market/last_trade_ui_ext';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { useCardTheme } from '@app/ui/theme/use_card_theme';
import { withColor } from '@app/ui/theme/text_style';
import { OrderSideExt } from '@app/ui/theme/order_side_ext';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { KeltoProgressBar } from '@app/ui/widgets/kelto_progress_bar';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { LastTradesPagePresenter } from './last_trades_page_presenter';
import { LastTradesPageViewState } from './last_trades_page_view_state';

/**
 * Both values are used while the page is set up and not read again by the code here, so showing
 * another pair takes a newly mounted page, for example one with a different React `key`.
 */
export interface LastTradesPageProps {
  readonly tradePairDetails: TradePairDetails;
  /** The pair's last trade with every book update; absent while there is none. */
  readonly lastTradeStream: Observable<LastTrade | undefined>;
}

/** The pair's trades of the day, newest first, kept up to date by its live book. */
export function LastTradesPage(props: LastTradesPageProps): ReactNode {
  return <_LastTradesPageState {...props} />;
}

/**
 * Passed to each row as one object that stays the same between draws. The rows are memoised and
 * compare props by reference, so an object made at each draw would redraw them all.
 */
interface TradeFormats {
  readonly amount: DecimalFormat;
  readonly price: DecimalFormat;
}

class _LastTradesPageState extends BaseState<LastTradesPageProps, LastTradesPagePresenter> {
  // Made once: the page stays with the pair it was first built for.
  readonly #formats: TradeFormats;

  constructor(props: LastTradesPageProps) {
    super(props, LastTradesPagePresenter);
    // Amounts are counted in the amount asset and prices in the price asset, so each format takes
    // the precision of its own asset.
    const { amountAsset, priceAsset } = props.tradePairDetails;
    this.#formats = {
      amount: DecimalFormat.full(Number(amountAsset.asset.precision)),
      price: DecimalFormat.full(Number(priceAsset.asset.precision)),
    };
  }

  protected override initState(): void {
    super.initState();
    // Starts the day's load, while the next call starts the live feed. Live trades that come
    // before the load has finished are held but not drawn, and the loaded list then takes their
    // place.
    this.presenter.setData(this.props.tradePairDetails);
    this.presenter.setLastTrade(this.props.lastTradeStream);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<LastTradesPageViewState>
        presenter={this.presenter}
        initialState={LastTradesPageViewState.initial()}
        builder={(state) => <LastTradesContent state={state} formats={this.#formats} />}
      />
    );
  }
}

/** Newest first; trades of the same time stay in the order they were added. */
function newestFirst(state: LastTradesPageViewState): LastTrade[] {
  // The spread makes a copy because sort works in place and the state's queue must keep its order
  // of adding, which decides what is dropped next. Comparing b with a puts later times first: 5,
  // 1, 9, 3 becomes 9, 5, 3, 1.
  return [...state.lastTrades].sort((a, b) => b.time.compareTo(a.time));
}

function LastTradesContent({
  state,
  formats,
}: {
  readonly state: LastTradesPageViewState;
  readonly formats: TradeFormats;
}): ReactNode {
  const { bodySmall } = useTextTheme();
  // Tested before the trades are looked at, because the queue may already hold live ones while the
  // day is loading. After a failed load the flag stays set, and so does the progress bar.
  if (state.isLoading) {
    return (
      <View style={styles.centred}>
        <KeltoProgressBar />
      </View>
    );
  }
  const strings = Localization.current.strings;
  // Sorted again at each draw, over the trades held, whose number the queue limits.
  const trades = newestFirst(state);
  return (
    <View style={{ flex: 1 }}>
      <View style={[styles.row, styles.titleRow]}>
        <Text style={[bodySmall, styles.cell]}>{strings.time}</Text>
        <Text style={[bodySmall, styles.cell]}>{strings.price}</Text>
        <Text style={[bodySmall, styles.cell, styles.end]}>{strings.amount}</Text>
      </View>
      {trades.length === 0 ? (
        <EmptyPage />
      ) : (
        <FlatList
          testID="last-trades-list"
          data={trades}
          // A trade has no id of its own, and equal trades may be held twice.
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <LastTradesListCard trade={item} formats={formats} />}
          // Every held trade at once: there are at most 100.
          initialNumToRender={state.lastTrades.capacity}
          bounces={false}
          overScrollMode="never"
          style={{ flex: 1 }}
        />
      )}
    </View>
  );
}

/** One trade: its time, its price in the side's colour and its amount at the right. */
export const LastTradesListCard = memo(function LastTradesListCard({
  trade,
  formats,
}: {
  /**
   * Rows are keyed by position, so a trade newer than all the others moves every row on to another
   * trade and they all redraw. A late trade that sorts to the end leaves the rows above it with
   * the same `trade`, and memo can skip them.
   */
  readonly trade: LastTrade;
  readonly formats: TradeFormats;
}): ReactNode {
  const { theme, textTheme } = useCardTheme();
  const { bodySmall } = textTheme;
  return (
    <View testID="last-trades-row" style={[styles.row, styles.tradeRow]}>
      <Text style={[bodySmall, styles.cell]}>{LastTradeUIExt.timeFormatted(trade)}</Text>
      <Text style={[withColor(bodySmall, OrderSideExt.textColor(trade.side, theme)), styles.cell]}>
        {formats.price.formatNum(trade.price)}
      </Text>
      <Text style={[bodySmall, styles.cell, styles.end]}>{formats.amount.formatNum(trade.amount)}</Text>
    </View>
  );
});

/**
 * The title row and the trade rows share `row` and `cell`: equal side padding and three cells of
 * equal width keep each title above its column. Only the vertical padding differs.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  titleRow: { paddingVertical: 9 },
  tradeRow: { paddingVertical: 4 },
  cell: { flex: 1 },
  end: { textAlign: 'right' },
});
