/*
 * Tests the arithmetic of the product-balance presenter and the life of its subscription.
 * `presenterOf` joins a presenter to a real global state and collects the view states it sends. A
 * test gives it products with `setData`, puts balances into the account with `hold`, and reads the
 * newest state as plain rows. Prices are 2 USD a unit throughout, so the expected values are twice
 * the balances.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { nextTask } from '@app/test_support/next_task';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { heldBalance } from '../statistics_balance_test_support';
import { statisticsColorOf } from '../statistics_colors';
import { ProductBalancePresenter } from './product_balance_presenter';
import type { ProductBalanceViewState } from './product_balance_view_state';

// The row titles are built from these strings, so they must be loaded before a state is computed.
beforeEach(() => loadTestLocalization('en', { lp_staking: 'LP', not_invested_yet: 'Not invested yet' }));
afterEach(() => Localization.unload());

/**
 * Repeats the presenter's unexported colour; a change there has to be made here too.
 */
const NOT_INVESTED = 0xff4e5c6e;
const infoA = testLpInfo('lp_a', 'A', 'SA');
const infoB = testLpInfo('lp_b', 'B', 'SB');
/**
 * One product with two infos: the rows are made per info, not per product.
 */
const product = testLpProduct(infoA, infoB);

function presenterOf() {
  const globalState = new GlobalStateHolder();
  const presenter = new ProductBalancePresenter(globalState);
  const states: ProductBalanceViewState[] = [];
  // Subscribed before any product is set, so that no state is missed and the tests can count them.
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.initState();
  /** The account holds `assets`, priced at 2 USD a unit each but for the ids of `unpriced`. */
  const hold = async (assets: readonly BalancedAssetDetails[], unpriced: readonly string[] = []) => {
    // An id in `unpriced` is left out of the rates, so the presenter finds no USD price for it.
    const priced = assets.map((details) => details.assetDetails.asset.assetId).filter((id) => !unpriced.includes(id));
    const rates = new Map([[Currency.usd, usdRates(Object.fromEntries(priced.map((id) => [id, 2])))]]);
    // Replaces the whole state: balances from an earlier `hold` are gone.
    globalState.updateState(() => testGlobalState({ assets, rates }));
    await nextTask();
  };
  return { presenter, globalState, states, hold, last: () => states.at(-1)! };
}

/** The rows as [title, USD value, share, colour, not invested]. */
const rows = (state: ProductBalanceViewState) =>
  state.entries.map((row) => [row.title, row.value.toNumber(), row.share, row.color, row.isNotInvested]);

test('one entry per info with a staked value, the free investment assets as "not invested yet", largest first', async () => {
  const { presenter, hold, last } = presenterOf();
  presenter.setData([product]);
  // In USD the staked values are 20, 60 and 10 and the free investment asset adds 10, so the total
  // is 100. PLAIN is neither staked nor an investment asset and counts nowhere. The rows' shares
  // add up to 0.9; the missing 0.1 is ELSE.
  await hold([
    heldBalance('SA', { staked: '10' }),
    heldBalance('SB', { staked: '30' }),
    heldBalance('FREE', { free: '5', investment: true }),
    heldBalance('PLAIN', { free: '100' }),
    // Staked outside the products: no entry, but part of the total.
    heldBalance('ELSE', { staked: '5' }),
  ]);
  expect(rows(last())).toEqual([
    ['LP B', 60, 0.6, statisticsColorOf('SB'), false],
    ['LP A', 20, 0.2, statisticsColorOf('SA'), false],
    ['Not invested yet', 10, 0.1, NOT_INVESTED, true],
  ]);
  // The ring's centre sums the invested parts only.
  expect(last().diagramData.map((part) => [part.label, part.value, part.color, part.excludedFromTotal])).toEqual(
    rows(last()).map(([title, value, , color, notInvested]) => [title, value, color, notInvested]),
  );
});

// The first case merges 3 and 1 units into one entry of 8 USD. In the third, SB's 99 units convert
// to zero, so SA's 20 is the whole total and its share is 1. In the last, OLD's 50 units are
// skipped, leaving 2 + 2 = 4 and two halves.
test.each<[string, BalancedAssetDetails[], string[], unknown[][]]>([
  [
    'free balances of investment assets only: one "not invested yet" entry with share 1',
    [heldBalance('X', { free: '3', investment: true }), heldBalance('Y', { free: '1', investment: true })],
    [],
    [['Not invested yet', 8, 1, NOT_INVESTED, true]],
  ],
  ['nothing invested and no investment assets: no entries', [heldBalance('PLAIN', { free: '7' })], [], []],
  [
    'an info whose asset has no USD rate: no entry, and nothing added to the totals',
    [heldBalance('SA', { staked: '10' }), heldBalance('SB', { staked: '99' })],
    ['SB'],
    [['LP A', 20, 1, statisticsColorOf('SA'), false]],
  ],
  [
    'delisted assets never count as not invested',
    [
      heldBalance('SA', { staked: '1' }),
      heldBalance('OLD', { free: '50', investment: true, delisted: true }),
      heldBalance('NEW', { free: '1', investment: true }),
    ],
    [],
    [
      ['LP A', 2, 0.5, statisticsColorOf('SA'), false],
      ['Not invested yet', 2, 0.5, NOT_INVESTED, true],
    ],
  ],
])('%s', async (_case, assets, unpriced, expected) => {
  const { presenter, hold, last } = presenterOf();
  presenter.setData([product]);
  await hold(assets, unpriced);
  expect(rows(last())).toEqual(expected);
  // The ring has as many parts as there are rows. With no entries a state is still sent, holding
  // two empty lists.
  expect(last().diagramData).toHaveLength(expected.length);
});

test('two infos with one asset id give two entries of the same value', async () => {
  const { presenter, hold, last } = presenterOf();
  presenter.setData([testLpProduct(infoA), testLpProduct(testLpInfo('lp_c', 'C', 'SA'))]);
  // The 5 staked units enter the total once, as 10 USD, but both infos show the full amount. Each
  // share is therefore 10 / 10 = 1, and together they exceed the whole.
  await hold([heldBalance('SA', { staked: '5' })]);
  expect(rows(last())).toEqual([
    ['LP A', 10, 1, statisticsColorOf('SA'), false],
    ['LP C', 10, 1, statisticsColorOf('SA'), false],
  ]);
});

test('follows only states with assets and USD rates', async () => {
  const { presenter, globalState, states, hold } = presenterOf();
  presenter.setData([product]);
  globalState.updateState(() => testGlobalState({ assets: [heldBalance('SA', { staked: '1' })] }));
  await nextTask();
  // This replaces the state before it, so assets and rates have not yet been present together.
  globalState.updateState(() => testGlobalState({ rates: new Map([[Currency.usd, usdRates({ SA: 2 })]]) }));
  await nextTask();
  expect(states).toEqual([]);
  await hold([heldBalance('SA', { staked: '1' })]);
  expect(states).toHaveLength(1);
});

test('an empty product list makes no subscription; a new list replaces the one followed', async () => {
  const { presenter, states, hold, last } = presenterOf();
  presenter.setData([]);
  // Nothing is subscribed at this point, yet the balances remain in the global state for the lists
  // set next.
  await hold([heldBalance('SA', { staked: '1' }), heldBalance('SC', { staked: '2' })]);
  expect(states).toEqual([]);

  presenter.setData([testLpProduct(infoA)]);
  // No balance changes here: the stream starts with its current value, so setting a list is enough
  // to get a state.
  await nextTask();
  expect(rows(last()).map(([title]) => title)).toEqual(['LP A']);
  presenter.setData([testLpProduct(testLpInfo('lp_c', 'C', 'SC'))]);
  await nextTask();
  expect(rows(last()).map(([title]) => title)).toEqual(['LP C']);

  // One state per update: the first list is no longer followed.
  const seen = states.length;
  await hold([heldBalance('SC', { staked: '3' })]);
  // Were the list with `infoA` still followed, this one update would add two states.
  expect(states.length - seen).toBe(1);
  expect(rows(last())).toEqual([['LP C', 6, 1, statisticsColorOf('SC'), false]]);

  presenter.dispose();
  await hold([heldBalance('SC', { staked: '4' })]);
  // The count has not moved since the check above, so the update after `dispose` added nothing.
  expect(states.length - seen).toBe(1);
});
