/*
 * Shows the history of one pool under a title with the pool's ticker and keeps it current. The
 * function component only wraps a class that owns the presenter: on start the class hands it the
 * pool and the transactions from the props, and from then on the list is drawn from the states the
 * presenter publishes, not from the props. The list then renders each transaction as a card of
 * fixed height, with one date formatter shared by all.
 */
import { useContext, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { KeltoStyle } from '@arch/kelto_style';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { paddingStyle } from '@app/ui/widgets/insets';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { DateFormatter } from '@app/utils/date_formatter';
import { LiquidityPoolTransactionCard } from './liquidity_pool_transaction_card';
import { LiquidityPoolTransactionListPresenter } from './liquidity_pool_transaction_list_presenter';
import { LiquidityPoolTransactionListViewState } from './liquidity_pool_transaction_list_view_state';

export interface LiquidityPoolTransactionListPageProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  readonly transactions: readonly LiquidityPoolFullHistoryTransaction[];
}

/**
 * The row's height including the card's margins: 98 less 4 above and below leaves a card of 90,
 * and its insets of 12 above and below leave 66 for the three lines.
 */
const CARD_HEIGHT = 98;
const CARD_MARGIN = Object.freeze({ left: 16, top: 4, right: 16, bottom: 4 });
const CARD_INSETS = Object.freeze({ left: 16, top: 12, right: 16, bottom: 12 });

/** The account's whole history in one pool ("/liquidity-pool-transaction-list-page"), kept live. */
export function LiquidityPoolTransactionListPage(props: LiquidityPoolTransactionListPageProps): ReactNode {
  return <_LiquidityPoolTransactionListPageState {...props} />;
}

class _LiquidityPoolTransactionListPageState extends EventStreamSubscriberMixin(
  BaseState<LiquidityPoolTransactionListPageProps, LiquidityPoolTransactionListPresenter>,
) {
  // Made when a transaction card is drawn first, after the page's first frame, then kept.
  #dateFormatter: DateFormatter | undefined;
  /**
   * An arrow function, so it can be passed down without losing `this`. The first call creates the
   * formatter and later calls return the same one.
   */
  readonly #dateFormatterOnce = (): DateFormatter => (this.#dateFormatter ??= DateFormatter.dMMMyyyyHHmmss());

  constructor(props: LiquidityPoolTransactionListPageProps) {
    super(props, LiquidityPoolTransactionListPresenter);
  }

  /**
   * `setData` publishes the first list. Without this call the builder would only have the initial
   * state, for which it draws nothing.
   */
  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.investmentItem, this.props.transactions);
  }

  /**
   * The check against the initial state is by identity. An empty list handed over comes in a state
   * object of its own, so it draws an empty list and not the blank body used before any data.
   */
  buildWidget(): ReactNode {
    return (
      <DemoScaffold
        title={`${Localization.current.strings.transactions} ${this.props.investmentItem.ticker}`}
        body={
          <StateStreamBuilder<LiquidityPoolTransactionListViewState>
            presenter={this.presenter}
            initialState={LiquidityPoolTransactionListViewState.initial}
            builder={(state) =>
              state === LiquidityPoolTransactionListViewState.initial ? null : (
                <TransactionList transactions={state.transactions} dateFormatter={this.#dateFormatterOnce} />
              )
            }
          />
        }
      />
    );
  }
}

/**
 * A function component of its own because it reads the theme with a hook, which the class above
 * cannot do.
 */
function TransactionList({
  transactions,
  dateFormatter,
}: {
  readonly transactions: readonly LiquidityPoolFullHistoryTransaction[];
  readonly dateFormatter: () => DateFormatter;
}): ReactNode {
  // The base's own style stands in under a theme that carries none; both app themes use the same insets.
  const listInsets = (useContext(ThemeContext)?.keltoStyle ?? KeltoStyle.light).bottomInsets;
  // Keys are positions, so a transaction added at the front shifts the others to new keys and the
  // rows are redrawn with other items. The formatter is requested inside `renderItem`, so an empty
  // list never creates one.
  return (
    <BottomInsetsWidget
      extraInsets={listInsets}
      builder={(_, insets) => (
        <FlatList
          testID="liquidity-pool-transaction-list"
          data={transactions}
          keyExtractor={(_transaction, index) => String(index)}
          contentContainerStyle={paddingStyle(insets)}
          renderItem={({ item }) => (
            <View style={{ height: CARD_HEIGHT }}>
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
    />
  );
}
