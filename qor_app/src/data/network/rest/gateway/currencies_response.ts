/*
 * Converts a page of currencies to and from JSON, handing the page block and each item to their
 * own records.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { PageInfoResponse } from '../internal/page_info_response';
import { CurrencyResponse } from './currency_response';

/** One page of the currencies the gateways take in or send out. */
export class CurrenciesResponse extends valueClass({
  type: field<string>(),
  pageInfo: field<PageInfoResponse>(),
  items: field(list<CurrencyResponse>()),
}) {
  /**
   * The page block is required: an answer without "page_info" fails even if its items are
   * complete.
   */
  static fromJson(this: void, json: JsonReader): CurrenciesResponse {
    return new CurrenciesResponse({
      type: requiredKey.string(json, 'type'),
      pageInfo: requiredKey.object(json, 'page_info', PageInfoResponse.fromJson),
      items: requiredKey.objects(json, 'items', CurrencyResponse.fromJson),
    });
  }

  /**
   * The keys must stay those `fromJson` reads, "page_info" rather than `pageInfo`, or a written
   * record could not be read back.
   */
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['type', this.type],
      ['page_info', this.pageInfo.toJson()],
      ['items', recordsJson(this.items)],
    ]);
  }
}
