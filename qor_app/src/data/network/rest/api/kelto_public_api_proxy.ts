import type { AddressesResponse } from '../gateway/addresses_response';
import type { CurrenciesResponse } from '../gateway/currencies_response';
import type { OAuth2TokenResponse } from '../gateway/oauth2_token_response';
import type { HttpClient } from '../http_client';
import { ApiProxy } from './api_proxy';
import type { KeltoPublicApi } from './kelto_public_api';

/**
 * The public exchange API as the rest of the app reaches it: each operation runs on the client for
 * the public API URL of the current environment (the URL provider registered as
 * "keltoExchangePublicApiUrl"). The authorization goes on as the caller wrote it, "Bearer " and the
 * token, as with every other API: adding the prefix here too would send it twice.
 */
export class KeltoPublicApiProxy extends ApiProxy<KeltoPublicApi> implements KeltoPublicApi {
  protected create(http: HttpClient, baseUrl: string): Promise<KeltoPublicApi> {
    return import('./kelto_public_api_client').then(
      ({ KeltoPublicApiClient }) => new KeltoPublicApiClient(http, baseUrl),
    );
  }

  getDepositCurrencies(): Promise<CurrenciesResponse> {
    return this.call((client) => client.getDepositCurrencies());
  }

  getWithdrawCurrencies(): Promise<CurrenciesResponse> {
    return this.call((client) => client.getWithdrawCurrencies());
  }

  getDepositAddresses(authorization: string, assetId: string, platformId: string): Promise<AddressesResponse> {
    return this.call((client) => client.getDepositAddresses(authorization, assetId, platformId));
  }

  getWithdrawAddresses(
    address: string,
    authorization: string,
    assetId: string,
    platformId: string,
  ): Promise<AddressesResponse> {
    return this.call((client) => client.getWithdrawAddresses(address, authorization, assetId, platformId));
  }

  /** `username` is the account's public key; `password` the expiry in seconds, ":" and the sign-in signature. */
  getOAuth2Token(username: string, password: string): Promise<OAuth2TokenResponse> {
    return this.call((client) => client.getOAuth2Token(username, password));
  }
}
