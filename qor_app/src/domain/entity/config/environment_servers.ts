import { field, valueClass } from '@app/foundation/fields';

/** The base URL of each service of an environment, as its document gives them. */
export class EnvironmentServers extends valueClass({
  /** The network node's REST API. */
  nodeUrl: field<string>(),
  /** The network's data service: candles, aliases, exchange transactions, pairs. */
  dataUrl: field<string>(),
  /** The list of spam assets. */
  spamUrl: field<string>(),
  /** The matcher's REST API. */
  matcherUrl: field<string>(),
  authUrl: field<string>(),
  /** The exchange operator's public API. */
  keltoExchangePublicApiUrl: field<string>(),
  /** The exchange operator's internal API; its host also serves the asset icons. */
  keltoExchangeInternalApiUrl: field<string>(),
  /** The passcode service. */
  firebaseAuthApiUrl: field<string>(),
  /** The matcher's WebSocket; the main socket's URL comes with the built-in environment. */
  webSocketUrl: field<string>(),
  /** A captcha service. */
  geeTestUrl: field<string>(),
  /** The co-signing service of e-mail accounts. */
  idUrl: field<string>(),
  /** The identity provider's endpoint for e-mail sign-in. */
  cognitoIdpEndpointUrl: field<string>(),
  /** The accounts API: verification codes, account deletion. */
  accountsApiUrl: field<string>(),
}) {}

export type EnvironmentServersParams = ConstructorParameters<typeof EnvironmentServers>[0];
