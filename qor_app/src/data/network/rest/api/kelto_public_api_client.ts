/*
 * Turns each operation of the public exchange API into a RestCall and runs it against one base
 * URL. The currency and address operations go through small helpers that fix the method, headers
 * and answer reader, so they supply only a path, while the token operation builds its own form
 * post. All of them end in one send method, which hands the call to the shared HTTP client.
 */
import { KELTO_EXCHANGE_CLIENT_ID } from '@app/constants/settings';
import { AddressesResponse } from '../gateway/addresses_response';
import { CurrenciesResponse } from '../gateway/currencies_response';
import { OAuth2TokenResponse } from '../gateway/oauth2_token_response';
import type { HttpClient } from '../http_client';
import { callRest, type RestCall } from '../rest_call';
import { restPath, type RestPath } from '../rest_path';
import { RestResult } from '../rest_result';
import type { KeltoPublicApi } from './kelto_public_api';

/** The public exchange API's operations over the shared HTTP client, for one base URL. */
export class KeltoPublicApiClient implements KeltoPublicApi {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  getDepositCurrencies(): Promise<CurrenciesResponse> {
    return this.currencies(restPath`v1/deposit/currencies`);
  }

  getWithdrawCurrencies(): Promise<CurrenciesResponse> {
    return this.currencies(restPath`v1/withdraw/currencies`);
  }

  getDepositAddresses(authorization: string, assetId: string, platformId: string): Promise<AddressesResponse> {
    return this.addresses(restPath`v1/deposit/addresses/${assetId}/${platformId}`, authorization);
  }

  /**
   * The path order is asset, address, platform, which differs from the parameter order. All four
   * parameters are strings, so the compiler does not notice a mix-up. The address is encoded as
   * one segment, so a "/" in it becomes %2F, and an empty address is refused before sending.
   */
  getWithdrawAddresses(
    address: string,
    authorization: string,
    assetId: string,
    platformId: string,
  ): Promise<AddressesResponse> {
    return this.addresses(restPath`v1/withdraw/addresses/${assetId}/${address}/${platformId}`, authorization);
  }

  /**
   * Sent as a form, not JSON. The Map keeps insertion order, so the fields are written in the
   * order listed, and values are encoded: "9:s" goes out as 9%3As. No Authorization header is set,
   * since this call is what obtains the token.
   */
  getOAuth2Token(username: string, password: string): Promise<OAuth2TokenResponse> {
    return this.send({
      method: 'POST',
      path: restPath`v1/oauth2/token`,
      form: true,
      body: new Map<string, unknown>([
        ['username', username],
        ['password', password],
        ['grant_type', 'password'],
        ['client_id', KELTO_EXCHANGE_CLIENT_ID],
        ['scope', 'general'],
      ]),
      result: RestResult.record(OAuth2TokenResponse.fromJson),
    });
  }

  private currencies(path: RestPath): Promise<CurrenciesResponse> {
    return this.send({ method: 'GET', path, result: RestResult.record(CurrenciesResponse.fromJson) });
  }

  private addresses(path: RestPath, authorization: string): Promise<AddressesResponse> {
    return this.send({
      method: 'GET',
      path,
      headers: { Authorization: authorization },
      result: RestResult.record(AddressesResponse.fromJson),
    });
  }

  private send<R>(call: RestCall<R>): Promise<R> {
    return callRest(this.http, this.baseUrl, call);
  }
}
