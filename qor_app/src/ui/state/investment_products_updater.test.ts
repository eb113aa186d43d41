/*
 * Exercises the rebuilding of the investment catalogue from interest rates, block data and
 * configuration data, together with the equality and pool filtering of that data. The use cases
 * are fakes that record each call and leave it open, so a test decides when and in which order
 * rates and products answer. The outcome is read from a real GlobalStateHolder and from the
 * recorded log warnings. Mocks, holder and updater are fresh for each test, while the wallet and
 * investment documents are shared instances that the equality cases rely on.
 */
import { testAsset, testLiquidityPools, testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import type { InterestRate } from '@app/domain/entity/investment/interest_rate';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import { testPoolStats, testStakingNode } from '@app/domain/entity/investment/test_support';
import { flush } from '@app/domain/use_case/balance/test_support';
import type { GetInvestmentProductsParams } from '@app/domain/use_case/investment/get_investment_products_use_case';
import { catalogueDocument, rateOf } from '@app/domain/use_case/investment/investment_products_test_support';
import { recordLogs } from '@app/test_support/log_records';
import { GlobalStateHolder } from './global_state_holder';
import { HeightDependentData, HeightIndependentData } from './height_data';
import { InvestmentProductsUpdater } from './investment_products_updater';
import { testWalletConfig } from './investment_products_updater_test_support';

/** A use case whose calls wait until the test settles them, in any order. */
class PendingUseCase<P, R> {
  /**
   * In call order and never removed, so an index names the same call before and after it is
   * settled.
   */
  readonly calls: { params: P; resolve: (result: R) => void; reject: (error: Error) => void }[] = [];

  /**
   * A promise executor runs synchronously, so the call is already recorded when execute returns;
   * tests can read `calls` right after triggering an update, without awaiting anything.
   */
  execute(params: P): Promise<R> {
    return new Promise<R>((resolve, reject) => this.calls.push({ params, resolve, reject }));
  }
}

const logs = recordLogs();

/**
 * Kept as one instance because a second reading does not compare equal, as the wallet row of the
 * equality table shows.
 */
const wallet = testWalletConfig();
const document = catalogueDocument({ liquidityPools: testLiquidityPools({ excludedPools: ['OUT'] }) });
const independent = new HeightIndependentData({
  verifiedAssets: [testAsset('KELTO'), testAsset('USD')],
  nodes: [testStakingNode()],
  investment: document,
  walletConfig: wallet,
});
/**
 * Without pool ids the statistics are an empty list, which still fills the block slot: `block(7)`
 * is enough to trigger a products request.
 */
const block = (height: number, ...lpAssetIds: readonly string[]) =>
  new HeightDependentData({ stats: lpAssetIds.map((lpAssetId) => testPoolStats({ lpAssetId })), height });
const rates = [rateOf('USD', { tamsi: 5 })];
/**
 * A function, so that each call gives a new array: the tests tell two catalogues of equal content
 * apart by identity with toBe.
 */
const catalogue = (): InvestmentProduct[] => [
  new RiloStakingProduct({ settings: testSettings(InvestmentType.riloStaking), items: [], faqLink: '' }),
];

/**
 * No test shares calls, products or loaded rates with another, because all of them are created
 * here.
 */
function setUp() {
  const interestRates = new PendingUseCase<void, readonly InterestRate[]>();
  const products = new PendingUseCase<GetInvestmentProductsParams, readonly InvestmentProduct[]>();
  const holder = new GlobalStateHolder();
  const updater = new InvestmentProductsUpdater(interestRates, products, holder);
  /** Starts the updates and lets the rates arrive. */
  const start = async (answer: readonly InterestRate[] = rates) => {
    const started = updater.startUpdates();
    // The rates request is made before startUpdates first suspends, so the last call is the one
    // just started; counting from the end also serves a test that starts a second time after a
    // failure.
    interestRates.calls.at(-1)!.resolve(answer);
    // This resolves once the rates are stored. A products request set off by them stays open until
    // the test answers it.
    await started;
    await flush();
  };
  return { interestRates, products, holder, updater, start };
}

describe('the height data', () => {
  test('actualize drops the excluded pools and keeps the height', () => {
    // OUT is on the excluded list of the shared document, so three statistics become two, in their
    // old order, and height 7 is carried over.
    expect(block(7, 'LP', 'OUT', 'LP2').actualize(independent)).toEqual(block(7, 'LP', 'LP2'));
  });

  // Each row after the first changes a single input, so a false result can be put down to that
  // input alone. The table can call `rebuilt` ahead of its declaration because function
  // declarations are hoisted.
  test.each<[string, boolean, HeightIndependentData]>([
    ['equal lists and the same documents', true, rebuilt({})],
    ['an investment document of the same content read anew', false, rebuilt({ investment: catalogueDocument() })],
    ['another node list', false, rebuilt({ nodes: [] })],
    ['another reading of the wallet document', false, rebuilt({ walletConfig: testWalletConfig() })],
  ])('configuration data with %s are equal: %s', (_case, equal, other) => {
    expect(other.equals(independent)).toBe(equal);
  });

  test('block data are equal with equal statistics and height', () => {
    expect(block(7, 'LP').equals(block(7, 'LP'))).toBe(true);
    expect(block(7, 'LP').equals(block(8, 'LP'))).toBe(false);
    expect(block(7, 'LP').equals(block(7, 'LP2'))).toBe(false);
  });
});

/**
 * The asset and node lists are built anew, so equality with `independent` must come from their
 * content, while the two documents are the same instances. The patch is spread last and therefore
 * wins over these defaults.
 */
function rebuilt(patch: Partial<ConstructorParameters<typeof HeightIndependentData>[0]>): HeightIndependentData {
  return new HeightIndependentData({
    verifiedAssets: [testAsset('KELTO'), testAsset('USD')],
    nodes: [testStakingNode()],
    investment: document,
    walletConfig: wallet,
    ...patch,
  });
}

describe('the updates', () => {
  test('data before the rates are loaded make no request; starting then makes one, with the recorded data', async () => {
    const { products, holder, updater, start } = setUp();
    // With the rates slot empty there are no parameters, so the update returns without a request;
    // the data are recorded all the same and used by the start below.
    await updater.onGlobalDataChanged(block(7, 'LP'), independent);
    expect(products.calls).toHaveLength(0);

    await start();
    expect(products.calls).toHaveLength(1);
    const { params } = products.calls[0]!;
    // Identity, not mere equality: the recorded document is handed on as it is.
    expect(params.investment).toBe(document);
    expect(params.stakingNodes).toEqual([testStakingNode()]);
    expect(params.poolStats).toEqual(block(7, 'LP').stats);
    expect(params.interestRates).toEqual(rates);
    // The verified assets arrive as a map keyed by asset id, in the order of the list.
    expect([...params.assets.keys()]).toEqual(['KELTO', 'USD']);

    const built = catalogue();
    products.calls[0]!.resolve(built);
    await flush();
    expect(holder.value.products).toBe(built);
    // The block had height 7, yet the global height stays at its initial 0: the updater writes
    // only the products and the settled flag.
    expect(holder.value.blockchainHeight).toBe(0);
  });

  test('a block without a configuration change re-reads the products with its statistics', async () => {
    const { products, updater, start } = setUp();
    await start();
    // Rates alone are not enough, since both data slots are still empty.
    expect(products.calls).toHaveLength(0);

    // Not awaited, because these requests are never answered and the promises would stay pending.
    // The second request is made at once, without waiting for the first.
    void updater.onGlobalDataChanged(block(7, 'LP'), independent);
    void updater.onGlobalDataChanged(block(8, 'LP2'), independent);
    expect(products.calls.map((call) => call.params.poolStats.map((stats) => stats.lpAssetId))).toEqual([
      ['LP'],
      ['LP2'],
    ]);
  });

  // `order` gives the sequence in which the two calls are answered. With [1, 0] call 1 writes
  // built[1], then call 0 finds a newer update and drops its result. With [0, 1] call 0 is dropped
  // as well, since update 1 had already begun, and then call 1 writes. Index 1 stays either way.
  test.each<[string, readonly number[], number]>([
    ['the newer completing first, the older late', [1, 0], 1],
    ['the older completing first, then the newer', [0, 1], 1],
  ])('of overlapping updates, %s: the newer products stay', async (_case, order, kept) => {
    const { products, holder, updater, start } = setUp();
    await start();
    const updates = [
      updater.onGlobalDataChanged(block(7), independent),
      updater.onGlobalDataChanged(block(8), independent),
    ];
    const built = [catalogue(), catalogue()];
    for (const index of order) {
      products.calls[index]!.resolve(built[index]!);
      // Waiting here lets one update finish completely before the next is answered, which makes
      // the tested order real.
      await updates[index];
    }
    expect(holder.value.products).toBe(built[kept]);
  });

  test('a failing products request keeps the previous products, and a later one writes again', async () => {
    const { products, holder, updater, start } = setUp();
    await start();
    const first = catalogue();
    const update = updater.onGlobalDataChanged(block(7), independent);
    products.calls[0]!.resolve(first);
    await update;

    const failing = updater.onGlobalDataChanged(block(8), independent);
    products.calls[1]!.reject(new Error('catalogue down'));
    // The update swallows the rejection after logging it; callers that ignore the promise would
    // otherwise cause an unhandled rejection.
    await expect(failing).resolves.toBeUndefined();
    expect(holder.value.products).toBe(first);
    expect(logs.warnings()).toEqual(['The investment products could not be built; the previous ones stay']);
  });

  test('failing rates build no products until a later start succeeds', async () => {
    const { interestRates, products, holder, updater, start } = setUp();
    await updater.onGlobalDataChanged(block(7), independent);
    const started = updater.startUpdates();
    interestRates.calls[0]!.reject(new Error('rates down'));
    await expect(started).resolves.toBeUndefined();
    // The failed load left the rates slot empty, so block 8 is only recorded and no products are
    // requested.
    await updater.onGlobalDataChanged(block(8), independent);
    expect(products.calls).toHaveLength(0);
    expect(logs.warnings()).toEqual(['The interest rates could not be loaded; they stay as they were']);

    await start();
    // Exactly one request in total: the second start stores the rates and combines them with the
    // data recorded earlier.
    expect(products.calls.map((call) => call.params.interestRates)).toEqual([rates]);
    // That request is still unanswered, so nothing has been written yet.
    expect(holder.value.products).toEqual([]);
  });

  // The rows reach the settled flag by three routes: a successful write of an empty list, a failed
  // request of the newest update, and failed rates, where no products request is made at all.
  test.each<[string, (t: ReturnType<typeof setUp>) => Promise<void>]>([
    [
      'built, even empty',
      async ({ products, updater, start }) => {
        await start();
        const update = updater.onGlobalDataChanged(block(7), independent);
        products.calls[0]!.resolve([]);
        await update;
      },
    ],
    [
      'failed to build',
      async ({ products, updater, start }) => {
        await start();
        const update = updater.onGlobalDataChanged(block(7), independent);
        products.calls[0]!.reject(new Error('No product settings for KELTO'));
        await update;
      },
    ],
    [
      'without its rates',
      async ({ interestRates, updater }) => {
        const started = updater.startUpdates();
        interestRates.calls[0]!.reject(new Error('rates down'));
        await started;
      },
    ],
  ])('the catalogue counts as settled once it has answered: %s', async (_case, answer) => {
    const t = setUp();
    expect(t.holder.value.productsSettled).toBe(false);
    await answer(t);
    // The products are empty before and after, so the flag is the only thing that tells an empty
    // answer from one still awaited.
    expect([t.holder.value.productsSettled, t.holder.value.products]).toEqual([true, []]);
  });

  test('an older update that fails while a newer runs does not settle the catalogue', async () => {
    const { products, holder, updater, start } = setUp();
    await start();
    const older = updater.onGlobalDataChanged(block(7), independent);
    void updater.onGlobalDataChanged(block(8), independent);
    // Update 0 is no longer the newest when it fails, so it leaves the flag alone; the answer of
    // update 1 is still to come and will decide.
    products.calls[0]!.reject(new Error('catalogue down'));
    await older;
    expect(holder.value.productsSettled).toBe(false);
  });

  test('stopping cancels nothing: a running update still writes, and the products stay', async () => {
    const { products, holder, updater, start } = setUp();
    await start();
    const update = updater.onGlobalDataChanged(block(7), independent);
    // Called between the request and its answer, when a cancelling stop would have lost the
    // result.
    updater.stopUpdates();
    const built = catalogue();
    products.calls[0]!.resolve(built);
    await update;
    // A second stop, after the write, shows that the stored products are not cleared either.
    updater.stopUpdates();
    expect(holder.value.products).toBe(built);
  });
});
