import { Kelto } from './kelto';
import { KeltoSignature, type KeltoSignatureParser } from './kelto_signature';
import { KeltoVersion, type KeltoVersionParser } from './kelto_version';

/** The chain app on the device as a signer needs it: its commands and the readers of its answers. */
export interface KeltoLedgerApp {
  readonly kelto: Pick<typeof Kelto, 'getVersionRequest' | 'getSignTransactionRequest'>;
  readonly keltoVersion: KeltoVersionParser;
  readonly keltoSignature: KeltoSignatureParser;
}

export const keltoLedgerApp: KeltoLedgerApp = Object.freeze({
  kelto: Kelto,
  keltoVersion: KeltoVersion,
  keltoSignature: KeltoSignature,
});
