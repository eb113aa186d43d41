import { readFileSync } from 'node:fs';
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import { expect, test } from './harness/fixture';
import { answerEvaluations, configTopic, platformsConfig, serverUrl, tradeConfig } from './harness/fixtures';
import { answerInvestmentsTab } from './harness/investments_road';
import { showLastStory } from './harness/stories';

// The rewards page on the app's own bundle, opened from the demo account's settings: the ZY lock
// and pools have nothing to claim, the trading reward 3 ZY, no vote has paid anything, and the
// referral contract's state is never answered.

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
const text = (key: string) => texts[key] ?? `missing text ${key}`;
/** A text as the page renders its Markdown: each link as its label. */
const shown = (key: string) => text(key).replace(/\[([^\]]+)\]\([^)]*\)/g, '$1');

test('the demo account opens its rewards from the settings and sees every section load', async ({
  page,
  routing,
  sockets,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  answerInvestmentsTab(routing, sockets, DEMO_ACCOUNT_KEYS.address);
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({
      tabs: [
        { type: 'wallet', order: 1 },
        { type: 'more', order: 2 },
      ],
    }),
  );
  // One cashback level, without which the trading section has nothing to show.
  sockets.setTopic(
    configTopic('trade'),
    tradeConfig({
      tradeTabsV2: [{ name: 'PRC', assets: [{ assetId: 'PRC', order: 1 }] }],
      dex: { lockedPairs: [], marketPairs: ['AMT/PRC'], availableTypes: ['limit', 'market', 'stop-limit'] },
      tradeCashback: { levels: [{ cashbackPercent: 10, maxGzyPercent: 5 }], zyRate: '4' },
    }),
  );
  // No vote of the account has paid a reward.
  routing.answerJson('POST', serverUrl('keltoExchangeInternalApiUrl', '/v1/state/search'), {
    entries: [],
    has_next_page: false,
  });
  const tradingClaims = answerEvaluations(routing, '3JgovernanceContract', { type: 'Int', value: 300_000_000 });
  routing.answerJson('GET', serverUrl('keltoExchangeInternalApiUrl', '/v1/interval_exchanges'), {
    page_info: { has_next_page: false },
    items: [],
  });
  routing.answer('GET', 'https://gzy.example.com/', { status: 404, body: '' });

  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('tab-page-current').getByText(text('my_rewards'), { exact: true }).click();

  await expect(page.getByRole('heading', { name: text('my_rewards') })).toBeVisible();
  await expect(page.getByRole('button', { name: text('demo') })).toBeVisible();
  await expect(page.getByTestId('rewards-gzy-balance')).toHaveText('0 gZY');
  // The referral contract's state never arrives here, so the total waits for it.
  await expect(page.getByTestId('rewards-total-block').getByTestId('reward-stats-skeleton')).toHaveCount(2);
  await expect(page.getByText(shown('zy_staking_reward_empty'), { exact: true })).toBeVisible();
  await expect(page.getByText(shown('lp_reward_empty'), { exact: true })).toBeVisible();
  await expect(page.getByTestId('voting-reward').getByText(shown('reward_for_voting_empty'))).toBeVisible();
  const trading = page.getByTestId('trading-reward');
  await expect(trading.getByRole('button', { name: new RegExp(`^${text('claim')} `) })).toBeEnabled();
  expect(tradingClaims.length).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
