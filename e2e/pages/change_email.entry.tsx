// The change of an e-mail account's address over the app's own stack and the browser's own
// database, for the browser tests: a stored and signed-in e-mail account without two-factor codes,
// a home page that tells the current account's address and its stored row's name and opens
// "/change-email-flow", and the identity provider's side answered by the harness's fixtures.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { combineLatest, type Subscription } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AccountDatabase } from '@app/data/local/account/account_database';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { EmailLoginData } from '@app/domain/entity/login/email_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import {
  ChangeAccountUseCase,
  GetAccountUseCase,
  SaveAccountUseCase,
} from '@app/domain/use_case/account/account_use_cases';
import { EmailConfirmationValidator } from '@app/domain/validator/email_confirmation_validator';
import { EmailValidator } from '@app/domain/validator/email_validator';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { createSqliteDriver } from '@app/platform/sqlite/sqlite_driver_impl';
import { changeEmailFlowRoute, homePageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { ChangeEmailFlowPresenter } from '@app/ui/auth/email/change_email/change_email_flow_presenter';
import { ChangeEmailPresenter } from '@app/ui/auth/email/change_email/change_email_presenter';
import { EmailVerificationPresenter } from '@app/ui/auth/email/verification/email_verification_presenter';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { ChangeEmailFlowInteractorImpl } from '@app/ui/interactors/change_email_flow_interactor_impl';
import { OTPPresenter } from '@app/ui/mfa/otp_presenter';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { SimpleOtpCheckStrategy } from '@app/ui/strategies/otp_strategy';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { fixtureCheckMfa } from '../harness/fixtures/authenticator_codes';
import { fixtureEmailAccount } from './fixture_email_account';
import { fixtureEmailVerificationStrategy } from '../harness/fixtures/email_codes';
import { renderNavigationTestPage, testPageRouter } from './test_page_root';

/**
 * Lets a test change an account's address and watch both places that hold it. One storage object
 * is filled while the module loads; the first page waits for it and gives way to the home page,
 * which subscribes to the current account and to its stored row. The flow's presenters write
 * through the same storage, so their changes come back to the home page as new emissions.
 * Addresses sent to the provider and logouts are only recorded in arrays.
 */
const GUID = 'email-account-1';
const OLD_ADDRESS = 'ann@example.org';

const account = fixtureEmailAccount({ email: OLD_ADDRESS });

// The account's stored row and the account in memory, over the browser's own database.
const storageReady = (async () => {
  const database = await AccountDatabase.accountDatabase(createSqliteDriver());
  const storage = new AccountStorageImpl(database.accountDao, new DefaultCryptographyManager());
  const data = new EmailLoginData({
    guid: GUID,
    name: OLD_ADDRESS,
    secret: account.refreshToken,
    address: account.address,
    password: 'Sign-in-password1',
  });
  // The row is written and then the account made current. The promise resolves after both, so the
  // home page does not subscribe while only one of them is there.
  await storage.insertEncryptedAccount(await storage.encryptAccount(data, 'passcode-key'));
  await storage.setAccount(account);
  return storage;
})();
/**
 * Each method waits for storageReady, so this object can be handed out synchronously below, before
 * the database is open. It has just these three methods, and the cast to AccountStorage hides that
 * from the compiler.
 */
const accounts: Pick<AccountStorage, 'getAccount' | 'setAccount' | 'changeAccountName'> = {
  getAccount: async () => (await storageReady).getAccount(),
  setAccount: async (next) => (await storageReady).setAccount(next),
  changeAccountName: async (guid, name) => (await storageReady).changeAccountName(guid, name),
};
const storage = accounts as AccountStorage;

/** The addresses the provider was asked to take, in order. */
const providerAddresses: string[] = [];
/**
 * A plain array, so a push does not redraw anything. HomePage puts its length into the text only
 * when the account or the row emits.
 */
const logouts: string[] = [];

registerScaffoldServices(accounts);
locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
configureKeyboardExtension();

/**
 * The guid answered here is that of the stored row, the one HomePage observes. The two must stay
 * equal for a rename to show there.
 */
const interactor = new ChangeEmailFlowInteractorImpl(
  new SaveAccountUseCase(storage),
  new ChangeAccountUseCase(storage),
  { execute: () => Promise.resolve(GUID) },
  accounts,
  {
    // Counts the logout without carrying it out: the account and its row stay as they were.
    execute: () => {
      logouts.push('logout');
      return Promise.resolve();
    },
  },
);
// One branch for each presenter the flow resolves, and an error with the type's name for the rest.
// A new step in the flow needs its own branch here.
setPresenterResolver((type) => {
  if (type === ChangeEmailFlowPresenter) {
    return new ChangeEmailFlowPresenter(
      new GetAccountUseCase(storage),
      new SimpleOtpCheckStrategy(fixtureCheckMfa),
      fixtureEmailVerificationStrategy(),
      interactor,
    );
  }
  if (type === ChangeEmailPresenter) {
    return new ChangeEmailPresenter(
      new EmailValidator(),
      new EmailConfirmationValidator(),
      {
        // Every address that gets this far is noted and accepted, so this page cannot play a
        // refusal by the provider. The same address sent twice leaves two entries.
        execute: ({ email }) => {
          providerAddresses.push(email);
          return Promise.resolve(true);
        },
      },
      new DefaultErrorHandler(),
    );
  }
  if (type === EmailVerificationPresenter) {
    return new EmailVerificationPresenter(new DefaultErrorHandler(), new RecordingAnalyticsManager());
  }
  if (type === OTPPresenter) return new OTPPresenter(new DefaultErrorHandler());
  throw new Error(`The test page has no ${type.name}`);
});

/** Goes on to the home page once the account is stored, so that the flow has a home to return to. */
function FirstPage(): ReactNode {
  const { router } = useBuildContext('FirstPage');
  useEffect(() => {
    // Both promises are awaited, in whichever order they settle. Replacing instead of pushing
    // takes this blank page out of the way, so going back from the flow does not end on it.
    void Promise.all([storageReady, router.whenReady()]).then(() => router.replace(homePageRoute));
  }, [router]);
  return null;
}

function HomePage(): ReactNode {
  const { router } = useBuildContext('HomePage');
  const [shown, setShown] = useState('');
  useEffect(() => {
    let subscription: Subscription | undefined;
    // Guards the time before storageReady resolves. If the page is gone by then, no subscription
    // is made, as the cleanup has already run and could not end it.
    let open = true;
    void storageReady.then((ready) => {
      if (!open) return;
      // combineLatest stays silent until both streams have emitted, so the text is empty at first.
      // After that either one triggers it, and between two writes the text can show one new and
      // one old address.
      subscription = combineLatest([ready.observeAccount(), ready.observeMetadataByGuid(GUID)]).subscribe(
        ([current, row]) => {
          const address = current instanceof EmailAccount ? current.email : 'none';
          setShown(`Signed in as ${address}; stored as ${row?.name ?? 'nothing'}; ${logouts.length} logouts`);
        },
      );
    });
    // Covers both cases: the flag stops a subscription still to come, and unsubscribe ends one
    // already made.
    return () => {
      open = false;
      subscription?.unsubscribe();
    };
  }, []);
  return (
    <ZYScaffold
      title="Home"
      body={
        <>
          <Pressable role="button" onPress={() => void router.push(changeEmailFlowRoute)}>
            <Text>Change the address</Text>
          </Pressable>
          <Text>{shown}</Text>
          <Text>{`The provider took ${JSON.stringify(providerAddresses)}`}</Text>
        </>
      }
    />
  );
}

/**
 * The router starts on the main page, which here is the waiting page, so the home page is reached
 * only through its replace call.
 */
const router = testPageRouter(
  new Map([
    [mainPageRoute.name, () => <FirstPage />],
    [homePageRoute.name, () => <HomePage />],
  ]),
);

renderNavigationTestPage(router);
