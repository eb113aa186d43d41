/*
 * Checks what the token-balance presenter emits, without drawing anything. `presenterOf` wires a
 * real state holder to the presenter and records the states, `hold` swaps in a new set of assets,
 * and `last` gives the newest result. The cases cover the 5 % limit for a segment of its own, the
 * order, which tokens are counted, and when states are emitted or stop.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { Decimal } from '@app/foundation/decimal';
import { nextTask } from '@app/test_support/next_task';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { RoundDiagramData } from '@app/ui/widgets/percent_round_diagram/round_diagram_data';
import { heldBalance } from '../statistics_balance_test_support';
import { statisticsColorOf } from '../statistics_colors';
import { StatisticsEntry } from '../statistics_entry';
import { TokenBalancePresenter } from './token_balance_presenter';
import type { TokenBalanceViewState } from './token_balance_view_state';

beforeEach(() => loadTestLocalization('en', { others: 'Others' }));
afterEach(() => Localization.unload());

function presenterOf() {
  const globalState = new GlobalStateHolder();
  const presenter = new TokenBalancePresenter(globalState);
  const states: TokenBalanceViewState[] = [];
  // Subscribing before `initState` makes sure the list holds the states from the very first one,
  // which the tests that count them depend on.
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.initState();
  // The update ignores the previous state, so the given assets are the whole wallet afterwards.
  // Waiting a task gives the stream time to deliver.
  const hold = async (...assets: BalancedAssetDetails[]) => {
    globalState.updateState(() => testGlobalState({ assets }));
    await nextTask();
  };
  return { presenter, states, hold, last: () => states.at(-1)! };
}

const entry = (title: string, assetId: string, value: string, share: number) =>
  new StatisticsEntry({ title, value: new Decimal(value), share, color: statisticsColorOf(assetId) });
const segment = (label: string, value: number, color: number) => new RoundDiagramData({ label, value, color });

// Both pairs add up to 100, so each value is also its percentage. A share of 0.05 meets the limit
// and 0.0499 misses it, which moves the small token into "Others" under the fixed colour.
test.each<[string, string, string, RoundDiagramData[]]>([
  [
    'exactly 5 % of the total gets its own segment',
    '95',
    '5',
    [segment('AAA', 95, statisticsColorOf('a')), segment('b', 5, statisticsColorOf('b'))],
  ],
  [
    '4.99 % goes into "others"',
    '95.01',
    '4.99',
    [segment('AAA', 95.01, statisticsColorOf('a')), segment('Others', 4.99, 0xffbcbcbc)],
  ],
])('a token worth %s; the list still shows it', async (_case, large, small, segments) => {
  const { hold, last } = presenterOf();
  // The smaller token is held first, so the expected order can only come from sorting.
  await hold(heldBalance('b', { totalUsd: small }), heldBalance('a', { ticker: 'AAA', totalUsd: large }));
  expect(last().diagramData).toEqual(segments);
  expect(last().entries).toEqual([
    entry('AAA', 'a', large, new Decimal(large).dividedBy(100).toNumber()),
    entry('b', 'b', small, new Decimal(small).dividedBy(100).toNumber()),
  ]);
});

test('small tokens are summed into one last segment, after the large ones in order of size', async () => {
  const { hold, last } = presenterOf();
  await hold(
    heldBalance('KELTO', { ticker: 'KELTO', totalUsd: '60' }),
    heldBalance('s1', { totalUsd: '3' }),
    heldBalance('mid', { totalUsd: '35' }),
    heldBalance('s2', { totalUsd: '2' }),
  );
  // The total is 100, so s1 with 3 % and s2 with 2 % both fall below the limit and are summed to
  // 5. Their segment comes last because it is added after the others, not because of its size.
  expect(last().diagramData.map((part) => [part.label, part.value, part.color])).toEqual([
    ['KELTO', 60, 0xff2253f7],
    ['mid', 35, statisticsColorOf('mid')],
    ['Others', 5, 0xffbcbcbc],
  ]);
  expect(last().entries.map((row) => row.title)).toEqual(['KELTO', 'mid', 's1', 's2']);
});

test('tokens without a USD rate, worth 0 or not verified are left out of the donut, the list and the total', async () => {
  const { hold, last } = presenterOf();
  await hold(
    heldBalance('unpriced'),
    heldBalance('zero', { totalUsd: '0' }),
    heldBalance('unverified', { totalUsd: '900', verified: false }),
    heldBalance('shown', { totalUsd: '30' }),
  );
  // A share of 1 shows that the unverified 900 is kept out of the total as well; counted in, it
  // would leave 30 / 930, about 0.03.
  expect(last().entries).toEqual([entry('shown', 'shown', '30', 1)]);
  expect(last().diagramData).toEqual([segment('shown', 30, statisticsColorOf('shown'))]);
});

test('waits for a state with assets; with no token left to show the donut and the list are empty', async () => {
  const { hold, states, last } = presenterOf();
  await nextTask();
  // With no assets held yet nothing is emitted, which differs from the empty result below, where
  // an asset is held but none can be shown.
  expect(states).toEqual([]);
  await hold(heldBalance('unpriced'));
  expect([last().diagramData, last().entries]).toEqual([[], []]);
});

test('every global state update recomputes the tab, until the presenter is disposed', async () => {
  const { presenter, hold, states, last } = presenterOf();
  await hold(heldBalance('a', { totalUsd: '10' }));
  await hold(heldBalance('a', { totalUsd: '10' }), heldBalance('b', { totalUsd: '30' }));
  // The second update changes the total to 40, so the token still worth 10 drops from a share of 1
  // to 0.25 and moves below the new one.
  expect(last().entries.map((row) => [row.title, row.share])).toEqual([
    ['b', 0.75],
    ['a', 0.25],
  ]);
  presenter.dispose();
  await hold(heldBalance('c', { totalUsd: '1' }));
  // Two updates came before the disposal and one after it; the third adds no state.
  expect(states).toHaveLength(2);
});
