// The deletion of an e-mail account over the app's own stack, for the browser tests: a signed-in
// e-mail account with two-factor codes, holding less than the configured limit; the accounts
// service is a fixture that deletes the account for the harness's accepted codes, and the logout
// goes back to a home page that tells what happened.
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { DeleteAccountCodeVerificationError } from '@app/domain/entity/errors/delete_account_code_verification_error';
import {
  CheckBalanceAndDeleteEmailAccountUseCase,
  type DeleteEmailAccountParams,
} from '@app/domain/use_case/account/email_account_deletion_use_cases';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { deleteEmailAccountPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { DeleteAccountEnterCodesPresenter } from '@app/ui/auth/email/delete_account/delete_account_enter_codes_presenter';
import { DeleteEmailAccountPresenter } from '@app/ui/auth/email/delete_account/delete_email_account_presenter';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import {
  DeleteEmailAccountInteractorToken,
  type DeleteEmailAccountInteractor,
} from '@app/ui/interactors/delete_email_account_interactor';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { ACCEPTED_AUTHENTICATOR_CODE } from '../harness/fixtures/authenticator_codes';
import { ACCEPTED_EMAIL_CODE } from '../harness/fixtures/email_codes';
import { fixtureEmailAccount } from './fixture_email_account';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/**
 * One account object answers both the scaffold's services and the deletion presenter, so the two
 * cannot disagree on whether two-factor codes are on.
 */
const account = fixtureEmailAccount({ isMfaEnabled: true });
/** What the fixture's accounts service was asked, in order. */
const service: string[] = [];
/**
 * The limit is 10 dollars, while the balance fakes below report 4.2. As 4.2 is under 10, the
 * account counts as holding less than the limit in both presenters, which read this same config.
 */
const walletConfig = new WalletConfig({ ...testWalletConfig(), deleteAccountMinValueInUsd: 10 });

const deleteAtService = {
  execute: ({ emailCode, mfaCode }: DeleteEmailAccountParams) => {
    // Both codes are judged before anything is refused, because the error carries a verdict for
    // each. A right e-mail code with a wrong authenticator code gives (true, false), and two wrong
    // ones give (false, false). The entry "deleted" is written after both have passed, so a
    // refused try leaves no trace in the list.
    const emailValid = emailCode === ACCEPTED_EMAIL_CODE;
    const mfaValid = mfaCode === ACCEPTED_AUTHENTICATOR_CODE;
    if (!emailValid || !mfaValid) return Promise.reject(new DeleteAccountCodeVerificationError(emailValid, mfaValid));
    service.push('deleted');
    return Promise.resolve();
  },
};

// These registrations come before the render at the end, as the pages look their services up in
// the locator.
registerScaffoldServices({ getAccount: () => Promise.resolve(account) });
locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
configureKeyboardExtension();

/**
 * The home page is wrapped in a function, so it is created when the router asks for it. The router
 * has to exist before the interactor, whose logout pops it.
 */
const router = testPageRouter(new Map([[mainPageRoute.name, () => <HomePage />]]));
const interactor: DeleteEmailAccountInteractor = {
  logout: () => {
    // The entry is written before the pop, so it is already in the list when the home page draws
    // its text again.
    service.push('logged out');
    router.popUntilRoot();
    return Promise.resolve();
  },
};
// The same interactor is reachable through the locator and given to the deletion presenter
// directly; a logout by either way writes to the one list and pops the one router.
locator.registerSingleton(DeleteEmailAccountInteractorToken, interactor);

setPresenterResolver((type) => {
  if (type === DeleteEmailAccountPresenter) {
    // This presenter gets the balance as a bare number, 4.2, whereas the use case of the codes
    // step below reads a total together with a flag for funds without a rate. Both fakes state the
    // same amount, so the two steps see one balance.
    return new DeleteEmailAccountPresenter(
      interactor,
      { execute: () => Promise.resolve(account) },
      { execute: () => Promise.resolve(walletConfig) },
      { execute: () => Promise.resolve(4.2) },
      new RecordingAnalyticsManager(),
    );
  }
  if (type === DeleteAccountEnterCodesPresenter) {
    return new DeleteAccountEnterCodesPresenter(
      {
        // Each request for a code adds its own entry, so a code asked for twice shows up twice in
        // the list.
        execute: () => {
          service.push('code mailed');
          return Promise.resolve();
        },
      },
      new CheckBalanceAndDeleteEmailAccountUseCase(
        { execute: () => Promise.resolve(walletConfig) },
        { executeWithRateCoverage: () => Promise.resolve({ total: 4.2, hasUnratedFunds: false }) },
        deleteAtService,
      ),
      new DefaultErrorHandler(),
      new RecordingAnalyticsManager(),
    );
  }
  // A page that asks for a presenter outside this fixture stops with the type's name instead of
  // running on with a wrong object.
  throw new Error(`The test page has no ${type.name}`);
});

/**
 * The list of service entries is a plain array, so a push into it draws nothing by itself. The
 * counter is the state that makes this page draw again, and it is shown in parentheses: "nothing
 * (0)" at the start, then the entries with the number of returns, such as "code mailed, deleted,
 * logged out (1)".
 */
function HomePage(): ReactNode {
  const { router: pages } = useBuildContext('HomePage');
  const [shown, setShown] = useState(0);
  return (
    <ZYScaffold
      title="Settings"
      body={
        <>
          <Pressable
            role="button"
            onPress={() => {
              // The count goes up once the pushed page's promise resolves. The updater form takes
              // the latest count, not the one from the render in which the button was pressed.
              void pages.push(deleteEmailAccountPageRoute).then(() => setShown((count) => count + 1));
            }}
          >
            <Text>Delete the account</Text>
          </Pressable>
          <Text>{`The service: ${service.join(', ') || 'nothing'} (${shown})`}</Text>
        </>
      }
    />
  );
}

renderNavigationTestPage(router, testOverlayService());
