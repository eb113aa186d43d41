// Node only: the identity provider in memory and the identity service on a local server, as the
// tests of the e-mail sign-in use them.
import { AuthHttpClient } from '@app/data/network/rest/auth_http_client';
import { LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { TransportWebClient } from '@app/data/network/rest/transport_web_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { testEnvironment, testServers } from '@app/domain/entity/config/test_support';
import { InMemoryUserPoolProvider } from '@app/platform/identity/in_memory_user_pool';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { AuthRepositoryImpl } from './auth_repository_impl';

export const USER_AGENT = 'Android 14 AppId/app.qor AppVersion/1.2.3 build 45';
export const REFERER = 'https://m.kelto.io/android';

/** A repository over a fresh provider and secure store, its services on `server`. */
export function authFixture(server: LocalHttpServer, name = 'Mainnet') {
  const userPools = new InMemoryUserPoolProvider();
  const secureStore = new InMemorySecureStore();
  const deviceInfo = { getUserAgent: () => Promise.resolve(USER_AGENT), getReferer: () => Promise.resolve(REFERER) };
  const web = new AuthHttpClient(new TransportWebClient(new FetchTransport({ timeouts: null })), deviceInfo);
  const repository = new AuthRepositoryImpl(deviceInfo as never, web, {
    userPools,
    secureStore,
    iosOptions: new NullIOSOptionsProvider(),
  });
  const environment = testEnvironment({
    name,
    servers: testServers({
      idUrl: server.url('/id'),
      keltoExchangeInternalApiUrl: server.url('/internal'),
      cognitoIdpEndpointUrl: 'https://idp.example/',
    }),
  });
  return { userPools, secureStore, repository, environment };
}

/** The identity service's user record. */
export const USER_RECORD = '{"username": "user-1", "publicKey": "PUBKEY", "address": "3Jaddress"}';
