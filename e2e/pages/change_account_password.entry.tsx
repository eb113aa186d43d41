// The account password change over the app's own stack and the browser's own stores, for the
// browser tests: `window.changePasswordPage` stores a seed account and opens the stored record; a
// first page's button opens "/change-account-password-page" with what a passcode check would
// give (the account's data with its passcode key), as the settings do, and tells when it closed.
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { Localization } from '@app/constants/localization';
import { AccountDatabase } from '@app/data/local/account/account_database';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { DefaultEncryptedLoginDataStorage } from '@app/data/storage/default_encrypted_login_data_storage';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { RestarterToken } from '@app/domain/manager/restarter';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { LoginDataUseCaseTokens } from '@app/domain/use_case/auth/login_data_use_case_tokens';
import {
  DecryptAccountWithPasswordParams,
  DecryptAccountWithPasswordUseCase,
  StoreEncryptedLoginDataUseCase,
} from '@app/domain/use_case/auth/login_data_use_cases';
import { PasswordConfirmationValidator } from '@app/domain/validator/password_confirmation_validator';
import { PasswordValidator } from '@app/domain/validator/password_validator';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import { createSecureStore } from '@app/platform/secure_store/secure_store_impl';
import { createSqliteDriver } from '@app/platform/sqlite/sqlite_driver_impl';
import { ChangeAccountPasswordPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { ChangePasswordPagePresenter } from '@app/ui/auth/change_password/change_password_page_presenter';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { PasswordInteractorImpl } from '@app/ui/interactors/password_interactor_impl';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import type { ChangePasswordTestPage, FixtureAccount } from './change_account_password_api';
import { renderNavigationTestPage, testPageRouter } from './test_page_root';

/**
 * Runs a password change against real encrypted storage and lets the test check the result from
 * outside the page. A stored seed account is decrypted with its passcode key when the button is
 * pressed, and its data travels with the pushed route; the page then saves through the storages
 * registered in the locator. The test reads the same stores back, once by password and once by
 * passcode key. An account must be stored before the button is pressed.
 */
const cryptography = new DefaultCryptographyManager();
const database = AccountDatabase.accountDatabase(createSqliteDriver());
const secureStore = createSecureStore();
/**
 * The database is opened once, when the module loads, and every call awaits that same promise.
 * Each call wraps it in a new storage object, so nothing held in such an object itself carries
 * over to the next call.
 */
const accounts = async () => new AccountStorageImpl((await database).accountDao, cryptography);
const logins = async () => new DefaultEncryptedLoginDataStorage(await secureStore, new NullIOSOptionsProvider());

/**
 * The account stored last, shared between the test's storeAccount and the button of SettingsPage.
 * It is assigned before the record is written, so the test has to await storeAccount before it
 * presses the button.
 */
let fixture: FixtureAccount | undefined;

// What the page resolves: the storages over the browser's own stores, once they are open.
const storeEncrypted = {
  // The locator needs an object at once, while the stores open asynchronously. So the real use
  // case is built inside each call, after both are open.
  execute: async (record: EncryptedLoginData) =>
    new StoreEncryptedLoginDataUseCase(await logins(), await accounts()).execute(record),
} as StoreEncryptedLoginDataUseCase;
/**
 * Only these two methods exist on the object, though it is registered as a whole AccountStorage.
 * Code that comes to call a third one fails at run time, not at compile time.
 */
const accountStorage: Pick<AccountStorage, 'getAccount' | 'encryptAccount'> = {
  getAccount: async () => (await accounts()).getAccount(),
  encryptAccount: async (data, key) => (await accounts()).encryptAccount(data, key),
};
locator.registerSingleton(AccountStorageToken, accountStorage as AccountStorage);
locator.registerSingleton(LoginDataUseCaseTokens.storeEncrypted, storeEncrypted);

/**
 * Turns a rejection into a plain string, so that the test can compare it like any other answer. A
 * thrown value that is no Error is given as its text.
 */
const failureName = (error: unknown) => (error instanceof Error ? error.name : String(error));

const testPage: ChangePasswordTestPage = {
  async storeAccount(account) {
    fixture = account;
    const storage = await accounts();
    // The seed account is created only for its address, which the login data needs beside the
    // seed. Chain 84 is part of how that address comes about, so another chain would give another
    // one.
    const { address } = await cryptography.createSeedAccount(84, { seed: account.seed });
    const data = new SeedLoginData({
      guid: account.guid,
      name: 'Savings',
      secret: account.seed,
      address,
      password: account.password,
    });
    // The record is sealed with the passcode key first, then written through the same object that
    // the locator hands to the page.
    await storeEncrypted.execute(await storage.encryptAccount(data, account.passcodeKey));
  },
  // Works from the accounts database and the password alone, without the passcode key. Success
  // gives the seed and failure an error name, both strings, so the test has to compare with the
  // seed it expects.
  async openWithPassword(guid, password) {
    const params = new DecryptAccountWithPasswordParams({ guid: new AccountGuid(guid), password });
    return new DecryptAccountWithPasswordUseCase(await accounts())
      .execute(params)
      .then((data) => data.secret, failureName);
  },
  async openWithKey(guid, passcodeKey) {
    // A missing sealed password does not end the method here: decryptAccount is still called, and
    // its outcome decides the answer. The failure handler covers that call only; if a store cannot
    // be opened, the returned promise rejects.
    const sealed = (await (await logins()).getEncryptedPassword(guid)) ?? '';
    return (await accounts())
      .decryptAccount(sealed, guid, passcodeKey)
      .then((data) => `${data.secret} / ${data.password}`, failureName);
  },
};

window.changePasswordPage = testPage;

// No account is current: the app lock stays off, as no passcode check could be answered here.
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
// Nothing moves this clock, so no time passes for the configuration however long a test runs.
locator.registerSingleton(
  RequirePasscodeConfigurationToken,
  new RequirePasscodeConfiguration(new ManualClock(DateTime.local(2026, 3, 1))),
);
// The registered strategy is the e-mail account's; a seed account never reaches it.
const noEmailAccount = {
  showOldPassword: true,
  // Rejects instead of resolving, so a seed account sent this way by mistake cannot pass for a
  // successful change.
  changePassword: () => Promise.reject(new Error('This method support only email accounts')),
};
// Presenters are made anew for each request. Any other type throws with its name, which tells at
// once what a newly added widget lacks.
setPresenterResolver((type) => {
  if (type !== ChangePasswordPagePresenter) throw new Error(`The test page has no ${type.name}`);
  return new ChangePasswordPagePresenter(
    new PasswordValidator(),
    new PasswordConfirmationValidator(),
    noEmailAccount,
    new PasswordInteractorImpl(),
    new DefaultErrorHandler(),
  );
});

function SettingsPage(): ReactNode {
  const { router } = useBuildContext('SettingsPage');
  const [outcome, setOutcome] = useState('Not changed yet');
  // What the passcode check gives for the stored account: its data with the passcode key.
  const open = async () => {
    // The button drops the promise of this function, so the error appears as an unhandled
    // rejection and not as text on the page.
    if (fixture === undefined) throw new Error('No account is stored yet');
    const { guid, passcodeKey } = fixture;
    const sealed = (await (await logins()).getEncryptedPassword(guid)) ?? '';
    // Decrypted on every press rather than kept, so a second change starts from what the stores
    // hold by then.
    const data = await (await accounts()).decryptAccount(sealed, guid, passcodeKey);
    void router.push(
      new ChangeAccountPasswordPageRoute({
        loginData: new KeyedLoginData({ key: passcodeKey, data }),
        // The opener closes the pushed page itself and then writes the outcome. Until this runs
        // the text stays "Not changed yet", which is how a test tells a finished change from an
        // abandoned one.
        onPasswordChanged: () => {
          router.pop();
          setOutcome(Localization.current.strings.passwordChangedSuccess);
        },
      }),
    );
  };
  return (
    <ZYScaffold
      title="Settings"
      body={
        <>
          <Pressable role="button" onPress={() => void open()}>
            <Text>Change the password</Text>
          </Pressable>
          <Text>{outcome}</Text>
        </>
      }
    />
  );
}

/**
 * Only the first page is listed here; the password page is pushed as a route object by the button.
 */
const router = testPageRouter(new Map([[mainPageRoute.name, () => <SettingsPage />]]));

renderNavigationTestPage(router);
