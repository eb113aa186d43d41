// Stand-in for the hardware wallet's refusal error, which replaces this file: the device answered
// a signing with the status word of a refusal by the user.

/** The user refused the signing on the Ledger device. */
export class LedgerUserSignRejectException extends Error {
  override readonly name = 'LedgerUserSignRejectException';

  constructor() {
    super('The signing was refused on the Ledger device');
  }
}
