import { ViewState } from '@arch/view_state';
import { identityHash } from '@arch/value';
import type { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import type { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** The account picker: the device's accounts of one page, the one chosen, and those used before. */
export class LedgerPickupAccountState extends extendValueClass(
  ViewState,
  {
    /** The page's accounts in index order; an index whose address was not read is missing. */
    accounts: field<readonly LedgerAccount[]>(),
    /** What Continue signs in with; its address is shown. */
    account: optional<LedgerAccount>(),
    /** A page of accounts is being read. */
    loading: field<boolean>(),
    /** The highlighted index, shown in the index field. */
    selectedId: field<number>(),
    isTermsAgreed: field<boolean>(),
    /** Used before with this device, by index. */
    ledgerPreviousUsedAccounts: field<readonly LedgerPreviousUsedAccount[]>(),
    /** The most recently used of them. */
    ledgerPreviousUsedAccount: optional<LedgerPreviousUsedAccount>(),
  },
  {
    copyWith: [
      'accounts',
      'loading',
      'selectedId',
      'isTermsAgreed',
      'ledgerPreviousUsedAccounts',
      'ledgerPreviousUsedAccount',
    ] as const,
  },
) {
  static readonly initial: LedgerPickupAccountState = new LedgerPickupAccountState({
    accounts: [],
    loading: true,
    selectedId: 0,
    isTermsAgreed: false,
    ledgerPreviousUsedAccounts: [],
  });

  /** The copy whose chosen account is `account`, or none. */
  withAccount(account: LedgerAccount | undefined): LedgerPickupAccountState {
    return new LedgerPickupAccountState({ ...this, account });
  }

  // Accounts carry live devices and compare by identity; every change is a new state.
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
