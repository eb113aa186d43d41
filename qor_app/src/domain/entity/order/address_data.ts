import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { Value } from '@arch/value';
import type { Order } from './order';

/** One update of the matcher's address stream: the account's balances and open orders. */
export class AddressData extends Value {
  /** Absent when the update carries none; each balance has only `balance` and `inOrderBalance`. */
  readonly balances: readonly AssetBalance[] | undefined;
  /** Absent when the update carries none. */
  readonly orders: readonly Order[] | undefined;
  /** The first complete picture after subscribing; later updates carry only changes. */
  readonly isSnapshot: boolean;

  constructor(params: {
    readonly balances?: readonly AssetBalance[];
    readonly orders?: readonly Order[];
    readonly isSnapshot: boolean;
  }) {
    super();
    this.balances = params.balances === undefined ? undefined : Object.freeze([...params.balances]);
    this.orders = params.orders === undefined ? undefined : Object.freeze([...params.orders]);
    this.isSnapshot = params.isSnapshot;
    Object.freeze(this);
  }
}
