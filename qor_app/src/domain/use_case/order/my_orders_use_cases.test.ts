/*
 * Exercises loading, caching, enriching and observing an account's orders against in-memory fakes.
 * The fakes record what they were asked or given, so the tests can check the order of calls and
 * that nothing was requested or written, besides the results. Loading runs through the real order
 * query on top of a fake token source and repository, and the fake storage serves both the write
 * path and the observed stream. Amounts enter as the matcher's integers and are expected back as
 * decimals of their assets.
 */
import { Subject, type Observable } from 'rxjs';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { Order, type OrderParams } from '@app/domain/entity/order/order';
import { OrderAttachment } from '@app/domain/entity/order/order_attachment';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderPrecision } from '@app/domain/entity/order/order_precision';
import { OrderType } from '@app/domain/entity/order/order_type';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import type { AddressOrdersRepository } from '@app/domain/repository/address_orders_repository';
import type { OrderStorage } from '@app/domain/storage/order_storage';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import type { GetOrUpdateAssetsUseCase } from '@app/domain/use_case/asset_use_cases';
import type { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import type { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { parseDecimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { LogLevel } from '@app/foundation/log';
import {
  EnrichOrdersUseCase,
  GetAllMyOrdersUseCase,
  ObserveFullOrdersUseCase,
  SaveMyOrdersUseCase,
} from './my_orders_use_cases';
import { assetDetails, FakeGetAssetsByIds, recordLogs } from './test_support';

const cryptography = new DefaultCryptographyManager();
// Amount asset of 8 decimals against a price asset of 6: price decimals 6.
const known: readonly AssetDetails[] = [assetDetails('A', 8n), assetDetails('B', 6n), assetDetails('KELTO', 8n)];
const precision = OrderPrecision.fromDecimals(8, 6);

/**
 * Values are matcher integers: 200000000 at 8 decimals is 2, 1500000 at 6 price decimals is 1.5,
 * and the fee 300000 at KELTO's 8 decimals is 0.003. The expected amount is left out so that a
 * test can see an absent value stay absent.
 */
const order = (patch: Partial<OrderParams> = {}) =>
  new Order({
    id: 'o-1',
    timestamp: 1_700_000_000_000n,
    amountAsset: 'A',
    priceAsset: 'B',
    feeAsset: 'KELTO',
    type: OrderType.limit,
    amount: parseDecimal('200000000'),
    price: parseDecimal('1500000'),
    fee: parseDecimal('300000'),
    currentFilledAmount: parseDecimal('0'),
    ...patch,
  });

/** The account's orders at the matcher, as `orders` says, with every question asked. */
function matcher(orders: readonly Order[]) {
  // Both fakes write to this one list, so it also shows that the token was asked for before the
  // orders.
  const asked: unknown[] = [];
  const repository: AddressOrdersRepository = {
    getMatcherOrders: (address, accessToken) => {
      asked.push(['orders', address, accessToken]);
      return Promise.resolve(orders);
    },
  };
  const token = {
    execute: (params: GetOAuth2TokenParams | undefined) => {
      asked.push(['token', params?.account?.address]);
      return Promise.resolve('access-token');
    },
  };
  return { asked, getAll: new GetAllMyOrdersUseCase(repository, token) };
}

/** Writes and the stream of every cached list. */
function storage() {
  // One entry per call, so the length counts writes and an empty list means the cache was not
  // touched.
  const written: (readonly Order[])[] = [];
  // A Subject does not replay: a list emitted before anyone subscribes is lost.
  const lists = new Subject<Order[]>();
  const orderStorage = {
    insertOrUpdate: (orders: readonly Order[]) => {
      written.push(orders);
      return Promise.resolve();
    },
    observeAll: (): Observable<Order[]> => lists,
  } as unknown as OrderStorage;
  return { written, lists, orderStorage };
}

describe('GetAllMyOrdersUseCase', () => {
  test("every order of the account's address, asked with the account's token", async () => {
    const orders = [order()];
    const { asked, getAll } = matcher(orders);
    const account = seedAccount();
    // Identity, not equality: the repository's list is passed on as it is, still in the matcher's
    // integers.
    expect(await getAll.execute(account)).toBe(orders);
    expect(asked).toEqual([
      ['token', account.address],
      ['orders', account.address, 'access-token'],
    ]);
  });

  test('a missing account is an argument error naming it', async () => {
    // The check runs inside an async method, so the failure arrives as a rejected promise and not
    // as a synchronous throw.
    await expect(matcher([]).getAll.execute(undefined as never)).rejects.toThrow(new ArgumentError('Account'));
  });
});

describe('SaveMyOrdersUseCase', () => {
  // No account is passed as null, because an explicit undefined would trigger the default
  // parameter and bring the seeded account back. The fake below turns null into the undefined that
  // the use case tests for.
  function setUp(orders: readonly Order[], account: Account | null = seedAccount()) {
    const m = matcher(orders);
    const s = storage();
    const assetRequests: GetAssetsParams[] = [];
    const getOrUpdate = {
      execute: (params: GetAssetsParams): Promise<readonly Asset[]> => {
        assetRequests.push(params);
        // Unknown ids are left out without an error, so a missing asset shows up later, when an
        // order looks it up by id.
        return Promise.resolve(known.map((d) => d.asset).filter((a) => params.ids.includes(a.assetId)));
      },
    } as GetOrUpdateAssetsUseCase;
    const getAccount = { execute: () => Promise.resolve(account ?? undefined) } as GetAccountUseCase;
    const save = new SaveMyOrdersUseCase(m.getAll, getOrUpdate, getAccount, s.orderStorage);
    return { ...m, ...s, assetRequests, save };
  }

  test('orders are scaled to their assets and merged into the cache; zero and absent values stay', async () => {
    // The fee is paid in B, which has 6 decimals, so 2500 must become 0.0025. Scaling it by the
    // amount asset's 8 decimals would give 0.000025 instead.
    const second = order({
      id: 'o-2',
      amountAsset: 'KELTO',
      priceAsset: 'B',
      feeAsset: 'B',
      fee: parseDecimal('2500'),
    });
    const { save, written, assetRequests } = setUp([order(), second]);
    await save.execute();

    // The two orders name six assets in all, A, B, KELTO, KELTO, B, B, which shrink to three ids
    // in the order first met and go out in one request.
    expect(assetRequests.map((r) => [r.ids, r.forced])).toEqual([[['A', 'B', 'KELTO'], false]]);
    expect(written).toHaveLength(1);
    const [first, other] = written[0]!;
    expect([first!.amount, first!.price, first!.fee].map((v) => v?.toFixed())).toEqual(['2', '1.5', '0.003']);
    expect(first!.currentFilledAmount?.toFixed()).toBe('0');
    expect(first!.expectedAmount).toBeUndefined();
    expect(other!.fee?.toFixed()).toBe('0.0025');
  });

  // Two separate early returns: the first before the matcher is reached, the second after it
  // answered but before assets are requested.
  test.each<[string, readonly Order[], Account | null]>([
    ['no current account', [order()], null],
    ['an empty list from the matcher', [], seedAccount()],
  ])('%s leaves the cache untouched', async (_name, orders, account) => {
    const { save, written, assetRequests, asked } = setUp(orders, account);
    await save.execute();
    expect([written, assetRequests]).toEqual([[], []]);
    // Without an account nothing is asked; with an empty list the token and the orders have
    // already been asked for, which makes two.
    expect(asked).toHaveLength(account === null ? 0 : 2);
  });

  test('an order whose asset does not load writes nothing', async () => {
    // The first order could be scaled on its own. It must still not be written, since scaling the
    // whole list comes before the single write.
    const { save, written } = setUp([order(), order({ id: 'o-2', priceAsset: 'GONE' })]);
    await expect(save.execute()).rejects.toThrow(new StateError('Value with key GONE not found'));
    expect(written).toEqual([]);
  });
});

describe('EnrichOrdersUseCase', () => {
  const logs = recordLogs();

  // New fakes for each call, so the recorded asset requests start empty in every test.
  const enrich = (assets = known) => {
    const byIds = new FakeGetAssetsByIds(assets);
    return { byIds, useCase: new EnrichOrdersUseCase(byIds, cryptography) };
  };
  // In the pair's 6 price decimals this integer stands for 1.5.
  const stop = OrderAttachment.stopPrice(1_500_000n);
  const encoded = (attachment: OrderAttachment) => attachment.toBase58String(cryptography);

  // The display type comes from the condition first and the order type second. A limit order with
  // a stop price becomes stop-limit, a market order whose attachment has no condition stays
  // market, and an order with neither condition nor type has no display type.
  test.each<[string, Partial<OrderParams>, OrderAttachment | undefined, OrderDisplayType | undefined]>([
    ['a limit order without attachment', {}, undefined, OrderDisplayType.limit],
    ['a market order', { type: OrderType.market }, undefined, OrderDisplayType.market],
    ['an order of unknown type', { type: undefined }, undefined, undefined],
    [
      'a stop price, scaled to the pair',
      { attachment: encoded(stop) },
      stop.scale(precision),
      OrderDisplayType.stopLimit,
    ],
    [
      'an attachment without condition',
      { type: OrderType.market, attachment: encoded(new OrderAttachment({ version: 1 })) },
      new OrderAttachment({ version: 1 }),
      OrderDisplayType.market,
    ],
  ])('%s', async (_name, patch, attachment, displayType) => {
    const [full] = await enrich().useCase.execute([order(patch)]);
    expect(full!.attachment).toEqual(attachment);
    expect(full!.displayType).toBe(displayType);
    expect([full!.amountAsset, full!.priceAsset, full!.feeAsset].map((d) => d.asset.assetId)).toEqual([
      'A',
      'B',
      'KELTO',
    ]);
    // An absent attachment is a normal case and must not be logged as an unreadable one.
    expect(logs.records).toEqual([]);
  });

  // Each text fails at a later stage: characters outside the Base58 alphabet, then bytes that are
  // not JSON, then valid JSON of the wrong shape.
  test.each([
    ['not Base58', '0OIl'],
    ['Base58 of no JSON', 'abc'],
    ['Base58 of a JSON list', cryptography.base58encode(new TextEncoder().encode('[1]'))],
  ])('an attachment %s is logged and dropped; the order keeps its display type', async (_name, text) => {
    const [full] = await enrich().useCase.execute([order({ attachment: text })]);
    expect([full!.attachment, full!.displayType]).toEqual([undefined, OrderDisplayType.limit]);
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [LogLevel.warning, `Could not parse attachment: ${text}`],
    ]);
  });

  // The second order's ids, KELTO, B and B, are already covered by the first order's, so they add
  // nothing to the request. The results keep the order of the input list.
  test('assets are loaded once for the distinct ids of all orders, not forced', async () => {
    const { byIds, useCase } = enrich();
    const fulls = await useCase.execute([order(), order({ id: 'o-2', amountAsset: 'KELTO', feeAsset: 'B' })]);
    expect(byIds.requests.map((r) => [r.ids, r.forced])).toEqual([[['A', 'B', 'KELTO'], false]]);
    expect(fulls.map((f) => f.order.id)).toEqual(['o-1', 'o-2']);
  });

  // Unlike an unreadable attachment, a missing asset is not tolerated: one order without its fee
  // asset rejects the whole list.
  test.each<[string, readonly Order[] | undefined, Error]>([
    ['a missing list', undefined, new ArgumentError('Orders not found')],
    ['a missing asset', [order({ feeAsset: 'GONE' })], new StateError('Value with key GONE not found')],
  ])('%s fails', async (_name, orders, error) => {
    await expect(enrich().useCase.execute(orders as never)).rejects.toThrow(error);
  });

  test('an empty list asks for nothing', async () => {
    const { byIds, useCase } = enrich();
    expect(await useCase.execute([])).toEqual([]);
    expect(byIds.requests).toEqual([]);
  });
});

describe('ObserveFullOrdersUseCase', () => {
  test('each cached list is enriched before the next is taken, in emission order', async () => {
    const { lists, orderStorage } = storage();
    // Holds each enrichment open until the test resolves it, which makes the moment the next list
    // is taken observable.
    const pending: { orders: readonly Order[]; resolve: () => void }[] = [];
    const enrich = {
      execute: (orders: readonly Order[]) =>
        new Promise((resolve) => pending.push({ orders, resolve: () => resolve(orders.map((o) => o.id)) })),
    } as unknown as EnrichOrdersUseCase;
    const got: unknown[] = [];
    // The subscription has to come before the first emission, as the fake stream keeps nothing for
    // late subscribers.
    new ObserveFullOrdersUseCase(orderStorage, enrich).execute().subscribe((fulls) => got.push(fulls));

    lists.next([order()]);
    lists.next([order({ id: 'o-2' }), order({ id: 'o-3' })]);
    // The second list waits in concatMap while the first is still being enriched. Running them
    // side by side would show two pending calls here.
    expect(pending).toHaveLength(1);
    pending[0]!.resolve();
    // The next enrichment starts only after the first promise has settled, which happens
    // asynchronously, so the test waits for it.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]!.resolve();
    await vi.waitFor(() => expect(got).toEqual([['o-1'], ['o-2', 'o-3']]));
  });
});
