// The seed backup of a new account over the app's own stack, for the browser tests: a stand-in
// sign-up page whose button makes a new seed account from a fresh random phrase and opens its
// backup with the new-account strategy, as the sign-up does; the passcode creation after it stores
// over use cases that keep, in `window.storedAccounts`, each stored account's guid and mark (never
// its phrase); a stand-in home page.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl';
import { homePageRoute, mainPageRoute, SeedBackupPageRoute } from '@app/ui/navigation/routes';
import { SeedBackupConfirmationPresenter } from '@app/ui/auth/seed/backup/seed_backup_confirmation_presenter';
import { SeedBackupPresenter } from '@app/ui/auth/seed/backup/seed_backup_presenter';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CreatePassCodePagePresenter } from '@app/ui/passcode/create/create_pass_code_page_presenter';
import { TavikSeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { NewAccountSeedBackupStrategy } from '@app/ui/strategies/seed_backup_strategy';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

declare global {
  interface Window {
    /** The guid of the account the sign-up made, before its backup. */
    signedUpGuid?: string;
    /** Each account stored behind a passcode, in order: its guid and whether its backup was skipped. */
    storedAccounts?: { guid: string; backupSkipped: boolean }[];
  }
}

/** The test network's chain id, "T". */
const CHAIN_ID = 84;

const overlays = testOverlayService();
// No account is signed in before the passcode is stored.
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, createClipboard());
const done = () => Promise.resolve();
const analytics = new RecordingAnalyticsManager();
const opener = new TavikSeedSignInPasscodeOpener({ setAccount: done }, { onUserLoggedIn: done });
const strategy = new NewAccountSeedBackupStrategy(opener, analytics);
const cryptography = new DefaultCryptographyManager();

setPresenterResolver((type) => {
  if (type === SeedBackupPresenter) return new SeedBackupPresenter(opener, analytics);
  if (type === SeedBackupConfirmationPresenter) return new SeedBackupConfirmationPresenter(new DefaultErrorHandler());
  return new CreatePassCodePagePresenter(
    {
      execute: ({ loginData }) => {
        (window.storedAccounts ??= []).push({ guid: loginData.guid, backupSkipped: loginData.backupSkipped });
        return done();
      },
    },
    { execute: () => Promise.resolve('0f8fad5b-d9cb-469f-a165-70867728950e') },
    analytics,
    { getBiometricType: () => Promise.resolve(BiometricType.none), cancel: done },
    new DefaultErrorHandler(),
    { execute: done },
    { execute: done },
  );
});

function SignUpPage(): ReactNode {
  const { router } = useBuildContext('SignUpPage');
  const signUp = async () => {
    const account = await cryptography.createSeedAccount(CHAIN_ID, { name: 'Savings' });
    const seedLoginData = new SeedLoginData({
      name: account.name,
      address: account.address,
      secret: account.seed,
      password: 'correct horse battery',
    });
    window.signedUpGuid = seedLoginData.guid;
    await router.push(new SeedBackupPageRoute({ seedLoginData, strategy }));
  };
  return (
    <ZYScaffold
      title="Sign up"
      body={
        <Pressable role="button" onPress={() => void signUp()}>
          <Text>Create the account</Text>
        </Pressable>
      }
    />
  );
}

const pages = new Map<string, () => ReactNode>([
  [mainPageRoute.name, () => <SignUpPage />],
  [homePageRoute.name, () => <ZYScaffold title="Home" body={<Text>Balances of the account</Text>} />],
]);
const router = testPageRouter(pages);

renderNavigationTestPage(router, overlays);
