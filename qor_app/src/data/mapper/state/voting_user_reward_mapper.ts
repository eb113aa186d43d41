/*
 * Builds the record of one account's votes, with the asset id and index parsed from the entry's
 * key and the votes from its value. The templates also name the address and `inFavor`, but neither
 * is carried into the result.
 */
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { VotingUserReward } from '@app/domain/entity/investment/voting_user_reward';
import { ContractStateParser, requiredInt, requiredSafeInt, requiredText } from './contract_state_parser';
import { scaledBy8 } from './scaled';
import { valueText, type StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

const key = new ContractStateParser('%s%s%s%d__votingReward__address__assetId__index');
const value = new ContractStateParser('%s%d__inFavor__votes');

/** The account's votes in one voting. */
export class VotingUserRewardMapper implements StateSearchMapper<VotingUserReward> {
  map(entry: EntryResponse): VotingUserReward {
    const keyFields = key.parse(entry.key);
    const assetId = requiredText(keyFields, 'assetId');
    const index = requiredSafeInt(keyFields, 'index');
    // The key has the same form as that of `VotingInfo`, such as "A_3", so both entities of one
    // voting get equal keys.
    return new VotingUserReward({
      assetId,
      index,
      votes: scaledBy8(requiredInt(value.parse(valueText(entry.value)), 'votes')),
      key: `${assetId}_${index}`,
    });
  }
}
