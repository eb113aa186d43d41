// What the markets page's test page offers its browser test.
import type { ListedAsset } from '../harness/fixtures/asset_search';

/** The exchange's API the page's pair search sends its asset search to. */
export const MARKETS_API = 'https://internal-api.markets.test/';

/** The label the page's wallet configuration counts as verified. */
export const MARKETS_LABEL = 'GATEWAY';

/** The tokens of the page's three pools, all priced in USDN, and USDN itself. */
export const MARKETS_ASSETS: readonly ListedAsset[] = ['KELTO', 'BTC', 'ZY', 'USDN'].map((ticker) => ({
  id: ticker,
  ticker,
  labels: [MARKETS_LABEL],
}));
