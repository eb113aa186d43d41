import { enumeration, type MemberOf } from '@arch/enumeration';

/** The network an environment belongs to; one constant per name, compared as the same constant. */
export const EnvironmentNetwork = enumeration(
  'EnvironmentNetwork',
  { Mainnet: {}, MainnetDev: {}, Testnet: {}, TestnetDev: {} },
  { describe: (network) => `EnvironmentNetwork(name: ${network.name})` },
);
export type EnvironmentNetwork = MemberOf<typeof EnvironmentNetwork>;
export type EnvironmentNetworkName = EnvironmentNetwork['name'];
