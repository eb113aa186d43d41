import type { HttpClient } from '../http_client';
import type { JsonFields } from '../rest_call';
import type { AccountsApi } from './accounts_api';
import { ApiProxy } from './api_proxy';

/**
 * The accounts API as the rest of the app reaches it: each call runs on the client for the
 * accounts URL of the current environment (the URL provider registered as "accountsRestApi").
 */
export class AccountsApiProxy extends ApiProxy<AccountsApi> implements AccountsApi {
  protected create(http: HttpClient, baseUrl: string): Promise<AccountsApi> {
    return import('./accounts_api_client').then(({ AccountsApiClient }) => new AccountsApiClient(http, baseUrl));
  }

  sendVerificationCode(authorization: string | undefined, body?: JsonFields): Promise<void> {
    return this.call((client) => client.sendVerificationCode(authorization, body));
  }

  deleteEmailAccount(authorization: string | undefined, emailCode?: string, mfaCode?: string): Promise<void> {
    return this.call((client) => client.deleteEmailAccount(authorization, emailCode, mfaCode));
  }
}
