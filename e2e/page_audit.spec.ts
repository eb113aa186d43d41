import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './harness/fixture';
import { type AuditWorld, openAuditWorld } from './harness/audit_world';
import { auditPage, type Finding, settle } from './harness/page_audit';
import { excuseOf, unusedExcuses } from './harness/page_audit_excuses';

// Every page of the route table on the fixture world, at the tests' 390 × 844, looked at as the user
// sees it: the axe-core rules a user meets, texts drawn in no room, boxes past the screen's sides and
// pictures that did not load. A page opens as the route table builds it, over the app's own
// registrations and router; the home page and the pages with tabs are looked at tab by tab. What a
// page is excused from, and why, is in harness/page_audit_excuses.ts.

/** One more look at a page once `show` has run: a tab, a sheet. */
interface View {
  readonly name: string;
  readonly show: (page: Page) => Promise<void>;
}

interface AuditedPage {
  readonly route: string;
  /** Which of the audit's arguments the route opens with, when it has several. */
  readonly variant?: string;
  /** How the user reaches it from the page shown last; absent: the audit opens it with its own arguments. */
  readonly reach?: (page: Page) => Promise<void>;
  /** It is the world's first page: nothing opens it. */
  readonly first?: boolean;
  /** A flow puts its first step in its own place at once: the route of that step's page. */
  readonly becomes?: string;
  /** The next page is reached from this one: the pages stay open. */
  readonly leadsOn?: boolean;
  readonly views?: readonly View[];
}

interface Group {
  readonly title: string;
  readonly world: AuditWorld;
  readonly pages: readonly AuditedPage[];
}

const tab = (name: string, within?: string): View => ({
  name,
  show: async (page) => {
    const tabs = within === undefined ? page : page.getByTestId(within);
    await tabs.getByRole('tab', { name, exact: true }).click();
  },
});

const HOME_TABS = ['Market', 'Trade', 'Investments', 'Settings', 'Wallet'].map((name) => tab(name, 'bottom-bar'));

const GROUPS: readonly Group[] = [
  {
    title: 'a new user’s first pages',
    world: 'new user',
    pages: [
      { route: 'StoriesPageRoute', first: true },
      { route: 'AuthLandingPageRoute' },
      { route: 'SeedAuthLandingPageRoute' },
      { route: 'SignUpWithSeedPageRoute' },
      { route: 'SeedLoginPageRoute' },
      { route: 'ChooseAccountPageRoute' },
      { route: 'EmailSignUpPageRoute' },
      { route: 'EmailSignInPageRoute' },
      { route: 'ForgotPasswordPageRoute' },
      { route: 'CreatePasswordPageRoute' },
      { route: 'EmailVerificationPageRoute' },
      { route: 'OTPPageRoute' },
      { route: 'LedgerConnectPageRoute' },
      { route: 'DeviceListPageRoute' },
      { route: 'OpenKeltoMicroAppPageRoute' },
      { route: 'LedgerPickupAccountPageRoute' },
      { route: 'ConfirmSignPageRoute' },
      { route: 'ForceUpdatePageRoute' },
      { route: 'UnderMaintenancePageRoute' },
      { route: 'FaqPageRoute' },
    ],
  },
  {
    title: 'the seed account’s home and settings',
    world: 'seed account',
    pages: [
      { route: 'CheckPassCodePageRoute' },
      { route: 'HomePageRoute', first: true, views: HOME_TABS },
      { route: 'KeysPageRoute' },
      { route: 'AccountPageRoute' },
      { route: 'AliasListPageRoute' },
      { route: 'CreateAliasPageRoute' },
      { route: 'AddressBookListPageRoute' },
      { route: 'QrPageRoute' },
      { route: 'EditAccountPageRoute' },
      { route: 'DeleteAccountPageRoute' },
      { route: 'LogInWithPasswordPageRoute' },
      { route: 'ChangeAccountPasswordPageRoute' },
      { route: 'ChangePasswordPageRoute' },
      { route: 'CreatePassCodePageRoute' },
      { route: 'SeedBackupPageRoute' },
      { route: 'SeedBackupConfirmationPageRoute' },
      { route: 'SetNameAndPasswordPageRoute' },
      { route: 'EnvironmentPageRoute' },
      { route: 'CommunityModeEnablePageRoute' },
    ],
  },
  {
    title: 'the seed account’s wallet, transfers and swaps',
    world: 'seed account',
    pages: [
      { route: 'AssetDetailsPageRoute' },
      { route: 'BurnTokenPageRoute' },
      { route: 'TransactionHomePageRoute' },
      // The own network and the gateway's: the flows ask which.
      { route: 'DepositFlowRoute', becomes: 'DepositSelectNetworkPageRoute', leadsOn: true },
      { route: 'DepositPageRoute', reach: (page) => page.getByTestId('chooser-row').last().click() },
      { route: 'WithdrawFlowRoute', becomes: 'WithdrawSelectNetworkPageRoute', leadsOn: true },
      { route: 'WithdrawPageRoute', reach: (page) => page.getByTestId('chooser-row').last().click() },
      { route: 'RiloDepositWithdrawPageRoute' },
      { route: 'SearchTokenPageRoute' },
      { route: 'SwapPageRoute' },
      { route: 'SlippageListPageRoute' },
      { route: 'InvestmentsBuyCryptoPageRoute' },
      { route: 'BuyCryptoLinkPageRoute' },
      { route: 'InvestmentsFeeListPageRoute' },
      { route: 'InvestmentsAssetListPageRoute' },
    ],
  },
  {
    title: 'the seed account’s markets and trading',
    world: 'seed account',
    pages: [
      { route: 'MarketsPageRoute' },
      { route: 'TradeDetailsHomePageRoute' },
      { route: 'TradeDetailsPageRoute' },
      { route: 'TradePageRoute' },
      { route: 'CreateOrderPageWithTabsRoute' },
      { route: 'FullscreenCandleChartPageRoute' },
      { route: 'IndicatorSettingsPageRoute' },
      { route: 'PriceThresholdNotificationListPageRoute' },
    ],
  },
  {
    title: 'the seed account’s investments, statistics and rewards',
    world: 'seed account',
    pages: [
      {
        route: 'StatisticsPageRoute',
        views: ['Profit by product', 'Token balance', 'Product balance'].map((name) => tab(name)),
      },
      { route: 'RewardsPageRoute' },
      { route: 'ReferralPageRoute' },
      { route: 'ReferralClaimHistoryPageRoute' },
      { route: 'PoolListPageRoute' },
      { route: 'AssetInvestmentProductListPageRoute' },
      { route: 'InvestmentListPageRoute' },
      { route: 'InvestmentDetailsProxyPageRoute' },
      { route: 'InvestmentDetailsProxyPageRoute', variant: 'pool' },
      { route: 'CalculatorPageRoute' },
      { route: 'CalcAssetListPageRoute' },
      { route: 'TransactionsPageRoute' },
      { route: 'LiquidityPoolTransactionListPageRoute' },
      { route: 'PayoutListPageRoute' },
    ],
  },
  {
    title: 'the e-mail account’s pages',
    world: 'e-mail account',
    pages: [
      // Each flow draws nothing and opens its first step.
      { route: 'ToggleMfaFlowRoute', becomes: 'EmailVerificationPageRoute' },
      { route: 'EnableMfaStartPageRoute', becomes: 'EmailVerificationPageRoute' },
      { route: 'DisableMfaStartPageRoute', becomes: 'EmailVerificationPageRoute' },
      { route: 'DownloadMfaAppPageRoute' },
      { route: 'RegisterMfaPageRoute' },
      { route: 'ChangeEmailFlowRoute' },
      { route: 'ChangeEmailPageRoute' },
      { route: 'ChangeEmailOtpStepRoute' },
      { route: 'ChangeEmailEmailVerificationStepRoute' },
      { route: 'DeleteEmailAccountPageRoute' },
      { route: 'DeleteAccountEnterCodesPageRoute' },
      { route: 'DeleteAccountSuccessPageRoute' },
      { route: 'DeleteAccountErrorPageRoute' },
    ],
  },
  {
    title: 'the demo account',
    world: 'demo',
    pages: [{ route: 'HomePageRoute', first: true, views: HOME_TABS }],
  },
];

/** The routes the audit does not open, and why. */
const NOT_OPENED: Readonly<Record<string, string>> = {
  MainPageRoute:
    'the start of every run: it draws nothing of its own and puts the first screen (the stories, the ' +
    'passcode page) in its place at once, and those are audited',
};

/** Counts the page's requests still waiting for their answer. */
function openRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}

interface Fault extends Finding {
  readonly page: string;
}

// A step that waits longer has met a page that did not draw what it should.
test.use({ actionTimeout: 20_000 });

for (const group of GROUPS) {
  test(`page audit: ${group.title}`, async ({ page, routing, sockets }) => {
    test.setTimeout(240_000);
    const waiting = openRequests(page);
    await openAuditWorld(page, routing, sockets, group.world);
    const faults: Fault[] = [];
    const excused = new Set<string>();
    const look = async (name: string) => {
      await settle(page, waiting);
      for (const finding of await auditPage(page)) {
        const excuse = excuseOf(name, finding);
        if (excuse === undefined) faults.push({ page: name, ...finding });
        else excused.add(excuse);
      }
    };
    try {
      const paths = new Map(await page.evaluate(() => window.pageAudit.routes()));
      for (const audited of group.pages) {
        const shown = audited.becomes ?? audited.route;
        const name = audited.variant === undefined ? shown : `${shown} (${audited.variant})`;
        if (audited.first !== true) {
          if (audited.reach !== undefined) await audited.reach(page);
          else {
            const { route, variant } = audited;
            await page.evaluate((opened) => window.pageAudit.open(opened.route, opened.variant), { route, variant });
          }
        }
        await expect(page).toHaveURL(new RegExp(`${paths.get(shown) ?? shown}$`));
        await look(name);
        for (const view of audited.views ?? []) {
          await view.show(page);
          await look(`${name} ${view.name}`);
        }
        if (audited.first !== true && audited.leadsOn !== true)
          await page.evaluate(() => window.pageAudit.closePages());
      }
    } finally {
      // The whole list beside the test's other output, for reading at leisure.
      if (faults.length > 0) writeFileSync(test.info().outputPath('faults.json'), JSON.stringify(faults, null, 2));
    }
    expect(faults, 'the faults found, by page').toEqual([]);
    const pages = group.pages.map((audited) => audited.becomes ?? audited.route);
    expect(unusedExcuses(pages, excused), 'excuses of these pages that nothing needed').toEqual([]);
  });
}

test('the page audit opens every route of the route table', async ({ page, routing, sockets }) => {
  await openAuditWorld(page, routing, sockets, 'new user');
  const audited = new Set([
    ...GROUPS.flatMap((group) => group.pages.flatMap((page) => [page.route, page.becomes ?? page.route])),
    ...Object.keys(NOT_OPENED),
  ]);
  const routes = await page.evaluate(() => window.pageAudit.routes());
  expect(routes.map(([name]) => name).filter((route) => !audited.has(route))).toEqual([]);
});
