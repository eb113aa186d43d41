import { Value } from '@arch/value';

export interface EnvironmentServersParams {
  readonly nodeUrl: string;
  readonly dataUrl: string;
  readonly spamUrl: string;
  readonly matcherUrl: string;
  readonly authUrl: string;
  readonly keltoExchangePublicApiUrl: string;
  readonly keltoExchangeInternalApiUrl: string;
  readonly firebaseAuthApiUrl: string;
  readonly webSocketUrl: string;
  readonly geeTestUrl: string;
  readonly idUrl: string;
  readonly cognitoIdpEndpointUrl: string;
  readonly accountsApiUrl: string;
}

/** The base URL of each service of an environment, as its document gives them. */
export class EnvironmentServers extends Value {
  /** The network node's REST API. */
  readonly nodeUrl: string;
  /** The network's data service: candles, aliases, exchange transactions, pairs. */
  readonly dataUrl: string;
  /** The list of spam assets. */
  readonly spamUrl: string;
  /** The matcher's REST API. */
  readonly matcherUrl: string;
  readonly authUrl: string;
  /** The exchange operator's public API. */
  readonly keltoExchangePublicApiUrl: string;
  /** The exchange operator's internal API; its host also serves the asset icons. */
  readonly keltoExchangeInternalApiUrl: string;
  /** The passcode service. */
  readonly firebaseAuthApiUrl: string;
  /** The matcher's WebSocket; the main socket's URL comes with the built-in environment. */
  readonly webSocketUrl: string;
  /** A captcha service. */
  readonly geeTestUrl: string;
  /** The co-signing service of e-mail accounts. */
  readonly idUrl: string;
  /** The identity provider's endpoint for e-mail sign-in. */
  readonly cognitoIdpEndpointUrl: string;
  /** The accounts API: verification codes, account deletion. */
  readonly accountsApiUrl: string;

  constructor(params: EnvironmentServersParams) {
    super();
    this.nodeUrl = params.nodeUrl;
    this.dataUrl = params.dataUrl;
    this.spamUrl = params.spamUrl;
    this.matcherUrl = params.matcherUrl;
    this.authUrl = params.authUrl;
    this.keltoExchangePublicApiUrl = params.keltoExchangePublicApiUrl;
    this.keltoExchangeInternalApiUrl = params.keltoExchangeInternalApiUrl;
    this.firebaseAuthApiUrl = params.firebaseAuthApiUrl;
    this.webSocketUrl = params.webSocketUrl;
    this.geeTestUrl = params.geeTestUrl;
    this.idUrl = params.idUrl;
    this.cognitoIdpEndpointUrl = params.cognitoIdpEndpointUrl;
    this.accountsApiUrl = params.accountsApiUrl;
    Object.freeze(this);
  }
}
