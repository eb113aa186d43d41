import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { argbToCss, withOpacity } from '@arch/argb_color';
import type { BuildContext } from '@arch/build_context';
import type { Presenter } from '@arch/presenter';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { ViewState } from '@arch/view_state';
import type { DateTime } from '@app/foundation/date_time';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { DateFormatter } from '@app/utils/date_formatter';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { GroupedListView } from '@app/ui/widgets/grouped_list_view';
import { PaginationView } from '@app/ui/widgets/pagination_view';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { RefreshIndicator } from '@app/ui/widgets/refresh_indicator';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { RoundedDummy, Skeleton, SkeletonListDummy } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

// The parts that the history lists (on-chain and gateway) share.

const SKELETON_ROWS = 7;

/** Scrolling this close to the end, in logical pixels, asks for the next page. */
export const LOAD_MORE_DISTANCE = 200;

/** The view state of a paged history list. */
interface PagedHistoryState<T> extends ViewState {
  /** A first load (or a refresh) under way with nothing shown yet draws the skeleton. */
  readonly loading: boolean;
  /** A next page under way: a progress row follows the last day. */
  readonly loadingMore: boolean;
  /** The items of each local day, keyed by the day, newest first. */
  readonly items: ReadonlyMap<DateTime, readonly T[]>;
}

/** The presenter of a paged history list. */
interface PagedHistoryPresenter<S> extends Presenter<S & ViewState> {
  loadMore(): void;
  pullToRefresh(): Promise<void>;
}

export interface PagedHistoryListProps<T, S extends PagedHistoryState<T>> {
  readonly presenter: PagedHistoryPresenter<S>;
  /** Shown by nothing: the list draws only once the presenter published a state. */
  readonly initialState: S;
  /** How the items of `state` are drawn. */
  readonly itemBuilderFor: (state: S) => (context: BuildContext, item: T) => ReactNode;
}

/**
 * A history list over its presenter: nothing before the first state, the skeleton while it first
 * loads, the empty page when there is nothing, else the items grouped under pinned day headers,
 * paged as the user scrolls and refreshed by a pull.
 */
export function PagedHistoryList<T, S extends PagedHistoryState<T>>(props: PagedHistoryListProps<T, S>): ReactNode {
  const { presenter, initialState, itemBuilderFor } = props;
  return (
    <StateStreamBuilder<S>
      presenter={presenter}
      initialState={initialState}
      builder={(state) =>
        presenter.state === undefined ? null : (
          <PagedDays state={state} presenter={presenter} itemBuilder={itemBuilderFor(state)} />
        )
      }
    />
  );
}

function PagedDays<T, S extends PagedHistoryState<T>>({
  state,
  presenter,
  itemBuilder,
}: {
  readonly state: S;
  readonly presenter: PagedHistoryPresenter<S>;
  readonly itemBuilder: (context: BuildContext, item: T) => ReactNode;
}): ReactNode {
  // The day headers keep the pattern of the language the list was made in.
  const [dateFormatter] = useState(() => DateFormatter.dMMMyyyy());
  const onLoadMore = useCallback(() => presenter.loadMore(), [presenter]);
  const onRefresh = useCallback(() => presenter.pullToRefresh(), [presenter]);
  const { loading, loadingMore, items } = state;
  if (loading && !loadingMore) return <TransactionListSkeleton />;
  if (items.size === 0) return <EmptyList onRefresh={onRefresh} />;
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      {(scroll) => (
        <PaginationView
          threshold={LOAD_MORE_DISTANCE}
          onLoadMore={onLoadMore}
          builder={(_, controller) => (
            <ListWithInset
              render={(bottom) => (
                <GroupedListView
                  groups={items}
                  loadingMore={loadingMore}
                  controller={controller}
                  refreshable={scroll}
                  listInset={{ left: 0, top: 0, right: 0, bottom }}
                  headerBuilder={(_context, day: DateTime) => <DayHeader text={dateFormatter.format(day)} />}
                  itemBuilder={itemBuilder}
                  separatorBuilder={() => <ThemeDivider />}
                />
              )}
            />
          )}
        />
      )}
    </RefreshIndicator>
  );
}

/** Hands `render` the device's bottom safe-area inset, the list's bottom margin. */
export function ListWithInset({ render }: { readonly render: (bottom: number) => ReactNode }): ReactNode {
  return render(useScreenPadding().bottom);
}

/** A day's pinned header: the day over a full-width band of the page's background at 90 %. */
export function DayHeader({ text }: { readonly text: string }): ReactNode {
  const { colorScheme } = useThemeSettings();
  const { bodySmall } = useTextTheme();
  return (
    <View
      testID="transaction-day-header"
      style={{
        backgroundColor: argbToCss(withOpacity(colorScheme.background, 0.9)),
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
    >
      <Text style={bodySmall}>{text}</Text>
    </View>
  );
}

/** The empty list; a pull anywhere on it reloads, as it can always scroll. */
export function EmptyList({ onRefresh }: { readonly onRefresh: () => Promise<void> }): ReactNode {
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      {(scroll) => (
        <ScrollView
          {...scroll}
          testID="transaction-list-empty"
          alwaysBounceVertical
          overScrollMode="always"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <EmptyPage />
        </ScrollView>
      )}
    </RefreshIndicator>
  );
}

export function TransactionListSkeleton(): ReactNode {
  return (
    <Skeleton isLoading>
      <SkeletonListDummy
        count={SKELETON_ROWS}
        opacity={1}
        padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
        item={
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 16 }}>
            <RoundedDummy width={40} height={40} radius={20} opacity={1} />
            <View style={{ width: 12 }} />
            <View style={{ flex: 1 }}>
              <RoundedDummy width={Number.POSITIVE_INFINITY} height={32} radius={8} opacity={1} />
            </View>
          </View>
        }
      />
    </Skeleton>
  );
}
