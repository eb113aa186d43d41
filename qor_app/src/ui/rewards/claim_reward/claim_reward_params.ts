import type { Asset } from '@app/domain/entity/asset/asset';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** What one reward claim takes: the reward, and the contract call that pays it out. */
export class ClaimRewardParams extends valueClass({
  /** The asset the reward is paid in. */
  asset: field<Asset>(),
  /** The claimable reward, in units of `asset`. */
  amount: field(finiteDecimal),
  /** The contract's address. */
  dApp: field<string>(),
  /** The contract's function that pays the reward. */
  function: field<string>(),
  /** Builds the call's arguments and payments when the claim is signed. */
  argsProvider: field<ArgsProvider>(),
}) {}
