/*
 * Drives the password change form as a user would, by typing, pressing Enter and clicking, and
 * checks what reaches the storage, the cipher, the strategy and the callback. The first group
 * opens the routed page inside the real navigation: showPage registers fakes in the locator,
 * renders the app and replaces its first route, and returns the recordings. The second group
 * renders the form directly, to swap its strategy between renders. The locator is shared by the
 * tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import type { LoginData } from '@app/domain/entity/login/login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams, RecordingCipher } from '@app/domain/entity/login/test_support';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { LoginDataUseCaseTokens } from '@app/domain/use_case/auth/login_data_use_case_tokens';
import type { StoreEncryptedLoginDataUseCase } from '@app/domain/use_case/auth/login_data_use_cases';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { ChangeAccountPasswordPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { PasswordInteractorImpl } from '@app/ui/interactors/password_interactor_impl';
import type { ChangePasswordStrategy } from '@app/ui/navigation/arguments/change_password_strategy';
import { MainPresenter } from '@app/ui/main_page/main_presenter';
import { renderNavigationInJsdom } from '@app/ui/main_page/test_support';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { ChangePasswordPage } from './change_password_page';
import { ChangePasswordPagePresenter } from './change_password_page_presenter';

const texts = {
  change_password: 'Change password',
  old_password: 'Current password',
  enter_old_password: 'Enter your current password',
  new_password: 'New password',
  enter_new_password: 'Enter new password',
  confirm_new_password: 'Confirm new password',
  continue_action: 'Continue',
  passwords_not_match: 'Passwords differ',
};
/**
 * Has to satisfy the password rules, or the button never turns on: 14 characters with upper and
 * lower case, a digit and a symbol.
 */
const NEW = 'New-password2!';
const KEY = 'PASSCODEKEY-1';

renderNavigationInJsdom();
recordLogs();
// showPage registers singletons, so without the reset one test's fakes would still be registered
// when the next begins.
afterEach(() => locator.reset());

/**
 * The routed page as the app's only route. The e-mail strategy is registered; a seed account's
 * records go to `stored`, and the storing waits for `release` when `holdStoring` is set.
 */
async function showPage(loginData: LoginData | undefined, { holdStoring = false } = {}) {
  loadTestLocalization('en', texts);
  registerScaffoldServices();
  const cipher = new RecordingCipher();
  const stored: EncryptedLoginData[] = [];
  let release = () => {};
  // A promise executor runs synchronously, so release already holds the real resolver when
  // showPage returns it; the empty function above only satisfies the type.
  const held = new Promise<void>((resolve) => (release = resolve));
  const accounts: Pick<AccountStorage, 'getAccount' | 'encryptAccount'> = {
    getAccount: () => Promise.resolve(undefined),
    // The login data encrypts itself, through the recording cipher, so a test can read each text
    // and password in the order they were used.
    encryptAccount: (data, key) => data.encrypt(key, cipher),
  };
  // The token is freed first, so that the fake registered next takes the place of any earlier
  // registration.
  locator.unregister(AccountStorageToken);
  locator.registerSingleton(AccountStorageToken, accounts as AccountStorage);
  const store = {
    execute: async (record: EncryptedLoginData) => {
      // Recorded before the wait, so a test sees the record while the change is still running.
      stored.push(record);
      if (holdStoring) await held;
    },
  };
  locator.registerSingleton(LoginDataUseCaseTokens.storeEncrypted, store as unknown as StoreEncryptedLoginDataUseCase);
  const emailChanges: string[][] = [];
  const emailStrategy = {
    showOldPassword: true,
    // The comma expression records the pair of passwords, then gives a resolved promise as the
    // strategy's answer.
    changePassword: (old: string, next: string) => (emailChanges.push([old, next]), Promise.resolve()),
  };
  const presenter = () =>
    new ChangePasswordPagePresenter(
      new PasswordValidator(),
      new PasswordConfirmationValidator(),
      emailStrategy,
      new PasswordInteractorImpl(),
      new DefaultErrorHandler(),
    );
  // The first route's page shows until the test's route replaces it.
  const main = () =>
    new MainPresenter({ getLocalSettings: () => new Promise(() => {}) }, { execute: () => Promise.resolve(undefined) });
  // The main page's presenter is told apart by its class; any other kind asked for gets a new
  // password presenter with the e-mail strategy.
  setPresenterResolver((kind) => (kind === MainPresenter ? main() : presenter()));
  const router = new AppRouter(new DefaultNavigatorObserverPool());
  const changed = vi.fn();
  render(wrapWidget(<AppNavigation router={router} />));
  await act(async () => {
    await router.whenReady();
    // Replaced only once the router is ready. For an e-mail account the loginData key is left out
    // altogether rather than passed as undefined.
    router.replaceAll([
      new ChangeAccountPasswordPageRoute({
        onPasswordChanged: changed,
        ...(loginData === undefined ? {} : { loginData }),
      }),
    ]);
  });
  // Waits for the page's title, so the tests start with the form on screen.
  await screen.findByText(texts.change_password);
  return { stored, emailChanges, changed, release, cipher };
}

/**
 * Pairs the seed data with the passcode key; the page builds the device strategy from these two.
 */
const seedLogin = () => new KeyedLoginData({ key: KEY, data: new SeedLoginData(loginParams) });
/**
 * Found by placeholder, because the repetition's label and hint are the same text and only the
 * placeholder points to the input.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = (hint: string, text: string) => act(() => fireEvent.change(field(hint), { target: { value: text } }));
const continueButton = () => screen.getByRole('button', { name: texts.continue_action });
/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Leaves the current password untouched; an account that is asked for it therefore still has
 * invalid data afterwards.
 */
async function fillNew(repeated = NEW): Promise<void> {
  await type(texts.enter_new_password, NEW);
  await type(texts.confirm_new_password, repeated);
}

describe('ChangeAccountPasswordPage', () => {
  // The title takes its two placeholders from the first two columns; the third is the login data
  // passed to the page.
  test.each([
    ['an e-mail account (no login data)', true, undefined],
    ['a seed account opened by its passcode', false, seedLogin()],
  ])('%s: the current password is asked for: %s', async (_, asked, loginData) => {
    await showPage(loginData);
    // Both the label and its input are checked, since they are shown or hidden together. The query
    // form returns null where the get form would throw.
    expect(screen.queryByText(texts.old_password) !== null).toBe(asked);
    expect(screen.queryByPlaceholderText(texts.enter_old_password) !== null).toBe(asked);
    expect(field(texts.enter_new_password)).toBeTruthy();
  });

  test('continue is off until the data is valid, and again while the change runs, with the fields', async () => {
    const page = await showPage(seedLogin(), { holdStoring: true });
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    // The new password is valid here, so the extra x in the repetition is the one thing that keeps
    // the button off.
    await fillNew(`${NEW}x`);
    expect(screen.getByText(texts.passwords_not_match)).toBeTruthy();
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    await type(texts.confirm_new_password, NEW);
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');

    await act(() => fireEvent.click(continueButton()));
    await settle();
    // The record has arrived, but the storing is held, so the form is caught in its loading state.
    expect(page.stored).toHaveLength(1);
    // The progress stands in the button in place of its text.
    const progressButton = screen.getByRole('progressbar').closest('[role="button"]');
    // The button can no longer be found by its name, so it is reached from the progress bar inside
    // it.
    expect(progressButton?.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText(texts.continue_action)).toBeNull();
    expect(field(texts.enter_new_password).hasAttribute('readonly')).toBe(true);

    // The callback may run only after the storing ends, which is why it is counted after the
    // release.
    page.release();
    await settle();
    expect(page.changed).toHaveBeenCalledTimes(1);
  });

  test('"done" on the repetition with valid data re-encrypts the seed under the new password with the held key', async () => {
    const page = await showPage(seedLogin());
    await fillNew();

    // Enter takes the path of the field's editing-complete handler, which starts the same change
    // as the button without a click.
    await act(() => fireEvent.keyDown(field(texts.confirm_new_password), { key: 'Enter' }));
    await settle();

    expect(page.changed).toHaveBeenCalledTimes(1);
    expect(page.stored.map((r) => r.guid)).toEqual([loginParams.guid]);
    // The order matters: first the new password is encrypted under the passcode key PASSCODEKEY-1,
    // then the seed's secret under the new password. The passcode key itself stays as it was.
    expect(page.cipher.calls).toEqual([
      { text: NEW, password: KEY },
      { text: loginParams.secret, password: NEW },
    ]);
    // The registered e-mail strategy must stay out of a seed account's change.
    expect(page.emailChanges).toEqual([]);
  });

  test('"done" with invalid data starts nothing', async () => {
    // Without login data the current password is required, and fillNew does not type it, so two
    // valid new fields are not enough.
    const page = await showPage(undefined);
    await fillNew();
    await act(() => fireEvent.keyDown(field(texts.confirm_new_password), { key: 'Enter' }));
    await settle();
    expect([page.emailChanges, page.changed.mock.calls]).toEqual([[], []]);
  });
});

describe('ChangePasswordPage', () => {
  test('another strategy starts the form over: the typed texts go, and the fields follow the new strategy', async () => {
    loadTestLocalization('en', texts);
    registerScaffoldServices();
    setPresenterResolver(
      () =>
        new ChangePasswordPagePresenter(
          new PasswordValidator(),
          new PasswordConfirmationValidator(),
          { showOldPassword: true, changePassword: () => Promise.resolve() },
          new PasswordInteractorImpl(),
          new DefaultErrorHandler(),
        ),
    );
    const router = new RecordingAppRouter('root', ['ChangePasswordPageRoute']);
    const asking = { showOldPassword: true, changePassword: () => Promise.resolve() };
    // The presenter's registered strategy also asks for the old password, so the field can
    // disappear later only because of the strategy given through the props.
    const page = (strategy: ChangePasswordStrategy) =>
      wrapWidget(<ChangePasswordPage strategy={strategy} onPasswordChanged={() => {}} />, { router });
    const { rerender } = render(page(asking));
    await settle();
    expect(screen.queryByPlaceholderText(texts.enter_old_password)).not.toBeNull();
    const own = () => screen.getByPlaceholderText(texts.enter_new_password);
    await act(() => fireEvent.change(own(), { target: { value: NEW } }));
    expect((own() as HTMLInputElement).value).toBe(NEW);

    // The spread makes a new object, and the page compares strategies by reference, so this render
    // counts as a change of strategy.
    rerender(page({ ...asking, showOldPassword: false }));
    await settle();

    // The input itself must be empty, not just the presenter's state, since its text lives in a
    // controller of its own.
    expect((own() as HTMLInputElement).value).toBe('');
    expect(screen.queryByPlaceholderText(texts.enter_old_password)).toBeNull();
  });
});
