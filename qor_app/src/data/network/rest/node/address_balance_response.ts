/*
 * Reads an address's balance and writes it back under the same keys. All three members are
 * required, so a partial answer fails instead of reading as a zero balance.
 */
import { field, int64, safeInt, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The native-coin balance of an address. */
export class AddressBalanceResponse extends valueClass({
  address: field<string>(),
  confirmations: field(safeInt),
  /** Atomic units of the native coin. */
  balance: field(int64),
}) {
  static fromJson(this: void, json: JsonReader): AddressBalanceResponse {
    return new AddressBalanceResponse({
      address: requiredKey.string(json, 'address'),
      confirmations: requiredKey.int(json, 'confirmations'),
      balance: requiredKey.int64(json, 'balance'),
    });
  }

  /**
   * The balance stays a bigint inside a Map. Write the result with stringifyJson; plain
   * JSON.stringify would turn a Map into "{}".
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['address', this.address],
      ['confirmations', this.confirmations],
      ['balance', this.balance],
    ]);
  }
}
