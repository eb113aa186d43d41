/*
 * Gives the locator a typed token for each account use case, so that callers can ask for an
 * instance without constructing it or knowing its collaborators. The type argument ties each token
 * to the class it resolves to, and the string names it. The classes come in through a type-only
 * import, which is erased at compile time, so loading the tokens does not pull in the use cases or
 * their dependencies.
 */
import { token } from '@app/foundation/locator';
import type * as A from './account_use_cases';

/**
 * Freezing is shallow: entries cannot be added, removed or replaced, while the token objects
 * themselves are untouched by it.
 */
export const AccountUseCaseTokens = Object.freeze({
  listAccounts: token<A.ListAccountsUseCase>('ListAccountsUseCase'),
  getAccount: token<A.GetAccountUseCase>('GetAccountUseCase'),
  getCurrentGuid: token<A.GetCurrentGuidUseCase>('GetCurrentGuidUseCase'),
  getCurrentAccountMetadata: token<A.GetCurrentAccountMetadataUseCase>('GetCurrentAccountMetadataUseCase'),
  getAccountMetadataByGuid: token<A.GetAccountMetadataByGuidUseCase>('GetAccountMetadataByGuidUseCase'),
  saveAccount: token<A.SaveAccountUseCase>('SaveAccountUseCase'),
  changeAccount: token<A.ChangeAccountUseCase>('ChangeAccountUseCase'),
  isAccountBackupSkipped: token<A.IsAccountBackupSkippedUseCase>('IsAccountBackupSkippedUseCase'),
  setAccountBackupSkipped: token<A.SetAccountBackupSkippedUseCase>('SetAccountBackupSkippedUseCase'),
  setPasscodeErased: token<A.SetPasscodeErasedUseCase>('SetPasscodeErasedUseCase'),
  insertOrUpdateLedgerPreviousUsedAccounts: token<A.InsertOrUpdateLedgerPreviousUsedAccountsUseCase>(
    'InsertOrUpdateLedgerPreviousUsedAccountsUseCase',
  ),
  removeLedgerPreviousUsedAccount: token<A.RemoveLedgerPreviousUsedAccountUseCase>(
    'RemoveLedgerPreviousUsedAccountUseCase',
  ),
  ensureNotDemoAccount: token<A.EnsureNotDemoAccountUseCase>('EnsureNotDemoAccountUseCase'),
  sign: token<A.SignUseCase>('SignUseCase'),
  getUserUuid: token<A.GetUserUuidUseCase>('GetUserUuidUseCase'),
  saveUserUuid: token<A.SaveUserUuidUseCase>('SaveUserUuidUseCase'),
  updateCorrection: token<A.UpdateCorrectionUseCase>('UpdateCorrectionUseCase'),
  getAccountType: token<A.GetAccountTypeUseCase>('GetAccountTypeUseCase'),
  getLedgerPreviousUsedAccounts: token<A.GetLedgerPreviousUsedAccountsUseCase>('GetLedgerPreviousUsedAccountsUseCase'),
});
