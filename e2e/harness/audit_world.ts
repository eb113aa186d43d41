import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT_KEYS } from '@app/constants/settings';
import { expect } from '@playwright/test';
import {
  answerEvaluations,
  answerGatewayDepositAddresses,
  answerGatewayPlatforms,
  answerIdentityProvider,
  answerPasscodeService,
  answerUsdRates,
  configTopic,
  environmentConfig,
  everyProductSettings,
  FIXTURE_ACCOUNT_EMAIL,
  FIXTURE_ACCOUNT_PASSWORD,
  FIXTURE_EMAIL_ACCOUNT_ADDRESSES,
  investmentConfig,
  platformsConfig,
  serverUrl,
  walletConfig,
} from './fixtures';
import { answerKeltoStakingRoad, STAKING_NODE_ADDRESS } from './kelto_staking_road';
import type { NodeEventsSocket } from './node_events_socket';
import type { PreferenceValue } from '@app/platform/preferences/preference_value';
import { seedPreferences } from './preferences';
import { showLastStory } from './stories';
import type { Routing } from './routing';
import { answerListedAssets, answerPoolStats, POOL_LP_ASSET } from './trade_road';
import { answerCandles } from './candles';
import { FIXTURE_SEED, FIXTURE_SEED_ADDRESS } from './seed_import_road';
import { openTestPage } from './test_pages';
import '../pages/platform_page_api';
import '../pages/page_audit_api';

// The page audit's world: the fixture seed account stored on the shipped mainnet, holding tokens,
// pool shares and a lease, with the investment products and their payouts, and the home page's
// every tab; or a new user before onboarding.

const ACCOUNT = {
  guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  seed: FIXTURE_SEED,
  password: 'correct horse "battery"',
  passcodeKey: 'Qm9vdHN0cmFwS2V5LTE2Yg==',
  // The scheme "K" of the shipped mainnet document.
  chainId: 'K'.charCodeAt(0),
};
export const AUDIT_PASSCODE = '1357';
/** The home page's tabs, in the bottom bar's order. */
export const HOME_TABS = Object.freeze(['wallet', 'market', 'trade', 'investments', 'more']);

/** What the account holds (available, then in orders) and each token's price in US dollars. */
const HOLDINGS: Readonly<Record<string, { readonly balance: string; readonly usd: number }>> = {
  KELTO: { balance: '100', usd: 0.5 },
  AMT: { balance: '10', usd: 2 },
  PRC: { balance: '10', usd: 1 },
  [POOL_LP_ASSET]: { balance: '5', usd: 4 },
};
const PRODUCT_TITLES: Readonly<Record<string, string>> = {
  keltoStaking: 'KELTO staking',
  liquidityPools: 'Liquidity pools',
  zyStaking: 'ZY staking',
  riloStaking: 'RILO staking',
  vimoStaking: 'Vimo strategies',
  tamsiStaking: 'Tamsi strategies',
  curveStaking: 'LP staking',
};

/** A token issued without a ticker: the screens name it by its id. */
export const UNNAMED_TOKEN = 'C4Y3dL4UW83D2R6CuhPT2NHKQBkB7mQqdoAPNaYvGbPz';

/** Everything the pages of the account at `address` ask for. */
function answerAccountWorld(routing: Routing, sockets: NodeEventsSocket, address: string): void {
  answerKeltoStakingRoad(routing, sockets, address);
  // The catalogue: the pool, the native coin's staking, the ZY lock and the partner token's staking.
  const pools = investmentConfig().liquidityPools;
  sockets.setTopic(
    configTopic('investment'),
    investmentConfig({
      keltoStaking: { ...investmentConfig().keltoStaking, referenceNode: STAKING_NODE_ADDRESS },
      liquidityPools: { ...pools, maxLimits: [{ lpPriceUsd: 1_000_000, maxAmount: 1_000_000, maxPrice: 1_000_000 }] },
      strings: {
        products: everyProductSettings().map((settings) => ({
          ...settings,
          title: { en: PRODUCT_TITLES[settings.id] ?? settings.id },
          subtitle: { en: 'Earn on what you hold, and take it back when you want.' },
        })),
      },
    }),
  );
  answerGatewayPlatforms(routing, sockets, 'KELTO');
  answerGatewayDepositAddresses(routing, 'KELTO');
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({ tabs: HOME_TABS.map((type, index) => ({ type, order: index + 1 })) }),
  );
  sockets.setTopic(
    configTopic('wallet'),
    walletConfig({
      verifiedAssetLabels: ['VERIFIED'],
      walletTabs: [{ title: { en: 'Tokens' }, displayRules: [{ labels: ['*'] }] }],
      swap: {
        contractAddress: '3JswapContract',
        defaultPair: { amountAssetId: 'AMT', priceAssetId: 'PRC' },
        slippage: [0.5, 1, 3],
        function: 'swap',
        lossPercentThreshold: 5,
      },
    }),
  );
  const zyId = environmentConfig().zyId;
  answerListedAssets(routing, [POOL_LP_ASSET, zyId]);
  // The pool takes part in the ZY emission: its page offers the claim of its reward, 1.5 ZY.
  answerPoolStats(routing, { pool_weight: '1' });
  answerEvaluations(routing, '3JstakingContract', {
    type: 'Array',
    value: [{ type: 'String', value: '%d%d%d__150000000__0__0' }],
  });
  // The native coin's logo, as the configuration host serves it.
  routing.answer('GET', 'https://api.kelto.io/icons/logo_kelto_48.png', {
    contentType: 'image/svg+xml',
    body: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="24" fill="#325FFF"/></svg>',
  });
  sockets.setMatcherBalances(
    address,
    Object.fromEntries(Object.entries(HOLDINGS).map(([id, held]) => [id, [held.balance, '0']])),
  );
  answerUsdRates(routing, new Map(Object.entries(HOLDINGS).map(([id, held]) => [id, held.usd])));
  answerCandles(routing, serverUrl('dataUrl', 'v0/candles/AMT/PRC'), { '15m': 1, '1h': 1, '2h': 1 });
  routing.answerJson('GET', serverUrl('keltoExchangeInternalApiUrl', '/v2/notification/topics'), { topics: [] });
  // No gateway transfer, no vote paid, no trade this month, nobody referred; the gZY page is not served.
  routing.answerJson('GET', serverUrl('keltoExchangeInternalApiUrl', '/v1/gateways/transfers'), {
    data: [],
    has_next_page: false,
  });
  routing.answerJson('POST', serverUrl('keltoExchangeInternalApiUrl', '/v1/state/search'), {
    entries: [],
    has_next_page: false,
  });
  answerEvaluations(routing, '3JgovernanceContract', { type: 'Int', value: 300_000_000 });
  routing.answerJson('GET', serverUrl('keltoExchangeInternalApiUrl', '/v1/interval_exchanges'), {
    page_info: { has_next_page: false },
    items: [],
  });
  routing.answerJson('GET', serverUrl('keltoExchangeInternalApiUrl', '/v1/user/referral/stats'), {
    referrals_count: 3,
  });
  routing.answer('GET', 'https://gzy.example.com/', { status: 404, body: '' });
  // The card payment provider's page, which the buy-crypto page frames.
  routing.answer('GET', 'https://pay.example.com/checkout', {
    contentType: 'text/html',
    body: '<!doctype html><html lang="en"><title>Checkout</title><h1>Card payment</h1></html>',
  });
  // The node knows no token of the account beyond what the matcher reports.
  routing.answerJson('GET', serverUrl('nodeUrl', `/assets/balance/${address}`), { address, balances: [] });
  routing.answerJson('GET', serverUrl('nodeUrl', `/addresses/balance/${address}`), {
    address,
    confirmations: 0,
    balance: 10_000_000_000,
  });
  // No pool payouts for any account, the demo's among them.
  routing.answerUnder('GET', serverUrl('keltoExchangeInternalApiUrl', '/v1/liquidity_pools/user/'), {
    contentType: 'application/json',
    body: JSON.stringify({ page_info: { has_next_page: false, last_cursor: null }, items: [] }),
  });
  routing.answer('POST', serverUrl('firebaseAuthApiUrl', '/pass'), () => ({ body: ACCOUNT.passcodeKey }));
  for (const method of ['PUT', 'POST']) {
    routing.answerJson(method, serverUrl('keltoExchangeInternalApiUrl', '/v1/user/login'), {
      uid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
  }
}

/** Who uses the app: a new user before onboarding, the seed or the e-mail account, or the demo. */
export type AuditWorld = 'new user' | 'seed account' | 'e-mail account' | 'demo';

/** The e-mail world's clock: the identity provider's tokens are issued then and last an hour. */
const EMAIL_NOW = new Date('2026-03-02T10:00:00Z');

/** Answers what `world` asks for and starts the audit's app in it, up to its first page. */
export async function openAuditWorld(
  page: Page,
  routing: Routing,
  sockets: NodeEventsSocket,
  world: AuditWorld,
): Promise<void> {
  const email = world === 'e-mail account';
  const address = email
    ? FIXTURE_EMAIL_ACCOUNT_ADDRESSES[FIXTURE_ACCOUNT_EMAIL]!
    : world === 'demo'
      ? DEMO_ACCOUNT_KEYS.address
      : FIXTURE_SEED_ADDRESS;
  answerAccountWorld(routing, sockets, address);
  if (world === 'seed account') await openSeedAccount(page);
  else if (email) await openEmailAccount(page, routing);
  else {
    await seedPreferences(page, TUTORIALS_SHOWN);
    await openTestPage(page, 'page_audit');
    await showLastStory(page);
    if (world === 'demo') {
      await page.getByText('Try the demo', { exact: true }).click();
      await expect(page).toHaveURL(/\/home-page$/);
    }
  }
  await expect.poll(() => page.evaluate(() => window.pageAudit.ready())).toBe(true);
}

// The tabs' tutorials would cover the pages.
const TUTORIALS_SHOWN = Object.fromEntries(
  ['wallet', 'market', 'trade', 'investments'].map((tab) => [`${tab}_tutorial_shown`, { type: 'bool', value: true }]),
) as Readonly<Record<string, PreferenceValue>>;

/** Signs the fixture e-mail account in from the first page on and gives it a passcode: the home page shows. */
async function openEmailAccount(page: Page, routing: Routing): Promise<void> {
  await page.clock.install({ time: EMAIL_NOW });
  answerIdentityProvider(routing, EMAIL_NOW.getTime() / 1000);
  answerPasscodeService(routing);
  await seedPreferences(page, TUTORIALS_SHOWN);
  await openTestPage(page, 'page_audit');
  await showLastStory(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Email', { exact: true }).click();
  await page.getByRole('link', { name: 'Already have an account? Log in with email' }).click();
  await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(FIXTURE_ACCOUNT_EMAIL);
  await page.getByPlaceholder('Enter password').filter({ visible: true }).fill(FIXTURE_ACCOUNT_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).click();
  await expect(page.getByText('Create a passcode', { exact: true })).toBeVisible();
  for (const digit of AUDIT_PASSCODE + AUDIT_PASSCODE) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await openedHome(page);
}

/** The home page of a signed-in account, past the push offer it opens with, once the wallet is in. */
async function openedHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home-page$/);
  await page.getByLabel('Close', { exact: true }).click();
  await expect(page.getByTestId('wallet-item-card').filter({ hasText: 'AMT' })).toBeVisible({ timeout: 20_000 });
}

/** Stores the seed account, starts the audit's app and unlocks it: the home page shows. */
async function openSeedAccount(page: Page): Promise<void> {
  await seedPreferences(page, { user_onboarded: { type: 'bool', value: true }, ...TUTORIALS_SHOWN });
  await openTestPage(page, 'platform');
  expect(await page.evaluate((account) => window.platformPage.storeAccount(account), ACCOUNT)).toBeNull();
  await openTestPage(page, 'page_audit');
  for (const digit of AUDIT_PASSCODE) await page.getByRole('button', { name: digit, exact: true }).click();
  await openedHome(page);
}
