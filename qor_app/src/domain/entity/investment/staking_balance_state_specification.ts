import { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import { CustomContractStateSpecification } from '@app/domain/entity/contract_state/custom_contract_state_specification';
import { extendValueClass, field } from '@app/foundation/fields';

/** Where the LP-staking contract keeps the account's staked LP of one pool. */
export class StakingBalanceStateSpecification extends extendValueClass(ContractStateSpecification, {
  /** The liquidity-pools section's `balanceKey`. */
  key: field<string>(),
  lpAssetId: field<string>(),
  /** The account's address. */
  address: field<string>(),
}) {
  /** key__address__lpAssetId, untyped: the contract keys the account before the pool. */
  override get query(): string {
    return untypedKey([this.key, this.address, this.lpAssetId]);
  }
}

/** Parts joined as an untyped contract-state key. */
export function untypedKey(parts: readonly string[]): string {
  return new CustomContractStateSpecification({ parts, withTypes: false }).query;
}
