import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { Alias } from '@app/domain/entity/address_book/alias';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { LeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/lease_transaction_group';
import { NodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/node_lease_transaction_group';
import { UnknownNodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/unknown_node_lease_transaction_group';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { realToDecimal } from '@app/foundation/decimal';
import { ExpandableListDelegate } from '@app/ui/widgets/expandable_list';
import { KeltoNodeIcon } from '@app/ui/widgets/investments/investment_views';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';

export const MORE_ICON = 'graphics/more_actions.svg';
const MORE_SIZE = 24;
const LOGO_SIZE = 32;

/** Opens what a group's more control leads to: the node's sheet, or cancelling all its leases. */
export type GroupMoreCallback = (group: LeaseTransactionGroup, canCancel: boolean) => void;

/** The name a group is shown under: the node's, or the recipient's (an alias by its name alone). */
export function groupName(group: LeaseTransactionGroup): string {
  if (group instanceof NodeLeaseTransactionGroup) return group.node.name;
  return group instanceof UnknownNodeLeaseTransactionGroup ? Alias.parseAlias(group.address) : '';
}

/** A node's group always leads to its sheet; another recipient's only to cancelling, when allowed. */
export function hasMoreControl(group: LeaseTransactionGroup, canCancel: boolean): boolean {
  return group instanceof NodeLeaseTransactionGroup || (group.status === StakingStatus.active && canCancel);
}

/** The lease list's groups: a header per recipient over the group's leases, one row each. */
export class LeaseTransactionGroupDelegate extends ExpandableListDelegate {
  // Made when a group is first expanded: the collapsed headers show no dates.
  #dateFormatter: DateFormatter | undefined;
  #amountFormat: DecimalFormat | undefined;

  constructor(
    readonly assetDetails: AssetDetails,
    readonly groups: readonly LeaseTransactionGroup[],
    readonly onMore: GroupMoreCallback,
    readonly onLease: (lease: LeaseHistoryTransaction) => void,
    /** False for a Ledger account, which does not cancel from the list. */
    readonly canCancel: boolean,
  ) {
    super();
  }

  override get itemCount(): number {
    return this.groups.length;
  }

  override header(_context: BuildContext, index: number): ReactNode {
    const group = this.groups[index]!;
    const node = group instanceof NodeLeaseTransactionGroup ? group.node : undefined;
    const name = groupName(group);
    return (
      <GroupHeader
        logo={<KeltoNodeIcon logoUrl={node?.icons.large} verified={node !== undefined} name={name} size={LOGO_SIZE} />}
        name={name}
        sum={this.#amount(group.sum)}
        onMore={hasMoreControl(group, this.canCancel) ? () => this.onMore(group, this.canCancel) : undefined}
      />
    );
  }

  override expanded(_context: BuildContext, index: number): ReactNode {
    const group = this.groups[index]!;
    return (
      <View>
        {group.transactions.map((lease) => (
          <LeaseRow
            key={lease.id}
            time={(this.#dateFormatter ??= DateFormatter.dMMMyyyyHHmmss()).format(lease.timestamp)}
            amount={this.#amount(lease.amount)}
            onTap={() => this.onLease(lease)}
          />
        ))}
      </View>
    );
  }

  #amount(amount: number): string {
    this.#amountFormat ??= DecimalFormat.justAmount(Number(this.assetDetails.asset.precision));
    return this.#amountFormat.format(realToDecimal(amount));
  }
}

interface GroupHeaderProps {
  readonly logo: ReactNode;
  readonly name: string;
  readonly sum: string;
  /** Absent: a blank of the control's width stands in its place. */
  readonly onMore: (() => void) | undefined;
}

function GroupHeader({ logo, name, sum, onMore }: GroupHeaderProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  return (
    <View testID="lease-group-header" style={headerStyle}>
      {logo}
      <View style={{ width: 8 }} />
      <Text testID="lease-group-name" numberOfLines={1} ellipsizeMode="tail" style={[bodyMedium, { flex: 1 }]}>
        {name}
      </Text>
      <View style={{ width: 8 }} />
      <Text testID="lease-group-sum" style={[bodyMedium, { textAlign: 'right' }]}>
        {sum}
      </Text>
      <View style={{ width: 8 }} />
      {onMore === undefined ? (
        <View testID="lease-group-no-more" style={moreStyle} />
      ) : (
        // Inside the panel's head, which is a button itself: the control takes the tap without a role of its own.
        <Pressable testID="lease-group-more" onPress={onMore} style={moreStyle}>
          <SvgLocalIcon assetName={MORE_ICON} width={MORE_SIZE} height={MORE_SIZE} />
        </Pressable>
      )}
    </View>
  );
}

interface LeaseRowProps {
  readonly time: string;
  readonly amount: string;
  readonly onTap: () => void;
}

function LeaseRow({ time, amount, onTap }: LeaseRowProps): ReactNode {
  const { bodySmall, bodyMedium } = useTextTheme();
  return (
    <Pressable
      testID="lease-row"
      role="button"
      onPress={onTap}
      style={({ pressed }) => [rowStyle, pressed && { opacity: 0.6 }]}
    >
      <Text style={bodySmall}>{time}</Text>
      <Text style={[bodyMedium, { textAlign: 'right' }]}>{amount}</Text>
    </Pressable>
  );
}

const headerStyle: ViewStyle = { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 };
const moreStyle: ViewStyle = {
  width: MORE_SIZE,
  height: MORE_SIZE,
  borderRadius: MORE_SIZE / 2,
  overflow: 'hidden',
};
const rowStyle: ViewStyle = {
  height: 40,
  paddingLeft: 56,
  paddingRight: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
