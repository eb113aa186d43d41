import { field, valueClass } from '@app/foundation/fields';

/**
 * The display figures of an algo product, as the document writes them. The investment assets read
 * `sharpRatio` and `profitFactor` as decimal numbers.
 */
export class AlgoStakingInfo extends valueClass({
  apy: field<string>(),
  sharpRatio: field<string>(),
  profitFactor: field<string>(),
  maximumDrawdown: field<string>(),
}) {}
