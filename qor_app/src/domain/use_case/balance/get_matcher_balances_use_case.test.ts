/*
 * Runs GetMatcherBalancesUseCase against fakes and checks its storage calls and the balance parts
 * it emits. setUp subscribes over a Subject that plays the matcher; a test then awaits send for an
 * update, or pushes an error event itself, and reads the recorded calls, parts or warnings. The
 * subscription must come before the first update, since a Subject replays nothing.
 */
import { asset, order } from '@app/data/local/user/test_support';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AddressUpdatesParams } from '@app/domain/entity/investment/address_updates_params';
import { AddressData } from '@app/domain/entity/order/address_data';
import type { Order } from '@app/domain/entity/order/order';
import { StreamEvent } from '@app/foundation/async';
import { Subject } from 'rxjs';
import { GetMatcherBalancesUseCase } from './get_matcher_balances_use_case';
import { recordLogs } from '@app/test_support/log_records';
import { collect, d, flush, shownPart } from './test_support';

const matcher = (assetId: string, balance: string, inOrder: string) =>
  new AssetBalance({ assetId, balance: d(balance), inOrderBalance: d(inOrder) });

/**
 * With no options the asset cache is empty and both storages succeed. A call is recorded before
 * its rejection, so calls shows attempts rather than successes.
 */
function setUp(options: { cached?: string[]; failOrders?: Error; failAssets?: Error } = {}) {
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
        if (options.failAssets !== undefined) return Promise.reject(options.failAssets);
        return Promise.resolve((options.cached ?? []).map((id) => asset(id)));
      },
    },
  );
  const seen = collect(useCase.execute(new AddressUpdatesParams({ token: 'tok', address: '3Pme' })));
  const send = async (data: ConstructorParameters<typeof AddressData>[0]) => {
    updates.next(StreamEvent.data(new AddressData(data)));
    // A part comes out only after the storage promises settle, so results are read after this
    // wait.
    await flush();
  };
  return { updates, calls, seen, send };
}

// The second update has an empty order list and is no snapshot, so it touches neither storage and
// calls stays at three entries.
test('orders are stored before the balances are read, and an update without orders writes none', async () => {
  const { calls, send } = setUp({ cached: ['A'] });
  await send({ orders: [order('o1'), order('o2')], balances: [matcher('A', '1', '0')], isSnapshot: true });
  await send({ orders: [], isSnapshot: false });
  expect(calls).toEqual(['subscribe tok 3Pme', 'orders o1,o2', 'assets']);
});

// OLD comes first because zeroed assets are put ahead of the snapshot's own balances. The second
// update is no snapshot and reads no cache: OLD keeps its zero from the accumulated part.
test('a cached asset missing from the snapshot reads 0/0 and stays 0 after a later update of another asset', async () => {
  const { seen, send } = setUp({ cached: ['KELTO', 'OLD'] });
  await send({ balances: [matcher('KELTO', '10', '2')], isSnapshot: true });
  await send({ balances: [matcher('NEW', '5', '0')], isSnapshot: false });
  expect(seen.values().map(shownPart)).toEqual([
    ['OLD balance 0 in order 0', 'KELTO balance 10 in order 2', '(full)'],
    ['OLD balance 0 in order 0', 'KELTO balance 10 in order 2', 'NEW balance 5 in order 0', '(full)'],
  ]);
});

// The third update brings fullness, and the fourth keeps it without being a snapshot. Nothing is
// cached, so the snapshot of B leaves A at 1/1; A's own update then gives 3/0, dropping the
// reserved 1.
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

const logs = recordLogs();

// The failure emits no part of its own, so exactly one error and one value are seen.
test('a matcher error is an error event; later updates still come', async () => {
  const { updates, seen, send } = setUp();
  const matcherError = new Error('matcher says no');
  updates.next(StreamEvent.error(matcherError));
  await send({ balances: [matcher('A', '2', '0')], isSnapshot: true });
  expect(seen.errors()).toEqual([matcherError]);
  expect(seen.values().map(shownPart)).toEqual([['A balance 2 in order 0', '(full)']]);
});

// A failed order write does not stop the cache read, so OLD is still zeroed. A failed read leaves
// no list to zero from, so A stands alone.
test.each<[string, Parameters<typeof setUp>[0], string, string[]]>([
  [
    'the order write',
    { cached: ['OLD'], failOrders: new Error('disk full') },
    'The orders of a matcher update could not be stored',
    ['OLD balance 0 in order 0', 'A balance 1 in order 0', '(full)'],
  ],
  [
    'the read of the cached assets',
    { cached: ['OLD'], failAssets: new Error('disk gone') },
    'The cached assets could not be read: the snapshot zeroes none',
    ['A balance 1 in order 0', '(full)'],
  ],
])(
  '%s failing during the snapshot is logged, and the snapshot still makes the part full',
  async (_name, options, warning, part) => {
    const { seen, send } = setUp(options);
    await send({ orders: [order('o1')], balances: [matcher('A', '1', '0')], isSnapshot: true });
    expect(seen.values().map(shownPart)).toEqual([part]);
    expect(seen.errors()).toEqual([]);
    expect(logs.warnings()).toEqual([warning]);
  },
);

// The snapshot has no orders and so avoids the failing storage; the second update meets it, yet
// its 2 replaces the 1.
test("a failed order write of a later update keeps that update's balances", async () => {
  const { seen, send } = setUp({ failOrders: new Error('disk full') });
  await send({ balances: [matcher('A', '1', '0')], isSnapshot: true });
  await send({ orders: [order('o1')], balances: [matcher('A', '2', '0')], isSnapshot: false });
  expect(seen.values().map(shownPart).at(-1)).toEqual(['A balance 2 in order 0', '(full)']);
});
