import { field, valueClass } from '@app/foundation/fields';
import { NumberFunctions } from '@app/utils/number_functions';
import type { KeltoStaking } from './kelto_staking';
import type { KeltoStakingNodeAnnual } from './kelto_staking_node_annual';

const schema = {
  config: field<KeltoStaking>(),
  /** The node's yearly figures. */
  annual: field<KeltoStakingNodeAnnual>(),
  /** The native-coin staking rate, in percent; not checked, since a non-finite rate passes through. */
  apy: field<number>(),
};

/** Shows one decimal, cut toward zero; the multiplication order is fixed so results stay reproducible. */
function nodeApy(apy: number, figure: number, factor: number): number {
  const weighted = figure * factor;
  return NumberFunctions.floorToFixed((apy / 100) * weighted);
}

/** A node's share of the staking rate that comes from the network's fees. */
export class NodeFeeApyCalculator extends valueClass(schema) {
  calculate(): number {
    return nodeApy(this.apy, this.annual.fee, this.config.feeFactor);
  }
}

/** A node's share of the staking rate that comes from block rewards. */
export class NodeBlockApyCalculator extends valueClass(schema) {
  calculate(): number {
    return nodeApy(this.apy, this.annual.reward, this.config.rewardFactor);
  }
}
