import { MAINNET_WEB_SOCKET_HOST, TESTNET_WEB_SOCKET_HOST } from '@app/constants/settings';
import { field, rebuild, valueClass, type ParamsOf } from '@app/foundation/fields';
import { EnvironmentNetwork } from './environment_network';

const webSocketUrlOf = (host: string) => `wss://${host}/api/v1/ws/`;
const MAINNET_WEB_SOCKET_URL = webSocketUrlOf(MAINNET_WEB_SOCKET_HOST);
const TESTNET_WEB_SOCKET_URL = webSocketUrlOf(TESTNET_WEB_SOCKET_HOST);

const schema = {
  /** Fixed per environment; documents and storages are keyed by it. */
  name: field<string>(),
  webSocketUrl: field<string>(),
  isTest: field<boolean>(),
};

/**
 * One of the four server environments the app knows without asking anyone: its name and the main
 * WebSocket, over which every remote configuration document arrives. The test variant reads the
 * documents of the "test" branch; it keeps the URL. Two values are equal when they are the same
 * environment with the same test flag.
 *
 * A value rather than an enumeration: the four are fixed, but each has a test variant made on
 * demand that compares by content, so the set of values is environment × flag, not four constants.
 */
export class EnvironmentConfig extends valueClass(schema) {
  static readonly mainnet = EnvironmentConfig.builtIn(EnvironmentNetwork.Mainnet, MAINNET_WEB_SOCKET_URL);
  // Named after the test network, so it takes the test network's documents and node events.
  static readonly testnet = EnvironmentConfig.builtIn(EnvironmentNetwork.Testnet, TESTNET_WEB_SOCKET_URL);
  static readonly mainnetDev = EnvironmentConfig.builtIn(EnvironmentNetwork.MainnetDev, TESTNET_WEB_SOCKET_URL);
  static readonly testnetDev = EnvironmentConfig.builtIn(EnvironmentNetwork.TestnetDev, TESTNET_WEB_SOCKET_URL);

  /** The four, none of them the test variant, in the order the environment page lists them. */
  static readonly values: readonly EnvironmentConfig[] = Object.freeze([
    EnvironmentConfig.mainnet,
    EnvironmentConfig.testnet,
    EnvironmentConfig.mainnetDev,
    EnvironmentConfig.testnetDev,
  ]);

  // Only the four built-in environments and their test variants exist.
  private constructor(params: ParamsOf<typeof schema>) {
    super(params);
  }

  private static builtIn(network: EnvironmentNetwork, webSocketUrl: string): EnvironmentConfig {
    return new EnvironmentConfig({ name: network.name, webSocketUrl, isTest: false });
  }

  /**
   * Whether product cards take their colours from the asset logos: on the main networks only,
   * where the logos are final; the test networks keep the fixed hash colours.
   */
  get usesLogoColors(): boolean {
    return this.name === EnvironmentNetwork.Mainnet.name || this.name === EnvironmentNetwork.MainnetDev.name;
  }

  /** The same environment as its test variant. */
  get testConfig(): EnvironmentConfig {
    return this.isTest ? this : rebuild<EnvironmentConfig>(this, { isTest: true });
  }

  override toString(): string {
    return `EnvironmentConfig(name: ${this.name}, isTest: ${this.isTest})`;
  }
}
