/*
 * Checks that an item is offered as soon as one of its infos passes the state's usability check,
 * in general or for a given asset. Each case builds an item with one info per listed visibility
 * and puts it to the filter against the initial state.
 */
import { GlobalState } from '@app/domain/state/global_state';
import { testAlgoInfo, testAlgoStaking, testAsset } from './catalogue_test_support';
import { InvestmentItemFilter } from './investment_item_filter';
import { InvestmentVisibilityType } from './investment_visibility_type';
import { VimoInvestmentAsset } from './vimo_investment_asset';
import { VimoInvestmentItem } from './vimo_investment_item';

const { normal, hidden } = InvestmentVisibilityType;
const item = (...visibilities: InvestmentVisibilityType[]) =>
  new VimoInvestmentItem({
    baseAsset: testAsset('USD'),
    config: testAlgoStaking([]),
    assets: visibilities.map((v, i) => new VimoInvestmentAsset({ info: testAlgoInfo(`V${i}`, 0.1, v) })),
    colors: [],
  });
const state = GlobalState.initial;

// The empty case is false because `some` over no infos finds nothing, so an item without infos is
// not shown.
test.each<[string, InvestmentVisibilityType[], string | undefined, boolean]>([
  ['one usable info of several', [hidden, normal], undefined, true],
  ['no usable info', [hidden, hidden], undefined, false],
  ['no info at all', [], undefined, false],
  ['usable infos taking the asset', [normal], 'USD', true],
  ['usable infos not taking the asset', [normal, normal], 'EUR', false],
])('an item with %s is shown: %s', (_case, visibilities, assetId, expected) => {
  expect(InvestmentItemFilter.shouldBeShown(item(...visibilities), assetId, state)).toBe(expected);
});
