// The two-factor set-up over the app's own stack, for the browser tests: a signed-in e-mail account
// with two-factor codes off, a home page that tells the account's flag and opens "/toggle-mfa-flow",
// and the identity provider's side answered by the harness's fixtures (one accepted e-mailed code,
// one accepted authenticator code, a fixed key).
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { GetEmailUserDataUseCase } from '@app/domain/use_case/auth/email_auth_use_cases';
import { EmailUserDataRepositoryImpl } from '@app/data/repository/email_user_data_repository_impl';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { homePageRoute, mainPageRoute, ToggleMfaFlowRoute } from '@app/ui/navigation/routes';
import { EmailVerificationPresenter } from '@app/ui/auth/email/verification/email_verification_presenter';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { TavikToggleMfaInteractor } from '@app/ui/interactors/tavik_toggle_mfa_interactor';
import { OTPPresenter } from '@app/ui/mfa/otp_presenter';
import { DownloadMfaAppPresenter } from '@app/ui/mfa/toggle/download_mfa_app_presenter';
import { EnableMfaPresenter } from '@app/ui/mfa/toggle/enable_mfa_presenter';
import { RegisterMfaPresenter } from '@app/ui/mfa/toggle/register_mfa_presenter';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { ManageMfaOtpStrategy } from '@app/ui/strategies/otp_strategy';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { fixtureCheckMfa } from '../harness/fixtures/authenticator_codes';
import { fixtureEmailAccount } from './fixture_email_account';
import { fixtureEmailVerificationStrategy } from '../harness/fixtures/email_codes';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/** The key the fixture's provider hands out for the authenticator app. */
const FIXTURE_KEY = 'JBSWY3DPEHPK3PXP';

/**
 * The single copy of the signed-in account. The storage below reads and replaces it, and HomePage
 * subscribes to it, so a changed flag shows on the home page without a reload.
 */
const current = new BehaviorSubject<Account | undefined>(fixtureEmailAccount({ email: 'ann+2fa@example.org' }));
const accounts: Pick<AccountStorage, 'getAccount' | 'setAccount'> = {
  getAccount: () => Promise.resolve(current.value),
  // Publishes before resolving: subscribers have been told, and getAccount returns the new
  // account, by the time a caller that awaited this goes on.
  setAccount: (account) => {
    current.next(account);
    return Promise.resolve();
  },
};

/** What the provider stored as the two-factor setting, in order. */
const storedSettings: boolean[] = [];
// The account's data as the app reads it: from the signed-in account in memory.
const getUserData = new GetEmailUserDataUseCase(new EmailUserDataRepositoryImpl(accounts as AccountStorage));
/**
 * Reads the account through the same getUserData that RegisterMfaPresenter receives, so the code
 * check and the registration page see the same account data.
 */
const manageMfa = new ManageMfaOtpStrategy(getUserData, fixtureCheckMfa, {
  // Records the setting and reports success in one expression. Array push returns the new length,
  // which is at least 1, so the comparison holds: the first enable leaves [true], push gives 1,
  // and 1 > 0 resolves to true.
  execute: ({ enable }) => Promise.resolve(storedSettings.push(enable) > 0),
});

// Given the same in-memory accounts as the flow, so the scaffold does not work from a different
// account.
registerScaffoldServices(accounts);
// Keeps copied text in memory, so copying the key needs no clipboard permission from the browser.
locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
const overlays = testOverlayService();
// Shares its instance with the host drawn on the last line; a sheet opened through another service
// would have no host to appear in.
locator.registerSingleton(OverlayServiceToken, overlays);
configureKeyboardExtension();

/**
 * One interactor serves both the enable and the register presenter, and it works on accounts, so
 * an account it stores reaches the home page through current.
 */
const interactor = new TavikToggleMfaInteractor(accounts);
// Compares classes by identity and builds a new presenter for each request, so reopening the flow
// starts with fresh presenters, while the account and storedSettings carry over.
setPresenterResolver((type) => {
  if (type === EnableMfaPresenter) return new EnableMfaPresenter(fixtureEmailVerificationStrategy(), interactor);
  if (type === EmailVerificationPresenter) {
    return new EmailVerificationPresenter(new DefaultErrorHandler(), new RecordingAnalyticsManager());
  }
  if (type === DownloadMfaAppPresenter) return new DownloadMfaAppPresenter();
  if (type === RegisterMfaPresenter) {
    // The first argument stands for the provider's key request and gives the same key each time,
    // which lets a test expect a known text on the page.
    return new RegisterMfaPresenter(
      { execute: () => Promise.resolve(FIXTURE_KEY) },
      getUserData,
      manageMfa,
      interactor,
      'kelto.io',
    );
  }
  if (type === OTPPresenter) return new OTPPresenter(new DefaultErrorHandler());
  throw new Error(`The test page has no ${type.name}`);
});

/** Goes on to the home page at once, so that the flow has a home to return to. */
function FirstPage(): ReactNode {
  const { router } = useBuildContext('FirstPage');
  useEffect(() => {
    // Waits until the router is ready before navigating. Using replace rather than push leaves no
    // blank first page beneath the home page for a back step to land on.
    void router.whenReady().then(() => router.replace(homePageRoute));
  }, [router]);
  return null;
}

/**
 * Shows two separate records side by side: the flag in the app's account and the list the provider
 * stored. A test can thus tell a stored setting from an updated account. storedSettings is a plain
 * array, so a push alone redraws nothing; the text catches up on the next render, such as the one
 * after current emits a new account.
 */
function HomePage(): ReactNode {
  const { router } = useBuildContext('HomePage');
  const [account, setAccount] = useState(current.value);
  useEffect(() => {
    // A BehaviorSubject sends its present value on subscribing, so an account replaced between the
    // first render and this effect is not missed.
    const subscription = current.subscribe(setAccount);
    return () => subscription.unsubscribe();
  }, []);
  // A missing account, or one that is not an e-mail account, also reads as 'off'.
  const flag = account instanceof EmailAccount && account.isMfaEnabled ? 'on' : 'off';
  return (
    <ZYScaffold
      title="Home"
      body={
        <>
          <Pressable role="button" onPress={() => void router.push(new ToggleMfaFlowRoute({ enable: true }))}>
            <Text>Turn on two-factor codes</Text>
          </Pressable>
          <Text>{`Two-factor codes are ${flag}; the provider stored ${JSON.stringify(storedSettings)}`}</Text>
        </>
      }
    />
  );
}

/**
 * Two routes get pages of this module; the flow's own routes keep the pages of the app's table.
 */
const router = testPageRouter(
  new Map([
    [mainPageRoute.name, () => <FirstPage />],
    [homePageRoute.name, () => <HomePage />],
  ]),
);

renderNavigationTestPage(router, overlays);
