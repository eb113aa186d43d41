/*
 * Reads an address together with its token balances, leaving each element to the item record, and
 * writes both back. The list itself is required.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { AssetBalanceItemResponse } from './asset_balance_item_response';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The token balances of an address. */
export class AssetBalanceResponse extends valueClass({
  address: field<string>(),
  balances: field(list<AssetBalanceItemResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): AssetBalanceResponse {
    return new AssetBalanceResponse({
      address: requiredKey.string(json, 'address'),
      balances: requiredKey.objects(json, 'balances', AssetBalanceItemResponse.fromJson),
    });
  }

  /**
   * Items are converted one by one in list order, and an empty list is written as an empty array.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['address', this.address],
      ['balances', this.balances.map((item) => item.toJson())],
    ]);
  }
}
