import { field, list, valueClass } from '@app/foundation/fields';
import type { AmountPreset } from './amount_preset';

/** One partner-token staking contract. */
export class RiloStakingItem extends valueClass({
  /** The staked asset. */
  assetId: field<string>(),
  /** The staking contract's address. */
  contract: field<string>(),
  /** The quick amounts, in document order; entries that are no preset are left out (`AmountPreset.listFrom`). */
  presets: field(list<AmountPreset>()),
}) {}
