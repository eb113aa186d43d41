import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackHandler, Keyboard, Pressable, Text, View } from 'react-native';
import { AppForegroundContext } from '@arch/app_foreground_context';
import { PageFocusContext } from '@arch/page_focus_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { emailAccount, ledgerAccount, privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { RestarterToken } from '@app/domain/manager/restarter';
import { PageRouteContext, type PageRoute } from '@app/ui/scaffold/page_route';
import type { CheckPassCodePageProps } from '@app/ui/passcode/check/check_pass_code_page';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { loadTestLocalization } from '@app/constants/test_support';
import { lightTheme } from '@app/ui/theme/light_theme';
import { PasscodeLock } from '@app/ui/passcode/check/passcode_lock';
import { MissingPasscodeLockError, PasscodeLockContext, RequirePasscode } from './require_passcode';
import { RequirePasscodeConfiguration } from './require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from './require_passcode_configuration_token';

// The phone's system back, which these tests drive; the browser's registers nothing.
vi.mock('@app/platform/system_chrome/system_back', () => import('@app/platform/system_chrome/system_back.native'));

// The check page stands for the passcode screens: it records what it was opened with and offers
// a correct passcode.
const shown = vi.hoisted(() => [] as CheckPassCodePageProps[]);
vi.mock('@app/ui/passcode/check/check_pass_code_page', async (original) => ({
  ...(await original<typeof import('@app/ui/passcode/check/check_pass_code_page')>()),
  CheckPassCodePage: (props: CheckPassCodePageProps) => {
    shown.push(props);
    return (
      <View aria-label={`passcode for ${props.params.name}`}>
        <Pressable role="button" onPress={() => props.onSuccessPasscode?.(new SeedLoginData(loginParams))}>
          <Text>correct passcode</Text>
        </Pressable>
      </View>
    );
  },
}));

interface PageSetUp {
  readonly name: string;
  readonly account: Account | undefined;
  readonly enabled?: boolean;
}

/**
 * Pages stacked on one router, the first at the bottom, under the app's overlay host; `sheets`
 * bottom sheets are open over them, each showing its name.
 */
function setUp(pages: readonly PageSetUp[], { sheets = 0, open = pages.length } = {}) {
  const clock = new ManualClock(DateTime.local(2026, 3, 1, 12, 0, 0));
  const configuration = new RequirePasscodeConfiguration(clock);
  const restart = vi.fn(() => Promise.resolve());
  const hideKeyboard = vi.spyOn(Keyboard, 'dismiss');
  locator.registerSingleton(RequirePasscodeConfigurationToken, configuration);
  locator.registerSingleton(RestarterToken, { restart });
  const router = new RecordingAppRouter(
    'router',
    pages.slice(0, open).map((page) => page.name),
  );
  /** Each change of the swipe-back gesture, as "<page> off" or "<page> on". */
  const gestures: string[] = [];
  const routeAt = (index: number): PageRoute => ({
    isCurrent: router.routes.length - 1 === index,
    canPop: index > 0,
    refuseBackGesture: (refused) => gestures.push(`${pages[index]?.name} ${refused ? 'off' : 'on'}`),
  });
  const overlays = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  let foreground = true;
  const tree = () =>
    wrapWidget(
      <AppForegroundContext.Provider value={foreground}>
        <PasscodeLockContext.Provider value={PasscodeLock}>
          <OverlayHost service={overlays}>
            {pages.slice(0, router.routes.length).map((page, index) => (
              <PageRouteContext.Provider key={page.name} value={routeAt(index)}>
                {/* Only the top page is on screen; sheets leave it visible under them. */}
                <PageFocusContext.Provider value={index === router.routes.length - 1}>
                  <RequirePasscode
                    child={<Text>{page.name}</Text>}
                    account={page.account}
                    enabled={page.enabled ?? true}
                    overlays={[]}
                  />
                </PageFocusContext.Provider>
              </PageRouteContext.Provider>
            ))}
          </OverlayHost>
        </PasscodeLockContext.Provider>
      </AppForegroundContext.Provider>,
      { router },
    );
  const view = render(tree());
  const rebuild = () => act(() => view.rerender(tree()));
  const closedSheets: string[] = [];
  for (let i = 0; i < sheets; i++) {
    const name = `sheet ${i}`;
    act(() => {
      void overlays
        .showZyBottomSheetDialog({ router, theme: lightTheme }, () => <Text>{name}</Text>)
        .then((result) => closedSheets.push(`${name} closed with ${String(result)}`));
    });
  }
  const setForeground = (value: boolean) => {
    foreground = value;
    rebuild();
  };
  return {
    clock,
    configuration,
    restart,
    hideKeyboard,
    router,
    gestures,
    closedSheets,
    /** Away for `ms`, then back. */
    away(ms: number) {
      setForeground(false);
      clock.advance(Duration.fromMillis(ms));
      setForeground(true);
    },
    /** The next page of the set-up opens on top. */
    pushNext() {
      router.routes.push(pages[router.routes.length]!.name);
      rebuild();
    },
    /** The top page leaves the stack without the lock's say: the browser's Back, a pop by code. */
    removeTop() {
      router.pop();
      rebuild();
    },
    nextFrame: () =>
      act(() => {
        vi.advanceTimersToNextFrame();
      }),
  };
}

const locks = () => screen.queryAllByLabelText(/^passcode for /).map((lock) => lock.getAttribute('aria-label'));

beforeEach(() => {
  vi.useFakeTimers();
  shown.length = 0;
  // A sheet's outside layer reads its label.
  loadTestLocalization('en', { close: 'Close' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  return locator.reset();
});

describe('RequirePasscode', () => {
  test.each([
    ['exactly a minute', 60_000, []],
    ['a minute and a millisecond', 60_001, ['passcode for Savings']],
  ])('away for %s: lock shown %j', (_name, ms, expected) => {
    const page = setUp([{ name: 'Savings', account: seedAccount() }]);
    page.away(ms);
    expect(locks()).toEqual(expected);
  });

  test('only the page on screen when the app left locks; a correct passcode clears every page', () => {
    const page = setUp([
      { name: 'Savings', account: seedAccount() },
      { name: 'Imported', account: privateKeyAccount() },
    ]);
    page.away(60_001);
    expect(locks()).toEqual(['passcode for Imported']);

    fireEvent.click(screen.getByText('correct passcode'));
    expect(page.configuration.locked.value).toBe(false);
    expect(locks()).toEqual([]);
    expect(screen.getByText('Savings')).toBeTruthy();
  });

  test.each([
    ['a seed account', seedAccount()],
    ['a private-key account', privateKeyAccount()],
    ['an e-mail account', emailAccount()],
  ])('%s gets the check page without a way back, offering logout', (_name, account) => {
    const page = setUp([{ name: 'Page', account }]);
    const back = vi.spyOn(BackHandler, 'addEventListener');
    page.away(60_001);
    expect(shown.at(-1)).toMatchObject({
      params: { name: account.name, address: account.address },
      canPop: false,
      canLogout: true,
      event: PasscodeAnalyticsEvent._NoOp,
    });
    // The system back gesture is taken and refused while the lock shows.
    const refuse = back.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    expect(refuse?.()).toBe(true);
    expect(page.restart).not.toHaveBeenCalled();
  });

  test.each([
    ['a Ledger account', ledgerAccount()],
    ['the demo account', DemoAccount.instance],
    ['no account', undefined],
  ])('%s restarts the app once instead', (_name, account) => {
    const page = setUp([
      { name: 'Page', account },
      { name: 'Top', account },
    ]);
    page.away(60_001);
    expect(page.restart).toHaveBeenCalledTimes(1);
    expect(page.restart).toHaveBeenCalledWith();
    expect(locks()).toEqual([]);
  });

  test('a page opened while locked shows the check at once, unless its lock is off', () => {
    const page = setUp([{ name: 'Savings', account: seedAccount() }]);
    page.away(60_001);
    renderWidget(
      <PasscodeLockContext.Provider value={PasscodeLock}>
        <RequirePasscode child={null} account={emailAccount()} enabled overlays={[]} />
        <RequirePasscode child={null} account={privateKeyAccount()} enabled={false} overlays={[]} />
        <RequirePasscode child={null} account={undefined} enabled overlays={[]} />
      </PasscodeLockContext.Provider>,
    );
    expect(locks()).toEqual(['passcode for Savings', `passcode for ${emailAccount().name}`]);
  });

  test('a page that must lock while no check is handed over fails instead of staying readable', () => {
    const page = setUp([{ name: 'Savings', account: seedAccount() }]);
    page.away(60_001);
    // React reports the error it rethrows; only the throw counts here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWidget(<RequirePasscode child={<Text>Balances</Text>} account={seedAccount()} enabled overlays={[]} />),
    ).toThrow(MissingPasscodeLockError);
    expect(screen.queryByText('Balances')).toBeNull();
  });

  test('closes every sheet over the locked page, the top one first, one a frame, and hides the keyboard after the frame', async () => {
    const page = setUp([{ name: 'Savings', account: seedAccount() }], { sheets: 2 });
    expect(screen.getByText('sheet 1')).toBeTruthy();
    page.away(60_001);
    expect(locks()).toEqual(['passcode for Savings']);
    expect(screen.queryByText('sheet 0')).not.toBeNull();
    expect(page.hideKeyboard).not.toHaveBeenCalled();

    page.nextFrame();
    expect(page.hideKeyboard).toHaveBeenCalledTimes(1);
    expect([screen.queryByText('sheet 1'), screen.queryByText('sheet 0')?.textContent]).toEqual([null, 'sheet 0']);
    page.nextFrame();
    expect(screen.queryByText(/^sheet/)).toBeNull();
    await act(() => Promise.resolve());
    expect(page.closedSheets).toEqual(['sheet 1 closed with undefined', 'sheet 0 closed with undefined']);
    // The pages stay as they were: no route was closed for the sheets.
    expect(page.router.routes).toEqual(['Savings']);
    expect(locks()).toEqual(['passcode for Savings']);
  });

  test('the page under a locked page that is removed comes up locked, its content hidden, until the passcode', () => {
    const page = setUp([
      { name: 'Savings', account: seedAccount() },
      { name: 'Imported', account: privateKeyAccount() },
    ]);
    page.away(60_001);
    expect(locks()).toEqual(['passcode for Imported']);

    page.removeTop();
    expect(locks()).toEqual(['passcode for Savings']);
    expect(screen.getByText('Savings').closest('[aria-hidden="true"]')).not.toBeNull();

    fireEvent.click(screen.getByText('correct passcode'));
    expect(locks()).toEqual([]);
    expect(screen.getByText('Savings').closest('[aria-hidden="true"]')).toBeNull();
  });

  test('the swipe-back gesture is off while the lock shows and on again after the passcode', () => {
    const page = setUp([
      { name: 'Savings', account: seedAccount() },
      { name: 'Imported', account: privateKeyAccount() },
    ]);
    page.away(60_001);
    expect(page.gestures).toEqual(['Imported off']);
    fireEvent.click(screen.getByText('correct passcode'));
    expect(page.gestures).toEqual(['Imported off', 'Imported on']);
  });

  test.each([
    ['a seed account', seedAccount(), 1, 0],
    ['the demo account', DemoAccount.instance, 0, 1],
  ])('with %s, a short absence, a page opened, then a long one lock once', (_name, account, checks, restarts) => {
    const page = setUp(
      [
        { name: 'Page', account },
        { name: 'Top', account },
      ],
      { open: 1 },
    );
    page.away(1_000);
    page.pushNext();
    page.away(61_000);
    expect(locks()).toHaveLength(checks);
    expect(page.restart).toHaveBeenCalledTimes(restarts);
  });

  test('a return while locked changes nothing', () => {
    const page = setUp([{ name: 'Savings', account: seedAccount() }]);
    page.away(60_001);
    page.nextFrame();
    page.away(60_001);
    page.nextFrame();
    expect(page.configuration.locked.value).toBe(true);
    expect(locks()).toEqual(['passcode for Savings']);
    // No second lock: the keyboard was hidden once.
    expect(page.hideKeyboard).toHaveBeenCalledTimes(1);
  });
});
