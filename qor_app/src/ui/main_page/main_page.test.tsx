import { act, screen } from '@testing-library/react';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { loadTestLocalization } from '@app/constants/test_support';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { loginParams } from '@app/domain/entity/login/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { RecordingAccessManager } from '@app/domain/manager/test_support/recording_access_manager';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import type { CheckPassCodePageRouteArgs } from '@app/ui/app/app_router/arguments/route_arguments';
import type { StoriesPageRouteArgs } from '@app/ui/app/app_router/arguments/route_arguments';
import { OnBoardingContinuePresenter } from '@app/ui/onboarding/on_boarding_continue_presenter';
import { localSettings, onboardingTexts, RecordingLocalSettings } from '@app/ui/onboarding/test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { HomePresenter } from '@app/ui/home/home_presenter';
import { registerHomePageServices } from '@app/ui/home/home_page_test_support';
import { homeFixture } from '@app/ui/home/home_test_support';
import { MainPresenter } from './main_presenter';
import { expectStack, startApp, renderNavigationInJsdom } from './test_support';

renderNavigationInJsdom();
const logs = recordLogs();
afterEach(() => locator.reset());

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
  readonly failing?: 'settings' | 'metadata' | 'nothing';
  /** The settings read never ends. */
  readonly hangs?: boolean;
}

function start({ onboarded, current, failing = 'nothing', hangs = false }: Start) {
  loadTestLocalization('en', onboardingTexts);
  registerScaffoldServices();
  registerHomePageServices();
  const calls: string[] = [];
  const settings = new RecordingLocalSettings(calls, localSettings(onboarded));
  if (failing === 'settings') settings.failRead = new Error('preferences unreadable');
  if (hangs) settings.getLocalSettings = () => new Promise(() => undefined);
  const metadata = {
    execute: () => {
      calls.push('metadata.read');
      return failing === 'metadata' ? Promise.reject(new Error('accounts table unreadable')) : Promise.resolve(current);
    },
  };
  const router = startApp(
    (type) =>
      type === MainPresenter
        ? new MainPresenter(settings, metadata)
        : type === HomePresenter
          ? homeFixture().presenter
          : new OnBoardingContinuePresenter(
              settings,
              { setAccount: () => Promise.resolve() },
              new RecordingAccessManager(),
            ),
    calls,
  );
  return { router, calls };
}

describe('the first screen', () => {
  it('shows only the empty scaffold while it decides', async () => {
    const { router } = start({ onboarded: true, hangs: true });
    await expectStack(router, ['MainPageRoute']);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['no account', undefined],
    ['an account stored and current', stored],
  ])('is the stories until onboarding is done, with %s', async (_case, current) => {
    const { router, calls } = start({ onboarded: false, current });
    const [stories] = await expectStack(router, ['StoriesPageRoute']);
    expect((stories?.arguments as StoriesPageRouteArgs).storiesData).toBe(OnBoardingContinuePresenter.stories);
    expect(calls).not.toContain('metadata.read');
  });

  it('is the auth landing page for an onboarded user without a current account, with no way back', async () => {
    const { router } = start({ onboarded: true });
    await expectStack(router, ['AuthLandingPageRoute']);
    expect(router.canPop()).toBe(false);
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

    act(() => args.onSuccessPasscode(new SeedLoginData(loginParams)));
    await expectStack(router, ['HomePageRoute']);
  });

  it.each([['settings' as const], ['metadata' as const]])(
    'stays on the empty main page when the %s read fails, with a warning',
    async (failing) => {
      const { router, calls } = start({ onboarded: true, failing });
      await vi.waitFor(() => expect(logs.warnings()).toEqual(['The first screen could not be chosen']));
      expect(calls.filter((call) => call.startsWith('route'))).toEqual(['route MainPageRoute']);
      expect(router.canPop()).toBe(false);
    },
  );
});
