import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Value } from '@arch/value';
import { EnvironmentNetwork } from './environment_network';
import type { EnvironmentServers } from './environment_servers';
import type { KeltoLinks } from './kelto_links';
import type { Referral } from './referral';

export interface EnvironmentParams {
  readonly name: string;
  readonly servers: EnvironmentServers;
  readonly scheme: string;
  readonly usdId: string;
  readonly btcId: string;
  readonly zyId: string;
  readonly referral: Referral;
  readonly usdtId: string;
  readonly qevoId: string;
  readonly keltoLinks: KeltoLinks;
}

/**
 * The environment document: where each service lives, which chain the app talks to and the tokens
 * it treats specially. Two environments read separately are never equal (see `Referral`).
 */
export class Environment extends Value {
  /** "Mainnet", "MainnetDev", "Testnet" or "TestnetDev" for the app to accept it (see `network`). */
  readonly name: string;
  readonly servers: EnvironmentServers;
  /** The network's scheme; its first character gives the chain id. */
  readonly scheme: string;
  /** The asset whose rates stand for the USD display currency. */
  readonly usdId: string;
  /** The asset whose rates stand for the BTC display currency. */
  readonly btcId: string;
  /** The product's own token ZY. */
  readonly zyId: string;
  readonly referral: Referral;
  readonly usdtId: string;
  /** The partner stablecoin QEVO. */
  readonly qevoId: string;
  readonly keltoLinks: KeltoLinks;

  constructor(params: EnvironmentParams) {
    super();
    this.name = params.name;
    this.servers = params.servers;
    this.scheme = params.scheme;
    this.usdId = params.usdId;
    this.btcId = params.btcId;
    this.zyId = params.zyId;
    this.referral = params.referral;
    this.usdtId = params.usdtId;
    this.qevoId = params.qevoId;
    this.keltoLinks = params.keltoLinks;
    Object.freeze(this);
  }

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
    const network = EnvironmentNetwork.values.find((n) => n.name === this.name);
    if (network === undefined) throw new UnsupportedOperationError(`Unsupported network ${this.name}`);
    return network;
  }
}
