/*
 * Hands the typed query, the verified flag and the selected tab to the presenter and draws the
 * state that comes back. The props go down through `setData` on mount and after every update; the
 * state comes up through a stream and becomes a skeleton, the start view, an empty page or a list
 * of cards. Locked-pair messages take a separate way: they arrive as one-shot events and open a
 * sheet with the build context held between `attach` and `detach`. The component keeps no query or
 * results of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { Observable } from 'rxjs';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { SearchPairsParams } from '@app/domain/use_case/trade/search_pairs_use_cases';
import { Log } from '@app/foundation/log';
import { showLockedPairSheet, TradePairListSkeleton } from '@app/ui/trade_list/market_list_page';
import { showPairInfoBottomSheet } from '@app/ui/trade_pair/pair_info_page';
import { ShowLockedPairMessage } from '@app/ui/trade_list/show_locked_pair_message';
import { TradePairDetailsCard } from '@app/ui/trade_list/trade_pair_details_card';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { TradePairsSearchPresenter } from './trade_pairs_search_presenter';
import { TradePairsSearchViewState } from './trade_pairs_search_view_state';

const log = Log.tag('TradePairsSearchPage');

/** The light grey-blue of the start view's picture. */
const START_ICON_COLOR = 0xffb4bfd4;

export interface TradePairsSearchPageProps {
  /** The markets page's verified pairs, by which the results are ordered. */
  readonly verifiedTradePairsStream: Observable<readonly TradePairDetails[]>;
  /** Unverified pairs are left out. */
  readonly onlyVerified: boolean;
  /** A tapped pair closes the markets with it instead of opening it. */
  readonly chooserMode: boolean;
  /** As typed. */
  readonly searchQuery: string;
  /**
   * Undefined orders the results without regard to pool pairs. A change of tab re-orders the shown
   * results and starts no search.
   */
  readonly selectedTab?: TradeTab | undefined;
}

/** The overlay over the market lists that searches pairs by the typed query. */
export function TradePairsSearchPage(props: TradePairsSearchPageProps): ReactNode {
  return <_TradePairsSearchPageState {...props} />;
}

class _TradePairsSearchPageState
  extends EventStreamSubscriberMixin(BaseState<TradePairsSearchPageProps, TradePairsSearchPresenter>)
  implements OneShotEventHandlerMixin
{
  /**
   * Set only between `attach` and `detach`; `handle` needs it to open the sheet.
   */
  #context: BuildContext | undefined;

  constructor(props: TradePairsSearchPageProps) {
    super(props, TradePairsSearchPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Handed over once, here: a different stream in later props is not picked up, so the caller
    // has to keep one stream for the life of the overlay.
    this.presenter.setVerifiedTradePairsStream(this.props.verifiedTradePairsStream);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // React does not call `componentDidUpdate` for the first render, so a query present from the
    // start has to be sent here.
    this.#updateSearch();
  }

  /** Every new build of the overlay searches again; the presenter drops an unchanged query. */
  override componentDidUpdate(): void {
    this.#updateSearch();
  }

  /** The page takes its locked-pair messages itself, after the default handlers. */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    super.initHandlers(list);
    list.push(this);
  }

  attach(context: BuildContext): void {
    this.#context = context;
  }

  detach(): void {
    this.#context = undefined;
  }

  handle(event: OneShotEvent): void {
    // Other events are left unmarked.
    if (!(event instanceof ShowLockedPairMessage)) return;
    event.handled = true;
    showLockedPairSheet(this.#context, event);
  }

  #updateSearch(): void {
    const { searchQuery, onlyVerified, selectedTab } = this.props;
    // The tab travels beside the search parameters, not in them, because it affects only the
    // order: the presenter can sort the results again for a new tab without asking for them again.
    this.presenter.setData(new SearchPairsParams({ query: searchQuery, onlyVerified }), selectedTab);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder<TradePairsSearchViewState>
        presenter={this.presenter}
        initialState={TradePairsSearchViewState.initial}
        builder={(state) => this.#content(context, state)}
      />
    );
  }

  #content(context: BuildContext, state: TradePairsSearchViewState): ReactNode {
    // Comes before the data checks because the presenter keeps the former results while a search
    // runs. The skeleton covers them, and if the search fails they show again once loading ends.
    if (state.isLoading) return <TradePairListSkeleton />;
    const { strings } = Localization.current;
    const { data } = state;
    // Undefined data means that no search has answered yet, unlike an empty list, which means that
    // nothing matched. The query is tested too because this render runs before
    // `componentDidUpdate` tells the presenter that the field was cleared; without the test, the
    // old results would be drawn once more.
    if (data === undefined || this.props.searchQuery === '') {
      return (
        <EmptyPage
          icon={<SvgLocalIcon assetName="graphics/search_icon.svg" width={80} height={80} color={START_ICON_COLOR} />}
          text={strings.searchResults}
        />
      );
    }
    if (data.length === 0) return <EmptyPage text={strings.nothingHere} />;
    const { chooserMode, onlyVerified } = this.props;
    const presenter = this.presenter;
    // With "handled", a tap on a card works while the keyboard is open instead of only closing it;
    // dragging the list closes it. Keys are pair ids, so a re-ordering moves the existing cards
    // rather than building them again. A failure to open the pair information is caught and
    // logged, so it does not become an unhandled rejection.
    return (
      <ScrollView
        testID="pair-search-results"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1 }}
      >
        {data.map((pair) => (
          <TradePairDetailsCard
            key={pair.pairId}
            pair={pair}
            onPressed={() => void presenter.onTradePairPressed(pair, chooserMode)}
            communityMode={!onlyVerified}
            usdRates={presenter.usdRates}
            onFavoritePressed={() => void presenter.toggleFavoriteTradePair(pair)}
            onStatusPressed={() =>
              void showPairInfoBottomSheet(context, pair).catch((error: unknown) =>
                log.e('The pair information did not open', error),
              )
            }
          />
        ))}
      </ScrollView>
    );
  }
}
