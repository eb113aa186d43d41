import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { privateKeyAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { PrivateKeyLoginData } from '@app/domain/entity/login/private_key_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { AccountNameExistenceValidator } from '@app/domain/validator/account_name_existence_validator';
import { AccountNameLengthValidator } from '@app/domain/validator/account_name_length_validator';
import { AccountNameValidator } from '@app/domain/validator/account_name_validator';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { SeedSignInEventType } from '@app/ui/navigation/arguments/seed_sign_in_event_type';
import { RecordingPasscodeOpener } from '@app/ui/auth/seed/backup/seed_backup_test_support';
import { SetNameAndPasswordPresenter } from './set_name_and_password_presenter';

beforeEach(() =>
  loadTestLocalization('en', {
    account_name_incorrect: 'Name of %1 to %2',
    account_name_exists: 'Name taken',
    must_be_at_least_8_characters_long: 'length',
    must_contains_uppercase_letter: 'upper',
    must_contains_lowercase_letter: 'lower',
    must_contains_special_symbol: 'special',
    must_contain_a_number: 'digit',
    passwords_not_match: 'differs',
  }),
);
afterEach(() => Localization.unload());

const GOOD = 'Abcdefg!1';
const TAKEN = 'Savings';

function namePage(nameValidator?: Pick<AccountNameValidator, 'validate'>) {
  const storage = {
    getAccountMetadataByName: (name: string) => Promise.resolve(name === TAKEN ? ({} as AccountMetadata) : undefined),
  };
  const opener = new RecordingPasscodeOpener();
  const analytics = new RecordingAnalyticsManager();
  const presenter = new SetNameAndPasswordPresenter(
    new PasswordValidator(),
    new PasswordConfirmationValidator(),
    nameValidator ??
      new AccountNameValidator(new AccountNameLengthValidator(), new AccountNameExistenceValidator(storage)),
    opener,
    analytics,
  );
  const router = new RecordingAppRouter('root', ['SeedLoginPageRoute', 'SetNameAndPasswordPageRoute']);
  presenter.router = router;
  return { presenter, opener, analytics, router };
}

describe('the name-and-password presenter', () => {
  it('starts from the account with nothing typed, and reports the kind of account', () => {
    const { presenter, analytics } = namePage();
    presenter.setAccount(privateKeyAccount());
    const { valid, name, password, nameError, address } = presenter.state!;
    expect({ valid, name, password, nameError, address }).toEqual({
      valid: false,
      name: '',
      password: '',
      nameError: undefined,
      address: privateKeyAccount().address,
    });
    expect(analytics.events.map((e) => [e.name, e.params.map((p) => p.value)])).toEqual([
      ['User_Initial_Page_Show', ['privateKey', 'import', 'start']],
    ]);
  });

  it.each<[string, readonly string[], string | undefined, boolean]>([
    ['three empty texts', ['', '', ''], undefined, false],
    ['a one-character name', ['A', GOOD, GOOD], 'Name of 2 to 24', false],
    ['a 24-character name', ['n'.repeat(24), GOOD, GOOD], undefined, true],
    ['a 25-character name', ['n'.repeat(25), GOOD, GOOD], 'Name of 2 to 24', false],
    ['a name with spaces', ['My savings', GOOD, GOOD], undefined, true],
    ['a stored name', [TAKEN, GOOD, GOOD], 'Name taken', false],
    ['a cleared name', ['', GOOD, GOOD], undefined, false],
    ['a password without a special symbol', ['Mine', 'Abcdefg1', 'Abcdefg1'], undefined, false],
    ['a confirmation differing by case', ['Mine', GOOD, 'aBcdefg!1'], undefined, false],
    ['a confirmation with a trailing space', ['Mine', GOOD, `${GOOD} `], undefined, false],
  ])('%s', async (_, texts, nameError, valid) => {
    const { presenter } = namePage();
    presenter.setAccount(seedAccount());
    await presenter.validateData(texts);
    expect([presenter.state?.nameError, presenter.state?.valid]).toEqual([nameError, valid]);
    expect(presenter.state?.address).toBe(seedAccount().address);
  });

  it('checks a stored name only once its length passed', async () => {
    const byName = vi.fn(() => Promise.resolve(undefined));
    const { presenter } = namePage(
      new AccountNameValidator(
        new AccountNameLengthValidator(),
        new AccountNameExistenceValidator({ getAccountMetadataByName: byName }),
      ),
    );
    presenter.setAccount(seedAccount());
    await presenter.validateData(['n'.repeat(25), GOOD, GOOD]);
    expect(byName).not.toHaveBeenCalled();
  });

  it('applies only the latest combination, however slowly an earlier one finishes', async () => {
    const pending: ((message: string | undefined) => void)[] = [];
    const { presenter } = namePage({ validate: () => new Promise((resolve) => pending.push(resolve)) });
    presenter.setAccount(seedAccount());
    const older = presenter.validateData(['Old', GOOD, GOOD]);
    const newer = presenter.validateData(['New', GOOD, GOOD]);
    pending[1]!(undefined);
    await newer;
    pending[0]!('old message');
    await older;
    expect([presenter.state?.name, presenter.state?.nameError, presenter.state?.valid]).toEqual([
      'New',
      undefined,
      true,
    ]);
  });

  it('gives the password messages in rule order, and the confirmation against the typed password', async () => {
    const { presenter } = namePage();
    presenter.setAccount(seedAccount());
    const rules = ['Abc!1', 'abcdefg!1', 'ABCDEFG!1', 'Abcdefg1', 'Abcdefg!', GOOD].map((p) =>
      presenter.validatePassword(p),
    );
    expect(rules).toEqual(['length', 'upper', 'lower', 'special', 'digit', undefined]);
    await presenter.validateData(['Mine', GOOD, '']);
    expect([presenter.validatePasswordConfirmation(GOOD), presenter.validatePasswordConfirmation(`${GOOD} `)]).toEqual([
      undefined,
      'differs',
    ]);
    expect(String(presenter.state)).not.toContain(GOOD);
  });

  it.each([
    ['a seed account', seedAccount(), SeedLoginData, seedAccount().seed],
    ['a private-key account', privateKeyAccount(), PrivateKeyLoginData, privateKeyAccount().getPrivateKey()],
  ])(
    'turns %s into its login data under a new guid and opens the passcode creation',
    async (_, account, kind, secret) => {
      const { presenter, opener, analytics, router } = namePage();
      presenter.setAccount(account);
      presenter.signInEventType = SeedSignInEventType.QR;
      await presenter.validateData(['Mine', GOOD, GOOD]);
      await presenter.continueClicked();
      const [created] = opener.created;
      expect(created?.loginData).toBeInstanceOf(kind);
      const { name, password, address, secret: kept, backupSkipped, guid } = created!.loginData;
      expect({ name, password, address, secret: kept, backupSkipped }).toEqual({
        name: 'Mine',
        password: GOOD,
        address: account.address,
        secret,
        backupSkipped: false,
      });
      expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
      expect([created?.router, created?.event]).toEqual([router, PasscodeAnalyticsEvent._ImportAccount]);
      const start = analytics.events.at(-1)!;
      expect([start.name, start.params.map((p) => p.value)]).toEqual(['User_Import_Address_Start', ['seed']]);
    },
  );

  it('a press right after the last keystroke waits for its check and stores the typed password, once', async () => {
    const pending: ((message: string | undefined) => void)[] = [];
    const { presenter, opener } = namePage({ validate: () => new Promise((resolve) => pending.push(resolve)) });
    presenter.setAccount(seedAccount());
    presenter.signInEventType = SeedSignInEventType.MANUAL;
    void presenter.validateData(['Mine', GOOD, GOOD]);
    pending[0]!(undefined);
    await Promise.resolve();
    void presenter.validateData(['Mine', `${GOOD}x`, `${GOOD}x`]);
    const presses = [presenter.continueClicked(), presenter.continueClicked()];
    pending[1]!(undefined);
    await Promise.all(presses);
    expect(opener.created.map((created) => created.loginData.password)).toEqual([`${GOOD}x`]);
  });

  it('refuses to log in without an account or a sign-in type', async () => {
    const { presenter, opener } = namePage();
    presenter.setAccount(undefined);
    presenter.signInEventType = SeedSignInEventType.MANUAL;
    await expect(presenter.continueClicked()).rejects.toThrow('account');
    presenter.setAccount(seedAccount());
    presenter.signInEventType = undefined;
    await expect(presenter.continueClicked()).rejects.toThrow('sign-in event type');
    expect(opener.created).toEqual([]);
  });
});
