/*
 * Checks which query each filter tab asks for. The tests build a tab's element without rendering
 * it, read the specification from the props of the list inside, and compare it as a short row or
 * as a whole. The tabs' titles come from the localization loaded around each test, so they can be
 * read only within one. A separate test loads the browser's on-demand list.
 */
import type { ReactElement } from 'react';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { SortDirection } from '@app/domain/entity/trade_pair/sort_direction';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import {
  assetHistoryFilterTabs,
  type TransactionFilterTab,
  wholeHistoryFilterTabs,
} from '@app/ui/navigation/arguments/transaction_filter_tab';
import { FilterListPage } from './filter_list_page';
import { FilterListPage as BrowserFilterListPage } from './filter_list_page.web';
import { transactionFilterList } from './transaction_filter_list';
import { TransactionListPage, type TransactionListPageProps } from './transaction_list_page';

// The browser's list loads with the history's pages, whose bridge tab draws Markdown.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/**
 * The expected rows and the lookup by title below use these texts, so a changed text here has to
 * change there too.
 */
const TITLES = {
  transaction_tab_all: 'All',
  transaction_tab_exchanges: 'Exchanges',
  transaction_tab_mass_transfers_received: 'Mass received',
  transaction_tab_mass_transfers_sent: 'Mass sent',
  transaction_tab_contract_invocations: 'Contract calls',
  transaction_tab_deposits: 'Deposits',
  transaction_tab_withdrawals: 'Withdrawals',
  transaction_tab_issued: 'Issued',
  transaction_tab_reissued: 'Reissued',
  transaction_tab_burn: 'Burn',
  transaction_tab_sponsorship: 'Sponsorship',
};
beforeEach(() => loadTestLocalization('en', TITLES));
afterEach(() => Localization.unload());

const A = '3Paddress';
const X = 'assetX';
/**
 * One shared function, since functions are equal only to themselves and the check below expects
 * this very one in the list's props.
 */
const isMyAddress = (address: string) => address === A;

/** The query the filter's list pages through, as its list is handed it. */
function builtSpecification(tab: TransactionFilterTab, assetId?: string): HistoryTransactionSpecification {
  // Called as a plain function, so what comes back is an element whose props can be read; the cast
  // only names the path to the inner list.
  const holder = transactionFilterList(tab, A, assetId, isMyAddress) as ReactElement<{
    child: ReactElement<TransactionListPageProps>;
  }>;
  // Holds the nesting in place before the specification is read: the keep-alive wrapper, the list
  // in it, and the address check passed through unchanged.
  expect([holder.type, holder.props.child.type, holder.props.child.props.isMyAddress]).toEqual([
    KeepAliveClient,
    FilterListPage,
    isMyAddress,
  ]);
  return holder.props.child.props.specification;
}

/** Title, side of the address and type: what a filter asks for. */
const row = (tab: TransactionFilterTab, assetId?: string) => {
  const { sender, recipient, type, assetId: asked, sort } = builtSpecification(tab, assetId);
  // The sender is looked at first, so a query with the account on both sides would read 'sender'.
  // A query without a type gives undefined, as the row of 'All' does.
  return [tab.title, sender === A ? 'sender' : recipient === A ? 'recipient' : 'none', type?.name, asked, sort];
};

const desc = SortDirection.desc;

test('in the browser the filter list is the history list, loaded with the first list drawn', async () => {
  // `toBe` asks for the same component, not an equal one: the history's pages must export the very
  // list imported here.
  expect(await BrowserFilterListPage.preload()).toBe(TransactionListPage);
});

test('the whole history offers the eleven filters in order, none narrowed to an asset', () => {
  // The arrow function matters: `map(row)` would pass the tab's index as the asset id. Mass
  // transfers and plain transfers each appear twice with one type, so only the side of the address
  // tells received from sent.
  expect(wholeHistoryFilterTabs.map((tab) => row(tab))).toEqual([
    ['All', 'sender', undefined, undefined, desc],
    ['Exchanges', 'sender', 'exchange', undefined, desc],
    ['Mass received', 'recipient', 'massTransfer', undefined, desc],
    ['Mass sent', 'sender', 'massTransfer', undefined, desc],
    ['Contract calls', 'sender', 'invokeScript', undefined, desc],
    ['Deposits', 'recipient', 'transfer', undefined, desc],
    ['Withdrawals', 'sender', 'transfer', undefined, desc],
    ['Issued', 'sender', 'issue', undefined, desc],
    ['Reissued', 'sender', 'reissue', undefined, desc],
    ['Burn', 'sender', 'burn', undefined, desc],
    ['Sponsorship', 'sender', 'sponsorship', undefined, desc],
  ]);
});

test("an asset's history offers eight filters, each with the asset id", () => {
  // These are the eleven rows above without 'All', 'Exchanges' and 'Contract calls', in the same
  // relative order.
  expect(assetHistoryFilterTabs.map((tab) => row(tab, X))).toEqual([
    ['Mass received', 'recipient', 'massTransfer', X, desc],
    ['Mass sent', 'sender', 'massTransfer', X, desc],
    ['Deposits', 'recipient', 'transfer', X, desc],
    ['Withdrawals', 'sender', 'transfer', X, desc],
    ['Issued', 'sender', 'issue', X, desc],
    ['Reissued', 'sender', 'reissue', X, desc],
    ['Burn', 'sender', 'burn', X, desc],
    ['Sponsorship', 'sender', 'sponsorship', X, desc],
  ]);
});

test('deposits of X ask recipient A with X; withdrawals ask sender A of any asset; a self-transfer matches both', () => {
  // `find` gives undefined for a title that no tab has, which the `!` hides until the tab is used.
  const [deposits, withdrawals] = ['Deposits', 'Withdrawals'].map((title) =>
    wholeHistoryFilterTabs.find((tab) => tab.title === title)!,
  );
  // No sort is given here, so the equality counts on the specification's default being the
  // descending order the rows above expect.
  expect(builtSpecification(deposits!, X)).toEqual(
    new HistoryTransactionSpecification({ recipient: A, assetId: X, type: TransactionType.transfer }),
  );
  expect(builtSpecification(withdrawals!)).toEqual(
    new HistoryTransactionSpecification({ sender: A, type: TransactionType.transfer }),
  );
  // A transfer from A to A has A on both sides, so each of the two queries lists it.
  const selfTransfer = { sender: A, recipient: A };
  // A side the query leaves open takes the transfer's own address and so matches. For deposits the
  // sender is open and the recipient is A, for withdrawals the other way round; both come out
  // true. Type and asset are not compared.
  const matches = (spec: HistoryTransactionSpecification) =>
    (spec.sender ?? selfTransfer.sender) === selfTransfer.sender &&
    (spec.recipient ?? selfTransfer.recipient) === selfTransfer.recipient;
  expect([deposits!, withdrawals!].map((tab) => matches(tab.getSpecification(A)))).toEqual([true, true]);
});
