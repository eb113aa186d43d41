import { field, int64, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, requiredKey } from '@app/foundation/json/json_keys';

/** What the matcher prices a fee for; the pair goes in the path. */
export class CalculateOrderFeeRequest extends valueClass({
  /** The side: "buy" or "sell". */
  orderType: field<string>(),
  /** Atomic units. */
  price: field(int64),
  /** Atomic units. */
  amount: field(int64),
}) {
  static fromJson(this: void, json: JsonReader): CalculateOrderFeeRequest {
    return new CalculateOrderFeeRequest({
      orderType: requiredKey.string(json, 'orderType'),
      price: requiredKey.int64(json, 'price'),
      amount: requiredKey.int64(json, 'amount'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['orderType', this.orderType],
      ['price', this.price],
      ['amount', this.amount],
    ]);
  }
}
