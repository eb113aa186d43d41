import type { DateTime } from '@app/foundation/date_time';
import { bytes, field, list, nonNegativeInt, optional, valueClass, type ParamsOf } from '@app/foundation/fields';
import type { SigningType } from './signing_type';

const count = optional(nonNegativeInt);

/** The exact bytes a signer signs, with their id and what a hardware wallet needs to display them. */
export class SigningData extends valueClass({
  /** Base58 of the Blake2b-256 digest of `bytes`; a transaction's id. */
  txId: field<string>(),
  /** Transactions: their timestamp; token request: when the token expires; orders: absent. */
  timestamp: optional<DateTime>(),
  /** A copy, so that a caller reusing its buffer cannot change what gets signed. */
  bytes: field(bytes),
  type: field<SigningType>(),
  /** The format version; absent for a cancelled order and the token request. */
  version: count,
  /** Decimals of the fee asset; absent when unknown and for anything but transactions. */
  feePrecision: count,
  /** Decimals of each asset the transaction moves, an unknown asset giving an absent entry. */
  amountPrecisions: optional(list(count.check)),
}) {
  // The timestamp only helps a device display the data; it does not make it different data.
  protected static readonly excludedFields: readonly string[] = ['timestamp'];

  override toString(): string {
    return (
      `SigningData{txId: ${this.txId}, bytes: ${listText(Array.from(this.bytes))}, type: ${this.type.toString()}, ` +
      `version: ${String(this.version)}, feePrecision: ${String(this.feePrecision)}, ` +
      `amountPrecisions: ${this.amountPrecisions === undefined ? 'undefined' : listText(this.amountPrecisions)}}`
    );
  }
}

export type SigningDataParams = ParamsOf<typeof SigningData.schema>;

function listText(items: readonly (number | undefined)[]): string {
  return `[${items.map((x) => String(x)).join(', ')}]`;
}
