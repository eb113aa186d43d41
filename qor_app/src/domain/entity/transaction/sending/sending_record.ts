import type { Transaction } from '@app/domain/entity/transaction/node/transaction';

/**
 * Where one sending stands. `sending` until the service answers; `taken` once it has the
 * transaction, `confirmed` once it is in a block; `refused` with the service's reason; `unknown`
 * while an answer was lost and the id not yet found.
 */
export type SendingStatus = 'sending' | 'taken' | 'unknown' | 'refused' | 'confirmed';

export const SENDING_STATUSES: readonly SendingStatus[] = Object.freeze([
  'sending',
  'taken',
  'unknown',
  'refused',
  'confirmed',
]);

/** What the user confirmed, as the signed transaction carries it. */
export interface SendingSummary {
  readonly assetId: string | undefined;
  readonly recipient: string | undefined;
  /** Atomic units of the asset; absent on kinds that move no amount. */
  readonly amount: bigint | undefined;
  readonly fee: bigint;
  readonly feeAssetId: string;
}

/** What is kept of one sending across restarts: its id, where it stands and what the user confirmed. */
export interface StoredSending {
  readonly txId: string;
  readonly status: SendingStatus;
  readonly reason: string | undefined;
  readonly summary: SendingSummary;
  /**
   * The signed transaction as the node is sent it, so that a later run sends these same bytes
   * again; absent on sendings kept before it was stored.
   */
  readonly signedText: string | undefined;
}

/** One intent's sending: the signed transaction (sent again as it is, never signed anew) and its status. */
export class SendingRecord {
  readonly txId: string;

  constructor(
    /** The transaction the page built and the user confirmed, before it was completed and signed. */
    readonly intent: Transaction,
    readonly signed: Transaction,
    readonly status: SendingStatus,
    /** The service's reason for a refusal. */
    readonly reason?: string,
    /** The signed transaction as the node is sent it, kept for a later run. */
    readonly signedText?: string,
    /** The address of the account that signed it, when this run signed it. */
    readonly sender?: string,
  ) {
    if (signed.id === undefined) throw new TypeError('A sending record holds a signed transaction');
    this.txId = signed.id;
    Object.freeze(this);
  }

  /** Sending or unknown: a new press must send these same bytes again, not sign anew. */
  get isOpen(): boolean {
    return this.status === 'sending' || this.status === 'unknown';
  }

  get summary(): SendingSummary {
    const { assetId, recipient, fee, feeAssetId } = this.signed;
    const amount = (this.signed as { readonly amount?: unknown }).amount;
    return { assetId, recipient, fee, feeAssetId, amount: typeof amount === 'bigint' ? amount : undefined };
  }

  /** What a restart needs to find and settle this sending again. */
  get stored(): StoredSending {
    return {
      txId: this.txId,
      status: this.status,
      reason: this.reason,
      summary: this.summary,
      signedText: this.signedText,
    };
  }

  with(status: SendingStatus, reason?: string): SendingRecord {
    return new SendingRecord(this.intent, this.signed, status, reason, this.signedText, this.sender);
  }
}
