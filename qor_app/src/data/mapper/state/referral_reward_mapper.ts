/*
 * Reads a reward's type and programme from the entry's key and its amount from the value. The key
 * is strict and the value lenient: a malformed key throws, whereas an unreadable amount becomes 0.
 */
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { ReferralReward } from '@app/domain/entity/investment/referral_reward';
import { tryParseInt64 } from '@app/domain/mapper/integer_text';
import { ContractStateParser, requiredText } from './contract_state_parser';
import { scaledBy8 } from './scaled';
import { valueText, type StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

const key = new ContractStateParser('%s%s%s__type__programName__address');

/** A referral reward entry; a value that is not an integer is a reward of 0. */
export class ReferralRewardMapper implements StateSearchMapper<ReferralReward> {
  map(entry: EntryResponse): ReferralReward {
    const fields = key.parse(entry.key);
    // "250000000" gives 2.5, while "1.5" or an integer beyond 64 bits gives 0.
    return new ReferralReward({
      type: requiredText(fields, 'type'),
      programName: requiredText(fields, 'programName'),
      value: scaledBy8(tryParseInt64(valueText(entry.value)) ?? 0n),
    });
  }
}
