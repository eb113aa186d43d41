// What the pair search's test page offers its browser test.
import type { ListedAsset } from '../harness/fixtures/asset_search';

/** The exchange's API the page's asset search is sent to. */
export const PAIR_SEARCH_API = 'https://internal-api.pair-search.test/';

/** The label the page's wallet configuration counts as verified. */
export const PAIR_SEARCH_LABEL = 'GATEWAY';

/**
 * The tokens the search may find, the one that only contains "ZY" listed first, and the two of
 * the one liquidity pool (KELTO/USDN), whose assets are the price side of a free-text search.
 */
export const PAIR_SEARCH_ASSETS: readonly ListedAsset[] = ['ZYX', 'ZY', 'KELTO', 'USDN'].map((ticker) => ({
  id: ticker,
  ticker,
  labels: [PAIR_SEARCH_LABEL],
}));
