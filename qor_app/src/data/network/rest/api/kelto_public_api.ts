import type { AddressesResponse } from '../gateway/addresses_response';
import type { CurrenciesResponse } from '../gateway/currencies_response';
import type { OAuth2TokenResponse } from '../gateway/oauth2_token_response';

/** The instance name of the public exchange API's URL provider (the environment's public API URL). */
export const KELTO_EXCHANGE_PUBLIC_API = 'keltoExchangePublicApiUrl';

/**
 * The exchange's public API: the gateways' currencies and addresses, and the access token its user
 * services take. `authorization` is the whole header value, "Bearer " and the token.
 */
export interface KeltoPublicApi {
  getDepositCurrencies(): Promise<CurrenciesResponse>;

  getWithdrawCurrencies(): Promise<CurrenciesResponse>;

  /** `assetId` on the app's network; `platformId` names the other network. */
  getDepositAddresses(authorization: string, assetId: string, platformId: string): Promise<AddressesResponse>;

  /** `address` is the destination on the other network. */
  getWithdrawAddresses(
    address: string,
    authorization: string,
    assetId: string,
    platformId: string,
  ): Promise<AddressesResponse>;

  /** The grant type, client id and scope are fixed: the token request takes no others. */
  getOAuth2Token(username: string, password: string): Promise<OAuth2TokenResponse>;
}
