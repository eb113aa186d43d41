import type { KeltoVersion } from './kelto_version';
import type { LedgerData } from './ledger_data';

/** The command packets of the chain app on the device. */
export interface Kelto {
  /** The one command that asks the chain app for its version. */
  getVersionRequest(): Uint8Array[];

  /**
   * The sign commands for the account at `accountIndex`, built for the app's version, cut into
   * packets of `packetSize` bytes, each naming the chain.
   */
  getSignTransactionRequest(
    accountIndex: number,
    data: LedgerData,
    version: KeltoVersion,
    packetSize: number,
    chainId: number,
  ): Uint8Array[];
}
