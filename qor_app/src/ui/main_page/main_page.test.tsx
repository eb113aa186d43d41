/*
 * Runs the app's navigation from the main page over fake storage and checks which route ends up in
 * its place. `start` builds the fakes, then hands `startApp` a resolver that makes the presenter
 * for each page; rendering starts `MainPresenter`, whose reads decide the route. The settings
 * fake, the account read and the route observer share one `calls` list, so a test can tell which
 * steps happened. Tests wait on the stack through `expectStack`, because the presenter navigates
 * after its reads and not during the render.
 */
import { act, screen } from '@testing-library/react';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { loadTestLocalization } from '@app/constants/test_support';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { loginParams } from '@app/domain/entity/login/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { RecordingAccessManager } from '@app/domain/manager/test_support/recording_access_manager';
import { locator } from '@app/foundation/locator';
import { RowReadError } from '@app/data/local/database/row_reader';
import { recordLogs } from '@app/test_support/log_records';
import type { CheckPassCodePageRouteArgs, StoriesPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { underMaintenancePageRoute } from '@app/ui/navigation/routes';
import { OnBoardingContinuePresenter } from '@app/ui/onboarding/on_boarding_continue_presenter';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { UnderMaintenancePresenter } from '@app/ui/under_maintenance/under_maintenance_presenter';
import { localSettings, onboardingTexts, RecordingLocalSettings } from '@app/ui/onboarding/test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { HomePresenter } from '@app/ui/app/home/home_presenter';
import { registerHomePageServices } from '@app/ui/app/home/home_page_test_support';
import { homeFixture } from '@app/ui/app/home/home_test_support';
import { CheckPassCodePagePresenter } from '@app/ui/passcode/check/check_pass_code_page_presenter';
import { checkPassCodePresenter } from '@app/ui/passcode/check/test_support';
import { MainPresenter } from './main_presenter';
import { StoriesPagePresenter } from '@app/ui/stories/stories_page_presenter';
import { storiesPagePresenter } from '@app/ui/stories/test_support';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AuthLandingPagePresenter } from '@app/ui/auth/auth_landing_page_presenter';
import { expectStack, stackOf, startApp, renderNavigationInJsdom } from './test_support';

// Registers hooks, so it is called at file level: the route pages load before the first test and
// the presenter resolver is cleared after each.
renderNavigationInJsdom();
const logs = recordLogs();
afterEach(() => locator.reset());

/**
 * Shares its name and address with `loginParams`, so the account that is read and the login that
 * succeeds later belong together.
 */
const stored = new AccountMetadata({
  guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  name: loginParams.name,
  address: loginParams.address,
  type: AccountType.seed,
  passcodeErased: false,
  backupSkipped: false,
});

interface Start {
  readonly onboarded: boolean;
  readonly current?: AccountMetadata | undefined;
  /**
   * `settings` fails the first read and `metadata` the second, both with a plain `Error`. `damaged
   * row` fails the second with a `RowReadError`, which the presenter treats as having no current
   * account.
   */
  readonly failing?: 'settings' | 'metadata' | 'damaged row' | 'nothing';
  /** The settings read never ends. */
  readonly hangs?: boolean;
  /** The account read ends when the test lets it. */
  readonly heldMetadata?: Promise<void>;
}

/**
 * Registers texts and services before `startApp`, since rendering the main page sets its presenter
 * going at once.
 */
function start({ onboarded, current, failing = 'nothing', hangs = false, heldMetadata }: Start) {
  loadTestLocalization('en', onboardingTexts);
  registerScaffoldServices();
  registerHomePageServices();
  const calls: string[] = [];
  const settings = new RecordingLocalSettings(calls, localSettings(onboarded));
  if (failing === 'settings') settings.failRead = new Error('preferences unreadable');
  // The promise never settles, so the presenter stays at its first await and no route is chosen.
  if (hangs) settings.getLocalSettings = () => new Promise(() => undefined);
  const metadata = {
    execute: async () => {
      // Recorded before the wait, so a test can see that the read has begun while `heldMetadata`
      // still holds it back. Without `heldMetadata` the await passes straight on.
      calls.push('metadata.read');
      await heldMetadata;
      if (failing === 'damaged row') throw new RowReadError('AccountEntity', 'type', 'Unknown account type: 7');
      if (failing === 'metadata') throw new Error('accounts table unreadable');
      return current;
    },
  };
  const router = startApp((type) => {
    if (type === MainPresenter) return new MainPresenter(settings, metadata);
    if (type === HomePresenter) return homeFixture().presenter;
    // The sign-in never ends, so the check page cannot move on by itself; the test calls the
    // success callback instead.
    if (type === CheckPassCodePagePresenter) return checkPassCodePresenter({ signIn: () => new Promise(() => {}) });
    if (type === AuthLandingPagePresenter) {
      return new AuthLandingPagePresenter(
        new RecordingAnalyticsManager(),
        { setAccount: () => Promise.resolve() },
        new RecordingAccessManager(),
      );
    }
    if (type === UnderMaintenancePresenter) {
      return new UnderMaintenancePresenter(new ConfigStateHolder(), { restart: () => Promise.resolve() });
    }
    if (type === StoriesPagePresenter) return storiesPagePresenter();
    // The fallback for any type not matched above, so a page added to these tests needs its own
    // branch before this line.
    return new OnBoardingContinuePresenter(
      settings,
      { setAccount: () => Promise.resolve() },
      new RecordingAccessManager(),
    );
  }, calls);
  return { router, calls };
}

describe('the first screen', () => {
  it('shows only the empty scaffold while it decides', async () => {
    const { router } = start({ onboarded: true, hangs: true });
    await expectStack(router, ['MainPageRoute']);
    // The pattern matches any text of at least one character, so null means that nothing readable
    // is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['no account', undefined],
    ['an account stored and current', stored],
  ])('is the stories until onboarding is done, with %s', async (_case, current) => {
    const { router, calls } = start({ onboarded: false, current });
    const [stories] = await expectStack(router, ['StoriesPageRoute']);
    expect((stories?.arguments as StoriesPageRouteArgs).storiesData).toBe(OnBoardingContinuePresenter.stories);
    // The presenter returns before the account read when onboarding is not done, so a stored
    // account makes no difference here.
    expect(calls).not.toContain('metadata.read');
  });

  it('is the auth landing page for an onboarded user without a current account, with no way back', async () => {
    const { router } = start({ onboarded: true });
    await expectStack(router, ['AuthLandingPageRoute']);
    // The landing page replaced the main page instead of being pushed on it, so the stack holds
    // one route and there is nothing to pop.
    expect(router.canPop()).toBe(false);
  });

  it('is the auth landing page when the current account cannot be read, with a warning', async () => {
    const { router } = start({ onboarded: true, failing: 'damaged row' });
    await expectStack(router, ['AuthLandingPageRoute']);
    // The warning carries the error's name but not its message, "Unknown account type: 7", because
    // such a message may quote what the row holds.
    expect(logs.warnings()).toEqual(['The current account cannot be read (RowReadError); no account is signed in']);
  });

  it('is the passcode check of the current account, whose success leaves the home page alone', async () => {
    const { router } = start({ onboarded: true, current: stored });
    const [check] = await expectStack(router, ['CheckPassCodePageRoute']);
    const args = check?.arguments as CheckPassCodePageRouteArgs;
    expect(args.params).toMatchObject({ name: stored.name, address: stored.address, metadata: stored });
    expect([args.canLogout, args.canPop, args.event, args.strategy]).toEqual([
      true,
      false,
      PasscodeAnalyticsEvent._SignInSuccess,
      undefined,
    ]);

    // Calls the route's callback directly, as a passed check would. It clears the whole stack, so
    // the check page is not left under the home page.
    act(() => args.onSuccessPasscode(new SeedLoginData(loginParams)));
    await expectStack(router, ['HomePageRoute']);
  });

  it('leaves the maintenance page alone when it has replaced the main page while the account was read', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before `start` is
    // called.
    let release = () => {};
    const heldMetadata = new Promise<void>((resolve) => (release = resolve));
    const { router, calls } = start({ onboarded: true, current: stored, heldMetadata });
    // Waits until the presenter is inside the account read. Replacing the page earlier would not
    // test a change that happens between the read and the navigation.
    await vi.waitFor(() => expect(calls).toContain('metadata.read'));
    // As the root does when the platforms document says the service is down.
    act(() => router.replace(underMaintenancePageRoute));
    await expectStack(router, ['UnderMaintenancePageRoute']);

    await act(async () => {
      release();
      await heldMetadata;
    });
    // One more timer turn lets the presenter's remaining awaits finish. Checked sooner, the stack
    // could look right merely because the presenter had not yet tried to navigate.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(stackOf(router).map((route) => route.name)).toEqual(['UnderMaintenancePageRoute']);
  });

  it.each([['settings' as const], ['metadata' as const]])(
    'stays on the empty main page when the %s read fails, with a warning',
    async (failing) => {
      const { router, calls } = start({ onboarded: true, failing });
      await vi.waitFor(() => expect(logs.warnings()).toEqual(['The first screen could not be chosen']));
      // `calls` also holds the storage reads, so it is filtered to the route entries: the main
      // page was the first top route and no other followed.
      expect(calls.filter((call) => call.startsWith('route'))).toEqual(['route MainPageRoute']);
      expect(router.canPop()).toBe(false);
    },
  );
});
