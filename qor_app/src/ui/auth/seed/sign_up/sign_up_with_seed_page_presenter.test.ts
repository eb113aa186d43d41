/*
 * Exercises the sign-up presenter without a page. The password validators and the backup strategy
 * are the real ones; account creation and name checks stay pending until a test settles them, so
 * each test decides what finishes first. The results are read from the state, the pushed routes,
 * the analytics events and the logged warnings. Between steps a test has to let queued promise
 * callbacks run, or it would look too early.
 */
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { recordLogs } from '@app/test_support/log_records';
import { SeedBackupPageRoute } from '@app/ui/navigation/routes';
import { RecordingPasscodeOpener } from '@app/ui/auth/seed/backup/seed_backup_test_support';
import { NewAccountSeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { SignUpWithSeedPagePresenter } from './sign_up_with_seed_page_presenter';
import { candidate, PendingCryptography, ValueKeepingRouter } from './sign_up_test_support';

const logs = recordLogs();
beforeEach(() =>
  loadTestLocalization('en', {
    account_name_exists: 'Name taken',
    passwords_not_match: 'No match',
    must_be_at_least_8_characters_long: 'Too short',
  }),
);

const GOOD_PASSWORD = 'Secret#123';
/**
 * A zero timer fires after the queued promise callbacks have run. It does not settle a promise
 * that a test still holds open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A name check per name, answered when the test says so. */
class PendingNameValidator {
  readonly pending = new Map<string, (error: string | undefined) => void>();
  validate(name: string): Promise<string | undefined> {
    return new Promise((resolve) => this.pending.set(name, resolve));
  }
}

/**
 * The first letter of `scheme` gives the chain id: 'T' is 84. On return no account call has been
 * made yet, because the presenter first awaits the environment; a flush has to come before
 * `cryptography.calls` is read.
 */
function signUp(scheme = 'T') {
  const cryptography = new PendingCryptography();
  const names = new PendingNameValidator();
  const analytics = new RecordingAnalyticsManager();
  const strategy = new NewAccountSeedBackupStrategy(new RecordingPasscodeOpener(), analytics);
  const presenter = new SignUpWithSeedPagePresenter(
    new PasswordValidator(),
    new PasswordConfirmationValidator(),
    names,
    { execute: () => Promise.resolve(testEnvironment({ chainId: scheme.charCodeAt(0) })) },
    analytics,
    strategy,
    cryptography,
  );
  const router = new ValueKeepingRouter('root', ['SeedAuthLandingPageRoute', 'SignUpWithSeedPageRoute']);
  presenter.router = router;
  presenter.initState();
  return { presenter, cryptography, names, analytics, strategy, router };
}

/** Generation done, every call finished in reverse order. */
async function ready(scheme?: string) {
  const page = signUp(scheme);
  await flush();
  // The flush above lets the five calls start; without it there would be nothing to finish. The
  // copy matters too: `reverse` works in place and would reorder the calls the tests read later.
  for (const call of [...page.cryptography.calls].reverse()) call.finish();
  await flush();
  return page;
}

/** Fills the form validly with `name`, its check answered with no message. */
async function fill({ presenter, names }: ReturnType<typeof signUp>, name = 'Savings') {
  // The check is started but not awaited yet: it can end only after the next line answers it, so
  // awaiting it here would hang.
  const checked = presenter.validateName(name);
  names.pending.get(name)?.(undefined);
  await checked;
  presenter.validatePasswords(GOOD_PASSWORD, GOOD_PASSWORD);
  presenter.setTermsAgree(true);
}

describe('the candidates', () => {
  // A chain other than the default 'T' shows that the id, 87 here, is taken from the environment.
  // The accounts finish from the fifth to the first, yet have to appear in the order they were
  // started.
  it('are five, made at once for the chain of the scheme, kept in start order with the first chosen', async () => {
    const { presenter, cryptography, analytics } = await ready('W');
    expect(cryptography.calls.map(({ chainId, options }) => [chainId, options])).toEqual(
      Array.from({ length: 5 }, () => ['W'.charCodeAt(0), undefined]),
    );
    expect(presenter.state?.wallets).toEqual([0, 1, 2, 3, 4].map(candidate));
    expect([presenter.state?.selectedIndex, presenter.state?.selectedWallet]).toEqual([0, candidate(0)]);
    expect(
      analytics.events.map((event) => [
        event.name,
        Object.fromEntries(event.getPayload(AnalyticsServiceType.snowplow)),
      ]),
    ).toEqual([['User_Initial_Page_Show', { label: 'multi', placement: 'signup', variety: 'start' }]]);
  });

  // The first account succeeds, the fourth fails and the other three never end. One failure is
  // enough to reject the whole batch, so even the finished account is not shown.
  it('stay placeholders when one fails, with a warning and no message to the page', async () => {
    const { presenter, cryptography } = signUp();
    const events: unknown[] = [];
    presenter.events.subscribe((event) => events.push(event));
    await flush();
    cryptography.calls[0]?.finish();
    cryptography.calls[3]?.finish(new Error('no entropy'));
    await flush();
    expect(presenter.state?.wallets).toEqual([]);
    expect(presenter.state?.canBeContinued).toBe(false);
    expect(events).toEqual([]);
    expect(logs.warnings()).toEqual(['The candidate accounts could not be made']);
  });

  // The form is filled while `wallets` is empty, so a missing candidate is what blocks it: index 0
  // is not below length 0. Once five arrive, 0 < 5 holds and the typed name is still there.
  it('join what was typed while they were made', async () => {
    const page = signUp();
    await fill(page);
    expect(page.presenter.state?.canBeContinued).toBe(false);
    await flush();
    for (const call of page.cryptography.calls) call.finish();
    await flush();
    expect(page.presenter.state?.name).toBe('Savings');
    expect(page.presenter.state?.canBeContinued).toBe(true);
  });
});

describe('continue', () => {
  it('opens the backup of the last tapped candidate under a fresh guid, with the typed name and password', async () => {
    const page = await ready();
    const { presenter, router, analytics, strategy } = page;
    await fill(page);
    presenter.avatarClicked(3);
    presenter.avatarClicked(2);
    analytics.events.length = 0;
    // Not awaited: the call lasts until the backup route is popped.
    void presenter.continueClicked();
    await flush();

    const route = router.pushed[0];
    expect(route).toBeInstanceOf(SeedBackupPageRoute);
    const args = (route as SeedBackupPageRoute).arguments;
    expect(args.strategy).toBe(strategy);
    expect(args.showConfirmControls).toBeUndefined();
    // The presenter gives neither a guid nor `backupSkipped`; both are filled in by SeedLoginData.
    const data = args.seedLoginData;
    expect(data).toBeInstanceOf(SeedLoginData);
    expect([data.secret, data.address, data.name, data.password, data.backupSkipped]).toEqual([
      candidate(2).seed,
      candidate(2).address,
      'Savings',
      GOOD_PASSWORD,
      false,
    ]);
    // A version-1 uuid.
    expect(data.guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [event] = analytics.events;
    expect([analytics.events.length, event?.name, event?.recipients]).toEqual([
      1,
      'User_SignUp_Start',
      [AnalyticsServiceType.amplitude, AnalyticsServiceType.appsflyer, AnalyticsServiceType.snowplow],
    ]);
    expect(Object.fromEntries(event?.getPayload(AnalyticsServiceType.appsflyer) ?? [])).toEqual({ label: 'multi' });
  });

  it('opens one backup per tap while it is open, and a new guid once it is back', async () => {
    const page = await ready();
    await fill(page);
    void page.presenter.continueClicked();
    void page.presenter.continueClicked();
    await flush();
    expect(page.router.pushed).toHaveLength(1);
    // Popping ends the pending push, and the flush lets the press guard open again; before that a
    // third tap would be ignored like the second.
    page.router.pop();
    await flush();
    void page.presenter.continueClicked();
    await flush();
    const [first, second] = page.router.pushed.map(
      (route) => (route as SeedBackupPageRoute).arguments.seedLoginData.guid,
    );
    // Without this an absent second route would pass the next check, as undefined also differs
    // from the first guid.
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
  });

  it('a tap right after the name was edited waits for its check and opens the backup with that name', async () => {
    const page = await ready();
    await fill(page);
    const checked = page.presenter.validateName('Holiday');
    // At this tap the state still holds 'Savings'. Continue waits for the pending check of
    // 'Holiday' and reads the state after it.
    void page.presenter.continueClicked();
    page.names.pending.get('Holiday')?.(undefined);
    await checked;
    await flush();
    expect(page.router.pushed.map((route) => (route as SeedBackupPageRoute).arguments.seedLoginData.name)).toEqual([
      'Holiday',
    ]);
  });

  it('is refused while the form cannot be continued', async () => {
    const page = await ready();
    // This call can be awaited, since the refusal comes before any route is pushed.
    await expect(page.presenter.continueClicked()).rejects.toThrow('Must be complete');
    expect(page.router.pushed).toEqual([]);
  });
});

describe('the checks', () => {
  it("keep a taken name's message while the passwords and agreements change", async () => {
    const { presenter, names } = await ready();
    const checked = presenter.validateName('Main');
    names.pending.get('Main')?.('Name taken');
    await checked;
    // A state copy clears each message it is not given, so every one of these calls must pass the
    // name's message on. An empty confirmation does not match the password, hence 'No match'.
    presenter.validatePasswords(GOOD_PASSWORD, '');
    presenter.setTermsAgree(true);
    presenter.avatarClicked(1);
    expect([
      presenter.state?.nameError,
      presenter.state?.passwordError,
      presenter.state?.passwordConfirmationError,
    ]).toEqual(['Name taken', undefined, 'No match']);
    // Both password messages are replaced: five characters are too few, while the confirmation now
    // matches.
    presenter.validatePasswords('short', 'short');
    expect([
      presenter.state?.nameError,
      presenter.state?.passwordError,
      presenter.state?.passwordConfirmationError,
    ]).toEqual(['Name taken', 'Too short', undefined]);
    expect(presenter.state?.canBeContinued).toBe(false);
  });

  it('apply only the latest name, however late an older check answers', async () => {
    const { presenter, names } = await ready();
    const older = presenter.validateName('Mai');
    const newer = presenter.validateName('Main');
    names.pending.get('Main')?.(undefined);
    await newer;
    // Applying this late answer would bring back 'Mai' and its message. Awaiting the older check
    // shows that it was dropped, not merely still pending.
    names.pending.get('Mai')?.('Name taken');
    await older;
    expect([presenter.state?.name, presenter.state?.nameError]).toEqual(['Main', undefined]);
  });

  it("never show the phrases or the passwords in the state's text", async () => {
    const page = await ready();
    await fill(page);
    const text = String(page.presenter.state);
    for (const secret of [candidate(0).seed, GOOD_PASSWORD]) expect(text).not.toContain(secret);
    // The name is not redacted, which proves that the text does list fields and is not simply
    // empty.
    expect(text).toContain('Savings');
  });
});
