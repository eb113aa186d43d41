const REFUSED = [0x91, 0x00] as const;

/** The user refused the signing on the Ledger device. */
export class LedgerUserSignRejectException extends Error {
  override readonly name = 'LedgerUserSignRejectException';

  constructor() {
    super('The signing was refused on the Ledger device');
  }

  /** Whether the answer ends with the status word of a refusal. */
  static check(answer: Uint8Array): boolean {
    const n = answer.length;
    return n >= 2 && answer[n - 2] === REFUSED[0] && answer[n - 1] === REFUSED[1];
  }
}
