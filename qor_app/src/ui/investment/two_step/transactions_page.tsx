/*
 * Draws the requests of one two-step investment item as a list of cards that a pull reloads and
 * that hand a request on to the action sheet. The page component only mounts the stateful class,
 * which passes the item and the requests from its props to the presenter and then redraws from the
 * presenter's state stream. A loading state draws placeholder cards, and any other state draws the
 * list inside the refresh indicator. The item, the date formatter and the callbacks go down as
 * props, so the list component keeps nothing between two renders.
 */
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { KeltoStyle } from '@arch/kelto_style';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { StakeParams } from '@app/domain/entity/investment/stake_params';
import type { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { HistoryLoadingCard } from '@app/ui/investment/investment_loading_views';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import { Skeleton } from '@app/ui/widgets/skeleton';
import { TransactionList } from '@app/ui/widgets/transaction_list';
import { DateFormatter } from '@app/utils/date_formatter';
import { requestCardBuilder, type RequestAction } from './history_transaction_pager';
import { openInvestmentActionDialog } from './investment_action_page';
import { TransactionsPagePresenter } from './transactions_page_presenter';
import { TransactionsPageViewState } from './transactions_page_view_state';
import { asTwoStepItem, type TwoStepItem } from './two_step_item';

export interface TransactionsPageProps {
  readonly title: string;
  readonly investmentItem: InvestmentItem;
  /** The requests the opening page already holds, shown until the first load answers. */
  readonly transactions: readonly StakeTransactionData[];
}

/**
 * A card and its two vertical margins take 100 + 4 + 4 = 108 units of the list. The placeholders
 * use the same margins but set no height of their own, so a change here moves the loaded cards
 * only.
 */
const CARD_HEIGHT = 100;
const CARD_MARGIN = 4;
const SIDE_MARGIN = 16;
const LOADING_CARDS = 4;

/** All requests of one two-step item ("/transactions-page"), kept fresh and refreshed by a pull. */
export function TransactionsPage(props: TransactionsPageProps): ReactNode {
  return <_TransactionsPageState {...props} />;
}

/**
 * The event mixin wraps the state base, so this class has both the presenter's state and its
 * one-shot events, such as the error of a failed load.
 */
class _TransactionsPageState extends EventStreamSubscriberMixin(
  BaseState<TransactionsPageProps, TransactionsPagePresenter>,
) {
  // Made when a request card is drawn first, after the page's first frame, then kept.
  #dateFormatter: DateFormatter | undefined;
  /**
   * An arrow field keeps `this` bound and stays the same function for the life of the page, so it
   * can be handed down as a prop. Only the first call makes a formatter, and later calls return
   * that one.
   */
  readonly #dateFormatterOnce = (): DateFormatter => (this.#dateFormatter ??= DateFormatter.dMMMyyyyHHmmss());
  /**
   * Taken from the props once, at construction: unlike the title, which each build reads again, a
   * later change of the `investmentItem` prop would not reach the presenter or the cards.
   */
  readonly #item: TwoStepItem;

  constructor(props: TransactionsPageProps) {
    super(props, TransactionsPagePresenter);
    // An item of another kind throws an argument error naming `investmentItem` here, before the
    // presenter is given anything to load.
    this.#item = asTwoStepItem(props.investmentItem, 'investmentItem');
  }

  protected override initState(): void {
    super.initState();
    // Publishes the handed-over requests as a loaded state and starts the first load. Even an
    // empty list ends the loading state, so the page then shows an empty list and not the
    // placeholders while that load runs.
    this.presenter.setData(this.#item, this.props.transactions);
  }

  buildWidget(context: BuildContext): ReactNode {
    const item = this.#item;
    // Each request is finished in the shared sheet, which opens nothing for a function without a name.
    const finish: RequestAction = (request) =>
      openInvestmentActionDialog(context, StakeParams.fromTransaction(item, request), undefined);
    return (
      <DemoScaffold
        title={this.props.title}
        body={
          <StateStreamBuilder<TransactionsPageViewState>
            presenter={this.presenter}
            initialState={TransactionsPageViewState.initial}
            builder={(state) => (
              <RequestList
                state={state}
                item={item}
                dateFormatter={this.#dateFormatterOnce}
                onRefresh={() => this.presenter.onRefresh()}
                finish={finish}
              />
            )}
          />
        }
      />
    );
  }
}

interface RequestListProps {
  readonly state: TransactionsPageViewState;
  readonly item: TwoStepItem;
  readonly dateFormatter: () => DateFormatter;
  readonly onRefresh: () => Promise<void>;
  readonly finish: RequestAction;
}

function RequestList({ state, item, dateFormatter, onRefresh, finish }: RequestListProps): ReactNode {
  // The base's own style stands in under a theme that carries none; both app themes use the same insets.
  const listInsets = (useContext(ThemeContext)?.keltoStyle ?? KeltoStyle.light).bottomInsets;
  // Local to one render of the list: the first card drawn makes the builder, and with it the date
  // formatter, and the other cards of that render share it. With no requests neither is made.
  let buildCard: ReturnType<typeof requestCardBuilder> | undefined;
  return (
    <BottomInsetsWidget
      extraInsets={listInsets}
      builder={(_, insets) =>
        state.loading ? (
          <View testID="transactions-page-loading" style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
            <Skeleton isLoading>
              {Array.from({ length: LOADING_CARDS }, (_card, index) => (
                <View key={index} style={{ marginVertical: CARD_MARGIN, marginHorizontal: SIDE_MARGIN }}>
                  <HistoryLoadingCard />
                </View>
              ))}
            </Skeleton>
          </View>
        ) : (
          <RefreshIndicator onRefresh={onRefresh}>
            {(scrollProps) => (
              <TransactionList
                items={state.transactions}
                scrollProps={scrollProps}
                listInset={insets}
                lockAction={finish}
                itemBuilder={(context, request, busy, action) => (
                  <View style={{ height: CARD_HEIGHT, marginVertical: CARD_MARGIN, marginHorizontal: SIDE_MARGIN }}>
                    {(buildCard ??= requestCardBuilder(item, dateFormatter()))(context, request, busy, action)}
                  </View>
                )}
              />
            )}
          </RefreshIndicator>
        )
      }
    />
  );
}
