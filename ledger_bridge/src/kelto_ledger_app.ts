import type { Kelto } from './kelto';
import type { KeltoSignatureParser } from './kelto_signature';
import type { KeltoVersionParser } from './kelto_version';

/** The chain app on the device as a signer needs it: its commands and the readers of its answers. */
export interface KeltoLedgerApp {
  readonly kelto: Kelto;
  readonly keltoVersion: KeltoVersionParser;
  readonly keltoSignature: KeltoSignatureParser;
}
