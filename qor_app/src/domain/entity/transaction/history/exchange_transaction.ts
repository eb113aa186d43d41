import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import type { DateTime } from '@app/foundation/date_time';
import { extendValueClass, field, optional } from '@app/foundation/fields';
import { TransactionHistory } from './transaction_history';

/**
 * One side of a trade as the exchange-transaction search gives it. Not the `ExchangeOrder` of the
 * trade history: a lighter record without value equality.
 */
export class ExchangeOrder extends extendValueClass(IdentityValue, {
  /** As the service gives it. */
  amountAsset: field<string>(),
  priceAsset: field<string>(),
  /** "buy" or "sell". */
  orderType: field<string>(),
  amount: field<number>(),
  timestamp: field<DateTime>(),
}) {}

/** A trade as the data service's exchange-transaction search returns it, amounts in asset units. */
export class ExchangeTransaction extends extendValueClass(TransactionHistory, {
  timestamp: field<DateTime>(),
  order1: optional<ExchangeOrder>(),
  order2: optional<ExchangeOrder>(),
  amount: field<number>(),
  price: field<number>(),
}) {}
