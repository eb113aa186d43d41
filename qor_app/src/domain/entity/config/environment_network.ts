import { Value } from '@arch/value';

export type EnvironmentNetworkName = 'Mainnet' | 'MainnetDev' | 'Testnet' | 'TestnetDev';

/** The network an environment belongs to; one constant per name, compared as the same constant. */
export class EnvironmentNetwork extends Value {
  static readonly Mainnet = new EnvironmentNetwork('Mainnet');
  static readonly MainnetDev = new EnvironmentNetwork('MainnetDev');
  static readonly Testnet = new EnvironmentNetwork('Testnet');
  static readonly TestnetDev = new EnvironmentNetwork('TestnetDev');

  static readonly values: readonly EnvironmentNetwork[] = Object.freeze([
    EnvironmentNetwork.Mainnet,
    EnvironmentNetwork.MainnetDev,
    EnvironmentNetwork.Testnet,
    EnvironmentNetwork.TestnetDev,
  ]);

  readonly name: EnvironmentNetworkName;

  private constructor(name: EnvironmentNetworkName) {
    super();
    this.name = name;
    Object.freeze(this);
  }
}
