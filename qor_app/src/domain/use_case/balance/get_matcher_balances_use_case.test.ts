import { asset, order } from '@app/data/local/user/test_support';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AddressUpdatesParams } from '@app/domain/entity/investment/address_updates_params';
import { AddressData } from '@app/domain/entity/order/address_data';
import type { Order } from '@app/domain/entity/order/order';
import { StreamEvent } from '@app/foundation/async';
import { Subject } from 'rxjs';
import { GetMatcherBalancesUseCase } from './get_matcher_balances_use_case';
import { collect, d, flush, shownPart } from './test_support';

const matcher = (assetId: string, balance: string, inOrder: string) =>
  new AssetBalance({ assetId, balance: d(balance), inOrderBalance: d(inOrder) });

function setUp(options: { cached?: string[]; failOrders?: Error } = {}) {
  const updates = new Subject<StreamEvent<AddressData>>();
  const calls: string[] = [];
  const useCase = new GetMatcherBalancesUseCase(
    {
      getAddressDataStream: (token, address) => {
        calls.push(`subscribe ${token} ${address}`);
        return updates;
      },
    },
    {
      insertOrUpdate: (orders: readonly Order[]) => {
        calls.push(`orders ${orders.map((o) => o.id).join(',')}`);
        return options.failOrders === undefined ? Promise.resolve() : Promise.reject(options.failOrders);
      },
    },
    {
      listAssets: () => {
        calls.push('assets');
        return Promise.resolve((options.cached ?? []).map((id) => asset(id)));
      },
    },
  );
  const seen = collect(useCase.execute(new AddressUpdatesParams({ token: 'tok', address: '3Pme' })));
  const send = async (data: ConstructorParameters<typeof AddressData>[0]) => {
    updates.next(StreamEvent.data(new AddressData(data)));
    await flush();
  };
  return { updates, calls, seen, send };
}

test('orders are stored before the balances are read, and an update without orders writes none', async () => {
  const { calls, send } = setUp({ cached: ['A'] });
  await send({ orders: [order('o1'), order('o2')], balances: [matcher('A', '1', '0')], isSnapshot: true });
  await send({ orders: [], isSnapshot: false });
  expect(calls).toEqual(['subscribe tok 3Pme', 'orders o1,o2', 'assets']);
});

test('a cached asset missing from the snapshot reads 0/0 and stays 0 after a later update of another asset', async () => {
  const { seen, send } = setUp({ cached: ['KELTO', 'OLD'] });
  await send({ balances: [matcher('KELTO', '10', '2')], isSnapshot: true });
  await send({ balances: [matcher('NEW', '5', '0')], isSnapshot: false });
  expect(seen.values().map(shownPart)).toEqual([
    ['OLD balance 0 in order 0', 'KELTO balance 10 in order 2', '(full)'],
    ['OLD balance 0 in order 0', 'KELTO balance 10 in order 2', 'NEW balance 5 in order 0', '(full)'],
  ]);
});

test('updates before the first snapshot accumulate but are not full; a later update replaces an asset as a whole', async () => {
  const { seen, send } = setUp();
  await send({ balances: [matcher('A', '1', '1')], isSnapshot: false });
  await send({ isSnapshot: false });
  await send({ balances: [matcher('B', '2', '0')], isSnapshot: true });
  await send({ balances: [matcher('A', '3', '0')], isSnapshot: false });
  expect(seen.values().map(shownPart)).toEqual([
    ['A balance 1 in order 1'],
    ['A balance 1 in order 1'],
    ['A balance 1 in order 1', 'B balance 2 in order 0', '(full)'],
    ['A balance 3 in order 0', 'B balance 2 in order 0', '(full)'],
  ]);
});

test('a matcher error and a failed order write are error events; later updates still come', async () => {
  const failure = new Error('disk full');
  const { updates, seen, send } = setUp({ failOrders: failure });
  const matcherError = new Error('matcher says no');
  updates.next(StreamEvent.error(matcherError));
  await send({ orders: [order('o1')], balances: [matcher('A', '1', '0')], isSnapshot: true });
  await send({ balances: [matcher('A', '2', '0')], isSnapshot: true });
  expect(seen.errors()).toEqual([matcherError, failure]);
  expect(seen.values().map(shownPart)).toEqual([['A balance 2 in order 0', '(full)']]);
});
