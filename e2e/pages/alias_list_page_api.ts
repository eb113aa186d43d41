// What the alias list's test page offers its browser test.

/** What the node was sent for one transaction. */
export interface BroadcastRecord {
  readonly type: number;
  readonly alias: string | null;
  /** Atomic units, as decimal digits. */
  readonly fee: string;
  readonly senderPublicKey: string | null;
  readonly proofs: readonly string[];
}

declare global {
  interface Window {
    /** Every transaction the node was sent, in order. */
    broadcasts?: BroadcastRecord[];
  }
}

/** The phrase the page's account is imported from. */
export const FIXTURE_SEED = 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike';
/** The chain "K". */
export const FIXTURE_CHAIN_ID = 75;
