import type { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import type { LeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/lease_transaction_group';
import { token } from '@app/foundation/locator';
import { optional, valueClass } from '@app/foundation/fields';
import type { StateHolder } from '@app/domain/state/state_holder';
import { BaseStateHolder } from './base_state_holder';

/** The native-coin staking product's nodes and leases; each part is absent until first loaded. */
export class KeltoStakingState extends valueClass({
  /** Every configured node, in configuration order, with its generating balance. */
  nodes: optional<readonly KeltoStakingNodeDetails[]>(),
  /** The account's leases grouped by recipient and status. */
  groups: optional<readonly LeaseTransactionGroup[]>(),
}) {
  // Kept as given (not copied) and compared by identity: readers skip a list they already have by identity, so a reload of equal content still counts.
  protected static readonly identityFields: readonly string[] = ['nodes', 'groups'];

  /** Nothing loaded yet. */
  static readonly initial = new KeltoStakingState({});
}

/** The app-wide native-coin staking state; starts, and resets to, nothing loaded. */
export class KeltoStakingStateHolder extends BaseStateHolder<KeltoStakingState> {
  constructor() {
    super(KeltoStakingState.initial);
  }
}

export const KeltoStakingStateHolderToken = token<StateHolder<KeltoStakingState>>('StateHolder<KeltoStakingState>');
