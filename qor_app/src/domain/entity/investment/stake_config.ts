import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { extendValueClass, field, int64 } from '@app/foundation/fields';

/**
 * The configuration of one asset of a two-step product for the account. Equal only to itself.
 * Amounts are in atomic units; a number whose state entry is missing is 0.
 */
export class StakeConfig extends extendValueClass(IdentityValue, {
  assetId: field<string>(),
  /** The asset's contract. */
  address: field<string>(),
  stakeId: field(int64),
  contractHeight: field(int64),
  dayLimit: field(int64),
  /** What the account may still deposit today. */
  dayLimitLeft: field(int64),
  blocksToUnlock: field(int64),
}) {}
