import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import type { Observable } from 'rxjs';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { showDescriptionMessage } from '@app/ui/dialogs/description_message';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import { ControlledScrollView, useScrollController } from '@app/ui/widgets/controlled_scroll_view';
import { RoundedDummy, Skeleton, SkeletonListDummy } from '@app/ui/widgets/skeleton';
import type { MarketListMode } from './market_list_mode';
import { MarketListPagePresenter } from './market_list_page_presenter';
import { MarketListPageViewState } from './market_list_page_view_state';
import { showPairInfoBottomSheet } from './pair_info_page';
import { ShowLockedPairMessage } from './show_locked_pair_message';
import { TradePairDetailsCard } from './trade_pair_details_card';

const log = Log.tag('MarketListPage');

const PLACEHOLDER_ROWS = 7;

export interface MarketListPageProps {
  readonly scrollController?: ScrollController | undefined;
  readonly mode: MarketListMode;
  /** The markets page's verified mode: unverified pairs are left out. */
  readonly onlyVerified: boolean;
  /** The markets page's verified pairs, which the tab lists show. */
  readonly verifiedTradePairsStream: Observable<readonly TradePairDetails[]>;
  /** A tapped pair closes the markets with it instead of opening it. */
  readonly chooserMode: boolean;
  /** Shown on the first card. */
  readonly tutorial?: Tutorial | undefined;
  /** Told once, when the first list arrives. */
  readonly onFirstData?: (() => void) | undefined;
  /** Told of a retry after the bounded wait for the first list, besides the list's own reload. */
  readonly onRetry?: (() => void) | undefined;
}

/** One list of pair cards of the markets page. */
export function MarketListPage(props: MarketListPageProps): ReactNode {
  return <_MarketListPageState {...props} />;
}

class _MarketListPageState
  extends EventStreamSubscriberMixin(BaseState<MarketListPageProps, MarketListPagePresenter>)
  implements OneShotEventHandlerMixin
{
  #context: BuildContext | undefined;

  constructor(props: MarketListPageProps) {
    super(props, MarketListPagePresenter);
  }

  protected override initState(): void {
    const { onFirstData, verifiedTradePairsStream } = this.props;
    this.presenter.onFirstData = onFirstData;
    this.presenter.verifiedTradePairsStream = verifiedTradePairsStream;
    super.initState();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Not during the first render: a source that answers at once would call the first-data
    // callback, and so change its owner's state, while React is still rendering this page.
    this.presenter.setData(this.props.mode, this.props.onlyVerified);
  }

  /** The page takes its locked-pair messages itself, after the default handlers. */
  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    super.initHandlers(list);
    list.push(this);
  }

  override componentDidUpdate(previous: MarketListPageProps): void {
    const { onFirstData, mode, onlyVerified } = this.props;
    this.presenter.onFirstData = onFirstData;
    if (!mode.equals(previous.mode) || onlyVerified !== previous.onlyVerified) {
      this.presenter.setData(mode, onlyVerified);
    }
  }

  attach(context: BuildContext): void {
    this.#context = context;
  }

  detach(): void {
    this.#context = undefined;
  }

  handle(event: OneShotEvent): void {
    if (!(event instanceof ShowLockedPairMessage)) return;
    event.handled = true;
    showLockedPairSheet(this.#context, event);
  }

  readonly #refresh = (): Promise<void> => {
    // The indicator closes at once; the old items stay until the new list arrives.
    this.presenter.setData(this.props.mode, this.props.onlyVerified);
    return Promise.resolve();
  };

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder<MarketListPageViewState>
        presenter={this.presenter}
        initialState={MarketListPageViewState.initial}
        builder={(state) => this.#content(context, state)}
      />
    );
  }

  #content(context: BuildContext, state: MarketListPageViewState): ReactNode {
    if (state.isLoading) {
      return (
        <BoundedWait
          waiting
          onRetry={() => {
            this.props.onRetry?.();
            void this.#refresh();
          }}
        >
          <TradePairListSkeleton />
        </BoundedWait>
      );
    }
    if (state.items.length === 0) return <EmptyPage text={this.props.mode.emptyText} />;
    const { chooserMode, onlyVerified, tutorial, scrollController } = this.props;
    const presenter = this.presenter;
    return (
      <PairCardList
        items={state.items}
        scrollController={scrollController}
        onRefresh={this.#refresh}
        card={(pair, index) => (
          <TradePairDetailsCard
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
            tutorial={index === 0 ? tutorial : undefined}
          />
        )}
      />
    );
  }
}

interface PairCardListProps {
  readonly items: readonly TradePairDetails[];
  readonly scrollController: ScrollController | undefined;
  readonly onRefresh: () => Promise<void>;
  readonly card: (pair: TradePairDetails, index: number) => ReactNode;
}

/** The cards between dividers, in a scroll view that a pull refreshes. */
function PairCardList({ items, scrollController, onRefresh, card }: PairCardListProps): ReactNode {
  const controller = useScrollController(scrollController);
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      {({ onScroll, refreshControl }) => (
        <ControlledScrollView
          testID="market-list"
          controller={controller}
          onScroll={onScroll}
          refreshControl={refreshControl}
          alwaysBounceVertical
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          {items.map((pair, index) => (
            // The open-orders list holds a pair once per order, so the place is part of the key.
            <Fragment key={`${index}:${pair.pairId}`}>
              {index > 0 && <ThemeDivider />}
              {card(pair, index)}
            </Fragment>
          ))}
        </ControlledScrollView>
      )}
    </RefreshIndicator>
  );
}

/** The locked-pair sheet of a list or of the search: the event's texts and one closing button. */
export function showLockedPairSheet(context: BuildContext | undefined, event: ShowLockedPairMessage): void {
  if (context === undefined) return;
  showDescriptionMessage(locator.get(OverlayServiceToken), context, event.subtitle, event.title, {
    buttonTitle: Localization.current.strings.tradeMessagePairLockedButton,
  }).catch((error: unknown) => log.e('The locked-pair message did not open', error));
}

/** The loading stand-in of a list of pair cards. */
export function TradePairListSkeleton(): ReactNode {
  return (
    <Skeleton isLoading>
      <SkeletonListDummy count={PLACEHOLDER_ROWS} opacity={1} item={<TradePairCardDummy />} />
    </Skeleton>
  );
}

/** The loading stand-in of one card: the pair's logos and two lines. */
function TradePairCardDummy(): ReactNode {
  return (
    <View style={{ height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
      <RoundedDummy width={44} height={30} radius={15} opacity={1} />
      <View style={{ width: 14 }} />
      <View style={{ flex: 1 }}>
        <RoundedDummy width={Number.POSITIVE_INFINITY} height={15} radius={4} opacity={1} />
        <View style={{ height: 8 }} />
        <RoundedDummy width={Number.POSITIVE_INFINITY} height={15} radius={4} opacity={1} />
      </View>
    </View>
  );
}
