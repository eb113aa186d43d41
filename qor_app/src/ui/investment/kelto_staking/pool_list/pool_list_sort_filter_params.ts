import { Localization, type QorStrings } from '@app/constants/localization';
import type { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import type { KeltoStakingPayoutFrequency } from '@app/domain/entity/investment/kelto_staking_payout_frequency';
import { field, optional, valueClass } from '@app/foundation/fields';
import { ZyComparator } from '@app/utils/zy_comparator';
import { WalletSortDirection } from '@app/ui/wallet/wallet_sorting';
import { enumeration, type MemberOf } from '@arch/enumeration';
import { identityHash } from '@arch/value';

type Details = KeltoStakingNodeDetails;

/** What the node list is sorted by, in the order the sort sheet lists them. */
export const PoolListSortType = enumeration(
  'PoolListSortType',
  {
    // Names compare by code units, so upper case sorts before lower case.
    name: { titleOf: (strings: QorStrings) => strings.name, key: (entry: Details): string => entry.node.name },
    feeReward: {
      titleOf: (strings: QorStrings) => strings.rewardFromFee,
      key: (entry: Details): number => entry.node.annual.fee,
    },
    blockReward: {
      titleOf: (strings: QorStrings) => strings.blockReward,
      key: (entry: Details): number => entry.node.annual.reward,
    },
    volume: { titleOf: (strings: QorStrings) => strings.volume, key: (entry: Details): number => entry.amount },
  },
  {
    methods: {
      /** The type in the current language. */
      get title(): string {
        return this.titleOf(Localization.current.strings);
      },
    },
  },
);
export type PoolListSortType = MemberOf<typeof PoolListSortType>;

export const PoolListFilter = Object.freeze({
  /**
   * The entries of the frequency (any, when none is given) whose name contains the query, ignoring
   * case; the query is taken as typed. With neither, the list itself.
   */
  filter(
    nodes: readonly Details[],
    query: string,
    frequency: KeltoStakingPayoutFrequency | undefined,
  ): readonly Details[] {
    if (frequency === undefined && query === '') return nodes;
    const needle = query.toLowerCase();
    return nodes.filter(
      ({ node }) =>
        (frequency === undefined || node.frequency === frequency) && node.name.toLowerCase().includes(needle),
    );
  },
});

/** The node list's sort and filter; two params are the same only when they are the same object. */
export class PoolListSortFilterParams extends valueClass({
  direction: field<WalletSortDirection>(),
  type: field<PoolListSortType>(),
  /** Absent: every frequency. */
  frequency: optional<KeltoStakingPayoutFrequency>(),
}) {
  /** Where every opening of the list starts. */
  static readonly initial = new PoolListSortFilterParams({
    direction: WalletSortDirection.ASCENDING,
    type: PoolListSortType.volume,
  });

  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }

  /** The filtered entries, sorted; a result of at most one entry comes back as it is. */
  process(nodes: readonly Details[], query: string): readonly Details[] {
    const filtered = PoolListFilter.filter(nodes, query, this.frequency);
    if (filtered.length <= 1) return filtered;
    return this.comparator().sort(filtered);
  }

  private comparator(): ZyComparator<Details> {
    const key = this.type.key;
    if (this.direction === WalletSortDirection.DESCENDING) return ZyComparator.compareByDescending(key);
    if (this.type === PoolListSortType.volume) {
      return ZyComparator.withMany([
        ZyComparator.compareByBooleanDescending((entry: Details) => entry.isReferenceNode),
        ZyComparator.compareBy(key),
      ]);
    }
    return ZyComparator.compareBy(key);
  }
}
