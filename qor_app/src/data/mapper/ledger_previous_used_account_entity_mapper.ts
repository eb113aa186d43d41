import type { LedgerPreviousUsedAccountEntity } from '@app/data/local/ledger/ledger_previous_used_account_entity';
import { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';

/** The account of a row, field for field. */
function toLedgerPreviousUsedAccount(row: LedgerPreviousUsedAccountEntity): LedgerPreviousUsedAccount {
  return new LedgerPreviousUsedAccount({ ...row });
}

/** Rows of Ledger accounts used before into accounts. */
export const LedgerPreviousUsedAccountEntityMapper = Object.freeze({ toLedgerPreviousUsedAccount });
