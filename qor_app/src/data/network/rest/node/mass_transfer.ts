import { field, int64, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** One recipient of a mass transfer. */
export class MassTransfer extends valueClass({
  /** An address or an alias. */
  recipient: field<string>(),
  /** Atomic units of the transferred asset. */
  amount: field(int64),
}) {
  static fromJson(this: void, json: JsonReader): MassTransfer {
    return new MassTransfer({
      recipient: requiredKey.string(json, 'recipient'),
      amount: requiredKey.int64(json, 'amount'),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['recipient', this.recipient],
      ['amount', this.amount],
    ]);
  }
}
