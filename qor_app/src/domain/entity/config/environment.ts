/** One network environment of the app's configuration. */
export interface Environment {
  /** The network's chain byte: the character code of the first letter of the environment's scheme. */
  readonly chainId: number;
  /** The base URLs of the services the environment serves. */
  readonly servers: EnvironmentServers;
}

/** The base URLs of an environment's services. */
export interface EnvironmentServers {
  /** The exchange's internal API; its host also serves the asset icons. */
  readonly keltoExchangeInternalApiUrl: string;
}
