import { ExchangeOrder, ExchangeTransaction } from '@app/domain/entity/transaction/history/exchange_transaction';
import { DateTime } from '@app/foundation/date_time';

/** An order of pair A/B placed `ms` milliseconds after the epoch. */
export const order = (orderType: string, ms: number) =>
  new ExchangeOrder({
    amountAsset: 'A',
    priceAsset: 'B',
    orderType,
    amount: 1,
    timestamp: DateTime.fromMillisecondsSinceEpoch(ms, { isUtc: true }),
  });

/** A trade of 2.5 at 0.4 between the two orders. */
export const trade = (order1: ExchangeOrder | undefined, order2: ExchangeOrder | undefined) =>
  new ExchangeTransaction({
    timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000, { isUtc: true }),
    order1,
    order2,
    amount: 2.5,
    price: 0.4,
  });
