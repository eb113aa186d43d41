import {
  answerEvaluations,
  answerEvaluationsBy,
  answerNoAccountScript,
  configTopic,
  everyProductSettings,
  investmentConfig,
  recordBroadcasts,
  serverUrl,
  type Evaluation,
  type JsonObject,
} from './fixtures';
import type { NodeEventsSocket } from './node_events_socket';
import type { Routing } from './routing';
import { POOL_LP_ASSET, answerListedAssets, answerPoolStats, answerTradeTab } from './trade_road';

// The home page's investments tab over the trade road's pool, AMT / PRC, made the one item of the
// investment document's pools product: its share token is verified and the pools section has its
// limits. The account holds 10 of each pool token and 1 KELTO for the fee; the pools' read-only
// contract estimates every two-token deposit as 2 AMT with 2 PRC for 2 LPT.

/** The pools' read-only contract of the investment document. */
export const POOLS_REST_CONTRACT = '3JrestContract';
/** The pool's own address in the exchange's statistics. */
export const POOL_ADDRESS = '3Jpool';

/** What the road reads back: the estimates asked for and the transactions sent. */
export interface InvestmentsRoad {
  readonly evaluations: Evaluation[];
  readonly broadcasts: JsonObject[];
}

/** The account at `address` with the investments tab beside its wallet. */
export function answerInvestmentsTab(routing: Routing, sockets: NodeEventsSocket, address: string): InvestmentsRoad {
  answerTradeTab(routing, sockets, address, ['wallet', 'investments']);
  const pools = investmentConfig().liquidityPools;
  sockets.setTopic(
    configTopic('investment'),
    investmentConfig({
      liquidityPools: { ...pools, maxLimits: [{ lpPriceUsd: 1_000_000, maxAmount: 1_000_000, maxPrice: 1_000_000 }] },
      strings: { products: everyProductSettings() },
    }),
  );
  // The pool's details need its share token and ZY among the wallet's tokens, held or not.
  const zyId = (pools.zyAsset as { readonly assetId: string }).assetId;
  answerListedAssets(routing, [POOL_LP_ASSET, zyId]);
  answerPoolStats(routing);
  // The native-coin staking product's rate reads the reference node's payouts: none yet.
  routing.answerJson('GET', serverUrl('keltoExchangeInternalApiUrl', '/v1/transfers'), {
    page_info: { has_next_page: false },
    items: [],
  });
  sockets.setMatcherBalances(address, {
    AMT: ['10', '0'],
    PRC: ['10', '0'],
    KELTO: ['1', '0'],
    [POOL_LP_ASSET]: ['0', '0'],
    [zyId]: ['0', '0'],
  });
  answerNoAccountScript(routing, address);
  // lpAmount, currentPrice, the pool's three balances, its status, then the two amounts put in.
  const estimate = ['200000000', '100000000', '1000000000', '10000000', '1000000000', '1', '200000000', '2000000'];
  const evaluations = answerEvaluationsBy(routing, POOLS_REST_CONTRACT, (expression) =>
    expression.startsWith('gzyUserInfoREADONLY')
      ? { type: 'String', value: '%d__0' }
      : { type: 'String', value: `%d%d%d%d%d%d%d%d__${estimate.join('__')}` },
  );
  // No ZY staking reward; the native-coin staking product's logo is not there.
  answerEvaluations(routing, '3JgzyContract', { type: 'Int', value: 0 });
  routing.answer('GET', 'https://api.kelto.io/icons/logo_kelto_48.png', () => ({ status: 404, body: '' }));
  // No finalization is running, and the account has had no pool payouts yet.
  answerEvaluations(routing, '3Jfinal', { type: 'Boolean', value: false });
  routing.answerJson(
    'GET',
    serverUrl('keltoExchangeInternalApiUrl', `/v1/liquidity_pools/user/${address}/payout_aggregates`),
    {
      page_info: { has_next_page: false, last_cursor: null },
      items: [],
    },
  );
  return { evaluations, broadcasts: recordBroadcasts(routing) };
}
