/*
 * Unwraps a history transaction from under "data" and wraps it again, leaving the transaction's
 * own reading and writing to `HistoryTransactionResponse`.
 */
import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { HistoryTransactionResponse } from './history_transaction_response';

/** The data service's wrapper around one history transaction; its other keys are not read. */
export class DataHistoryTransactionResponse extends valueClass({
  data: field<HistoryTransactionResponse>(),
}) {
  static fromJson(this: void, json: JsonReader): DataHistoryTransactionResponse {
    return new DataHistoryTransactionResponse({
      data: requiredKey.object(json, 'data', HistoryTransactionResponse.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    // Writes "data" alone, so any other key the service sent is lost when an answer is read and
    // written back.
    return new Map<string, unknown>([['data', this.data.toJson()]]);
  }
}
