import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { allMembers, optionalKey, recordsJson, requiredKey } from '@app/foundation/json/json_keys';
import { DataHistoryTransactionResponse } from './data_history_transaction_response';

/** One page of the history of one transaction type, newest first as asked. */
export class HistoryTransactionListResponse extends valueClass({
  /** False while more pages follow. */
  isLastPage: field<boolean>(),
  /** The cursor of the next page. */
  lastCursor: optional<string>(),
  data: field(list<DataHistoryTransactionResponse>()),
}) {
  static fromJson(this: void, json: JsonReader): HistoryTransactionListResponse {
    return new HistoryTransactionListResponse({
      isLastPage: requiredKey.bool(json, 'isLastPage'),
      lastCursor: optionalKey.string(json, 'lastCursor'),
      data: requiredKey.objects(json, 'data', DataHistoryTransactionResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return allMembers([
      ['isLastPage', this.isLastPage],
      ['lastCursor', this.lastCursor],
      ['data', recordsJson(this.data)],
    ]);
  }
}
