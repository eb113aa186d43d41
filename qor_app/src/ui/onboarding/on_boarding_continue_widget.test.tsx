/*
 * Drives the onboarding footer inside the running app's navigation, rendered in jsdom.
 * `startOnStories` boots the app as not yet onboarded, taps through to the last story and hands
 * back a call log. Settings, accounts, access and the router all write to that one log, so a test
 * can tap a button and check the exact order of storing, signing in and navigating.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { locator } from '@app/foundation/locator';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { MainPresenter } from '@app/ui/main_page/main_presenter';
import { expectStack, startApp, renderNavigationInJsdom } from '@app/ui/main_page/test_support';
import { StoriesPagePresenter } from '@app/ui/stories/stories_page_presenter';
import { storiesPagePresenter } from '@app/ui/stories/test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { HomePresenter } from '@app/ui/app/home/home_presenter';
import { registerHomePageServices } from '@app/ui/app/home/home_page_test_support';
import { homeFixture } from '@app/ui/app/home/home_test_support';
import { cssColor } from '@app/ui/test_support/widget_harness';
import { OnBoardingContinuePresenter } from './on_boarding_continue_presenter';
import { localSettings, onboardingTexts, RecordingLocalSettings } from './test_support';

renderNavigationInJsdom();
const logs = recordLogs();
// The locator is shared by the whole process and `startOnStories` registers services in it anew,
// so nothing may carry over to the next test.
afterEach(() => locator.reset());

/** A fresh install: the main page opens the stories, whose footer this draws. */
async function startOnStories(storesOpen: () => Promise<void> = () => Promise.resolve()) {
  loadTestLocalization('en', onboardingTexts);
  registerScaffoldServices();
  registerHomePageServices();
  const calls: string[] = [];
  // Not onboarded yet, which is what makes the main page open the stories. The main and the footer
  // presenter share this object, so the footer's write lands in the settings the main page read.
  const settings = new RecordingLocalSettings(calls, localSettings(false));
  const accounts = {
    setAccount: (account: Account) => {
      calls.push(`account.set ${account.name}`);
      return Promise.resolve();
    },
  };
  const access = {
    onUserLoggedIn: (account: Account) => {
      calls.push(`access.loggedIn ${account.address}`);
      // Runs after the call is noted, so a rejected opening still shows up in `calls`.
      return storesOpen();
    },
  };
  const metadata = { execute: () => Promise.resolve(undefined) };
  // Any type not named here gets the footer's presenter, so another page reached by a test needs
  // its own branch.
  const router = startApp(
    (type) =>
      type === MainPresenter
        ? new MainPresenter(settings, metadata)
        : type === HomePresenter
          ? homeFixture().presenter
          : type === StoriesPagePresenter
            ? storiesPagePresenter()
            : new OnBoardingContinuePresenter(settings, accounts, access),
    calls,
  );
  await expectStack(router, ['StoriesPageRoute']);
  // The footer is the last story's: tap on to it.
  const next = await screen.findByTestId('stories-next');
  // Two taps lead from the first of three stories to the third. Each has its own `act`, so the
  // page is redrawn before the next tap.
  for (let tap = 0; tap < 2; tap++) act(() => void fireEvent.click(next));
  await screen.findByText(onboardingTexts.try_demo);
  // Drops the start-up calls, leaving what the test itself causes. The array is emptied in place
  // because the fakes and the router hold this same one.
  calls.length = 0;
  return { router, calls, settings };
}

const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

/**
 * The text sits inside the button, so the element carrying the role is looked up among its
 * ancestors.
 */
const buttonOf = (text: string) => screen.getByText(text).closest('[role="button"]') as HTMLElement;

describe('the onboarding footer', () => {
  // `look` holds what sets the two apart: the demo button is filled white, the continue button has
  // a white outline 2 wide.
  it.each([
    [onboardingTexts.try_demo, 0xff5055c1, { backgroundColor: cssColor(0xffffffff) }],
    [
      onboardingTexts.continue_action,
      0xffffffff,
      { borderTopColor: cssColor(0xffffffff), borderTopWidth: '2px', borderTopStyle: 'solid' },
    ],
  ])('draws "%s" 48 high, full width, with corners of 8', async (text, textColor, look) => {
    await startOnStories();
    const label = screen.getByText(text);
    expect(label.style).toMatchObject({ color: cssColor(textColor), fontSize: '14px' });
    const button = buttonOf(text);
    expect(button.style).toMatchObject({ ...look, borderTopLeftRadius: '8px' });
    // Height and stretch are set on the element around the button, not on the button itself.
    expect((button.parentElement as HTMLElement).style).toMatchObject({ height: '48px', alignSelf: 'stretch' });
  });

  it('continues to the auth landing page after storing that onboarding is done', async () => {
    const { router, calls, settings } = await startOnStories();
    tap(onboardingTexts.continue_action);
    await expectStack(router, ['AuthLandingPageRoute']);
    // The route comes last: the flag must be stored before the stories are left.
    expect(calls).toEqual(['settings.read', 'settings.write onboarded=true', 'route AuthLandingPageRoute']);
    expect(settings.current).toEqual(localSettings(true));
  });

  it('signs in to the demo account without a passcode and leaves the home page alone', async () => {
    const { router, calls } = await startOnStories();
    tap(onboardingTexts.try_demo);
    await expectStack(router, ['HomePageRoute']);
    // The account becomes current before its stores are opened, and the home page follows once
    // both are done.
    expect(calls).toEqual([
      'settings.read',
      'settings.write onboarded=true',
      `account.set ${DemoAccount.instance.name}`,
      `access.loggedIn ${DemoAccount.instance.address}`,
      'route HomePageRoute',
    ]);
    // The stories were replaced, so there is nothing beneath the home page to go back to.
    expect(router.canPop()).toBe(false);
  });

  it('stays on the stories when the demo account’s stores do not open, and logs why', async () => {
    const { router, calls } = await startOnStories(() => Promise.reject(new Error('disk full')));
    tap(onboardingTexts.try_demo);
    // The tap handler returns before the presenter's promise settles, so the log entry has to be
    // waited for. Other levels are filtered out, as they don't matter here.
    await vi.waitFor(() =>
      expect(logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message)).toEqual([
        'The demo account could not be opened',
      ]),
    );
    // No route follows the failed opening, though onboarding has already been stored as done.
    expect(calls.at(-1)).toBe(`access.loggedIn ${DemoAccount.instance.address}`);
    await expectStack(router, ['StoriesPageRoute']);
  });
});
