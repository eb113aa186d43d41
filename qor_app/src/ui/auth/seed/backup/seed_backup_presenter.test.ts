/*
 * Runs the seed-backup presenter against recording doubles and compares what it shows, copies,
 * sends, opens and logs. Each case builds its own set through backupOf, so no press, timer or
 * recorded call of one presenter reaches another. A press that opens the confirmation holds the
 * presenter's guard until that page is left, so such presses are started with void and followed by
 * flush instead of being awaited. The clipboard cases use fake timers, as the copied phrase is
 * taken off again by time.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams, SECRET } from '@app/domain/entity/login/test_support';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { recordLogs } from '@app/test_support/log_records';
import { LoggedInSeedBackupStrategy, NewAccountSeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { SeedBackupPresenter } from './seed_backup_presenter';
import { eventsOf, RecordingPasscodeOpener } from './seed_backup_test_support';

const logs = recordLogs();
beforeEach(() => loadTestLocalization('en', { copied: 'Copied' }));

/**
 * Shared by the cases, which only read it; the skip case compares the new guid with this one's.
 */
const loginData = new SeedLoginData(loginParams);
/**
 * A zero timeout fires only after the promise callbacks already queued, so work started without
 * await has moved on by then. It needs real timers: under fake ones it would wait for somebody to
 * advance them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a presenter that is ready for presses: router set, data given, events collected. The same
 * opener and analytics go to presenter and strategy, so a call through either lands in one record.
 * The routes end with the backup page, which is therefore the last one as long as nothing is
 * pushed.
 */
function backupOf(data: SeedLoginData = loginData) {
  const opener = new RecordingPasscodeOpener();
  const analytics = new RecordingAnalyticsManager();
  const presenter = new SeedBackupPresenter(opener, analytics);
  const router = new RecordingAppRouter('root', ['SignUpWithSeedPageRoute', 'SeedBackupPageRoute']);
  presenter.router = router;
  const strategy = new NewAccountSeedBackupStrategy(opener, analytics);
  presenter.setData(data, strategy);
  return { presenter, opener, analytics, router, events: eventsOf(presenter) };
}

describe('the backup page presenter', () => {
  it.each([
    ['one word per single space', 'alpha bravo charlie', ['alpha', 'bravo', 'charlie']],
    ['an empty word between two spaces', 'alpha  bravo', ['alpha', '', 'bravo']],
  ])('shows %s', (_, secret, words) => {
    const { presenter } = backupOf(new SeedLoginData({ ...loginParams, secret }));
    expect(presenter.state?.words).toEqual(words);
  });

  it('takes its data once, and its state never prints the words', () => {
    const { presenter } = backupOf();
    // The refusal comes before the presenter sets a new state, so the words of the first call are
    // still there for the checks below.
    expect(() =>
      presenter.setData(loginData, new LoggedInSeedBackupStrategy({ execute: () => Promise.resolve() })),
    ).toThrow('The seed backup has its data already');
    expect(String(presenter.state)).not.toContain('alpha');
    // Joining with one space undoes the split at every single space, so this also proves that no
    // word was lost or moved.
    expect(presenter.state?.words.join(' ')).toBe(SECRET);
  });

  it('copies the whole phrase and says "copied"', async () => {
    const { presenter, events } = backupOf();
    const clipboard = new InMemoryClipboard();
    await presenter.onCopyPressed(clipboard);
    await flush();
    expect([clipboard.texts, events]).toEqual([[SECRET], ['success: Copied']]);
  });

  describe('the copied phrase', () => {
    // Faked before the copy, because the copy starts the 60 s wait; a timer started on the real
    // clock would not follow the advances.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Each row gives a step to run after the copy and every text the clipboard was then given, in
    // order. A second entry is a later write, so one entry means that the phrase was left alone.
    // 59,999 and 60,000 ms enclose the exact moment of removal.
    it.each<[string, (c: InMemoryClipboard, p: SeedBackupPresenter) => Promise<unknown>, string[]]>([
      ['leaves the clipboard 60 s after the copy', () => vi.advanceTimersByTimeAsync(60_000), [SECRET, '']],
      ['stays for the 60 s before that', () => vi.advanceTimersByTimeAsync(59_999), [SECRET]],
      [
        'leaves it at once when the page goes, and only once',
        async (_, presenter) => {
          // The page goes first, then the full wait passes: two entries instead of three show that
          // the timer adds no second removal.
          presenter.dispose();
          await vi.advanceTimersByTimeAsync(60_000);
        },
        [SECRET, ''],
      ],
      [
        'gives way to a text copied since, which stays',
        async (clipboard, presenter) => {
          // Both ways of removal, the timer and the dispose, are tried after this foreign text,
          // and neither may overwrite it.
          await clipboard.setText('my own note');
          await vi.advanceTimersByTimeAsync(60_000);
          presenter.dispose();
          // The dispose returns nothing to await, so advancing by zero lets its pending promise
          // callbacks finish before the texts are compared.
          await vi.advanceTimersByTimeAsync(0);
        },
        [SECRET, 'my own note'],
      ],
    ])('%s', async (_, after, texts) => {
      const { presenter } = backupOf();
      const clipboard = new InMemoryClipboard();
      await presenter.onCopyPressed(clipboard);
      await after(clipboard, presenter);
      expect(clipboard.texts).toEqual(texts);
    });
  });

  it('reports a failed copy with a warning log line and its error, without the phrase', async () => {
    const { presenter, events } = backupOf();
    const refusing = { setText: () => Promise.reject(new Error('denied')), getText: () => Promise.resolve('') };
    await presenter.onCopyPressed(refusing);
    await flush();
    expect(events).toEqual(['error: Copy in clipboard failed']);
    expect(logs.warnings()).toEqual(['Copy in clipboard failed']);
    // The error is turned into text first, since JSON.stringify writes a plain Error as an empty
    // object and would hide a phrase in its message.
    expect(JSON.stringify(logs.records.map((r) => [r.message, String(r.error)]))).not.toContain('alpha');
  });

  it('skips to the passcode with a new guid, backup-skipped true and "skip"', async () => {
    const { presenter, opener, analytics, router } = backupOf();
    await presenter.onSkipPressed();

    const [created] = opener.created;
    expect(created?.event).toBe(PasscodeAnalyticsEvent._SignUp);
    expect(created?.router).toBe(router);
    const skipped = created!.loginData;
    expect(skipped).toBeInstanceOf(SeedLoginData);
    expect(skipped.guid).not.toBe(loginData.guid);
    // The third group starts with 1, the version digit of a time-based UUID.
    expect(skipped.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    const { name, password, address, secret, backupSkipped } = skipped;
    // toEqual ignores undefined properties, so the undefined guid takes the old one out of the
    // comparison while the other fields must match.
    expect({ name, password, address, secret, backupSkipped }).toEqual({
      ...loginParams,
      guid: undefined,
      backupSkipped: true,
    });
    expect(analytics.events.map((event) => event.params.map((param) => param.getValue()))).toEqual([['skip']]);
  });

  it('goes on to the confirmation through its strategy', async () => {
    const { presenter, router } = backupOf();
    void presenter.onReadyToConfirmPressed();
    await flush();
    expect(router.routes.at(-1)).toBe('SeedBackupConfirmationPageRoute');
  });

  it('a second confirm or skip while the confirmation page is open pushes nothing; back there, confirm pushes again', async () => {
    const { presenter, router, opener } = backupOf();
    void presenter.onReadyToConfirmPressed();
    // The first press holds the guard, so this one and the skip are dropped: one confirmation
    // route and no passcode creation.
    void presenter.onReadyToConfirmPressed();
    void presenter.onSkipPressed();
    await flush();
    expect([router.routes.filter((name) => name === 'SeedBackupConfirmationPageRoute'), opener.created]).toEqual([
      ['SeedBackupConfirmationPageRoute'],
      [],
    ]);
    // Leaving the page ends the first press; the flush lets the guard come free before the next
    // one.
    router.pop();
    await flush();
    void presenter.onReadyToConfirmPressed();
    await flush();
    expect(router.routes.at(-1)).toBe('SeedBackupConfirmationPageRoute');
  });

  it('logs a passcode page that does not open, and stays', async () => {
    const { presenter, opener, router } = backupOf();
    // The opener now rejects, yet the awaited press still resolves, because the presenter catches
    // the error and logs it.
    opener.failWith = new Error('no page');
    await presenter.onSkipPressed();
    expect(logs.warnings()).toEqual(['The passcode creation did not open']);
    expect(router.routes.at(-1)).toBe('SeedBackupPageRoute');
  });
});
