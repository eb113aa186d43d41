/*
 * Builds one voting from a state entry: the asset id and index come from the entry's key, the
 * reward, status and votes from its value. Both texts go through parsers built once at module
 * level, and the fields are then fetched by name.
 */
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { VotingInfo } from '@app/domain/entity/investment/voting_info';
import { VotingStatus } from '@app/domain/entity/investment/voting_status';
import { ContractStateParser, requiredInt, requiredSafeInt, requiredText } from './contract_state_parser';
import { scaledBy8 } from './scaled';
import { valueText, type StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

/**
 * The names in the template are the ones `map` asks for, so a rename has to be made in both
 * places.
 */
const key = new ContractStateParser('%s%s%s%d__votingInfo__assetId__index');
const value = new ContractStateParser(
  '%s%s%d%s%s%d%d%d%d%d__isRewardExist__rewardAssetId__rewardAmount__votingType__status__votingStartHeight__votingEndHeight__votesQuorum__yesVotes__noVotes',
);

/**
 * One voting of the voting contract. The name is shared with the voting-reward mapper: each file
 * holds the mapper of its own entry.
 */
export class VotingUserRewardMapper implements StateSearchMapper<VotingInfo> {
  map(entry: EntryResponse): VotingInfo {
    const keyFields = key.parse(entry.key);
    const fields = value.parse(valueText(entry.value));
    const assetId = requiredText(keyFields, 'assetId');
    const index = requiredSafeInt(keyFields, 'index');
    // Yes and no votes are added before scaling, so the entity holds the total and not the split.
    // For asset "A" and index 3 the key is "A_3".
    return new VotingInfo({
      key: `${assetId}_${index}`,
      assetId,
      index,
      rewardAssetId: requiredText(fields, 'rewardAssetId'),
      rewardAmount: requiredInt(fields, 'rewardAmount'),
      status: VotingStatus.tryParse(requiredText(fields, 'status')),
      votes: scaledBy8(requiredInt(fields, 'yesVotes') + requiredInt(fields, 'noVotes')),
    });
  }
}
