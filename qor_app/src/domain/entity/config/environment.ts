import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { field, valueClass } from '@app/foundation/fields';
import { EnvironmentNetwork } from './environment_network';
import type { EnvironmentServers } from './environment_servers';
import type { KeltoLinks } from './kelto_links';
import type { Referral } from './referral';

/**
 * The environment document: where each service lives, which chain the app talks to and the tokens
 * it treats specially. Two environments read separately are never equal (see `Referral`).
 */
export class Environment extends valueClass({
  /** "Mainnet", "MainnetDev", "Testnet" or "TestnetDev" for the app to accept it (see `network`). */
  name: field<string>(),
  servers: field<EnvironmentServers>(),
  /** The network's scheme; its first character gives the chain id. */
  scheme: field<string>(),
  /** The asset whose rates stand for the USD display currency. */
  usdId: field<string>(),
  /** The asset whose rates stand for the BTC display currency. */
  btcId: field<string>(),
  /** The product's own token ZY. */
  zyId: field<string>(),
  referral: field<Referral>(),
  usdtId: field<string>(),
  /** The partner stablecoin QEVO. */
  qevoId: field<string>(),
  keltoLinks: field<KeltoLinks>(),
}) {
  /**
   * The network's one-byte chain id: the UTF-16 code unit of the scheme's first character. Carried
   * by every address and sent to the Ledger device with every signing. An empty scheme is a fault
   * of the document and a `RangeError`.
   */
  get chainId(): number {
    if (this.scheme.length === 0) throw new RangeError('The environment has an empty scheme, so no chain id');
    return this.scheme.charCodeAt(0);
  }

  /** The constant named exactly `name` (case matters); any other name is a fault of the document. */
  get network(): EnvironmentNetwork {
    const network = EnvironmentNetwork.from(this.name);
    if (network === undefined) throw new UnsupportedOperationError(`Unsupported network ${this.name}`);
    return network;
  }
}

export type EnvironmentParams = ConstructorParameters<typeof Environment>[0];
