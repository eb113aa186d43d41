import { field, type FieldsOf } from '@app/foundation/fields';
import type { JsonReader } from '@app/foundation/json';
import { requiredKey } from '@app/foundation/json/json_keys';

/** The terms both of the data service's order records carry after their pair, figures in asset units. */
export const historyOrderTerms = {
  /** "buy" or "sell", as sent. */
  orderType: field<string>(),
  price: field<number>(),
  amount: field<number>(),
  /** ISO-8601 text. */
  timestamp: field<string>(),
  /** ISO-8601 text. */
  expiration: field<string>(),
  matcherFee: field<number>(),
  signature: field<string>(),
};

type HistoryOrderTerms = FieldsOf<typeof historyOrderTerms>;

export function readHistoryOrderTerms(json: JsonReader): HistoryOrderTerms {
  return {
    orderType: requiredKey.string(json, 'orderType'),
    price: requiredKey.double(json, 'price'),
    amount: requiredKey.double(json, 'amount'),
    timestamp: requiredKey.string(json, 'timestamp'),
    expiration: requiredKey.string(json, 'expiration'),
    matcherFee: requiredKey.double(json, 'matcherFee'),
    signature: requiredKey.string(json, 'signature'),
  };
}

/** The terms' members in the order both writers emit them. */
export function historyOrderTermsMembers(order: HistoryOrderTerms): [string, unknown][] {
  return [
    ['orderType', order.orderType],
    ['price', order.price],
    ['amount', order.amount],
    ['timestamp', order.timestamp],
    ['expiration', order.expiration],
    ['matcherFee', order.matcherFee],
    ['signature', order.signature],
  ];
}
