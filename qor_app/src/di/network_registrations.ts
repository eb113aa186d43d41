/*
 * Declares how the network objects are built, as a frozen list of singleton rows that each name a
 * key, the keys it depends on and a factory. Control runs from the environment's document storages
 * to a URL provider, and from there, together with the one shared REST client, to a service API; a
 * socket client needs just its provider. The factories contain almost no logic of their own and
 * hand their resolved dependencies to the network module of the current run. Providers, APIs and
 * sockets find one another by instance name, so a row and its dependents must use the same entry
 * of UrlProviderNames.
 */
import { AccountsApiToken } from '@app/data/network/rest/api/accounts_api_token';
import { FirebaseApiToken } from '@app/data/network/rest/api/firebase_api_token';
import { IdKeltoApiToken } from '@app/data/network/rest/api/id_kelto_api_token';
import { DATA_SERVICE_REST_API } from '@app/data/network/rest/api/data_service_api';
import { DataServiceApiProxyToken } from '@app/data/network/rest/api/data_service_api_proxy_token';
import { INTERNAL_REST_API } from '@app/data/network/rest/api/internal_api';
import { InternalApiToken } from '@app/data/network/rest/api/internal_api_token';
import { KELTO_EXCHANGE_PUBLIC_API } from '@app/data/network/rest/api/kelto_public_api';
import { KeltoPublicApiProxyToken } from '@app/data/network/rest/api/kelto_public_api_proxy_token';
import { MATCHER_REST_API } from '@app/data/network/rest/api/matcher_api';
import { MatcherApiToken } from '@app/data/network/rest/api/matcher_api_token';
import { NODE_REST_API } from '@app/data/network/rest/api/node_api';
import { NodeApiToken } from '@app/data/network/rest/api/node_api_token';
import { type HttpClient } from '@app/data/network/rest/http_client';
import { RestClientToken } from '@app/data/network/rest/http_client_token';
import { RestInterceptorNames, RestInterceptorToken } from '@app/data/network/rest/http_interceptor';
import { ErrorInterceptor } from '@app/data/network/rest/interceptors/error_interceptor';
import { UcdInterceptor } from '@app/data/network/rest/interceptors/ucd_interceptor';
import { UserAgentInterceptor } from '@app/data/network/rest/interceptors/user_agent_interceptor';
import { PlainWebClientToken } from '@app/data/network/rest/plain_web_client';
import { type UrlProvider, UrlProviderToken } from '@app/data/network/url_provider';
import { KELTO_WEB_SOCKET, MATCHER_WEB_SOCKET } from '@app/data/network/ws/web_socket_client';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import { DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import { ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import type { Environment } from '@app/domain/entity/config/environment';
import {
  EnvironmentConfigStorageToken,
  type EnvironmentConfigStorage,
} from '@app/domain/storage/environment_config_storage';
import type { Token } from '@app/foundation/locator';
import type { NetworkModule } from './modules';
import { named, singleton, type Registration } from './registration';

/** The instance names of the URL providers, one per service and socket. */
export const UrlProviderNames = Object.freeze({
  nodeRestApi: NODE_REST_API,
  dataServiceRestApi: DATA_SERVICE_REST_API,
  matcherRestApi: MATCHER_REST_API,
  internalRestApi: INTERNAL_REST_API,
  keltoExchangePublicApiUrl: KELTO_EXCHANGE_PUBLIC_API,
  idKeltoRestApi: 'idKeltoRestApi',
  firebaseRestApi: 'firebaseRestApi',
  accountsRestApi: 'accountsRestApi',
  keltoWebSocket: KELTO_WEB_SOCKET,
  matcherWebSocket: MATCHER_WEB_SOCKET,
} as const);

/**
 * Makes the key of one URL provider. Rows that declare a provider and rows that depend on it both
 * go through here, so equal names lead to the same registration. The parameter is a plain string,
 * which means the compiler does not notice a name that no row declares.
 */
const url = (name: string) => named(UrlProviderToken, name);
/**
 * Makes the key of one interceptor. As the three interceptors share a token, they have one static
 * type, and the REST client's factory receives them by position: user agent, error, ucd. Swapping
 * two keys in its dependency list without swapping the parameters would still compile and would
 * pass them to restClient() in the wrong places.
 */
const interceptor = (name: string) => named(RestInterceptorToken, name);

/**
 * The step that differs between document-based providers: which method of the network module to
 * call. It receives the factory for the environment storages and the storage that knows the
 * selected environment, not a finished address, so the provider it returns can look the address up
 * later. The main socket's row does not use this shape, because it needs the selected environment
 * but no document.
 */
type EnvironmentUrlBuilder = (
  module: NetworkModule,
  storages: ConfigStorageFactory<Environment>,
  selected: EnvironmentConfigStorage,
) => UrlProvider;

/** A provider that picks its URL out of the selected environment's document. */
function environmentUrl(name: string, build: EnvironmentUrlBuilder): Registration {
  // The provider is built once, yet its answer can change: it holds the two storages, so a new
  // environment selection takes effect without another registration. The dependency list and the
  // destructured parameters are matched by position and must be kept in the same order. For
  // example, environmentUrl(UrlProviderNames.nodeRestApi, ...) registers the provider that the
  // NodeApiToken row later asks for by that name.
  return singleton(
    url(name),
    [ConfigDocumentTokens.environment.factory, EnvironmentConfigStorageToken],
    ([storages, selected], run) => build(run.modules.network, storages, selected),
  );
}

/** A service's API over the shared REST client and the service's own URL provider. */
function api<T>(key: Token<T>, name: string, build: (module: NetworkModule, rest: HttpClient, url: UrlProvider) => T) {
  // All service APIs get the same REST client, and with it the same interceptors and time-outs;
  // what sets them apart is the provider found under name. That provider is passed on as an object
  // and is not asked for its address here, so building an API neither reads an environment
  // document nor sends a request. The type parameter ties the key to the result of build, so a row
  // that builds the wrong kind of API for its token is rejected by the compiler when the types
  // differ.
  return singleton(key, [RestClientToken, url(name)], ([rest, provider], run) =>
    build(run.modules.network, rest, provider),
  );
}

// Rows of one registered type are declared in the order of the registration sequence: a stable
// sort keeps it among them.
/** The REST and socket clients, their interceptors and URL providers, and the service APIs. */
export const networkRegistrations: readonly Registration[] = Object.freeze([
  // Interceptors and clients
  singleton(interceptor(RestInterceptorNames.error), [], () => new ErrorInterceptor()),
  singleton(interceptor(RestInterceptorNames.ucd), [], () => new UcdInterceptor()),
  singleton(
    interceptor(RestInterceptorNames.userAgent),
    [DeviceInfoRepositoryToken],
    ([deviceInfo]) => new UserAgentInterceptor(deviceInfo),
  ),
  singleton(
    RestClientToken,
    [
      interceptor(RestInterceptorNames.userAgent),
      interceptor(RestInterceptorNames.error),
      interceptor(RestInterceptorNames.ucd),
    ],
    ([userAgent, error, ucd], run) => run.modules.network.restClient(userAgent, error, ucd),
  ),
  singleton(PlainWebClientToken, [DeviceInfoRepositoryToken], ([deviceInfo], run) =>
    run.modules.network.httpClient(deviceInfo),
  ),

  // URL providers
  environmentUrl(UrlProviderNames.matcherWebSocket, (m, s, e) => m.matcherWebSocketUrlProvider(s, e)),
  singleton(url(UrlProviderNames.keltoWebSocket), [EnvironmentConfigStorageToken], ([selected], run) =>
    run.modules.network.keltoWebSocketUrlProvider(selected),
  ),
  environmentUrl(UrlProviderNames.keltoExchangePublicApiUrl, (m, s, e) => m.keltoPublicApiUrlProvider(s, e)),
  environmentUrl(UrlProviderNames.nodeRestApi, (m, s, e) => m.nodeApiUrlProvider(s, e)),
  environmentUrl(UrlProviderNames.internalRestApi, (m, s, e) => m.internalApiUrlProvider(s, e)),
  environmentUrl(UrlProviderNames.idKeltoRestApi, (m, s, e) => m.idKeltoApiUrlProvider(s, e)),
  environmentUrl(UrlProviderNames.firebaseRestApi, (m, s, e) => m.firebaseApiUrlProvider(s, e)),
  environmentUrl(UrlProviderNames.accountsRestApi, (m, s, e) => m.accountsApiUrlProvider(s, e)),
  environmentUrl(UrlProviderNames.matcherRestApi, (m, s, e) => m.matcherRestApiUrlProvider(s, e)),
  environmentUrl(UrlProviderNames.dataServiceRestApi, (m, s, e) => m.dataServiceApiUrlProvider(s, e)),

  // Service APIs
  api(AccountsApiToken, UrlProviderNames.accountsRestApi, (m, r, u) => m.accountsApi(r, u)),
  api(DataServiceApiProxyToken, UrlProviderNames.dataServiceRestApi, (m, r, u) => m.dataServiceApi(r, u)),
  api(FirebaseApiToken, UrlProviderNames.firebaseRestApi, (m, r, u) => m.firebaseApi(r, u)),
  api(IdKeltoApiToken, UrlProviderNames.idKeltoRestApi, (m, r, u) => m.idKeltoApi(r, u)),
  api(InternalApiToken, UrlProviderNames.internalRestApi, (m, r, u) => m.internalApi(r, u)),
  api(KeltoPublicApiProxyToken, UrlProviderNames.keltoExchangePublicApiUrl, (m, r, u) => m.keltoPublicApi(r, u)),
  api(MatcherApiToken, UrlProviderNames.matcherRestApi, (m, r, u) => m.matcherApi(r, u)),
  api(NodeApiToken, UrlProviderNames.nodeRestApi, (m, r, u) => m.nodeApi(r, u)),

  // Sockets; building one connects nothing
  singleton(named(WebSocketClientToken, KELTO_WEB_SOCKET), [url(UrlProviderNames.keltoWebSocket)], ([provider], run) =>
    run.modules.network.keltoWebSocketClient(provider),
  ),
  singleton(
    named(WebSocketClientToken, MATCHER_WEB_SOCKET),
    [url(UrlProviderNames.matcherWebSocket)],
    ([provider], run) => run.modules.network.matcherWebSocketClient(provider),
  ),
]);
