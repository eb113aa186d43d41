/*
 * Reads and writes the pool statistics answer, a page descriptor followed by the pool entries. The
 * nested values convert themselves, so this class only ties them to their keys.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { PageInfoResponse } from './page_info_response';
import { StatsResponseItem } from './stats_response_item';

/** The statistics of every liquidity pool. */
export class StatsResponse extends valueClass({
  pageInfo: field<PageInfoResponse>(),
  items: field(list<StatsResponseItem>()),
}) {
  static fromJson(this: void, json: JsonReader): StatsResponse {
    return new StatsResponse({
      pageInfo: requiredKey.object(json, 'page_info', PageInfoResponse.fromJson),
      items: requiredKey.objects(json, 'items', StatsResponseItem.fromJson),
    });
  }

  /**
   * The keys must stay equal to those in fromJson, or a written document could not be read back.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['page_info', this.pageInfo.toJson()],
      ['items', recordsJson(this.items)],
    ]);
  }
}
