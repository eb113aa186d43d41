// How an exchange with a Ledger fails besides a refusal on the device: a status word the app
// answered with, an answer that does not fit its command, no answer in time, a lost link, and a
// signature that is not the account's.

/** Why the device turned a command down, by the status word it answered with. */
export type LedgerStatusReason = 'wrongApp' | 'locked' | 'wrongData' | 'notAllowed' | 'unknown';

const REASONS: ReadonlyMap<number, LedgerStatusReason> = new Map<number, LedgerStatusReason>([
  // The dashboard or another app is open: it knows neither the class nor the instruction.
  [0x6e00, 'wrongApp'],
  [0x6e01, 'wrongApp'],
  [0x6d00, 'wrongApp'],
  [0x6511, 'wrongApp'],
  // The PIN has not been entered.
  [0x5515, 'locked'],
  [0x6982, 'locked'],
  // The app could not read the command: its data, length or parameters.
  [0x6a80, 'wrongData'],
  [0x6700, 'wrongData'],
  [0x6b00, 'wrongData'],
  // The app will not do it in its present state or with its present settings.
  [0x6985, 'notAllowed'],
]);

/** The four hex digits of a status word, as "6A 80". */
export function statusWordText(statusWord: number): string {
  const digits = statusWord.toString(16).toUpperCase().padStart(4, '0');
  return `${digits.slice(0, 2)} ${digits.slice(2)}`;
}

/** The device answered a command with a status word other than success or a refusal. */
export class LedgerStatusError extends Error {
  override readonly name = 'LedgerStatusError';
  readonly reason: LedgerStatusReason;

  constructor(readonly statusWord: number) {
    super(`The Ledger answered with the status word ${statusWordText(statusWord)}`);
    this.reason = REASONS.get(statusWord) ?? 'unknown';
  }
}

/** An answer that does not fit the link's framing or its command; nothing of it is read. */
export class LedgerAnswerError extends RangeError {
  override readonly name = 'LedgerAnswerError';
}

/** The device did not answer within the exchange's time. */
export class LedgerTimeoutError extends Error {
  override readonly name = 'LedgerTimeoutError';
  readonly code = 'timeout';

  constructor(ms: number) {
    super(`The Ledger did not answer within ${ms} ms`);
  }
}

/** The link to the device was lost while an exchange waited for its answer. */
export class LedgerDisconnectedError extends Error {
  override readonly name = 'LedgerDisconnectedError';

  constructor(options?: ErrorOptions) {
    super('The Ledger was disconnected', options);
  }
}

/** The device's signature does not verify under the account's public key. */
export class LedgerSignatureError extends Error {
  override readonly name = 'LedgerSignatureError';

  constructor() {
    super("The Ledger's signature does not verify under the account's public key");
  }
}
