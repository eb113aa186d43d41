/*
 * Turns each accounts operation into one REST call on the base URL fixed at construction. Neither
 * operation reads a result from the answer.
 */
import type { HttpClient } from '../http_client';
import { callRest, type JsonFields } from '../rest_call';
import { restPath } from '../rest_path';
import { RestResult } from '../rest_result';
import { DELETE_ACCOUNT_VERIFICATION, type AccountsApi } from './accounts_api';

/** The accounts API's operations over the shared HTTP client, for one base URL. */
export class AccountsApiClient implements AccountsApi {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  /**
   * The default body also applies when the caller passes undefined explicitly, as the proxy does
   * when it was given no body.
   */
  sendVerificationCode(
    authorization: string | undefined,
    body: JsonFields = DELETE_ACCOUNT_VERIFICATION,
  ): Promise<void> {
    return callRest(this.http, this.baseUrl, {
      method: 'POST',
      path: restPath`send-verification-code`,
      headers: { Authorization: authorization },
      body,
      result: RestResult.none,
    });
  }

  /**
   * The authorization goes out exactly as given, so the caller must already have put "Bearer "
   * before the token. Codes left undefined do not appear in the query.
   */
  deleteEmailAccount(authorization: string | undefined, emailCode?: string, mfaCode?: string): Promise<void> {
    return callRest(this.http, this.baseUrl, {
      method: 'DELETE',
      path: restPath`accounts`,
      query: { emailCode, mfaCode },
      headers: { Authorization: authorization },
      result: RestResult.none,
    });
  }
}
