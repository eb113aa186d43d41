import type { Page } from '@playwright/test';
import { answerCandles, candlePixels } from './harness/candles';
import { expect, test } from './harness/fixture';
import { answerDemoWalletHome, configTopic, listedAssetJson, platformsConfig, serverUrl } from './harness/fixtures';
import type { NodeEventsSocket } from './harness/node_events_socket';
import { seedPreferences } from './harness/preferences';
import type { Routing } from './harness/routing';
import { showLastStory } from './harness/stories';

// The candle chart as the app's own bundle draws it, not a test page: the demo account's trade tab
// opens the pools' busiest pair, its chart button the pair's details with the data service's
// candles, and the full-screen button the chart on the same candles.

const POOL_LP_ASSET = 'LPT';
const MATCHER_PUBLIC_KEY = '2eEUvypDSivnzPiLrbYEW39SM8yMZ1aq4eJuiKfs4sEY';
/** Without a pool product in the investment document the trade tab waits this long for pool pairs. */
const POOL_PAIRS_WAIT_MS = 10_000;

/** One liquidity pool of AMT (8 places) and PRC (6), its ticker, its book and the tab's side requests. */
function answerTradeTab(routing: Routing, sockets: NodeEventsSocket): void {
  answerDemoWalletHome(routing, sockets);
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({
      tabs: [
        { type: 'wallet', order: 1 },
        { type: 'trade', order: 2 },
      ],
    }),
  );
  const exchange = (path: string) => serverUrl('keltoExchangeInternalApiUrl', path);
  const listed = {
    data: [
      listedAssetJson({ id: 'AMT', ticker: 'AMT', precision: 8 }),
      listedAssetJson({ id: 'PRC', ticker: 'PRC', precision: 6 }),
    ],
  };
  for (const method of ['GET', 'POST']) routing.answerJson(method, exchange('/v1/assets'), listed);
  const figure = (keys: readonly string[], value: string) => Object.fromEntries(keys.map((key) => [key, value]));
  routing.answerJson('GET', exchange('/v1/liquidity_pools/stats'), {
    page_info: { has_next_page: false },
    items: [
      {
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
      },
    ],
  });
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
  const address = '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R';
  sockets.setTopic(`topic://state/3JstakingContract/%s__staked__${address}__${POOL_LP_ASSET}`, { value: 0 });
  routing.answerJson('GET', exchange(`/v1/forward/matcher/matcher/orders/${address}`), []);
  for (const path of ['/v1/rates', '/v1/rate_changes']) routing.answerJson('POST', exchange(path), { data: [] });
  routing.answerJson('GET', serverUrl('matcherUrl', 'matcher/settings'), {
    matcherPublicKey: MATCHER_PUBLIC_KEY,
    priceAssets: ['PRC'],
    orderFee: {},
  });
  routing.answerJson('POST', serverUrl('matcherUrl', 'matcher/orderbook/AMT/PRC/calculateFee'), {
    base: { feeAssetId: 'KELTO', matcherFee: 300_000 },
  });
}

/** The demo account's trade tab, then the pair's details by its chart button. */
async function openPairDetails(page: Page): Promise<void> {
  await seedPreferences(page, {
    wallet_tutorial_shown: { type: 'bool', value: true },
    trade_tutorial_shown: { type: 'bool', value: true },
  });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Trade' }).click();
  await expect(page.getByText('AMT / PRC', { exact: true })).toBeVisible({ timeout: POOL_PAIRS_WAIT_MS * 2 });
  // In the trade tab's app bar the chart button sits between the bell and the star.
  await page.getByTestId('trade-details-app-bar').getByRole('button').nth(-2).click();
  await expect(page.getByTestId('chart-line-mode-button')).toBeVisible();
}

test('the trade tab’s chart button shows the pair’s candles, and the full-screen chart shows them too', async ({
  page,
  routing,
  sockets,
}) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerTradeTab(routing, sockets);
  const asked = answerCandles(routing, serverUrl('dataUrl', 'v0/candles/AMT/PRC'), { '15m': 10.25 });
  await openPairDetails(page);

  const chart = page.getByTestId('trade-details-chart');
  await expect.poll(() => asked).toEqual(['15m']);
  await expect.poll(async () => (await candlePixels(chart)).up).toBeGreaterThan(50);
  expect((await candlePixels(chart)).down).toBeGreaterThan(50);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByTestId('trade-details-fullscreen').click();
  const fullscreen = page.getByTestId('fullscreen-candle-chart-page').getByTestId('k-chart');
  await expect.poll(async () => (await candlePixels(fullscreen)).up).toBeGreaterThan(50);
  expect((await candlePixels(fullscreen)).down).toBeGreaterThan(50);
  expect(asked).toEqual(['15m']);
  expect(sockets.missingTopics).toEqual([]);
  expect(errors).toEqual([]);
});
