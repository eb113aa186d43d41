/*
 * Renders the scaffolds with a fake account storage, a recording router and the app's real lock
 * check, and looks at the bar, the background, the lock cover and the demo badge. `setUp` has to
 * come before `show`, because the scaffold looks up the storage in the locator as soon as its
 * effects run. `show` then waits for the account, so the assertions see the page after the storage
 * has answered. The locator and the presenter resolver are shared by the whole file and are
 * cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { ledgerAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { RestarterToken } from '@app/domain/manager/restarter';
import { checkPassCodePresenter } from '@app/ui/passcode/check/test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { cssColor, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { PageRouteContext } from './page_route';
import { DemoScaffold, ZYScaffold, type ZYScaffoldProps } from './zy_scaffold';
import { PasscodeLock } from '@app/ui/passcode/check/passcode_lock';
import { PasscodeLockContext } from '@app/ui/scaffold/require_passcode';

// The phone's system back, which these tests drive; the browser's registers nothing.
vi.mock('@app/platform/system_chrome/system_back', () => import('@app/platform/system_chrome/system_back.native'));

/** The storage answers `getAccount` with whatever `current` holds at the call. */
function setUp(account: Account | undefined) {
  // `current` can be swapped after the first render to play a later sign-in, and `reads` shows
  // whether a new render asked the storage again.
  const storage = { current: account, reads: 0 };
  const fake: Pick<AccountStorage, 'getAccount'> = {
    getAccount: () => {
      storage.reads++;
      return Promise.resolve(storage.current);
    },
  };
  // The clock plays no part in these tests: they set `locked` directly instead of pausing and
  // resuming.
  const configuration = new RequirePasscodeConfiguration(new ManualClock(DateTime.local(2026, 3, 1)));
  locator.registerSingleton(AccountStorageToken, fake as AccountStorage);
  locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
  locator.registerSingleton(RequirePasscodeConfigurationToken, configuration);
  return { storage, configuration };
}

/** Renders the page on a route that can pop or not, under a router of `routes`, and lets the account arrive. */
async function show(page: ReactNode, { routeCanPop = false, routes = ['/'] } = {}) {
  // Two separate answers to "can it go back" are set up here: the route context's `canPop` decides
  // whether the bar shows a back button, and the router's `routes` decide what pressing it does.
  const router = new RecordingAppRouter('router', routes);
  // The check is the app's own, as the root hands it over.
  const onRoute = (node: ReactNode) => (
    <PasscodeLockContext.Provider value={PasscodeLock}>
      <PageRouteContext.Provider value={{ isCurrent: true, canPop: routeCanPop, refuseBackGesture: () => {} }}>
        {node}
      </PageRouteContext.Provider>
    </PasscodeLockContext.Provider>
  );
  const view = renderWidget(onRoute(page), { router });
  // The storage answers through a promise, so its callback runs after the first render; awaiting
  // inside `act` lets the resulting state update reach the screen.
  await act(() => Promise.resolve());
  // The next page gets the same router and the same wrappers, so React updates the mounted
  // scaffold and its held account survives. A different tree would mount a new one and hide what a
  // rerender does.
  return { router, rerender: (next: ReactNode) => view.rerender(wrapWidget(onRoute(next), { router })) };
}

const backButton = () => screen.queryByRole('button', { name: 'Back' });
const body = <Text>body</Text>;

beforeEach(() => loadTestLocalization('en', { demo: 'Demo' }));
afterEach(() => {
  setPresenterResolver(undefined);
  return locator.reset();
});

describe('the app bar', () => {
  // An expected title of undefined means no heading at all, while an empty string means a bar
  // whose heading has no text, as with actions alone. The last row passes both `showBackButton:
  // false` and a route that cannot pop, because a given back button is used before either is
  // looked at.
  test.each<[string, Partial<ZYScaffoldProps>, { routeCanPop?: boolean }, string | undefined, boolean]>([
    ['no title, actions or bar: none', {}, { routeCanPop: true }, undefined, false],
    ['a title on a route that cannot pop: no back button', { title: 'Wallet' }, {}, 'Wallet', false],
    ['a title on a route that can pop: a back button', { title: 'Wallet' }, { routeCanPop: true }, 'Wallet', true],
    [
      'without the back-button flag: none',
      { title: 'Wallet', showBackButton: false },
      { routeCanPop: true },
      'Wallet',
      false,
    ],
    ['only actions: an empty title', { actions: [<Text key="a">action</Text>] }, {}, '', false],
    [
      'a given back button even where the route cannot pop',
      {
        title: 'Wallet',
        showBackButton: false,
        backButton: (
          <Text role="button" aria-label="Back">
            given
          </Text>
        ),
      },
      {},
      'Wallet',
      true,
    ],
  ])('%s', async (_name, props, route, title, hasBack) => {
    setUp(undefined);
    await show(<ZYScaffold body={body} {...props} />, route);
    expect(screen.queryByRole('heading')?.textContent).toBe(title);
    expect(backButton() !== null).toBe(hasBack);
    expect(screen.getByText('body')).toBeTruthy();
  });

  test('a given app bar replaces the built one whole', async () => {
    setUp(undefined);
    // The title and the poppable route would produce a heading and a back button in the built bar,
    // so their absence shows that nothing of it is left.
    await show(<ZYScaffold body={body} title="Wallet" appBar={<Text>own bar</Text>} />, { routeCanPop: true });
    expect(screen.getByText('own bar')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(backButton()).toBeNull();
  });

  test.each([
    ['pops the router when it can', ['/', '/withdraw-page'], ['/withdraw-page'], 0],
    ['leaves the app when the router cannot', ['/'], [], 1],
  ])('the back button %s', async (_name, routes, popped, exits) => {
    setUp(undefined);
    const exitApp = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // `routeCanPop` is true in both rows so that the button is there to press. With two routes the
    // router pops '/withdraw-page' and nothing exits; with one it cannot pop, so the app exits
    // once.
    const { router } = await show(<ZYScaffold body={body} title="Send" />, { routeCanPop: true, routes });
    fireEvent.click(backButton()!);
    expect(router.popped.map((p) => p.route)).toEqual(popped);
    expect(exitApp).toHaveBeenCalledTimes(exits);
    exitApp.mockRestore();
  });
});

describe('ZYScaffold', () => {
  /** The page's root, around the box that holds the body. */
  const pageBackground = () => screen.getByText('body').parentElement!.parentElement!.style.backgroundColor;

  // The number is read as alpha, red, green, blue: 0xff is opaque, and 0x10, 0x20 and 0x30 are 16,
  // 32 and 48.
  test.each([
    [
      'the colour scheme background without one given',
      undefined,
      cssColor(requireThemeSettings(lightTheme).colorScheme.background),
    ],
    ['the given background', 0xff102030, 'rgb(16, 32, 48)'],
  ])('takes %s', async (_name, backgroundColor, expected) => {
    setUp(undefined);
    await show(<ZYScaffold body={body} backgroundColor={backgroundColor} />);
    expect(pageBackground()).toBe(expected);
  });

  test('reads the account at every render; a page opened while locked is covered once its account arrives', async () => {
    const { storage, configuration } = setUp(undefined);
    locator.registerSingleton(OverlayServiceToken, new RecordingOverlayService());
    // A sign-in that never settles cannot finish the check and uncover the page while the
    // assertions run.
    setPresenterResolver(() => checkPassCodePresenter({ signIn: () => new Promise(() => {}) }));
    configuration.locked.value = true;
    const { rerender, router } = await show(<ZYScaffold body={body} title="Wallet" />);
    // The app is locked, but without an account the scaffold passes `enabled` as false, so no
    // check page appears.
    expect(screen.queryByText('Savings')).toBeNull();

    // Changing the storage alone notifies nobody. The rerender makes the scaffold's effect, which
    // has no dependency list, ask again, and the new account then turns the lock on.
    storage.current = seedAccount();
    rerender(<ZYScaffold body={body} title="Wallet" />);
    await act(() => Promise.resolve());
    // The check page shows whose passcode is asked for.
    expect(screen.getByText('Savings')).toBeTruthy();
    // A lower bound, because the arriving account changes state, and that render reads the storage
    // once more.
    expect(storage.reads).toBeGreaterThanOrEqual(2);
    // The check covers the page in place, so the router must not have been used to show it.
    expect(router.operations).toEqual([]);
  });

  test('a page with its lock off is never covered', async () => {
    // An account is present and the app is locked, which leaves `requirePasscode={false}` as the
    // one thing keeping the check away.
    const { configuration } = setUp(seedAccount());
    configuration.locked.value = true;
    await show(<ZYScaffold body={body} requirePasscode={false} />);
    expect(screen.queryByText('Savings')).toBeNull();
  });
});

describe('DemoScaffold', () => {
  // The badge depends on the account's class, so the ordinary accounts and the missing one must
  // all show none. The missing account also checks that the overlay builder copes with undefined,
  // which it is given on every first render.
  test.each([
    ['the demo account', DemoAccount.instance, 1],
    ['a seed account', seedAccount(), 0],
    ['a Ledger account', ledgerAccount(), 0],
    ['no account', undefined, 0],
  ])('with %s: the demo badge shown %s times', async (_name, account, badges) => {
    setUp(account);
    await show(<DemoScaffold body={body} title="Wallet" />);
    // `queryAllByText` returns an empty list when there is no match, so one assertion serves both
    // the 0 and the 1 rows.
    expect(screen.queryAllByText('Demo')).toHaveLength(badges);
    expect(screen.getByText('body')).toBeTruthy();
  });
});
