import { ViewState } from '@arch/view_state';
import type { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';
import { DateTime } from '@app/foundation/date_time';
import { extendValueClass, field, map, optional } from '@app/foundation/fields';

/** The items of one local day, keyed by that day's local midnight, newest day first. */
export type TransactionGroups = ReadonlyMap<DateTime, readonly FullHistoryTransaction[]>;

/** One history list: the pages taken in so far, grouped by day, and the paging position. */
export class TransactionListViewState extends extendValueClass(
  ViewState,
  {
    /** A page is on its way. */
    loading: field<boolean>(),
    /** The last page received says more items exist. */
    hasNextPage: field<boolean>(),
    /** Where the next page starts; absent before the first page that names one. */
    lastCursor: optional<string>(),
    /** The contract-call labels of the wallet document. */
    historyTags: field<HistoryTags>(),
    items: field(map<DateTime, readonly FullHistoryTransaction[]>),
    /** The gateway document's entry of the app's own chain; the detail sheet links ids through it. */
    keltoPlatform: optional<GatewayPlatformData>(),
  },
  { copyWith: ['loading', 'hasNextPage', 'lastCursor', 'historyTags', 'items', 'keltoPlatform'] },
) {
  // The page renders every published state, so a configuration-only change still reaches it.
  protected static readonly excludedFields: readonly string[] = ['historyTags', 'keltoPlatform'];

  static readonly initial = new TransactionListViewState({
    loading: true,
    hasNextPage: true,
    historyTags: HistoryTags.empty,
    items: new Map(),
  });

  /** A further page is on its way below items already shown. */
  get loadingMore(): boolean {
    return this.items.size > 0 && this.loading;
  }

  /** Every item shown, day by day in the groups' order. */
  get allItems(): FullHistoryTransaction[] {
    return [...this.items.values()].flat();
  }
}

/**
 * The items newest first, grouped by the start of their day in the local time zone; days keep the
 * order in which they first occur, so the newest day leads.
 */
export function groupByDate(items: readonly FullHistoryTransaction[]): TransactionGroups {
  return groupByLocalDay(items, (item) => item.transaction.timestamp);
}

/** As `groupByDate`, for any items, each stamped by `timeOf`. */
export function groupByLocalDay<T>(
  items: readonly T[],
  timeOf: (item: T) => DateTime,
): ReadonlyMap<DateTime, readonly T[]> {
  const sorted = [...items].sort((a, b) => timeOf(b).compareTo(timeOf(a)));
  const days = new Map<number, { day: DateTime; items: T[] }>();
  for (const item of sorted) {
    const local = timeOf(item).toLocal();
    const day = DateTime.local(local.year, local.month, local.day);
    const group = days.get(day.millisecondsSinceEpoch);
    if (group === undefined) days.set(day.millisecondsSinceEpoch, { day, items: [item] });
    else group.items.push(item);
  }
  return new Map([...days.values()].map(({ day, items: dayItems }) => [day, dayItems]));
}
