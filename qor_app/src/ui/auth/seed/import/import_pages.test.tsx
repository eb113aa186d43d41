/*
 * Renders the import page and the name-and-password page with real presenters and drives them
 * through the DOM as a user would. Validators, import strategies and cryptography are mostly the
 * real ones; lookups of stored accounts answer "none found", and routers, analytics and the
 * passcode opener record what they are given. Typing triggers asynchronous checks, so each change
 * is followed by a wait before the screen is read. The tests look at visible texts, the enabled
 * state of buttons, opened routes and the login data handed on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { emptyConfigState } from '@app/domain/entity/config/config_state';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { privateKeyAccount } from '@app/domain/entity/account/test_support';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { AccountNameLengthValidator } from '@app/domain/validator/account_name_length_validator';
import { AccountNameValidator } from '@app/domain/validator/account_name_validator';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { PrivateKeyValidator } from '@app/domain/validator/private_key_validator';
import { SeedAsAddressValidator } from '@app/domain/validator/seed_as_address_validator';
import { SeedExistenceValidator } from '@app/domain/validator/seed_existence_validator';
import { SeedValidator } from '@app/domain/validator/seed_validator';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { recordLogs } from '@app/test_support/log_records';
import { SeedSignInEventType } from '@app/ui/navigation/arguments/seed_sign_in_event_type';
import { RecordingPasscodeOpener } from '@app/ui/auth/seed/backup/seed_backup_test_support';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { ConfigStateHolderToken } from '@app/ui/state/config_state_holder_token';
import { PrivateKeyAccountImportStrategy, SeedAccountImportStrategy } from '@app/ui/strategies/account_import_strategy';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { SeedLoginPage } from './seed_login_page';
import { SeedLoginPagePresenter } from './seed_login_page_presenter';
import { SetNameAndPasswordPage } from './set_name_and_password_page';
import { SetNameAndPasswordPresenter } from './set_name_and_password_presenter';

// Vitest moves this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using an imported name.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

/**
 * Serves twice: as the strings the pages display and as the texts the queries look for.
 */
const texts = {
  import_account: 'Import account',
  seed_hint_title: 'Secret phrase',
  seed_hint: 'Enter the phrase',
  private_key_hint_title: 'Private key',
  private_key_hint: 'Enter the key',
  settings_seed: 'Seed',
  private_key: 'Key',
  seed_incorrect: 'Seed incorrect',
  continue_action: 'Continue',
  agree_with_terms_and_conditions: 'Terms',
  agree_with_data_storage: 'Storage',
  agree_with_privacy_policy: 'Policy',
  agree_with_maturity: 'Age',
  welcome: 'Welcome',
  account_name: 'Name',
  enter_account_name: 'Enter a name',
  password: 'Password',
  enter_password: 'Enter a password',
  confirm_password: 'Repeat the password',
  log_in: 'Log in',
  account_name_incorrect: 'From %1 to %2',
};

recordLogs();
setUpPageTests(texts);

const SEED = 'alpha bravo charlie delta echo foxtrot golf';
const GOOD = 'Abcdefg!1';
/**
 * Shared by the presenter's strategies and the test, so the address expected below is derived in
 * the same way as the one on screen.
 */
const crypto = new DefaultCryptographyManager();
const environment = { execute: () => Promise.resolve(testEnvironment()) };

/**
 * A zero timeout fires after the promise callbacks already queued, so chained checks can finish;
 * `act` lets React apply the resulting updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Finds the field by its placeholder, so the hint passed in also states which field or import mode
 * must be showing.
 */
const type = async (hint: string, text: string) => {
  await act(() => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } }));
  await settle();
};
/**
 * Reads `aria-disabled` rather than the `disabled` property. A missing button makes `getByRole`
 * throw, so it cannot pass for a disabled one.
 */
const isEnabled = (label: string) =>
  screen.getByRole('button', { name: label }).getAttribute('aria-disabled') !== 'true';

/**
 * Builds the import page on a landing route. The locator entries and the presenter resolver must
 * be in place before rendering, since the widgets look them up from there.
 */
function showImport() {
  locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
  const config = new ConfigStateHolder();
  config.setState(emptyConfigState.copyWith({ environment: testEnvironment() }));
  locator.registerSingleton(ConfigStateHolderToken, config);
  const presenter = new SeedLoginPagePresenter(
    new SeedAsAddressValidator(environment, crypto),
    new SeedExistenceValidator({ getAccountMetadataByAddress: () => Promise.resolve(undefined) }),
    new RecordingAnalyticsManager(),
    new SeedAccountImportStrategy(new SeedValidator(), crypto, environment),
    new PrivateKeyAccountImportStrategy(new PrivateKeyValidator(crypto), crypto, environment),
  );
  setPresenterResolver(() => presenter);
  const router = new RecordingAppRouter('root', ['SeedAuthLandingPageRoute', 'SeedLoginPageRoute']);
  renderWidget(<SeedLoginPage />, { router });
  return { presenter, router };
}

describe('the import page', () => {
  it('continues only with an account and every agreement ticked', async () => {
    showImport();
    // Computed with the same chain id that the test environment gives the strategies; another
    // chain id could produce a different address and the lookup below would miss.
    const address = (await crypto.createSeedAccount(testEnvironment().chainId, { seed: SEED })).address;
    expect(isEnabled(texts.continue_action)).toBe(false);

    // Two words are refused as a seed: the message appears and no address is shown for them.
    await type(texts.seed_hint, 'too short');
    expect(screen.getByText(texts.seed_incorrect)).toBeTruthy();
    expect(screen.queryByText(address)).toBeNull();

    await type(texts.seed_hint, SEED);
    expect(screen.queryByText(texts.seed_incorrect)).toBeNull();
    expect(screen.getByText(address)).toBeTruthy();
    // The seed is accepted by now, so what still holds the button back is the agreements.
    expect(isEnabled(texts.continue_action)).toBe(false);

    for (const label of ['Terms', 'Storage', 'Policy', 'Age']) {
      // The matcher compares the whole text content, so wrappers around a label match as well as
      // the label itself. Matches come in document order, and the last one is the innermost, where
      // the click has to start in order to bubble up to its handler.
      await act(() => fireEvent.click(screen.getAllByText((_, e) => e?.textContent === label).at(-1)!));
    }
    expect(isEnabled(texts.continue_action)).toBe(true);

    // The agreements stay as they were ticked; removing the account alone must disable the button
    // again.
    await type(texts.seed_hint, '');
    expect(isEnabled(texts.continue_action)).toBe(false);
  });

  it('shows a scanned text in the field, and the private-key caption on its tab', async () => {
    const { router } = showImport();
    // The scan button is looked up by role inside the input box, as the first element there with
    // the button role.
    const qrButton = screen.getByTestId('input-box').querySelector('[role="button"]')!;
    await act(() => fireEvent.click(qrButton));
    expect(router.routes.at(-1)).toBe('QrPageRoute');
    // Popping the scanner route with a value plays the part of a finished scan. The page receives
    // it as the result of its push, hence the wait before the field is read.
    act(() => router.pop(SEED));
    await settle();
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>(texts.seed_hint).value).toBe(SEED);

    await act(() => fireEvent.click(screen.getByText(texts.private_key)));
    expect(screen.getByText(texts.private_key_hint_title)).toBeTruthy();
    // Switching the tab changes caption and hint but keeps the text, even though this text is a
    // seed and not a key.
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>(texts.private_key_hint).value).toBe(SEED);
  });
});

describe('the name-and-password page', () => {
  it('enables log-in for a valid name and matching passwords, and hands the account on', async () => {
    const opener = new RecordingPasscodeOpener();
    // Password and length rules are real, while the name lookup finds nothing taken, so each
    // refusal below comes from the typed text itself.
    const presenter = new SetNameAndPasswordPresenter(
      new PasswordValidator(),
      new PasswordConfirmationValidator(),
      new AccountNameValidator(new AccountNameLengthValidator(), { validate: () => Promise.resolve(undefined) }),
      opener,
      new RecordingAnalyticsManager(),
    );
    // Whatever presenter is asked for, this instance is returned, which ties the rendered page to
    // the opener recorded above.
    setPresenterResolver(() => presenter);
    const router = new RecordingAppRouter('root', ['SeedLoginPageRoute', 'SetNameAndPasswordPageRoute']);
    const account = privateKeyAccount();
    renderWidget(<SetNameAndPasswordPage account={account} signInEventType={SeedSignInEventType.MANUAL} />, {
      router,
    });
    await settle();
    expect(screen.getByText(account.address)).toBeTruthy();
    expect(isEnabled(texts.log_in)).toBe(false);

    // One character is below the minimum of 2, so the length message shows with both limits filled
    // in.
    await type(texts.enter_account_name, 'A');
    expect(screen.getByText('From 2 to 24')).toBeTruthy();
    await type(texts.enter_account_name, 'Mine');
    await type(texts.enter_password, GOOD);
    // Differs from the password by one trailing character. Name and password are already
    // acceptable, so the mismatch is what keeps log-in disabled.
    await type(texts.confirm_password, `${GOOD}x`);
    expect(isEnabled(texts.log_in)).toBe(false);
    await type(texts.confirm_password, GOOD);
    expect(isEnabled(texts.log_in)).toBe(true);

    await act(() => fireEvent.click(screen.getByRole('button', { name: texts.log_in })));
    await settle();
    // One entry proves that a single passcode step was created. It carries the typed name with the
    // imported account's address, and the import event rather than another analytics event.
    expect(opener.created.map((c) => [c.loginData.name, c.loginData.address, c.event])).toEqual([
      ['Mine', account.address, PasscodeAnalyticsEvent._ImportAccount],
    ]);
  });
});
