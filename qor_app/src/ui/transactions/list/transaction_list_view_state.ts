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
    const day = localDayOf(timeOf(item));
    const group = days.get(day.millisecondsSinceEpoch);
    if (group === undefined) days.set(day.millisecondsSinceEpoch, { day, items: [item] });
    else group.items.push(item);
  }
  return new Map([...days.values()].map(({ day, items: dayItems }) => [day, dayItems]));
}

/** The local midnight that starts `time`'s day. */
function localDayOf(time: DateTime): DateTime {
  const local = time.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

/**
 * `groups` with `added` taken in, as `groupByDate` of all their items would group them: `added`
 * counts as coming after the items already grouped, or before them with `{ before: true }`, which
 * decides the order among items of one instant. A page of older items (the list is newest first)
 * joins the last day, an item newer than all joins the first: each added item's day is worked out
 * once and the days already grouped are kept as they are.
 */
export function addToGroups(
  groups: TransactionGroups,
  added: readonly FullHistoryTransaction[],
  { before = false }: { readonly before?: boolean } = {},
): TransactionGroups {
  const sorted = [...added].sort((a, b) => timeOf(b).compareTo(timeOf(a)));
  const days = [...groups];
  const first = days[0]?.[1][0];
  const last = days.at(-1)?.[1].at(-1);
  const newest = sorted[0];
  const oldest = sorted.at(-1);
  if (first === undefined || last === undefined || newest === undefined || oldest === undefined) {
    return first === undefined ? groupByDate(sorted) : new Map(groups);
  }
  const entries = sorted.map((item) => ({ item, day: localDayOf(timeOf(item)) }));
  if (!before && timeOf(newest).compareTo(timeOf(last)) <= 0) return new Map(joined(days, entries));
  if (before && timeOf(oldest).compareTo(timeOf(first)) >= 0) {
    const front = joined([], entries);
    const [head, ...rest] = days;
    const tail = front.at(-1);
    if (head !== undefined && tail !== undefined && sameDay(tail[0], head[0])) {
      front[front.length - 1] = [tail[0], [...tail[1], ...head[1]]];
      return new Map([...front, ...rest]);
    }
    return new Map([...front, ...days]);
  }
  // Items among those already grouped: one pass through both lists, newest first, each grouped
  // item keeping the day it is grouped under.
  const held = days.flatMap(([day, items]) => items.map((item) => ({ item, day })));
  const merged: DayItem[] = [];
  let i = 0;
  let j = 0;
  for (;;) {
    const h = held[i];
    const e = entries[j];
    if (h === undefined || e === undefined) break;
    const order = timeOf(e.item).compareTo(timeOf(h.item));
    if (order < 0 || (order === 0 && !before)) {
      merged.push(h);
      i += 1;
    } else {
      merged.push(e);
      j += 1;
    }
  }
  return new Map(joined([], [...merged, ...held.slice(i), ...entries.slice(j)]));
}

const timeOf = (item: FullHistoryTransaction) => item.transaction.timestamp;

const sameDay = (a: DateTime, b: DateTime) => a.millisecondsSinceEpoch === b.millisecondsSinceEpoch;

interface DayItem {
  readonly item: FullHistoryTransaction;
  readonly day: DateTime;
}

type DayEntry = [DateTime, readonly FullHistoryTransaction[]];

/**
 * `days` followed by `items` (in order, each with its day): items of the last day join it. Only
 * the day being added to is copied; the others are shared with `days`.
 */
function joined(days: readonly DayEntry[], items: readonly DayItem[]): DayEntry[] {
  const result: DayEntry[] = [...days];
  let building: FullHistoryTransaction[] | undefined = undefined;
  for (const { item, day } of items) {
    const current = result.at(-1);
    if (current !== undefined && sameDay(current[0], day)) {
      if (building === undefined) {
        building = [...current[1]];
        result[result.length - 1] = [current[0], building];
      }
      building.push(item);
    } else {
      building = [item];
      result.push([day, building]);
    }
  }
  return result;
}
