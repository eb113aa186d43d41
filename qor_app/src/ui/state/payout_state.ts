import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import type { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { Payout } from '@app/domain/entity/investment/payout';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { field, list, map, optional, valueClass } from '@app/foundation/fields';
import { ValueMap } from '@app/extension/value_map';
import { PayoutStateKey } from './payout_state_key';

/**
 * Loaded entries of one interval type, by key in insertion order. Plain maps, so that the state
 * compares by value; keys are looked up by value through `entryOf`.
 */
export type PayoutEntries<T> = ReadonlyMap<PayoutStateKey, readonly T[]>;

/** The entry under a key equal to `key`. */
export function entryOf<T>(entries: PayoutEntries<T>, key: PayoutStateKey): readonly T[] | undefined {
  for (const [candidate, value] of entries) if (candidate.equals(key)) return value;
  return undefined;
}

/** A copy of `entries` with `key` set to `value`: an existing equal key keeps its place. */
export function withEntry<T>(
  entries: PayoutEntries<T> | undefined,
  key: PayoutStateKey,
  value: readonly T[],
): PayoutEntries<T> {
  return withEntries(entries, [[key, value]]);
}

/** A copy of `entries` with each key set to its value in turn, copied once for them all. */
export function withEntries<T>(
  entries: PayoutEntries<T> | undefined,
  set: Iterable<readonly [PayoutStateKey, readonly T[]]>,
): PayoutEntries<T> {
  const copy = new ValueMap(entries ?? []);
  for (const [key, value] of set) copy.set(key, value);
  return new Map(copy);
}

/** The own entries of each entries map read: a map is never changed (a load makes a new one). */
const ownEntriesOf = new WeakMap<PayoutEntries<unknown>, ReadonlyMap<InvestmentProductInfo, readonly unknown[]>>();

/**
 * The entries of the current account (no recipient), by info in the entries' order; one table per
 * entries map, as the lists ask for it on every balance or rate update.
 */
function ownEntries<T>(entries: PayoutEntries<T>): ReadonlyMap<InvestmentProductInfo, readonly T[]> {
  const known = ownEntriesOf.get(entries) as ReadonlyMap<InvestmentProductInfo, readonly T[]> | undefined;
  if (known !== undefined) return known;
  const own = new ValueMap<InvestmentProductInfo, readonly T[]>();
  for (const [key, value] of entries) if (key.recipient === undefined) own.set(key.info, value);
  ownEntriesOf.set(entries, own);
  return own;
}

/**
 * The payouts loaded so far, app-wide. It only grows while the app runs: a load replaces the entries
 * of its interval type and keys and leaves everything else.
 */
export class PayoutState extends valueClass(
  {
    /** An interval type is present once anything was loaded for it. */
    aggregates: field(map<PayoutIntervalType, PayoutEntries<AggregateGroup>>),
    payouts: field(map<PayoutIntervalType, PayoutEntries<Payout>>),
    /** Of the current address; absent until loaded. */
    liquidityPoolAggregates: optional(list<LiquidityPoolPayoutAggregate>()),
  },
  { copyWith: ['aggregates', 'payouts', 'liquidityPoolAggregates'] as const },
) {
  /** Nothing loaded. */
  static readonly initial = new PayoutState({ aggregates: new Map(), payouts: new Map() });

  /** Aggregates of some interval type have been loaded. */
  get hasAggregates(): boolean {
    return this.aggregates.size > 0;
  }

  /** Absent when nothing was stored for that interval type or for that info and recipient. */
  getAggregatesByProductInfo(
    intervalType: PayoutIntervalType,
    info: InvestmentProductInfo,
    recipient?: string,
  ): readonly AggregateGroup[] | undefined {
    const entries = this.aggregates.get(intervalType);
    return entries && entryOf(entries, new PayoutStateKey({ info, recipient }));
  }

  /** The current account's groups by info; absent when nothing was loaded for the interval type. */
  getAggregatesByType(
    intervalType: PayoutIntervalType,
  ): ReadonlyMap<InvestmentProductInfo, readonly AggregateGroup[]> | undefined {
    const entries = this.aggregates.get(intervalType);
    return entries && ownEntries(entries);
  }

  /** The current account's groups of every info in one list; absent as `getAggregatesByType`. */
  getAllAggregatesByType(intervalType: PayoutIntervalType): AggregateGroup[] | undefined {
    const byInfo = this.getAggregatesByType(intervalType);
    return byInfo && [...byInfo.values()].flat();
  }

  /** The current account's all-time payouts of `info`, whatever other periods were loaded. */
  getPayoutsByProductInfo(info: InvestmentProductInfo): readonly Payout[] | undefined {
    const entries = this.payouts.get(PayoutIntervalType._AllTime);
    return entries && entryOf(entries, new PayoutStateKey({ info }));
  }

  /** The current account's all-time payouts by info; absent before any all-time load. */
  getPayoutsByType(): ReadonlyMap<InvestmentProductInfo, readonly Payout[]> | undefined {
    const entries = this.payouts.get(PayoutIntervalType._AllTime);
    return entries && ownEntries(entries);
  }
}
