import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { field, list, optional, valueClass } from '@app/foundation/fields';
import type { Order } from './order';

/** One update of the matcher's address stream: the account's balances and open orders. */
export class AddressData extends valueClass({
  /** Absent when the update carries none; each balance has only `balance` and `inOrderBalance`. */
  balances: optional(list<AssetBalance>()),
  /** Absent when the update carries none. */
  orders: optional(list<Order>()),
  /** The first complete picture after subscribing; later updates carry only changes. */
  isSnapshot: field<boolean>(),
}) {}
