import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { SendingIntent } from './sending_intent';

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

/** Sending or unknown: whatever asks for the same action again must send these same bytes, not sign anew. */
export function isOpenStatus(status: SendingStatus): boolean {
  return status === 'sending' || status === 'unknown';
}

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
  /** What the user asked for, with the signing account; absent on sendings kept before it was stored. */
  readonly intent: SendingIntent | undefined;
}

export interface SendingRecordParams {
  /** The transaction as the page built it, before it was completed and signed; answers are read as its kind. */
  readonly built: Transaction;
  readonly signed: Transaction;
  readonly status: SendingStatus;
  /** The service's reason for a refusal. */
  readonly reason?: string | undefined;
  /** The signed transaction as the node is sent it, kept for a later run. */
  readonly signedText?: string | undefined;
  /** What the user asked for, with the signing account. */
  readonly intent?: SendingIntent | undefined;
  /** An earlier run signed it: `signedText` is sent again exactly as kept. */
  readonly kept?: boolean | undefined;
  /** Unknown, and its id is being looked up now; never stored. */
  readonly checking?: boolean | undefined;
}

/** One intent's sending: the signed transaction (sent again as it is, never signed anew) and its status. */
export class SendingRecord {
  readonly txId: string;
  readonly built: Transaction;
  readonly signed: Transaction;
  readonly status: SendingStatus;
  readonly reason: string | undefined;
  readonly signedText: string | undefined;
  readonly intent: SendingIntent | undefined;
  readonly kept: boolean;
  readonly checking: boolean;

  constructor(params: SendingRecordParams) {
    const id = params.signed.id;
    if (id === undefined) throw new TypeError('A sending record holds a signed transaction');
    this.txId = id;
    this.built = params.built;
    this.signed = params.signed;
    this.status = params.status;
    this.reason = params.reason;
    this.signedText = params.signedText;
    this.intent = params.intent;
    this.kept = params.kept === true;
    this.checking = params.checking === true && params.status === 'unknown';
    Object.freeze(this);
  }

  /** The address of the account that signed it, when known. */
  get sender(): string | undefined {
    return this.intent?.account;
  }

  /** Sending or unknown: a new press must send these same bytes again, not sign anew. */
  get isOpen(): boolean {
    return isOpenStatus(this.status);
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
      intent: this.intent,
    };
  }

  with(status: SendingStatus, reason?: string): SendingRecord {
    return new SendingRecord({ ...this, status, reason, checking: false });
  }

  /** Unknown while its id is looked up. */
  get beingChecked(): SendingRecord {
    return new SendingRecord({ ...this, status: 'unknown', reason: undefined, checking: true });
  }
}
