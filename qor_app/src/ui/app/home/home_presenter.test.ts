/*
 * Checks what the home presenter sends, logs, counts and navigates to, with its use cases replaced
 * by a fixture. A shared helper subscribes collectors, starts the presenter and lets pending
 * promises finish, so that a test can assert at once. Tests that must change a mock before the
 * start build the fixture and start it by themselves. Setting walletTutorialShown to false stops
 * the account checks before the prompts, which keeps unrelated events out of the expected lists.
 */
import { Language } from '@app/constants/language';
import { loadTestLocalization } from '@app/constants/test_support';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import type { OneShotEvent } from '@arch/one_shot_event';
import { ShowNotificationAlertResult } from '@app/domain/use_case/notification/push_notification_params';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { platformsConfig } from '@app/ui/root/root_test_support';
import { settle } from '@app/ui/state/global_state_loader_test_support';
import {
  InternetBroken,
  SeedBackupWarningEvent,
  ShowDemoDialogEvent,
  ShowMfaAlertEvent,
  ShowPushAlertEvent,
} from './home_events';
import type { HomePresenter } from './home_presenter';
import { homeFixture, homeTexts, seedAccount, tabs, type HomeFixtureOptions } from './home_test_support';
import type { HomeViewState } from './home_view_state';
import { referralDeeplink, signedInDeeplink } from '@app/domain/entity/deeplink/test_support';

/**
 * The exact lists expected below rely on the records being empty when a test starts.
 */
const logs = recordLogs();

// The presenter reads its network-error text from the current localization when a load fails, so
// the texts must be in place before it starts.
beforeEach(() => loadTestLocalization('en', homeTexts));

/** The presenter started, with what it sends collected. */
async function started(options: HomeFixtureOptions = {}) {
  const fixture = homeFixture(options);
  const events: OneShotEvent[] = [];
  const states: HomeViewState[] = [];
  // Subscribed before initState, because tabs already in the config are sent while initState is
  // still running.
  fixture.presenter.events.subscribe((event) => events.push(event));
  fixture.presenter.stateStream.subscribe((state) => states.push(state));
  fixture.presenter.initState();
  await settle();
  // kinds is a function so that it also sees events sent after this helper has returned.
  return { ...fixture, events, states, kinds: () => events.map((event) => event.constructor.name) };
}

const analyticsNames = (fixture: { analytics: { events: readonly { name: string }[] } }) =>
  fixture.analytics.events.map((event) => event.name);

describe('the account checks', () => {
  it('give a demo account only the demo event: no referral call, no backup warning, no two-factor prompt', async () => {
    const home = await started({ account: DemoAccount.instance, mfaNeeded: true });
    // With two-factor needed and assets present, the missing prompt shows the early return for
    // demo accounts at work.
    home.globalState.updateState((state) => state.copyWith({ assets: [testBalancedAsset('A')] }));
    await settle();

    expect(home.kinds()).toEqual(['ShowDemoDialogEvent']);
    expect(home.events[0]).toBeInstanceOf(ShowDemoDialogEvent);
    expect(home.useCases.addReferrers.execute).not.toHaveBeenCalled();
    expect(home.useCases.isNeedToShowMfaAlert.execute).not.toHaveBeenCalled();
    expect(analyticsNames(home)).toEqual([]);
  });

  it('send the referrers without waiting, and log the outcome', async () => {
    // The referrers go out before the tutorial setting is read, so an unfinished tutorial does not
    // stop them; it just keeps the later prompts out.
    const sent = await started({ walletTutorialShown: false });
    const failing = homeFixture({ walletTutorialShown: false });
    failing.useCases.addReferrers.execute.mockRejectedValue(new Error('offline'));
    failing.presenter.initState();
    await settle();

    expect(sent.useCases.addReferrers.execute).toHaveBeenCalledOnce();
    expect(logs.records.filter((r) => r.message.startsWith('Referrers')).map((r) => [r.level, r.message])).toEqual([
      [LogLevel.debug, 'Referrers sent'],
      [LogLevel.warning, 'Referrers error'],
    ]);
  });

  it('wait while the wallet tutorial is not marked shown', async () => {
    const home = await started({ walletTutorialShown: false, mfaNeeded: true });
    home.globalState.updateState((state) => state.copyWith({ assets: [testBalancedAsset('A')] }));
    await settle();

    expect(home.events).toEqual([]);
    // Shows that the checks stopped at the tutorial setting, not at the answer to a later
    // question.
    expect(home.useCases.isAccountBackupSkipped.execute).not.toHaveBeenCalled();
    expect(analyticsNames(home)).toEqual([]);
  });

  it('warn a seed account that skipped its backup, with the analytics event first, at every new home page', async () => {
    for (let page = 0; page < 2; page++) {
      // The defaults describe a seed account with a skipped backup and a finished tutorial. The
      // second round starts a fresh presenter and expects the warning again, as the presenter
      // keeps no record of having shown it.
      const home = await started();
      expect(analyticsNames(home)).toEqual(['Create_Save_Phrase_Show']);
      expect(home.kinds()).toEqual(['SeedBackupWarningEvent']);
      const { seedLoginData } = home.events[0] as SeedBackupWarningEvent;
      expect(seedLoginData).toMatchObject({
        guid: 'g-1',
        name: 'Main',
        address: '3Pseed',
        secret: 'alpha beta gamma',
        password: '',
      });
      expect(home.useCases.isAccountBackupSkipped.execute).toHaveBeenCalledWith(new AccountGuid('g-1'));
    }
    // The phrase never reaches a log line.
    expect(logs.records.some((r) => r.message.includes('alpha'))).toBe(false);
  });

  it.each([
    ['the backup was not skipped', { backupSkipped: false }],
    ['the skip is unknown', { backupSkipped: undefined }],
    ['no guid is stored', { guid: undefined }],
    ['the guid is empty', { guid: '' }],
  ] as const)('send no warning when %s', async (_, options) => {
    // No assets arrive in these cases, so the two-factor check cannot add an event either.
    const home = await started(options);
    expect([home.events, analyticsNames(home)]).toEqual([[], []]);
  });

  it('ask for two-factor only once the first global state with assets arrives', async () => {
    const home = await started({ account: seedAccount(), backupSkipped: false, mfaNeeded: true });
    // A new height without assets does not pass the filter. The state with A does and triggers the
    // one check; the state with B comes after take(1) has ended the wait.
    home.globalState.updateState((state) => state.copyWith({ blockchainHeight: 5 }));
    await settle();
    expect(home.useCases.isNeedToShowMfaAlert.execute).not.toHaveBeenCalled();

    home.globalState.updateState((state) => state.copyWith({ assets: [testBalancedAsset('A')] }));
    await settle();
    home.globalState.updateState((state) => state.copyWith({ assets: [testBalancedAsset('B')] }));
    await settle();
    expect(home.useCases.isNeedToShowMfaAlert.execute).toHaveBeenCalledOnce();
    expect(home.events.map((event) => event instanceof ShowMfaAlertEvent)).toEqual([true]);
  });

  it('stop waiting for assets when the page closes', async () => {
    const home = await started({ backupSkipped: false, mfaNeeded: true });
    // By now the wait for assets is running, because started() has settled; dispose has to end it
    // before the assets come.
    home.presenter.dispose();
    home.globalState.updateState((state) => state.copyWith({ assets: [testBalancedAsset('A')] }));
    await settle();
    expect(home.useCases.isNeedToShowMfaAlert.execute).not.toHaveBeenCalled();
  });
});

describe('the tabs', () => {
  it('are the running platform’s, sorted by order', async () => {
    // Given as orders 3, 1, 2 and expected as 1, 2, 3. The outer list also proves that one state
    // is sent, not one per tab.
    const home = await started({ tabs: tabs(['trade', 3], ['wallet', 1], ['market', 2]) });
    expect(home.states.map((state) => state.tabs.map((tab) => tab.type))).toEqual([['wallet', 'market', 'trade']]);
  });

  it('wait for a platforms document that comes late, and later documents leave them as they are', async () => {
    const home = await started();
    expect(home.states).toEqual([]);

    const later = (type: string) => platformsConfig({ tabs: tabs([type, 1]) });
    // The first document ends the wait, so the tabs stay at wallet when the swap document follows.
    home.configState.updateState((state) => state.copyWith({ platforms: later('wallet') }));
    await settle();
    home.configState.updateState((state) => state.copyWith({ platforms: later('swap') }));
    await settle();
    expect(home.states.map((state) => state.tabs.map((tab) => tab.type))).toEqual([['wallet']]);
  });
});

describe('the other starting steps', () => {
  it.each([
    ['updated', () => Promise.resolve(), 'Time correction updated'],
    ['failed', () => Promise.reject(new Error('no node')), 'Time correction error'],
  ])('log a time correction that %s at debug level', async (_, answer, line) => {
    const home = homeFixture({ walletTutorialShown: false });
    home.useCases.updateCorrection.execute.mockImplementation(answer);
    home.presenter.initState();
    await settle();
    // Both outcomes are debug lines, unlike the referrers, whose failure is a warning.
    expect(logs.records.filter((r) => r.message.startsWith('Time')).map((r) => [r.level, r.message])).toEqual([
      [LogLevel.debug, line],
    ]);
  });

  it.each([
    [new ShowNotificationAlertResult({ show: true, firstShowing: true }), [true]],
    [new ShowNotificationAlertResult({ show: true, firstShowing: false }), [false]],
    [ShowNotificationAlertResult.hidden, []],
  ])('send the push reminder that the policy gives (%s)', async (pushAlert, flags) => {
    const home = await started({ walletTutorialShown: false, pushAlert });
    // The cast is checked by the result: an event without this flag would put undefined in the
    // list, not true or false.
    expect(home.events.map((event) => (event as ShowPushAlertEvent).firstShowing)).toEqual(flags);
  });

  it('follow language changes after the current settings, repeats dropped', async () => {
    const home = await started({ walletTutorialShown: false });
    // The settings present at the start are skipped, so the page hears nothing until a write.
    expect(home.presenter.languageNotifier.value).toBeUndefined();
    const heard: (Language | undefined)[] = [];
    home.presenter.languageNotifier.addListener(() => heard.push(home.presenter.languageNotifier.value));

    // Four writes give three notices: en, de, none for the repeated de, then en.
    home.settings.write({ walletTutorialShown: true });
    home.settings.write({ language: Language.de });
    home.settings.write({ language: Language.de });
    home.settings.write({ language: Language.en });
    // A write that keeps the language still tells the page once: only repeats are dropped.
    expect(heard).toEqual([Language.en, Language.de, Language.en]);
  });
});

describe('the live data', () => {
  const failures = async (events: OneShotEvent[]) => {
    await settle();
    return events.filter((event): event is InternetBroken => event instanceof InternetBroken);
  };

  // In the first row initState itself makes the failing call, so the trigger has nothing to do; in
  // the second the load succeeds and the reload is called by hand.
  it.each([
    ['a failed first load retries the load', 'load', (_: HomePresenter) => Promise.resolve()],
    ['a failed reload retries the reload', 'reload', (presenter: HomePresenter) => presenter.reconnectSocket()],
  ] as const)('%s, and the retry answers a new failure the same way', async (_, operation, trigger) => {
    const home = homeFixture({ walletTutorialShown: false });
    home.loader[operation].mockRejectedValue(new Error('offline'));
    const events: OneShotEvent[] = [];
    home.presenter.events.subscribe((event) => events.push(event));
    home.presenter.initState();
    await trigger(home.presenter);
    const [first, ...rest] = await failures(events);
    expect([first?.message, rest]).toEqual(['Network error', []]);

    // Succeeds once, after which the standing rejection is back. Call 1 fails and sends an event,
    // the first retry is quiet, the second fails and sends another: three calls, two events.
    home.loader[operation].mockResolvedValueOnce(undefined);
    await first!.retry();
    await first!.retry();
    expect(home.loader[operation]).toHaveBeenCalledTimes(3);
    expect(await failures(events)).toHaveLength(2);
  });

  it('ends with the page in order: state, socket, loader, then the links', async () => {
    const home = await started({ walletTutorialShown: false });
    // Drops the calls made during the start, so the list below holds those of dispose alone.
    home.calls.length = 0;
    home.presenter.dispose();

    // loader.dispose comes from disconnectSocket and opener.removeListener from the inherited
    // dispose.
    expect(home.calls).toEqual(['globalState.reset', 'matcher.dispose', 'loader.dispose', 'opener.removeListener']);
  });
});

describe('the sheets’ answers', () => {
  it('a confirmed backup opens the backup page with the data and the signed-in strategy', async () => {
    const home = await started();
    const { seedLoginData } = home.events[0] as SeedBackupWarningEvent;
    await home.presenter.onSeedBackupConfirmed(seedLoginData);
    // Called after a confirmation just to cover both answers in one list; declining pushes no
    // route.
    home.presenter.onSeedBackupDeclined();
    await home.presenter.onMfaTouched();

    expect(analyticsNames(home)).toEqual([
      'Create_Save_Phrase_Show',
      'Create_Save_Phrase_Yes_Click',
      'Create_Save_Phrase_No_Click',
    ]);
    expect(home.pushed.map((route) => route.path)).toEqual(['/seed-backup-page', '/toggle-mfa-flow']);
    expect(home.pushed[0]?.arguments).toMatchObject({ seedLoginData, strategy: home.strategy });
    expect(home.pushed[1]?.arguments).toMatchObject({ enable: true });
  });
});

describe('pending links', () => {
  const frames: (() => void)[] = [];
  beforeEach(() => {
    frames.length = 0;
    // Callbacks are collected instead of run, so the test decides when a frame happens.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens one that needs sign-in after the next frame, and leaves the others to the root', async () => {
    const home = await started({ walletTutorialShown: false });
    home.opener.setPending(referralDeeplink());
    // splice(0) empties the queue before running it, so a callback queued meanwhile waits for the
    // next frame.
    frames.splice(0).forEach((frame) => frame());
    home.opener.setPending(signedInDeeplink());
    // Two claims at once: the referral link was not opened although its frame has run, and the
    // signed-in link is still waiting for its frame.
    expect(home.calls.filter((call) => call.startsWith('opener.handle'))).toEqual([]);
    frames.splice(0).forEach((frame) => frame());
    expect(home.calls.filter((call) => call.startsWith('opener.handle'))).toEqual([
      'opener.handleDeeplink signed-in link',
    ]);
  });
});
