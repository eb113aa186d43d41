/*
 * Turns user operations into calls on three backend APIs and unwraps their answers into plain
 * values or domain entities. Tokens come in with every call and are formatted here, so callers
 * pass them bare. Most of the logic is in the failures: adding referrers and deleting an account
 * look at the server's answer through `serverAnswerOf` and replace errors they recognise with
 * domain ones. Errors they do not recognise are rethrown as they came.
 */
import type { AccountsApi } from '@app/data/network/rest/api/accounts_api';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import type { KeltoPublicApi } from '@app/data/network/rest/api/kelto_public_api';
import { KeyEntry } from '@app/data/network/rest/request/key_entry';
import { ReferrersRequest } from '@app/data/network/rest/request/referrers_request';
import { UserLoginRequest } from '@app/data/network/rest/request/user_login_request';
import { UserStoragePrefsRequest } from '@app/data/network/rest/request/user_storage_prefs_request';
import { Entry } from '@app/data/network/rest/response/entry';
import type { UserStoragePrefsResponse } from '@app/data/network/rest/response/user_storage_prefs_response';
import type { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { DeleteAccountCodeVerificationError } from '@app/domain/entity/errors/delete_account_code_verification_error';
import { Referrer } from '@app/domain/entity/investment/referrer';
import { UserStoragePref } from '@app/domain/entity/settings/user_storage_pref';
import { UserStoragePrefType } from '@app/domain/entity/settings/user_storage_pref_type';
import { InvalidReferrerException, type UserRepository } from '@app/domain/repository/user_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { stringifyJson } from '@app/foundation/json';
import { serverAnswerOf } from './server_answer';

/**
 * Callers pass the bare token; passing one that already has the prefix would double it.
 */
const bearer = (token: string) => `Bearer ${token}`;

/**
 * Flattens an error body to text so that it can be searched whatever its shape: `{ error: 'email'
 * }` becomes JSON text containing `email`. A missing body gives empty text, which names no code.
 */
function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return stringifyJson(data);
  } catch {
    // A body decoded into something JSON cannot write names no refused code.
    return '';
  }
}

/**
 * Keeps one result per entry, in the order of the answer. A missing entry stays as undefined
 * instead of being filtered out, so positions still line up. The prefs built here carry no key.
 */
function prefsOf(response: UserStoragePrefsResponse): (UserStoragePref | undefined)[] {
  return response.entries.map((entry) =>
    entry === undefined
      ? undefined
      : new UserStoragePref({ type: UserStoragePrefType.from(entry.type), value: entry.value }),
  );
}

/** The operator's user services over the internal, accounts and public APIs; holds no state. */
export class DefaultUserRepository implements UserRepository {
  constructor(
    private readonly internalApi: InternalApi,
    private readonly accountsApi: AccountsApi,
    private readonly keltoPublicApi: KeltoPublicApi,
  ) {}

  async getOauth2Token(publicKey: string, password: string): Promise<string> {
    return (await this.keltoPublicApi.getOAuth2Token(publicKey, password)).accessToken;
  }

  /**
   * Returns the uid from the service's answer, not the one passed in.
   */
  async associateAddressWithUser(userId: string, token: string): Promise<string> {
    return (await this.internalApi.associateAddressWithUser(new UserLoginRequest({ uid: userId }), bearer(token))).uid;
  }

  async createNewUser(token: string): Promise<string> {
    return (await this.internalApi.createNewUser(bearer(token))).uid;
  }

  async getReferrers(token: string): Promise<Referrer[]> {
    const response = await this.internalApi.getReferrers(bearer(token));
    return response.items.map(
      (item) => new Referrer({ referredBy: item.referredBy, programId: item.programId, proof: item.proof }),
    );
  }

  async addReferrers(token: string, programs: readonly ReferralProgram[]): Promise<void> {
    try {
      await this.internalApi.addReferrers(bearer(token), ReferrersRequest.from(programs));
    } catch (error) {
      // Without a server answer the status is undefined, matches neither case below, and the
      // original error is rethrown.
      const status = serverAnswerOf(error)?.status;
      // The original error is kept as the cause, so the status and body remain reachable for
      // diagnosis.
      if (status === 400 || status === 409) throw new InvalidReferrerException({ cause: error });
      throw error;
    }
  }

  async getUserReferralsStats(token: string, _programIds: readonly string[]): Promise<number> {
    // The service counts over every programme: the filter always goes out empty.
    return (await this.internalApi.getUserReferralsStats(bearer(token), [])).referralsCount;
  }

  async getUserStoragePrefs(token: string, keys: readonly string[]): Promise<(UserStoragePref | undefined)[]> {
    return prefsOf(await this.internalApi.getUserStoragePrefs(bearer(token), keys));
  }

  async setUserStoragePrefs(
    token: string,
    prefs: readonly UserStoragePref[],
  ): Promise<(UserStoragePref | undefined)[]> {
    // All entries are built before the request is made. A single pref without a key therefore
    // rejects the whole call, and none of the others are stored.
    const entries = prefs.map(
      (pref) =>
        new KeyEntry({
          key: ArgumentError.checkNotNull(pref.key, 'key'),
          entry: new Entry({ type: pref.type.name, value: pref.value }),
        }),
    );
    return prefsOf(await this.internalApi.setUserStoragePrefs(bearer(token), new UserStoragePrefsRequest({ entries })));
  }

  async sendCodeForAccountDeletion(idToken: string): Promise<void> {
    // This endpoint takes the id token as the whole authorization value, so `bearer` is left out
    // on purpose; adding it would change the header.
    await this.accountsApi.sendVerificationCode(idToken);
  }

  /**
   * A refusal is recognised by the codes its body names, not by its status. Either code may be
   * omitted, and undefined is passed on to the API as it is.
   */
  async deleteEmailAccount(accessToken: string, emailCode?: string, mfaCode?: string): Promise<void> {
    try {
      await this.accountsApi.deleteEmailAccount(bearer(accessToken), emailCode, mfaCode);
    } catch (error) {
      const answer = serverAnswerOf(error);
      // No answer from the server means neither code was judged, so the failure must not be
      // presented as a wrong code.
      if (answer === undefined) throw error;
      const text = bodyText(answer.data);
      const emailRefused = text.includes('email');
      const mfaRefused = text.includes('MFA') || text.includes('mfa');
      // An answer that names neither code is some other failure; going on would report both codes
      // as valid.
      if (!emailRefused && !mfaRefused) throw error;
      // The error takes validity, hence the negation. A body of `wrong mfa` gives emailRefused
      // false and mfaRefused true, so the flags are true and false; a body naming both gives false
      // and false.
      throw new DeleteAccountCodeVerificationError(!emailRefused, !mfaRefused);
    }
  }
}
