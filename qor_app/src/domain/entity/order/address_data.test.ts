/*
 * Checks the value semantics of AddressData: two updates are equal when their balances and orders
 * match in content and sequence and the snapshot flag agrees. Small builders make the balances,
 * orders and updates, so a test states just what varies. The last test changes a caller's array
 * after construction to show that the value does not follow it.
 */
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { Decimal } from '@app/foundation/decimal';
import { AddressData } from './address_data';
import { Order } from './order';

const balance = (id: string, available: string) =>
  new AssetBalance({ assetId: id, balance: new Decimal(available), inOrderBalance: new Decimal(0) });
const order = (id: string) => new Order({ id, timestamp: 0n, amountAsset: 'A', priceAsset: 'B', feeAsset: 'A' });

const data = (balances?: AssetBalance[], orders?: Order[], isSnapshot = true) =>
  new AddressData({ balances, orders, isSnapshot });

test('lists compare element by element, not by identity', () => {
  // 1.50 and 1.5 are one decimal value, so neither equality nor the hash may depend on how the
  // number was written.
  const a = data([balance('A', '1.50')], [order('1'), order('2')]);
  const b = data([balance('A', '1.5')], [order('1'), order('2')]);
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
});

test.each<[string, AddressData]>([
  ['another balance', data([balance('A', '2')], [order('1'), order('2')])],
  ['orders in another order', data([balance('A', '1.5')], [order('2'), order('1')])],
  ['absent balances', data(undefined, [order('1'), order('2')])],
  ['empty orders', data([balance('A', '1.5')], [])],
  ['not a snapshot', data([balance('A', '1.5')], [order('1'), order('2')], false)],
])('differs with %s', (_name, other) => {
  expect(data([balance('A', '1.5')], [order('1'), order('2')]).equals(other)).toBe(false);
});

test('keeps its own copies of the lists', () => {
  const orders = [order('1')];
  const value = data(undefined, orders);
  orders.push(order('2'));
  expect(value.orders).toHaveLength(1);
  // An absent list stays absent instead of becoming an empty one.
  expect(value.balances).toBeUndefined();
});
