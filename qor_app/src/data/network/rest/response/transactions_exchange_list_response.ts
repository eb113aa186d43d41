import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { TransactionsExchangeDataResponse } from './transactions_exchange_data_response';

/** One page of the exchange list, trades in the order the service sends them. */
export class TransactionsExchangeListResponse extends valueClass({
  /** The service's kind tag, sent as "__type". */
  type: field<string>(),
  data: field(list<TransactionsExchangeDataResponse>()),
  isLastPage: field<boolean>(),
  /** The cursor of the next page. */
  lastCursor: optional<string>(),
}) {
  static fromJson(this: void, json: JsonReader): TransactionsExchangeListResponse {
    return new TransactionsExchangeListResponse({
      type: requiredKey.string(json, '__type'),
      data: requiredKey.objects(json, 'data', TransactionsExchangeDataResponse.fromJson),
      isLastPage: requiredKey.bool(json, 'isLastPage'),
      lastCursor: optionalKey.string(json, 'lastCursor'),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['__type', this.type],
      ['data', recordsJson(this.data)],
      ['isLastPage', this.isLastPage],
      ['lastCursor', this.lastCursor],
    ]);
  }
}
