import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import {
  answerDemoWalletHome,
  configTopic,
  type JsonObject,
  listedAssetJson,
  platformsConfig,
  serverUrl,
  tradeConfig,
  walletConfig,
} from './fixtures';
import type { Json } from './fixtures/json';
import type { NodeEventsSocket } from './node_events_socket';
import type { Routing } from './routing';

// The trade tab of the app's own bundle over one pool pair, AMT / PRC: what the tab, its book and
// its order form ask for.

const VERIFIED_LABEL = 'VERIFIED';
export const POOL_LP_ASSET = 'LPT';
export const MATCHER_PUBLIC_KEY = '2eEUvypDSivnzPiLrbYEW39SM8yMZ1aq4eJuiKfs4sEY';
const exchangeUrl = (path: string) => serverUrl('keltoExchangeInternalApiUrl', path);

/** The exchange lists AMT, PRC and KELTO (the order fee's asset) as verified, and `more` besides. */
export function answerListedAssets(routing: Routing, more: readonly string[] = []): void {
  const precisions: Readonly<Record<string, number>> = { PRC: 6 };
  const listed = {
    data: ['AMT', 'PRC', 'KELTO', ...more].map((id) =>
      listedAssetJson({ id, ticker: id, precision: precisions[id] ?? 8, labels: [VERIFIED_LABEL] }),
    ),
  };
  for (const method of ['GET', 'POST']) routing.answerJson(method, exchangeUrl('/v1/assets'), listed);
}

/**
 * The pool's statistics: 10 of each asset at a price of 1, with `members` changed; `others` are
 * further pools, each the first one with its own members changed.
 */
export function answerPoolStats(routing: Routing, members: JsonObject = {}, others: readonly JsonObject[] = []): void {
  const figure = (keys: readonly string[], value: string) => Object.fromEntries(keys.map((key) => [key, value]));
  const pool = {
    amount_asset_id: 'AMT',
    price_asset_id: 'PRC',
    pool_lp_asset_id: POOL_LP_ASSET,
    address: '3Jpool',
    volumes: [],
    base_apys: [],
    ...figure(['total_lp_staked', 'rate_lp_qevo', 'reward_apy_min', 'reward_apy_max', 'pool_weight'], '0'),
    ...figure(['lp_amount_asset_share', 'lp_price_asset_share'], '0'),
    ...figure(['amount_asset_balance', 'price_asset_balance', 'pool_lp_balance'], '10'),
    current_price: '1',
    is_stable: false,
    pool_status: 1,
    zy_emission: false,
    ...members,
  };
  routing.answerJson('GET', exchangeUrl('/v1/liquidity_pools/stats'), {
    page_info: { has_next_page: false },
    items: [pool, ...others.map((other) => ({ ...pool, ...other }))],
  });
}

/** The trade document of the trade tab: one market tab, PRC, and the three order types on AMT / PRC. */
export function tradeTabConfig(): Json {
  return tradeConfig({
    tradeTabsV2: [{ name: 'PRC', assets: [{ assetId: 'PRC', order: 1 }] }],
    dex: { lockedPairs: [], marketPairs: ['AMT/PRC'], availableTypes: ['limit', 'market', 'stop-limit'] },
  });
}

/**
 * One liquidity pool of AMT (8 places) and PRC (6), its ticker, its book and the trade tab's side
 * requests, for the account at `address` (the demo account's by default), under the bottom-bar `tabs`.
 */
export function answerTradeTab(
  routing: Routing,
  sockets: NodeEventsSocket,
  address: string = DEMO_ACCOUNT_KEYS.address,
  tabs: readonly string[] = ['wallet', 'trade'],
): void {
  answerDemoWalletHome(routing, sockets, address);
  sockets.setTopic(configTopic('wallet'), walletConfig({ verifiedAssetLabels: [VERIFIED_LABEL] }));
  sockets.setTopic(configTopic('trade'), tradeTabConfig());
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({
      tabs: tabs.map((type, index) => ({ type, order: index + 1 })),
    }),
  );
  answerListedAssets(routing);
  answerPoolStats(routing);
  routing.answerJson('POST', serverUrl('dataUrl', 'v0/pairs'), {
    __type: 'list',
    data: [{ __type: 'pair', amountAsset: 'AMT', priceAsset: 'PRC', data: { lastPrice: 1, volume: 5, txsCount: 3 } }],
  });
  sockets.setMatcherBook('AMT-PRC', {
    T: 'ob',
    U: 0,
    S: 'AMT-PRC',
    a: [['1.01', '1']],
    b: [['0.99', '1']],
    s: { m: { t: '0.01' } },
  });
  // What the tab asks besides: the account's pool stake, orders, rates and the order fee.
  sockets.setTopic(`topic://state/3JstakingContract/%s__staked__${address}__${POOL_LP_ASSET}`, { value: 0 });
  routing.answerJson('GET', exchangeUrl(`/v1/forward/matcher/matcher/orders/${address}`), []);
  for (const path of ['/v1/rates', '/v1/rate_changes']) routing.answerJson('POST', exchangeUrl(path), { data: [] });
  routing.answerJson('GET', serverUrl('matcherUrl', 'matcher/settings'), {
    matcherPublicKey: MATCHER_PUBLIC_KEY,
    priceAssets: ['PRC'],
    orderFee: {},
  });
  // The pair's last trade on the data service: 2.5 AMT at 1.005.
  const order = (orderType: string) => ({
    id: `order-${orderType}`,
    orderSender: '3Jtrader',
    senderPublicKey: 'TraderKey',
    matcherPublicKey: MATCHER_PUBLIC_KEY,
    assetPair: { amountAsset: 'AMT', priceAsset: 'PRC' },
    orderType,
    price: 1.005,
    amount: 2.5,
    timestamp: '2026-12-29T10:00:00.000Z',
    expiration: '2027-01-28T10:00:00.000Z',
    matcherFee: 0.003,
    signature: 'Sig',
  });
  routing.answerJson('GET', serverUrl('dataUrl', 'v0/transactions/exchange'), {
    __type: 'list',
    data: [
      {
        __type: 'transaction',
        data: {
          type: 7,
          id: 'trade-1',
          sender: '3Jmatcher',
          senderPublicKey: MATCHER_PUBLIC_KEY,
          fee: 0.003,
          timestamp: '2026-12-29T10:00:01.000Z',
          signature: 'Sig',
          order1: order('buy'),
          order2: order('sell'),
          price: 1.005,
          amount: 2.5,
          buyMatcherFee: 0.003,
          sellMatcherFee: 0.003,
          height: 4_199_999,
        },
      },
    ],
    isLastPage: true,
    lastCursor: 'cursor-1',
  });
  routing.answerJson('POST', serverUrl('matcherUrl', 'matcher/orderbook/AMT/PRC/calculateFee'), {
    base: { feeAssetId: 'KELTO', matcherFee: 300_000 },
  });
  // Read when order entry starts: the account has not switched the stop-limit confirmation off.
  routing.answerJson('GET', exchangeUrl('/v1/user/storage'), { entries: [null] });
}
