/*
 * Checks that the warning text follows the pair's `verified` flag, using a small set of test texts
 * loaded for each case.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { TradePairDetails } from './trade_pair_details';
import { TradePairDetailsExt } from './trade_pair_details_ext';

// The loaded texts are shared state, so they are dropped after each case.
afterEach(() => Localization.unload());

test.each([
  [true, 'both verified'],
  [false, 'one unverified'],
])('a pair verified %s warns "%s"', (verified, message) => {
  loadTestLocalization('en', {
    both_assets_are_verified: 'both verified',
    pair_contains_unverified_asset: 'one unverified',
  });
  // `verified` comes after the spread and replaces the value `empty` worked out, so both cases use
  // the same assets.
  const pair = new TradePairDetails({
    ...TradePairDetails.empty(assetDetails('A', 8n), assetDetails('P', 8n)),
    verified,
  });
  expect(TradePairDetailsExt.getWarningMessage(pair)).toBe(message);
});
