/*
 * Makes one staking node entry for the list tests from a name and a few optional figures.
 */
import { KeltoStakingNodeAnnual } from '@app/domain/entity/investment/kelto_staking_node_annual';
import { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import { KeltoStakingPayoutFrequency } from '@app/domain/entity/investment/kelto_staking_payout_frequency';
import { testStakingNode } from '@app/domain/entity/investment/test_support';

/** An entry named `name` (its address too), with the figures asked and a daily payout otherwise. */
export function entry(
  name: string,
  options: {
    amount?: number;
    reference?: boolean;
    fee?: number;
    reward?: number;
    frequency?: KeltoStakingPayoutFrequency;
  } = {},
): KeltoStakingNodeDetails {
  // A figure left out is the same for every entry: two plain entries tie at reward 5, fee 2 and
  // amount 0. A test of the order therefore has to set the figure it sorts by. An explicit 0 is
  // kept, because ?? replaces only null and undefined.
  return new KeltoStakingNodeDetails({
    node: testStakingNode({
      name,
      address: `3P${name}`,
      annual: new KeltoStakingNodeAnnual({ reward: options.reward ?? 5, fee: options.fee ?? 2 }),
      frequency: options.frequency ?? KeltoStakingPayoutFrequency.daily,
    }),
    amount: options.amount ?? 0,
    isReferenceNode: options.reference ?? false,
  });
}
