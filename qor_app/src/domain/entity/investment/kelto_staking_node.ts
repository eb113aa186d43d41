import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { field, finiteNumber, optional, rebuild, valueClass } from '@app/foundation/fields';
import { NumberFormatters } from '@app/utils/number_formatters';
import type { KeltoStakingNodeAnnual } from './kelto_staking_node_annual';
import type { KeltoStakingNodeIcons } from './kelto_staking_node_icons';
import type { KeltoStakingNodeLinks } from './kelto_staking_node_links';
import type { KeltoStakingPayoutFrequency } from './kelto_staking_payout_frequency';

/** A node to which the native coin can be leased, from the staking-nodes document. */
export class KeltoStakingNode extends valueClass({
  /** Shown as the name of the node's lease group. */
  name: field<string>(),
  /** Compared as exact text with a lease's recipient. */
  address: field<string>(),
  icons: field<KeltoStakingNodeIcons>(),
  description: field<LocalizedString>(),
  annual: field<KeltoStakingNodeAnnual>(),
  frequency: field<KeltoStakingPayoutFrequency>(),
  links: field<KeltoStakingNodeLinks>(),
  /** The rate from the network's fees, once the products are built (`withApys`). */
  feeApy: optional(finiteNumber),
  /** The rate from block rewards, once the products are built. */
  blockApy: optional(finiteNumber),
}) {
  /** The node with both rates set. */
  withApys(feeApy: number, blockApy: number): KeltoStakingNode {
    return rebuild<KeltoStakingNode>(this, { feeApy, blockApy });
  }

  /** The yearly block reward in the app's percent format ("5%"). */
  get formattedReward(): string {
    return NumberFormatters.formatPercent(this.annual.reward / 100);
  }

  /** The yearly fee reward in the app's percent format. */
  get formattedFee(): string {
    return NumberFormatters.formatPercent(this.annual.fee / 100);
  }
}
