/*
 * Builds a claim from both halves of an entry: the programme name comes from the key, the height,
 * time and amount from the value. Both texts must parse, or the mapping fails.
 */
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { ReferralClaimTransaction } from '@app/domain/entity/transaction/stake/referral_claim_transaction';
import { ContractStateParser, requiredInt, requiredSafeInt, requiredText } from './contract_state_parser';
import { scaledBy8 } from './scaled';
import { localDateOfMillis, valueText, type StateSearchMapper } from '@app/domain/mapper/state/state_search_mapper';

/**
 * Only `programName` is used, but a key with fewer than these five pieces is still a RangeError.
 */
const key = new ContractStateParser('%s%s%s%s%s__history__claimReferrer__programName__userAddr__transactionId');
const value = new ContractStateParser('%d%d%d__height__timestamp__amount');

/** A claim in the referral contract's history; its time is local. */
export class ReferralClaimTransactionMapper implements StateSearchMapper<ReferralClaimTransaction> {
  map(entry: EntryResponse): ReferralClaimTransaction {
    const keyFields = key.parse(entry.key);
    const fields = value.parse(valueText(entry.value));
    // The id is the entry's own, not the key's last piece, and is empty when the entry has none.
    return new ReferralClaimTransaction({
      transactionId: entry.transactionId ?? '',
      programName: requiredText(keyFields, 'programName'),
      amount: scaledBy8(requiredInt(fields, 'amount')),
      timestamp: localDateOfMillis(requiredInt(fields, 'timestamp')),
      height: requiredSafeInt(fields, 'height'),
    });
  }
}
