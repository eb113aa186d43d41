/** The address kind of one gateway network, from the gateway configuration. */
export interface GatewayPlatformAddress {
  /** "common" for the default kind. */
  readonly name: string;
  /** A regular-expression pattern the destination address must match; empty when there is none. */
  readonly regEx: string;
  /** The Bech32 human-readable prefix of the network's addresses; empty when it has none. */
  readonly bech32: string;
}
