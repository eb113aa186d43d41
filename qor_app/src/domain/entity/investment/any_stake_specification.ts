import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { CustomContractStateSpecification } from '@app/domain/entity/contract_state/custom_contract_state_specification';
import { fromAtomicUnits } from '@app/foundation/decimal';
import { field, nonNegativeInt, valueClass } from '@app/foundation/fields';
import type { AnyStakeLockedBalance } from './any_stake_locked_balance';

/** Where a two-step or LP-staking contract keeps the account's locked amount of an asset. */
export class AnyStakeSpecification extends valueClass({
  /** The contract's address. */
  address: field<string>(),
  /** The state key (see `lockedKey`). */
  key: field<string>(),
  assetId: field<string>(),
  /** The asset's decimals. */
  decimals: field(nonNegativeInt),
}) {
  /** The typed state key of the account's locked total of the stake `stakeId`. */
  static lockedKey(stakeId: bigint | number, accountAddress: string): string {
    return new CustomContractStateSpecification({ parts: ['total', 'locked', stakeId, accountAddress] }).query;
  }

  /** The balance was read from this stake query's entry. */
  isFor(balance: AnyStakeLockedBalance): boolean {
    return balance.address === this.address && balance.key === this.key;
  }

  /** The asset's balance with `amount` atomic units locked and no other part. */
  toAssetBalance(amount: bigint): AssetBalance {
    return new AssetBalance({
      assetId: this.assetId,
      lockedBalance: fromAtomicUnits(amount, this.decimals),
    });
  }
}
