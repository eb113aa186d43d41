/*
 * Top of the interest rate answer: reads the page information and the list of assets, and writes
 * both back. Each item goes to `InterestRateResponse`, which in turn reads the rates per product.
 * Both keys are required, so an answer without `page_info` fails even if its items are good.
 */
import { field, list, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { InterestRateResponse } from './interest_rate_response';
import { PageInfoResponse } from './page_info_response';

/** The interest rates of the staking products, per asset. */
export class InterestRateListResponse extends valueClass({
  pageInfo: field<PageInfoResponse>(),
  items: field(list<InterestRateResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): InterestRateListResponse {
    return new InterestRateListResponse({
      pageInfo: requiredKey.object(json, 'page_info', PageInfoResponse.fromJson),
      items: requiredKey.objects(json, 'items', InterestRateResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['page_info', this.pageInfo.toJson()],
      ['items', recordsJson(this.items)],
    ]);
  }
}
