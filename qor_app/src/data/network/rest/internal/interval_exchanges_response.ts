/*
 * Reads and writes a page of trading figures, keeping the amounts as exact decimals. The page's
 * reader hands "page_info" and each entry of "items" to the nested readers, and the writer calls
 * their writers in turn. A missing or malformed figure fails the whole page.
 */
import { DecimalJsonConverter } from '@app/foundation/json/decimal_json_converter';
import { field, finiteDecimal, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { PageInfoResponse } from './page_info_response';

/** An address's trading figures of one interval. */
class _Item extends valueClass({
  volume: field(finiteDecimal),
  fees: field(finiteDecimal),
}) {
  static fromJson(this: void, json: JsonReader): _Item {
    return new _Item({ volume: requiredKey.decimal(json, 'volume'), fees: requiredKey.decimal(json, 'fees') });
  }

  toJson(): Map<string, unknown> {
    // Both figures are written as text, not as JSON numbers: a volume of 1000.5 becomes "1000.5"
    // and fees of 2 become "2".
    return new Map<string, unknown>([
      ['volume', DecimalJsonConverter.toJson(this.volume)],
      ['fees', DecimalJsonConverter.toJson(this.fees)],
    ]);
  }
}

/** One page of an address's trading volume and fees per interval. */
export class IntervalExchangesResponse extends valueClass({
  pageInfo: field<PageInfoResponse>(),
  items: field(list<_Item>()),
}) {
  static fromJson(this: void, json: JsonReader): IntervalExchangesResponse {
    return new IntervalExchangesResponse({
      pageInfo: requiredKey.object(json, 'page_info', PageInfoResponse.fromJson),
      items: requiredKey.objects(json, 'items', _Item.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['page_info', this.pageInfo.toJson()],
      ['items', recordsJson(this.items)],
    ]);
  }
}
