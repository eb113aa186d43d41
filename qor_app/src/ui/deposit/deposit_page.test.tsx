/*
 * Drives the whole deposit page, from loading to its buttons, with the real presenter, error
 * handler and deposit strategies over faked use cases. Analytics, clipboard, sharer and sheets are
 * recorders that the tests read afterwards. `beforeEach` registers them before `open` installs the
 * presenter, renders the page and lets the load finish. Time moves only through `later` and
 * promises through `flush`, so each test decides what has happened when it looks. One group covers
 * the own network with its two tabs, the other a gateway with a single address.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { BuildContext } from '@arch/build_context';
import { PageFocusContext } from '@arch/page_focus_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { Account } from '@app/domain/entity/account/account';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultMetamask } from '@app/domain/manager/default_metamask';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { RecordingSharer } from '@app/platform/share/recording_sharer';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { GatewayDepositStrategy } from '@app/ui/strategies/gateway_deposit_strategy';
import { KeltoDepositStrategy } from '@app/ui/strategies/kelto_deposit_strategy';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { gatewayPlatform, keltoPlatform, transferToken } from '@app/ui/transfer/transfer_test_support';
import { OverlayServiceToken, type SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { DepositPage } from './deposit_page';
import { DepositPresenter } from './deposit_presenter';

// The factory imports its helper itself, because `vi.mock` is moved above the ordinary imports and
// could not use one of them.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);
/**
 * Created by `vi.hoisted` so that it exists when the moved mock below is set up; `beforeEach` then
 * fills in a new sharer for each test.
 */
const sharing = vi.hoisted(() => ({ sharer: null as RecordingSharer | null }));
vi.mock('@app/platform/share/app_sharer', () => ({ appSharer: () => sharing.sharer }));

setUpPageTests({
  kelto_format: 'Kelto',
  metamask_format: 'MetaMask',
  copy: 'Copy',
  copied: 'Copied',
  share: 'Share',
  deposit_x: 'Deposit %1',
  deposit_warning_v2: 'Send only %1. The minimum deposit is %2 %3.',
  arrival_time_x_mins: '~%1 min',
  network_confirmations_x: '%1 confirmations',
  metamask_deposit_warning: 'Deposit %1 over an EVM network.',
  arrival_time: 'Arrival time',
  network_confirmations: 'Network confirmations',
});
recordLogs();

/** Sheets that stay open until the test answers them. */
class AnsweredSheets extends RecordingOverlayService {
  /**
   * The resolvers of open sheets, oldest first.
   */
  readonly #answers: ((answer: unknown) => void)[] = [];

  override showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    // Called only so that the base class records the operation. Its own promise is dropped,
    // because the answer has to come from the test.
    void super.showZyBottomSheetDialog(context, builder);
    return new Promise((resolve) => this.#answers.push(resolve));
  }

  async answer(answer: unknown): Promise<void> {
    // Answers the sheet that was opened first; with none open it only flushes. The flush lets the
    // page react before the test goes on.
    this.#answers.shift()?.(answer);
    await flush();
  }
}

/**
 * Only the address is filled in, and the cast hides that from the type checker: code that starts
 * reading another field will find it undefined here.
 */
const ACCOUNT = { address: '3PAYGhwoVHHtbFhDYNNRBs5d3EXBKTtkyUC' } as Account;
/**
 * The presenter and the expectations share this converter, so the tests prove that the page shows
 * the converted address, not that the conversion itself is right.
 */
const metamask = new DefaultMetamask(new DefaultCryptographyManager());
const TOKEN = transferToken('TOKEN', [], 'TKN');
let clipboard: InMemoryClipboard;
let sheets: AnsweredSheets;

beforeEach(() => {
  // Only these four are faked. Promises stay real, which is why `flush` is needed next to `later`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  clipboard = new InMemoryClipboard();
  sheets = new AnsweredSheets();
  sharing.sharer = new RecordingSharer();
  locator.registerSingleton(ClipboardToken, clipboard);
  locator.registerSingleton(OverlayServiceToken, sheets);
});
afterEach(() => vi.useRealTimers());

/** Fake timers hold back the next task, so pending promises are run a turn at a time. */
const flush = () =>
  act(async () => {
    // Each turn lets the next link of a promise chain run. A chain much longer than twenty links
    // could still be pending afterwards, and would look like a page that is still loading.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
const later = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** Opens the deposit page of the token over `platform`; the gateway answers `addresses`, or fails. */
async function open(platform: GatewayPlatform, addresses: readonly string[] | Error = ['0xgatewaydeposit']) {
  const analytics = new RecordingAnalyticsManager();
  // Both strategies get this same account: the own network takes its address from it, while the
  // gateway's address comes from `binding`.
  const account = { execute: () => Promise.resolve<Account | undefined>(ACCOUNT) };
  // Covers three outcomes: an `Error` rejects, a list resolves with those addresses, and an empty
  // list resolves with a binding that has none.
  const binding = {
    execute: () =>
      addresses instanceof Error
        ? Promise.reject(addresses)
        : Promise.resolve(new TransferBinding({ assetBinding: platform.binding, addresses: [...addresses] })),
  };
  // Must come before `render`, since the page needs its presenter as soon as it is built.
  setPresenterResolver(
    () =>
      new DepositPresenter(
        new DefaultErrorHandler(),
        new KeltoDepositStrategy(account),
        new GatewayDepositStrategy(binding, account),
        analytics,
        metamask,
      ),
  );
  const router = new RecordingAppRouter('root', ['/', 'DepositPageRoute']);
  // The page is rendered as focused and as the current route, inside a snack bar host so that
  // error messages appear as alerts the tests can count.
  render(
    wrapWidget(
      <SnackBarHost>
        <RouterContext.Provider value={router}>
          <PageFocusContext.Provider value>
            <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
              <DepositPage asset={TOKEN} platform={platform} delisting={undefined} from="TokenPage" />
            </PageRouteContext.Provider>
          </PageFocusContext.Provider>
        </RouterContext.Provider>
      </SnackBarHost>,
      { router },
    ),
  );
  // Lets the address load run to its end, so callers see either the content or the skeleton left
  // by a failure.
  await flush();
  return { analytics };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);
/** The content on screen: inside the tab view on the own network, else the whole page. */
const content = () => within(screen.queryByTestId('tab-page-current') ?? document.body);
/**
 * `getByTestId` throws unless there is exactly one match, so this also checks that a single
 * address is in view.
 */
const shownAddress = () => content().getByTestId('deposit-address').textContent;
/**
 * Leaves out the event for showing the page and reduces the others to name and first parameter, in
 * the order they were sent.
 */
const clickLabels = (analytics: RecordingAnalyticsManager) =>
  analytics.events.filter((e) => e.name !== 'Deposit_Page_Show').map((e) => [e.name, e.params[0]?.value]);
/** The copy toggle takes the tap: the drawn button without an action lets it through. */
const tapCopy = () => {
  // Matches "Copy" as well as "Copied", so the button is found in either state.
  const label = content().getByText(/^Cop(y|ied)$/);
  fireEvent.click(label.closest('[role="button"]')!.parentElement!.closest('[tabindex="0"]')!);
};
const tapShare = () => fireEvent.click(content().getByText('Share'));

describe('the own network', () => {
  test("two tabs; the native one shows the account's address without a warning or timings", async () => {
    await open(keltoPlatform);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Kelto', 'MetaMask']);
    expect(selectedTabs()).toEqual(['Kelto']);
    expect(shownAddress()).toBe(ACCOUNT.address);
    expect(content().getByTestId('qr-code').getAttribute('aria-label')).toBe(ACCOUNT.address);
    expect([content().queryByTestId('deposit-info'), content().queryByText(/min$|confirmations$/)]).toEqual([
      null,
      null,
    ]);
  });

  test('the 0x tab waits for its warning: declined stays native, accepted shows the 0x form, then no more asking', async () => {
    await open(keltoPlatform);
    fireEvent.click(tab('MetaMask'));
    // Taken while the sheet is unanswered: one sheet is open and the native tab is still selected.
    const whileOpen = [selectedTabs(), sheets.ops.length];
    await sheets.answer(false);
    const declined = selectedTabs();
    fireEvent.click(tab('MetaMask'));
    await sheets.answer(true);
    const accepted = [selectedTabs(), shownAddress()];
    // Leaves the accepted tab and returns to it. The count of two sheets below is the declined one
    // plus the accepted one; this return opens no third.
    fireEvent.click(tab('Kelto'));
    fireEvent.click(tab('MetaMask'));
    await flush();
    expect([whileOpen, declined, accepted, selectedTabs(), sheets.ops.length]).toEqual([
      [['Kelto'], 1],
      ['Kelto'],
      [['MetaMask'], metamask.keltoAddressToEth(ACCOUNT.address)],
      ['MetaMask'],
      2,
    ]);
  });

  test('copy puts the exact form of each tab on the clipboard, shows "Copied" for 3 s, and labels its event', async () => {
    const { analytics } = await open(keltoPlatform);
    tapCopy();
    later(300);
    const copied = content().queryByText('Copied') !== null;
    // 300 + 2800 = 3100 ms, just past the 3 s for which the confirmation stays.
    later(2800);
    const back = content().queryByText('Copy') !== null;
    // Switching tabs changes what the buttons act on: the second copy and the share take the 0x
    // form and carry the `metamask` label.
    fireEvent.click(tab('MetaMask'));
    await sheets.answer(true);
    tapCopy();
    tapShare();
    await flush();
    expect([copied, back, clipboard.texts, sharing.sharer!.shared, clickLabels(analytics)]).toEqual([
      true,
      true,
      [ACCOUNT.address, metamask.keltoAddressToEth(ACCOUNT.address)],
      [metamask.keltoAddressToEth(ACCOUNT.address)],
      [
        ['Deposit_Copy_Click', 'kelto'],
        ['Deposit_Copy_Click', 'metamask'],
        ['Deposit_Share_Click', 'metamask'],
      ],
    ]);
  });
});

describe('a gateway', () => {
  // The two rows differ in what is optional or fractional: the standard appears in brackets and as
  // a second line in the box only when there is one, and 2.5 minutes is shown unrounded.
  test.each<[string, string, number, string, string, string[]]>([
    [
      '"ERC20" with 2.5 minutes',
      'ERC20',
      2.5,
      'Send only TKN (ERC20). The minimum deposit is 10 TKN.',
      '~2.5 min',
      ['Ethereum', 'ERC20'],
    ],
    ['no standard with 30 minutes', '', 30, 'Send only TKN. The minimum deposit is 10 TKN.', '~30 min', ['Ethereum']],
  ])(
    '%s: one content with the minimum, the network box and the timings',
    async (_, protocol, minutes, info, arrival, box) => {
      await open(gatewayPlatform('TOKEN', {}, { protocol, depositTimeMins: minutes }));
      const network = screen.getByTestId('deposit-network');
      // react-native-web draws each `Text` as a `div` with `dir="auto"`, so this collects the
      // lines of the box one by one.
      expect([
        screen.queryAllByRole('tab').length,
        shownAddress(),
        screen.getByTestId('deposit-info').textContent,
        [...network.querySelectorAll('div[dir="auto"]')].map((line) => line.textContent),
        screen.queryByText(arrival) !== null,
        screen.queryByText('12 confirmations') !== null,
      ]).toEqual([0, '0xgatewaydeposit', info, box, true, true]);
    },
  );

  test('copy and share carry the native label; each timing explains itself in a sheet', async () => {
    const { analytics } = await open(gatewayPlatform('TOKEN'));
    tapCopy();
    tapShare();
    // The question mark has no text, so it is found by its accessible name, the title of its
    // explanation.
    fireEvent.click(screen.getByRole('button', { name: 'Arrival time' }));
    fireEvent.click(screen.getByRole('button', { name: 'Network confirmations' }));
    await flush();
    // Neither sheet is ever answered, so the count of two also shows that an open explanation does
    // not hold back the next. A gateway address is labelled `kelto`, like the native tab.
    expect([clipboard.texts, sheets.ops.length, clickLabels(analytics)]).toEqual([
      ['0xgatewaydeposit'],
      2,
      [
        ['Deposit_Copy_Click', 'kelto'],
        ['Deposit_Share_Click', 'kelto'],
      ],
    ]);
  });

  // An empty list resolves normally, yet must end like a rejection: no address is shown and the
  // user is told once.
  test.each<[string, readonly string[] | Error]>([
    ['a failing binding', new Error('gateway unreachable')],
    ['a binding without an address', []],
  ])('%s keeps the skeleton and shows one snack bar', async (_, addresses) => {
    await open(gatewayPlatform('TOKEN'), addresses);
    // The middle count guards against content drawn with an empty address, and the last against a
    // failure reported twice.
    expect([
      screen.queryAllByTestId('deposit-skeleton').length,
      screen.queryAllByTestId('deposit-address').length,
      screen.getAllByRole('alert').length,
    ]).toEqual([1, 0, 1]);
  });
});
