import type { DateTime } from '@app/foundation/date_time';
import { Value } from '@arch/value';
import type { SigningType } from './signing_type';

export interface SigningDataParams {
  readonly txId: string;
  readonly timestamp?: DateTime;
  readonly bytes: Uint8Array;
  readonly type: SigningType;
  readonly version?: number;
  readonly feePrecision?: number;
  readonly amountPrecisions?: readonly (number | undefined)[];
}

/** The exact bytes a signer signs, with their id and what a hardware wallet needs to display them. */
export class SigningData extends Value {
  // The timestamp only helps a device display the data; it does not make it different data.
  protected static override readonly excludedFields = ['timestamp'];

  /** Base58 of the Blake2b-256 digest of `bytes`; a transaction's id. */
  readonly txId: string;
  /** Transactions: their timestamp; token request: when the token expires; orders: absent. */
  readonly timestamp: DateTime | undefined;
  readonly bytes: Uint8Array;
  readonly type: SigningType;
  /** The format version; absent for a cancelled order and the token request. */
  readonly version: number | undefined;
  /** Decimals of the fee asset; absent when unknown and for anything but transactions. */
  readonly feePrecision: number | undefined;
  /** Decimals of each asset the transaction moves, an unknown asset giving an absent entry. */
  readonly amountPrecisions: readonly (number | undefined)[] | undefined;

  constructor(params: SigningDataParams) {
    super();
    this.txId = params.txId;
    this.timestamp = params.timestamp;
    // A copy, so that a caller reusing its buffer cannot change what gets signed.
    this.bytes = Uint8Array.from(params.bytes);
    this.type = params.type;
    this.version = optionalCount(params.version, 'version');
    this.feePrecision = optionalCount(params.feePrecision, 'feePrecision');
    this.amountPrecisions =
      params.amountPrecisions === undefined
        ? undefined
        : Object.freeze(params.amountPrecisions.map((p, i) => optionalCount(p, `amountPrecisions[${i}]`)));
    Object.freeze(this);
  }

  override toString(): string {
    return (
      `SigningData{txId: ${this.txId}, bytes: ${listText(Array.from(this.bytes))}, type: ${this.type.toString()}, ` +
      `version: ${String(this.version)}, feePrecision: ${String(this.feePrecision)}, ` +
      `amountPrecisions: ${this.amountPrecisions === undefined ? 'undefined' : listText(this.amountPrecisions)}}`
    );
  }
}

function optionalCount(value: number | undefined, what: string): number | undefined {
  if (value !== undefined && !(Number.isSafeInteger(value) && value >= 0)) {
    throw new RangeError(`SigningData.${what} must be a non-negative integer, got ${value}`);
  }
  return value;
}

function listText(items: readonly (number | undefined)[]): string {
  return `[${items.map((x) => String(x)).join(', ')}]`;
}
