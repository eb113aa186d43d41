import { LedgerPreviousUsedAccountEntity } from '@app/data/local/ledger/ledger_previous_used_account_entity';
import type { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';

/** The row of an account, field for field. */
function toEntity(account: LedgerPreviousUsedAccount): LedgerPreviousUsedAccountEntity {
  return new LedgerPreviousUsedAccountEntity({ ...account });
}

/** Ledger accounts used before into rows. */
export const LedgerPreviousUsedAccountMapper = Object.freeze({ toEntity });
