import type { ReferralProgram } from '@app/domain/entity/config/referral_program';
import type { Referrer } from '@app/domain/entity/investment/referrer';
import type { UserStoragePref } from '@app/domain/entity/settings/user_storage_pref';

/** The exchange operator's user services: the access token, the user id, referrals, preferences, deletion. */
export interface UserRepository {
  /** The access token for the account whose public key signed the statement inside `password`. */
  getOauth2Token(publicKey: string, password: string): Promise<string>;
  /** Binds the token's account to the stored user id; the id the service keeps. */
  associateAddressWithUser(userId: string, token: string): Promise<string>;
  /** A new user id for the token's account. */
  createNewUser(token: string): Promise<string>;
  getReferrers(token: string): Promise<Referrer[]>;
  /** Fails with `InvalidReferrerException` when the service refuses the link. */
  addReferrers(token: string, programs: readonly ReferralProgram[]): Promise<void>;
  getUserReferralsStats(token: string, programIds: readonly string[]): Promise<number>;
  /** One element per stored entry, absent where the service holds nothing. */
  getUserStoragePrefs(token: string, keys: readonly string[]): Promise<(UserStoragePref | undefined)[]>;
  setUserStoragePrefs(token: string, prefs: readonly UserStoragePref[]): Promise<(UserStoragePref | undefined)[]>;
  /** Mails the code that confirms a deletion; `idToken` is the identity service's token. */
  sendCodeForAccountDeletion(idToken: string): Promise<void>;
  /** Fails with `DeleteAccountCodeVerificationError` when the service names a refused code. */
  deleteEmailAccount(accessToken: string, emailCode?: string, mfaCode?: string): Promise<void>;
}

/** The user service refused a referral link. */
export class InvalidReferrerException extends Error {
  override readonly name = 'InvalidReferrerException';

  constructor(options?: ErrorOptions) {
    super('The referral link was refused', options);
  }
}
