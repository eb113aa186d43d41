/*
 * Renders the history's home page and its on-chain tabs page with real presenters over stubbed
 * data, and checks which tabs appear, which queries are sent and what survives a switch of filter.
 * A presenter resolver set up in each test builds a presenter when a page asks for one and records
 * it, so the recorded lists show both what was built and what was not yet built. Requests stay
 * pending until a test answers them. Each step is followed by a short wait for promises, since the
 * pages load asynchronously under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { RestarterToken } from '@app/domain/manager/restarter';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { TransactionsTabsPageParams } from '@app/ui/navigation/arguments/transactions_tabs_page_params';
import { layOutScrollView, renderWidget, userScroll } from '@app/ui/test_support/widget_harness';
import { GatewayTransfersPresenter } from '@app/ui/transactions/gateway_transfers/gateway_transfers_presenter';
import { gatewayTransfersTabs } from '@app/ui/transactions/gateway_transfers/gateway_transfers_tabs_page';
import { transfersPresenter } from '@app/ui/transactions/gateway_transfers/test_support';
import { FilterListPage } from '@app/ui/transactions/list/filter_list_page.web';
import { item, listPresenter, page } from '@app/ui/transactions/list/test_support';
import { assetHistoryFilterTabs, wholeHistoryFilterTabs } from '@app/ui/navigation/arguments/transaction_filter_tab';
import { TransactionListPresenter } from '@app/ui/transactions/list/transaction_list_presenter';
import { CARD_TEXTS } from '@app/ui/transactions/transaction_widgets/test_support';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { TransactionHomePage } from './transaction_home_page';
import { TransactionsTabsPage } from './transactions_tabs_page';
import { TransactionsTabsPresenter } from './transactions_tabs_presenter';

// The bridge tab's page draws the disclaimer's Markdown.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/**
 * The titles differ from the gateway sub-tabs' texts ("All txs" against "All", "Deposits in"
 * against "Deposits"), because `getByText` matches the whole text and throws when two elements
 * have it.
 */
const FILTER_TITLES = {
  transaction_tab_all: 'All txs',
  transaction_tab_exchanges: 'Exchanges',
  transaction_tab_mass_transfers_received: 'Mass received',
  transaction_tab_mass_transfers_sent: 'Mass sent',
  transaction_tab_contract_invocations: 'Contract calls',
  transaction_tab_deposits: 'Deposits in',
  transaction_tab_withdrawals: 'Withdrawals out',
  transaction_tab_issued: 'Issued',
  transaction_tab_reissued: 'Reissued',
  transaction_tab_burn: 'Burn',
  transaction_tab_sponsorship: 'Sponsorship',
};

beforeAll(async () => {
  // The browser's filter list loads its module once; loaded here, every list draws at once.
  await FilterListPage.preload();
});
// Fake timers keep the gateway list's periodic refresh from running on its own; promises still
// settle, which is what `settle` relies on.
beforeEach(() => {
  vi.useFakeTimers();
  loadTestLocalization('en', {
    ...CARD_TEXTS,
    ...FILTER_TITLES,
    transactions: 'History',
    deposits_and_withdrawals: 'Gateway',
    internal_transactions: 'On chain',
    rilo_bridge: 'Bridge',
    all: 'All',
    deposits: 'Deposits',
    withdrawals: 'Withdrawals',
    nothing_here: 'Nothing here',
  });
});
// Undoes the global state that the setup and `resolvePresenters` put in place. The locator's reset
// is awaited so that the next test can register the same tokens again.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * Three rounds let chained promises finish, such as the account's arrival followed by the render
 * that builds the tabs. `act` applies the React updates of each round. No timer is advanced.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(() => Promise.resolve());
};

const account = seedAccount();

/** Presenters for every page of the history but the bridge's, each kept as it is made. */
function resolvePresenters(current: Account | undefined) {
  // Filled as pages ask for presenters, so each array's length is the number built and its order
  // is the order of building.
  const made = {
    gateway: [] as ReturnType<typeof transfersPresenter>[],
    lists: [] as ReturnType<typeof listPresenter>[],
    tabs: [] as TransactionsTabsPresenter[],
  };
  // The stored account is absent in every test; the `current` account reaches the tabs page only
  // through the presenter's first use case below.
  locator.registerSingleton(AccountStorageToken, {
    getAccount: () => Promise.resolve(undefined),
  } as unknown as AccountStorage);
  locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
  locator.registerSingleton(
    RequirePasscodeConfigurationToken,
    new RequirePasscodeConfiguration(new ManualClock(DateTime.local(2026, 3, 1))),
  );
  // Chooses by class identity, so a page that asks for any other presenter fails the test at once
  // instead of drawing with a wrong one.
  setPresenterResolver((type): Presenter<ViewState> => {
    if (type === GatewayTransfersPresenter) {
      // Comes with `initState` already run, and its requests wait unanswered, so the gateway list
      // stays on its first load.
      const gateway = transfersPresenter();
      made.gateway.push(gateway);
      return gateway.presenter;
    }
    if (type === TransactionListPresenter) {
      const list = listPresenter();
      made.lists.push(list);
      return list.presenter;
    }
    if (type === TransactionsTabsPresenter) {
      const tabs = new TransactionsTabsPresenter(
        { execute: () => Promise.resolve(current) },
        { execute: () => Promise.resolve([]) },
      );
      made.tabs.push(tabs);
      return tabs;
    }
    throw new Error(`No presenter ${type.name} in this test`);
  });
  return made;
}

/**
 * Takes every tab bar on screen in document order: the top bar's three titles come first, then
 * those of the bar inside the open page.
 */
const tabTexts = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('TransactionHomePage', () => {
  test.each<[string, string | undefined, readonly unknown[]]>([
    ['the whole history', undefined, wholeHistoryFilterTabs],
    ["one asset's history", 'usdt', assetHistoryFilterTabs],
  ])(
    '%s: gateway, on-chain and bridge tabs by tap only, the gateway first with the asset',
    async (_, assetId, filters) => {
      const made = resolvePresenters(account);
      renderWidget(<TransactionHomePage params={TransactionsTabsPageParams.history(assetId)} />, {
        router: new RecordingAppRouter(),
      });
      await settle();
      expect(screen.getByText('History')).toBeTruthy();
      // The rest of the texts belong to the gateway's own sub-tabs, so only the first three are
      // compared.
      expect(tabTexts().slice(0, 3)).toEqual(['Gateway', 'On chain', 'Bridge']);
      // The gateway page is open: its own first list asks for the asset's transfers.
      expect(made.gateway.map((gateway) => gateway.transfers.calls[0]?.params.specification)).toEqual([
        gatewayTransfersTabs[0]!.getSpecification(assetId),
      ]);
      // No tabs presenter yet means the on-chain page is not built before its tab is tapped, and
      // no `page-view` element means there is no pager to swipe.
      expect([made.tabs, screen.queryByTestId('page-view')]).toEqual([[], null]);

      fireEvent.click(screen.getByText('On chain'));
      await settle();
      // From the fourth text on there are exactly the filters, so the gateway's sub-tabs must have
      // left the screen with their page.
      expect(tabTexts().slice(3)).toEqual(filters.map((filter) => (filter as { title: string }).title));
      // A one-element array also checks the count: only the first filter's list is built, although
      // the bar shows them all.
      expect(made.lists.map((list) => list.history.calls[0]?.params.specification.assetId)).toEqual([assetId]);
    },
  );
});

describe('TransactionsTabsPage', () => {
  function show(current: Account | undefined) {
    const made = resolvePresenters(current);
    renderWidget(
      <SnackBarHost>
        <TransactionsTabsPage params={TransactionsTabsPageParams.history()} />
      </SnackBarHost>,
      { router: new RecordingAppRouter() },
    );
    return made;
  }

  test('without an account: the snack bar "Not logged in", the spinner stays and no list is built', async () => {
    const made = show(undefined);
    await settle();
    expect(screen.getByText('Not logged in')).toBeTruthy();
    // One spinner, no tab bar, no list presenter: the page never gets past waiting for the
    // account.
    expect([screen.queryAllByRole('progressbar').length, screen.queryAllByRole('tab'), made.lists]).toEqual([
      1,
      [],
      [],
    ]);
  });

  test('a filter list keeps its pages and scroll position when the user switches filters and back', async () => {
    const made = show(account);
    // Checked before `settle`, while the account's promise is still unresolved.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(1);
    await settle();
    const first = made.lists[0]!;
    expect(first.history.calls[0]?.params.specification.sender).toBe(account.address);
    first.history.calls[0]!.resolve(page([item('a', '2026-03-10T10:00:00Z')], true, 'c1'));
    await settle();
    const list = screen.getByTestId('grouped-list');
    // The test DOM computes no layout, so the list is given its sizes by hand before it is
    // scrolled.
    layOutScrollView(list, 500, 1500);
    userScroll(list, 300);

    fireEvent.click(screen.getByText('Exchanges'));
    await settle();
    // The second presenter is the Exchanges list's, built on its first showing.
    expect(made.lists).toHaveLength(2);
    fireEvent.click(screen.getByText('All txs'));
    await settle();

    // No third list: the first is the one that was kept, with its page and where it was scrolled.
    expect(made.lists).toHaveLength(2);
    // Still the one request from the start: coming back did not load the page again.
    expect(first.history.calls).toHaveLength(1);
    expect(screen.getAllByTestId('transactions-list-card')).toHaveLength(1);
    // `toBe` compares the element itself; a list that had been unmounted and drawn again would be
    // a new element scrolled to 0, not 300.
    expect(screen.getByTestId('grouped-list')).toBe(list);
    expect(list.scrollTop).toBe(300);
  });
});
