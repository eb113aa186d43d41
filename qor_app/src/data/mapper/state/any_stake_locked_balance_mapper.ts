import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { AnyStakeLockedBalance } from '@app/domain/entity/investment/any_stake_locked_balance';
import { ContractStateParser, requiredInt } from './contract_state_parser';
import { valueText, type StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

const value = new ContractStateParser('%d%d__shared__baseTokenAmount');

/** A locked amount of a staking contract: the value's "shared" piece, or the value itself, or 0 for none. */
export class AnyStakeLockedBalanceMapper implements StateSearchMapper<AnyStakeLockedBalance> {
  map(entry: EntryResponse): AnyStakeLockedBalance {
    const amount = entry.value === null ? 0n : requiredInt(value.parse(valueText(entry.value)), 'shared');
    return new AnyStakeLockedBalance({ address: entry.address, key: entry.key, amount });
  }
}
