import { MAINNET_WEB_SOCKET_HOST, TESTNET_WEB_SOCKET_HOST } from '@app/constants/settings';
import { Value } from '@arch/value';

const webSocketUrlOf = (host: string) => `wss://${host}/api/v1/ws/`;
const MAINNET_WEB_SOCKET_URL = webSocketUrlOf(MAINNET_WEB_SOCKET_HOST);
const TESTNET_WEB_SOCKET_URL = webSocketUrlOf(TESTNET_WEB_SOCKET_HOST);

/**
 * One of the four server environments the app knows without asking anyone: its name and the main
 * WebSocket, over which every remote configuration document arrives. The test variant reads the
 * documents of the "test" branch; it keeps the URL. Two values are equal when they are the same
 * environment with the same test flag.
 */
export abstract class EnvironmentConfig extends Value {
  static get mainnet(): EnvironmentConfig {
    return mainnet;
  }
  static get testnet(): EnvironmentConfig {
    return testnet;
  }
  static get mainnetDev(): EnvironmentConfig {
    return mainnetDev;
  }
  static get testnetDev(): EnvironmentConfig {
    return testnetDev;
  }
  /** The four, none of them the test variant, in the order the environment page lists them. */
  static get values(): readonly EnvironmentConfig[] {
    return values;
  }

  abstract readonly name: string;
  abstract readonly webSocketUrl: string;

  protected constructor(readonly isTest: boolean) {
    super();
    Object.freeze(this);
  }

  /** The same environment as its test variant. */
  get testConfig(): EnvironmentConfig {
    return this.isTest ? this : (this as EnvironmentConfig).copyWith({ isTest: true });
  }

  override toString(): string {
    return `EnvironmentConfig(name: ${this.name}, isTest: ${this.isTest})`;
  }
}

// The environment is the class, so equality (which compares classes and then `isTest`) tells them apart.

class _MainNetConfig extends EnvironmentConfig {
  get name() {
    return 'Mainnet';
  }
  get webSocketUrl() {
    return MAINNET_WEB_SOCKET_URL;
  }
  constructor() {
    super(false);
  }
}

// Named after the test network, so it takes the test network's documents and node events.
class _TestNetConfig extends EnvironmentConfig {
  get name() {
    return 'Testnet';
  }
  get webSocketUrl() {
    return TESTNET_WEB_SOCKET_URL;
  }
  constructor() {
    super(false);
  }
}

class _MainnetDevConfig extends EnvironmentConfig {
  get name() {
    return 'MainnetDev';
  }
  get webSocketUrl() {
    return TESTNET_WEB_SOCKET_URL;
  }
  constructor() {
    super(false);
  }
}

class _TestNetDevConfig extends EnvironmentConfig {
  get name() {
    return 'TestnetDev';
  }
  get webSocketUrl() {
    return TESTNET_WEB_SOCKET_URL;
  }
  constructor() {
    super(false);
  }
}

const mainnet = new _MainNetConfig();
const testnet = new _TestNetConfig();
const mainnetDev = new _MainnetDevConfig();
const testnetDev = new _TestNetDevConfig();
const values: readonly EnvironmentConfig[] = Object.freeze([mainnet, testnet, mainnetDev, testnetDev]);
