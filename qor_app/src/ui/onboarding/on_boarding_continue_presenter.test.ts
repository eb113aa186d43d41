/*
 * Tests the onboarding presenter without its widget. One part checks that the stories are built
 * once and then kept. The other follows the demo choice through the real access manager and
 * database holders over temporary SQLite files, with the router and the current account recorded,
 * both when the stores open and when one fails.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { RecordingDriver } from '@app/data/local/user/test_support';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { DefaultLocalSettingsStorage } from '@app/data/storage/default_local_settings_storage';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { AccessManagerImpl } from '@app/domain/manager/access_manager_impl';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { OnBoardingContinuePresenter } from './on_boarding_continue_presenter';
import { onboardingTexts } from './test_support';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';

describe('the onboarding stories', () => {
  // The stories live in a module variable, so this must be the first read of them in the process;
  // an earlier one would already have fixed the texts.
  it('are built at their first use in the language current then, and kept', () => {
    loadTestLocalization('en', onboardingTexts);
    const stories = OnBoardingContinuePresenter.stories;
    loadTestLocalization('de', { ...onboardingTexts, onboard_first_title: 'Ihre sichere Wallet' });

    expect(OnBoardingContinuePresenter.stories).toBe(stories);
    // German is current by now, yet the English first title is expected, since the kept stories
    // are not rebuilt. The footer is a React element, so its presence is compared and not its
    // content.
    expect(
      stories.map((story) => [story.title, story.image, story.backgroundColor, story.footer !== undefined]),
    ).toEqual([
      [onboardingTexts.onboard_first_title, 'graphics/story_1.svg', 0xff404457, false],
      [onboardingTexts.onboard_second_title, 'graphics/story_2.svg', 0xff404457, false],
      [onboardingTexts.onboard_third_title, 'graphics/story_3.svg', 0xff404457, true],
    ]);
  });
});

describe('trying the demo account over the real stores', () => {
  const sqlite = temporarySqliteFiles();

  function presenterOverRealStores() {
    const preferences = new InMemoryPreferenceStore();
    // Both database holders open through this one driver, so `opened` shows the order across the
    // two stores.
    const driver = new RecordingDriver(sqlite.driver);
    const caches = new PersonalCachesDatabaseHolder(() => Promise.resolve(driver));
    const userData = new UserDataHolder(
      preferences,
      () => Promise.resolve(driver),
      () => Promise.resolve(CandleChartSettings),
    );
    const current: Account[] = [];
    const accounts = { setAccount: (account: Account) => Promise.resolve(void current.push(account)) };
    // Rejects instead of quietly resolving, because starting push is not expected on the demo
    // path.
    const push = { startNotifications: () => Promise.reject(new Error('Push is off for the demo account')) };
    const presenter = new OnBoardingContinuePresenter(
      new DefaultLocalSettingsStorage(preferences),
      accounts,
      new AccessManagerImpl(caches, userData, push),
    );
    const router = new RecordingAppRouter();
    // Must be set before a tap, as the presenter reads its router first thing.
    presenter.router = router;
    // Reads the databases from their holders when called, so it belongs after `onTapDemo` has
    // opened them.
    const close = () => {
      sqlite.track(caches.database);
      sqlite.track(userData.database);
    };
    return { presenter, router, preferences, driver, current, close };
  }

  it('stores onboarding as done, makes the demo account current, opens its stores and opens the home page', async () => {
    const { presenter, router, preferences, driver, current, close } = presenterOverRealStores();
    await presenter.onTapDemo();
    close();

    expect(await preferences.getBool('user_onboarded')).toBe(true);
    expect(current).toEqual([DemoAccount.instance]);
    const address = DemoAccount.instance.address;
    expect(driver.opened).toEqual([`${address}_caches.db`, `${address}_userdata.db`]);
    // A `replace` and not a push: going back must not lead to the onboarding again.
    expect([router.operations, router.routes]).toEqual([['replace'], ['HomePageRoute']]);
  });

  it('does not navigate when a store of the demo account does not open', async () => {
    const { presenter, router, preferences, driver } = presenterOverRealStores();
    // Makes the next open fail, which is the first store the demo account needs.
    driver.failNext = new Error('disk full');

    await expect(presenter.onTapDemo()).rejects.toThrow('disk full');
    // The flag is stored before the stores are opened, so it stays set after the failure. A second
    // try writes the same value again.
    expect(await preferences.getBool('user_onboarded')).toBe(true);
    expect(router.operations).toEqual([]);
  });
});
