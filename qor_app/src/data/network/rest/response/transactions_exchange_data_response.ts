import { field, valueClass } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';
import { TransactionHistory } from './transaction_history';

/** The data service's wrapper around one trade of the exchange list. */
export class TransactionsExchangeDataResponse extends valueClass({
  /** The service's kind tag, sent as "__type". */
  type: field<string>(),
  data: field<TransactionHistory>(),
}) {
  static fromJson(this: void, json: JsonReader): TransactionsExchangeDataResponse {
    return new TransactionsExchangeDataResponse({
      type: requiredKey.string(json, '__type'),
      data: requiredKey.object(json, 'data', TransactionHistory.fromJson),
    });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['__type', this.type],
      ['data', this.data.toJson()],
    ]);
  }
}
