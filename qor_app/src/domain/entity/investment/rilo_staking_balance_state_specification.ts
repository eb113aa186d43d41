import { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import { extendValueClass, field } from '@app/foundation/fields';
import { untypedKey } from './staking_balance_state_specification';

/** Where a partner-token staking contract keeps the account's staked amount. */
export class RiloStakingBalanceStateSpecification extends extendValueClass(ContractStateSpecification, {
  /** The section's `stakedBalanceKey`. */
  key: field<string>(),
  /** The account's address. */
  address: field<string>(),
}) {
  /** key__address, untyped. */
  override get query(): string {
    return untypedKey([this.key, this.address]);
  }
}
