import type { ReactNode } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { ValueNotifier } from '@arch/value_notifier';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { OrderListTopFilterWidget } from '@app/ui/order_list/order_list_page';
import { TradeCard } from '@app/ui/order_list/trade_card';
import { TransactionsTabsPresenter } from '@app/ui/transactions/home/transactions_tabs_presenter';
import { TransactionsTabsViewState } from '@app/ui/transactions/home/transactions_tabs_view_state';
import { TransactionListPresenter } from '@app/ui/transactions/list/transaction_list_presenter';
import { TransactionListViewState } from '@app/ui/transactions/list/transaction_list_view_state';
import { ListDivider } from '@app/ui/transaction_info/transaction_info_rows';
import { ControlledScrollView } from '@app/ui/widgets/controlled_scroll_view';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { PaginationView } from '@app/ui/widgets/pagination_view';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';

/** Scrolling this close to the end of the trades, in logical pixels, asks for the next page. */
export const TRADE_HISTORY_LOAD_MORE_DISTANCE = 1000;

type Trade = FullHistoryTransaction<ExchangeHistoryTransaction>;

export interface TradeHistoryPageProps {
  /** The screen's pair. */
  readonly tradePair: TradePair;
  /** The host's switch that hides other pairs, shared with its order lists. */
  readonly hideOtherPairs: ValueNotifier<boolean>;
  /** The host page's, when the host scrolls the list; absent, the list scrolls by itself. */
  readonly scrollController?: ScrollController | undefined;
}

/** The user's own trades, in every pair or in the screen's pair alone, newest first. */
export function TradeHistoryPage(props: TradeHistoryPageProps): ReactNode {
  return <_TradeHistoryPageState {...props} />;
}

class _TradeHistoryPageState extends EventStreamSubscriberMixin(
  BaseState<TradeHistoryPageProps, TransactionsTabsPresenter>,
) {
  constructor(props: TradeHistoryPageProps) {
    super(props, TransactionsTabsPresenter);
  }

  /** A demo account's refusal opens the demo sheet; other user errors are 3-second snack bars. */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<TransactionsTabsViewState>
        presenter={this.presenter}
        initialState={TransactionsTabsViewState.initial}
        builder={(state) => (
          <_TradeHistoryListPageState
            tradePair={this.props.tradePair}
            address={state.address}
            hideOtherPairs={this.props.hideOtherPairs}
            isMyAddress={this.presenter.isMyAddress}
            isLoading={state.loading}
            scrollController={this.props.scrollController}
          />
        )}
      />
    );
  }
}

interface TradeHistoryListProps {
  readonly tradePair: TradePair;
  /** Empty until the account's address is read. */
  readonly address: string;
  readonly hideOtherPairs: ValueNotifier<boolean>;
  readonly isMyAddress: (address: string) => boolean;
  /** The address is still being read. */
  readonly isLoading: boolean;
  readonly scrollController: ScrollController | undefined;
}

/** The account's exchange history; the pair filter applies to what is drawn, not to what is asked. */
class _TradeHistoryListPageState extends EventStreamSubscriberMixin(
  BaseState<TradeHistoryListProps, TransactionListPresenter>,
) {
  #hideOtherPairs = false;
  #stopFollowing: (() => void) | undefined;

  constructor(props: TradeHistoryListProps) {
    super(props, TransactionListPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.#follow(this.props.hideOtherPairs);
    this.#maybeLoadTransactions(this.props.address);
  }

  override componentDidUpdate(previous: TradeHistoryListProps): void {
    if (previous.hideOtherPairs !== this.props.hideOtherPairs) {
      const shown = this.#hideOtherPairs;
      this.#follow(this.props.hideOtherPairs);
      if (shown !== this.#hideOtherPairs) this.forceUpdate();
    }
    if (previous.address !== this.props.address) this.#maybeLoadTransactions(this.props.address);
  }

  override dispose(): void {
    this.#stopFollowing?.();
    this.#stopFollowing = undefined;
    super.dispose();
  }

  /** Copies the switch's value now and at every change, redrawing on a change. */
  #follow(notifier: ValueNotifier<boolean>): void {
    this.#stopFollowing?.();
    this.#hideOtherPairs = notifier.value;
    this.#stopFollowing = notifier.addListener(() => {
      if (this.#hideOtherPairs === notifier.value) return;
      this.#hideOtherPairs = notifier.value;
      this.forceUpdate();
    });
  }

  /** Every trade of the account, in all pairs, from the first page on. */
  #maybeLoadTransactions(address: string): void {
    if (address === '') return;
    void this.presenter.loadTransactions(
      new HistoryTransactionSpecification({ sender: address, type: TransactionType.exchange }),
    );
  }

  readonly #loadMore = (): void => this.presenter.loadMore();

  readonly #onTap = (pairId: string): void => {
    if (pairId !== this.props.tradePair.toString()) void this.presenter.onTapOrder(pairId);
  };

  readonly #onCopied = (): void => this.presenter.onCopied();

  buildWidget(): ReactNode {
    return (
      <View style={fillStyle}>
        <OrderListTopFilterWidget hideOtherPairs={this.props.hideOtherPairs} />
        <StateStreamBuilder<TransactionListViewState>
          presenter={this.presenter}
          initialState={TransactionListViewState.initial}
          builder={(state) => this.#list(state)}
        />
      </View>
    );
  }

  #list(state: TransactionListViewState): ReactNode {
    // Until the first page is in, only the spinner: a later page's loading shows in the last row.
    if (this.props.isLoading || (state.loading && !state.loadingMore)) {
      return (
        <View style={centredStyle}>
          <ActivityIndicator role="progressbar" />
        </View>
      );
    }
    const trades = shownTrades(state, this.props.tradePair, this.#hideOtherPairs);
    if (trades.length === 0) return <EmptyPage />;
    return (
      <PaginationView
        controller={this.props.scrollController}
        threshold={TRADE_HISTORY_LOAD_MORE_DISTANCE}
        onLoadMore={this.#loadMore}
        builder={(_, controller) => {
          const rows = (
            <TradeRows
              trades={trades}
              loadingMore={state.loading}
              isMyAddress={this.props.isMyAddress}
              onTap={this.#onTap}
              onCopied={this.#onCopied}
            />
          );
          // The host's controller belongs to the host's scroll view; only a list of its own scrolls here.
          return this.props.scrollController === undefined ? (
            <ControlledScrollView testID="trade-history-list" controller={controller} style={fillStyle}>
              {rows}
            </ControlledScrollView>
          ) : (
            <View testID="trade-history-list">{rows}</View>
          );
        }}
      />
    );
  }
}

/** The pair of a trade: that of its first order. */
function pairOf(trade: Trade): TradePair {
  const { amountAsset, priceAsset } = trade.transaction.order1;
  return new TradePair({ amountAssetId: amountAsset, priceAssetId: priceAsset });
}

/** The exchanges of every day group, other pairs' dropped while hidden, newest first. */
export function shownTrades(state: TransactionListViewState, tradePair: TradePair, hideOtherPairs: boolean): Trade[] {
  return state.allItems
    .filter((item): item is Trade => item.transaction instanceof ExchangeHistoryTransaction)
    .filter((item) => !hideOtherPairs || pairOf(item).equals(tradePair))
    .sort((a, b) => b.transaction.timestamp.compareTo(a.transaction.timestamp));
}

interface TradeRowsProps {
  readonly trades: readonly Trade[];
  readonly loadingMore: boolean;
  readonly isMyAddress: (address: string) => boolean;
  readonly onTap: (pairId: string) => void;
  readonly onCopied: () => void;
}

function TradeRows({ trades, loadingMore, isMyAddress, onTap, onCopied }: TradeRowsProps): ReactNode {
  return (
    <>
      {trades.map((trade, index) => (
        <View key={trade.txId}>
          {index > 0 ? <ListDivider /> : null}
          <TradeCard transaction={trade} isMine={isMyAddress} onTap={onTap} onCopied={onCopied} />
        </View>
      ))}
      {loadingMore ? (
        <View style={loadingRowStyle}>
          <ActivityIndicator role="progressbar" style={{ width: 36, height: 36 }} />
        </View>
      ) : null}
    </>
  );
}

const fillStyle: ViewStyle = { flex: 1 };
const centredStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const loadingRowStyle: ViewStyle = { padding: 16, alignItems: 'center' };
