import type { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import { extendValueClass, optional } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';

/** The node list: the entries to show, absent until the first list arrives. */
export class PoolListViewState extends extendValueClass(ViewState, {
  nodes: optional<readonly KeltoStakingNodeDetails[]>(),
}) {
  // A list is one object: a new processing of the same entries is a new list to draw.
  protected static readonly identityFields: readonly string[] = ['nodes'];

  /** Before any list has arrived. */
  static readonly initial = new PoolListViewState({});
}
