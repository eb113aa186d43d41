/*
 * Renders the account page around a real presenter and checks what the user can reach: the
 * progress indicator, the guarded 0x tab, copying, and the way to the alias list. The services the
 * page needs are registered anew before each test, and `show` then builds the page and returns the
 * recording analytics and router for the test to read. A sheet opened by the page stays pending
 * until the test calls `answer`, so the page can be checked both while the warning is open and
 * after the user has decided.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { PageFocusContext } from '@arch/page_focus_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultMetamask } from '@app/domain/manager/default_metamask';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { InvestmentsAccountInteractor } from '@app/ui/interactors/investments_account_interactor';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken, type SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { AccountPage } from './account_page';
import { AccountPresenter } from './account_presenter';

// The summary loads the account's aliases through its own presenter; here only its place matters.
vi.mock('@app/ui/aliases/aliases_widget', () => ({ AliasesWidget: () => <Text>aliases summary</Text> }));
// The factory loads its replacement module with `import()` because vitest hoists `vi.mock` above
// the imports, so a name imported at the top could not be relied on here.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/**
 * The lookups below go by these words: `tab('MetaMask')` finds its tab through `metamask_format`,
 * so a changed text has to be changed in the tests too.
 */
const texts = {
  wallet_address: 'Wallet address',
  kelto_format: 'Kelto',
  metamask_format: 'MetaMask',
  metamask_note: 'EVM note',
  copy: 'Copy',
  copied: 'Copied',
  share: 'Share',
};
setUpPageTests(texts);

/** Sheets that stay open until the test answers them. */
class AnsweredSheets extends RecordingOverlayService {
  /**
   * Resolvers of the sheets not yet answered, oldest first, so that answers go to sheets in the
   * order in which they were opened.
   */
  readonly #answers: ((answer: unknown) => void)[] = [];

  override showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    // Called for its recording alone. Its promise is dropped, because the caller has to wait for
    // the one below, which the test resolves.
    void super.showZyBottomSheetDialog(context, builder);
    return new Promise((resolve) => this.#answers.push(resolve));
  }

  /**
   * Resolves the oldest pending sheet, and does nothing if there is none. The asynchronous `act`
   * lets the promise callbacks behind the sheet run, so a tab change they cause is rendered before
   * the test goes on.
   */
  async answer(answer: unknown): Promise<void> {
    await act(async () => {
      this.#answers.shift()?.(answer);
      await Promise.resolve();
    });
  }
}

/**
 * The same converter goes to the presenter and computes the expected 0x address, so the copy test
 * needs no literal that could drift from the conversion.
 */
const metamask = new DefaultMetamask(new DefaultCryptographyManager());
let clipboard: InMemoryClipboard;
let sheets: AnsweredSheets;

beforeEach(() => {
  clipboard = new InMemoryClipboard();
  sheets = new AnsweredSheets();
  // The page is not handed these two services; they are found through their tokens, so they have
  // to be registered before `show` renders.
  locator.registerSingleton(ClipboardToken, clipboard);
  locator.registerSingleton(OverlayServiceToken, sheets);
});

/**
 * Renders the page and waits until the account has been loaded. Passing undefined plays the case
 * of no current account.
 */
async function show(account: Account | undefined) {
  const analytics = new RecordingAnalyticsManager();
  const presenter = new AccountPresenter(
    { execute: () => Promise.resolve(account) },
    metamask,
    new InvestmentsAccountInteractor(),
    analytics,
  );
  // The page names just the presenter's class, so the resolver that supplies the instance must be
  // set before rendering.
  setPresenterResolver(() => presenter);
  const router = new RecordingAppRouter('root', ['HomePageRoute', 'AccountPageRoute']);
  render(
    wrapWidget(
      <RouterContext.Provider value={router}>
        <PageFocusContext.Provider value>
          <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
            <AccountPage />
          </PageRouteContext.Provider>
        </PageFocusContext.Provider>
      </RouterContext.Provider>,
      { router },
    ),
  );
  // The use case answers through a promise, so the first render still has no addresses. Without
  // this flush the tests would look for tabs while the progress indicator is showing.
  await act(() => Promise.resolve());
  return { analytics, router };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Gives a list and not a single label, so a bar with no selected tab, or with two, fails the
 * comparison as well.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);
const current = () => screen.getByTestId('tab-page-current');

test('without an account the page keeps its progress indicator', async () => {
  await show(undefined);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toEqual([]);
});

test('the 0x tab opens only after its warning is accepted, and then without asking again', async () => {
  await show(seedAccount());
  fireEvent.click(tab('MetaMask'));
  // The press has opened a sheet, yet Kelto is still selected, because the guard puts the old tab
  // back before the answer comes.
  const whileOpen = [selectedTabs(), sheets.ops];
  await sheets.answer(false);
  const declined = selectedTabs();
  // A refusal is not remembered: the second press asks again, which accounts for the second sheet
  // in the final list.
  fireEvent.click(tab('MetaMask'));
  await sheets.answer(true);
  const accepted = selectedTabs();
  // Once accepted, the guard lets the switch through, so leaving the tab and coming back adds no
  // third sheet.
  fireEvent.click(tab('Kelto'));
  fireEvent.click(tab('MetaMask'));
  expect([whileOpen, declined, accepted, selectedTabs(), sheets.ops]).toEqual([
    [['Kelto'], ['sheet']],
    ['Kelto'],
    ['MetaMask'],
    ['MetaMask'],
    ['sheet', 'sheet'],
  ]);
});

test('each tab copies its own form and labels the event with it; only the native tab has the aliases row', async () => {
  const account = seedAccount();
  const { analytics } = await show(account);
  const native = [current().textContent?.includes('aliases summary')];
  fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
  // Copying finishes asynchronously, so pending promises are flushed before the clipboard is read.
  await act(() => Promise.resolve());
  native.push((await clipboard.getText()) === account.address);

  fireEvent.click(tab('MetaMask'));
  await sheets.answer(true);
  const evm = metamask.keltoAddressToEth(account.address);
  const metamaskPage = current();
  const onEvm = [metamaskPage.textContent?.includes('aliases summary'), metamaskPage.textContent?.includes(evm)];
  // The native page is kept alive and may still have its own Copy button in the tree. Taking the
  // button inside the current page makes sure that the 0x form is the one copied.
  fireEvent.click(screen.getAllByRole('button', { name: 'Copy' }).find((b) => metamaskPage.contains(b))!);
  await act(() => Promise.resolve());
  expect([native, onEvm, await clipboard.getText(), analytics.events.map((e) => [e.name, e.params[0]?.value])]).toEqual(
    [
      [true, true],
      [false, true],
      evm,
      [
        ['Wallet_Copy_Click', 'kelto'],
        ['Wallet_Copy_Click', 'metamask'],
      ],
    ],
  );
});

test('the aliases row opens the alias list', async () => {
  const { router } = await show(seedAccount());
  // This text comes from the mocked widget above, so the press tests the row around the summary
  // and not the summary itself.
  fireEvent.click(screen.getByText('aliases summary'));
  expect(router.routes.at(-1)).toBe('AliasListPageRoute');
});
