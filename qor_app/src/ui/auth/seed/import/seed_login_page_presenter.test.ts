/*
 * Checks how the import presenter turns text, tab changes, scans and presses into state and
 * navigation. The validators, key derivation and import strategies are the real ones, while
 * storage, environment, routing and analytics are controlled by the tests. Most cases build a page
 * with `importPage`, feed it text and await the returned promise before reading the state, because
 * a result is applied only when its check ends. Expected addresses are derived with the same
 * cryptography object the page uses.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { PrivateKeyAccount } from '@app/domain/entity/account/private_key_account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { PrivateKeyValidator } from '@app/domain/validator/private_key_validator';
import { SeedAsAddressValidator } from '@app/domain/validator/seed_as_address_validator';
import { SeedExistenceValidator } from '@app/domain/validator/seed_existence_validator';
import { SeedValidator } from '@app/domain/validator/seed_validator';
import { SeedSignInEventType } from '@app/ui/navigation/arguments/seed_sign_in_event_type';
import { SetNameAndPasswordPageRoute } from '@app/ui/navigation/routes';
import {
  type AccountImportStrategy,
  PrivateKeyAccountImportStrategy,
  SeedAccountImportStrategy,
} from '@app/ui/strategies/account_import_strategy';
import { AccountImportMode } from './account_import_mode';
import { SeedLoginPagePresenter } from './seed_login_page_presenter';

// The presenter reads its messages from the shared `Localization`, so they are loaded before a
// page exists. Each text is different, which lets an assertion tell which check produced the
// message.
beforeEach(() =>
  loadTestLocalization('en', {
    seed_incorrect: 'Seed incorrect',
    incorrect_private_key: 'Key incorrect',
    seed_exists: 'Seed exists',
    seed_is_address: 'Seed is address',
    seed_unusual_form: 'Unusual phrase',
  }),
);
afterEach(() => Localization.unload());

const crypto = new DefaultCryptographyManager();
const environment = { execute: () => Promise.resolve(testEnvironment()) };
/**
 * Must come from the same environment the page is given, or the expected addresses would belong to
 * another chain.
 */
const CHAIN = testEnvironment().chainId;
/**
 * At 43 characters this is well over the 25 that the seed check asks for.
 */
const SEED = 'alpha bravo charlie delta echo foxtrot golf';

/**
 * Builds a started presenter. Addresses in `stored` count as already imported; `seedStrategy`
 * replaces only the strategy of the seed tab.
 */
function importPage(stored: readonly string[] = [], seedStrategy?: AccountImportStrategy) {
  const storage = {
    getAccountMetadataByAddress: (address: string) =>
      Promise.resolve(stored.includes(address) ? ({} as AccountMetadata) : undefined),
  };
  const analytics = new RecordingAnalyticsManager();
  // The last two arguments share one type, so swapping them would still compile: the seed strategy
  // goes first.
  const presenter = new SeedLoginPagePresenter(
    new SeedAsAddressValidator(environment, crypto),
    new SeedExistenceValidator(storage),
    analytics,
    seedStrategy ?? new SeedAccountImportStrategy(new SeedValidator(), crypto, environment),
    new PrivateKeyAccountImportStrategy(new PrivateKeyValidator(crypto), crypto, environment),
  );
  const router = new RecordingAppRouter('root', ['SeedLoginPageRoute']);
  presenter.router = router;
  // Puts the initial state in place. Before this call `state` is undefined and a tab change would
  // be ignored.
  presenter.initState();
  // Takes a snapshot at the moment of the call, with the account reduced to its address for
  // comparison. It leaves out the phrase warning, so tests of that read the state directly.
  const shown = () => {
    const { input, account, inputError, addressWarning } = presenter.state!;
    return { input, address: account?.address, inputError, addressWarning };
  };
  return { presenter, router, analytics, shown };
}

/**
 * Nothing is trimmed here, so the caller passes exactly the text the presenter should derive from.
 */
const seedAddress = async (seed: string) => (await crypto.createSeedAccount(CHAIN, { seed })).address;

describe('the import page presenter', () => {
  it('starts empty on the seed tab with no message, and reports the import page', () => {
    const { presenter, analytics, shown } = importPage();
    expect(shown()).toEqual({ input: '', address: undefined, inputError: undefined, addressWarning: undefined });
    expect(presenter.state?.importMode).toBe(AccountImportMode.seed);
    expect(analytics.events.map((e) => [e.name, e.params.map((p) => p.value)])).toEqual([
      ['User_Initial_Page_Show', ['multi', 'import', 'seedphrase']],
    ]);
  });

  // Columns are the name, tab index, text and expected result. The first two rows mark the limit:
  // 24 characters are refused, 25 accepted. The characters of `0OIl` are the four lookalikes that
  // Base58 excludes.
  it.each<[string, number, string, { account: boolean; inputError?: string; addressWarning?: string }]>([
    ['a 24-character seed', 0, 'w'.repeat(24), { account: false, inputError: 'Seed incorrect' }],
    ['a 25-character seed', 0, 'w'.repeat(25), { account: true }],
    ['a seed cleared after an edit', 0, '', { account: false, inputError: 'Seed incorrect' }],
    ['a key that is not Base58', 1, '0OIl', { account: false, inputError: 'Key incorrect' }],
    ['a Base58 key of the wrong length', 1, 'abc', { account: false, inputError: 'Key incorrect' }],
    ['an empty key', 1, '', { account: false, inputError: 'Key incorrect' }],
  ])('%s', async (_, tab, text, expected) => {
    const { presenter, shown } = importPage();
    // The tab has to be chosen first, because a text is checked with the strategy current when it
    // is entered. For tab 0 the call does nothing, as that mode is already set.
    presenter.onTabChanged(tab);
    await presenter.onSeedChanged(text);
    const { address, inputError, addressWarning } = shown();
    // The undefined defaults come before the spread, so a row that names no message asserts that
    // none is shown.
    expect({ account: address !== undefined, inputError, addressWarning }).toEqual({
      inputError: undefined,
      addressWarning: undefined,
      ...expected,
    });
  });

  it('checks and derives the trimmed text while the field keeps its spaces', async () => {
    const { presenter, shown } = importPage();
    await presenter.onSeedChanged(`  ${SEED}\n`);
    expect(shown()).toMatchObject({ input: `  ${SEED}\n`, address: await seedAddress(SEED), inputError: undefined });
    expect(presenter.state?.account).toBeInstanceOf(SeedAccount);
    expect((presenter.state?.account as SeedAccount).seed).toBe(SEED);
  });

  // Fifteen words. `replace` with a string pattern changes only the first match, so the rows below
  // alter a single gap.
  const LISTED =
    'abandon ability able about above absent absorb abstract absurd abuse access accident account accuse achieve';
  it.each<[string, string, string | undefined]>([
    ['list words in lower case, one space apart', LISTED, undefined],
    ['the same with blanks at the ends, which are dropped', `\n ${LISTED}  \n`, undefined],
    ['two spaces between two words', LISTED.replace(' ', '  '), 'Unusual phrase'],
    ['a line break between two words', LISTED.replace(' ', '\n'), 'Unusual phrase'],
    ['a capital', `A${LISTED.slice(1)}`, 'Unusual phrase'],
    ['a word not on the list', `${LISTED} kelto`, 'Unusual phrase'],
  ])('a phrase of %s gives its account, and the warning when it is unusual', async (_, text, warning) => {
    const { presenter } = importPage();
    await presenter.onSeedChanged(text);
    const state = presenter.state!;
    // An unusual phrase is still accepted. The expected address uses `trim()` alone, which shows
    // that a double space or line break between words stays part of the seed.
    expect([state.account?.address, state.inputError, state.phraseWarning]).toEqual([
      await seedAddress(text.trim()),
      undefined,
      warning,
    ]);
  });

  it('a private key is never judged as a phrase', async () => {
    const { presenter } = importPage();
    presenter.onTabChanged(1);
    await presenter.onSeedChanged((await crypto.createSeedAccount(CHAIN, { seed: SEED })).getPrivateKey());
    expect([presenter.state?.account !== undefined, presenter.state?.phraseWarning]).toEqual([true, undefined]);
  });

  it('derives a private-key account under the private-key tab', async () => {
    const { presenter } = importPage();
    // The key is taken from the account of `SEED`, so importing it must lead back to the same
    // address.
    const key = (await crypto.createSeedAccount(CHAIN, { seed: SEED })).getPrivateKey();
    presenter.onTabChanged(1);
    await presenter.onSeedChanged(key);
    expect(presenter.state?.account).toBeInstanceOf(PrivateKeyAccount);
    expect(presenter.state?.account?.address).toBe(await seedAddress(SEED));
  });

  it('takes an address typed as a seed, with the warning', async () => {
    const { presenter, shown } = importPage();
    const address = await seedAddress(SEED);
    await presenter.onSeedChanged(address);
    // The address text itself serves as the seed, so the resulting account has a different address
    // from the one typed.
    expect(shown()).toEqual({
      input: address,
      address: await seedAddress(address),
      inputError: undefined,
      addressWarning: 'Seed is address',
    });
  });

  it('refuses a secret whose account is stored, and counts a failed lookup as none stored', async () => {
    const { presenter, shown } = importPage([await seedAddress(SEED)]);
    await presenter.onSeedChanged(SEED);
    expect(shown()).toMatchObject({ address: undefined, inputError: 'Seed exists' });

    // Asked directly, without a page: the rejected lookup must resolve to undefined, the same
    // answer as for an unknown address.
    const failing = new SeedExistenceValidator({ getAccountMetadataByAddress: () => Promise.reject(new Error('db')) });
    await expect(failing.validate('x')).resolves.toBeUndefined();
  });

  it('keeps the account, its messages and the text over a tab switch, and passes it on', async () => {
    const { presenter, router, shown } = importPage();
    await presenter.onSeedChanged(SEED);
    const before = shown();
    presenter.onTabChanged(1);
    expect([shown(), presenter.state?.importMode]).toEqual([before, AccountImportMode.privateKey]);
    // Not awaited, because a push resolves only when the opened page is popped, and nothing pops
    // it here. The route appears a little later, since the press first waits for the last check.
    void presenter.openSetPasswordPage();
    await vi.waitFor(() => expect(router.routes.at(-1)).toBe(SetNameAndPasswordPageRoute.name));
  });

  it('applies only the latest text, however slowly an earlier one finishes', async () => {
    // Holds one resolver per validation in call order: 0 for the older text, 1 for the newer.
    const pending: ((message: string | undefined) => void)[] = [];
    const slow = new SeedAccountImportStrategy(
      { validate: () => new Promise((resolve) => pending.push(resolve)) },
      crypto,
      environment,
    );
    const { presenter, shown } = importPage([], slow);
    const older = presenter.onSeedChanged('older text');
    const newer = presenter.onSeedChanged('newer text');
    // The newer check finishes first with a message. The older one then passes and derives an
    // account, which would replace that message if it were applied.
    pending[1]!('newer message');
    await newer;
    pending[0]!(undefined);
    await older;
    expect(shown()).toMatchObject({ input: 'newer text', inputError: 'newer message', address: undefined });
  });

  it('a press right after an edit opens one page, with the account of the edited text', async () => {
    const { presenter, router } = importPage();
    await presenter.onSeedChanged(`${SEED} hotel`);
    // Left running on purpose: at the press the state still holds the account of the longer
    // phrase, so only waiting for this check yields the right address.
    void presenter.onSeedChanged(SEED);
    const pushed = vi.spyOn(router, 'push');
    void presenter.openSetPasswordPage();
    void presenter.openSetPasswordPage();
    await vi.waitFor(() => expect(pushed).toHaveBeenCalled());
    // Another full check runs before the calls are read, which leaves time for a second push to
    // show. The list must hold exactly one address.
    await presenter.onSeedChanged(SEED);
    expect(
      pushed.mock.calls.map(([route]) => (route as SetNameAndPasswordPageRoute).arguments.account.address),
    ).toEqual([await seedAddress(SEED)]);
  });

  it('marks a scanned text QR until the next edit, and ignores a failed or abandoned scan', async () => {
    const { presenter, router, shown } = importPage();
    const scan = presenter.onQrPressed();
    // Popping the scanner's route hands `SEED` back as the scan result.
    router.pop(SEED);
    await scan;
    expect([presenter.signInEventType, shown().input]).toEqual([SeedSignInEventType.QR, SEED]);

    // Neither value is a string, so `onQrPressed` returns before it touches the text, and the type
    // set by the earlier scan remains.
    for (const result of [new Error('camera'), undefined]) {
      const failed = presenter.onQrPressed();
      router.pop(result);
      await failed;
      expect([presenter.signInEventType, shown().input]).toEqual([SeedSignInEventType.QR, SEED]);
    }
    await presenter.onSeedChanged(`${SEED} hotel`);
    expect(presenter.signInEventType).toBe(SeedSignInEventType.MANUAL);
  });

  it('passes the account and the sign-in type on, and refuses to go on without an account', async () => {
    const { presenter, router } = importPage();
    // With no text entered there is no check to wait for, and the absent account makes the press
    // reject. The successful press further down shows that a failed one does not block the next.
    await expect(presenter.openSetPasswordPage()).rejects.toThrow('account');
    await presenter.onSeedChanged(SEED);
    const pushed = vi.spyOn(router, 'push');
    void presenter.openSetPasswordPage();
    await vi.waitFor(() => expect(pushed).toHaveBeenCalled());
    const route = pushed.mock.calls[0]![0] as SetNameAndPasswordPageRoute;
    expect(route.arguments.account.address).toBe(await seedAddress(SEED));
    expect(route.arguments.signInEventType).toBe(SeedSignInEventType.MANUAL);
  });

  it('keeps the result when the agreements change, and never prints the secret', async () => {
    const { presenter, shown } = importPage();
    await presenter.onSeedChanged(SEED);
    const before = shown();
    presenter.setTermsAgree(true);
    expect([shown(), presenter.state?.isTermsAgreed]).toEqual([before, true]);
    // `alpha` is the first word of `SEED`. The state holds it in both `input` and `account`, which
    // its redacted fields keep out of the string.
    expect(String(presenter.state)).not.toContain('alpha');
  });

  it.each([2, -1, 0.5])('refuses tab %s', (index) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => AccountImportMode.fromTab(index)).toThrow(`Unsupported import mode with index ${index}`);
  });
});
