// The passcode creation over the app's own stack, for the browser tests: a first page whose button
// opens the creation for a seed account through the app's passcode opener, and a stand-in home
// page. The storing runs over use cases that keep the passcode in `window.storedPasscodes`; the
// device has no biometrics, as every browser.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import { locator } from '@app/foundation/locator';
import { homePageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CreatePassCodePagePresenter } from '@app/ui/passcode/create/create_pass_code_page_presenter';
import { TavikSeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

declare global {
  interface Window {
    /** Each passcode the page stored the account behind, in order. */
    storedPasscodes?: string[];
  }
}

const overlays = testOverlayService();
// No account is signed in before the passcode is stored.
registerScaffoldServices();
locator.registerSingleton(OverlayServiceToken, overlays);
const done = () => Promise.resolve();
setPresenterResolver(
  () =>
    new CreatePassCodePagePresenter(
      {
        execute: ({ passcode }) => {
          (window.storedPasscodes ??= []).push(passcode);
          return done();
        },
      },
      { execute: () => Promise.resolve('0f8fad5b-d9cb-469f-a165-70867728950e') },
      new RecordingAnalyticsManager(),
      { getBiometricType: () => Promise.resolve(BiometricType.none), cancel: done },
      new DefaultErrorHandler(),
      { execute: done },
      { execute: done },
    ),
);
const opener = new TavikSeedSignInPasscodeOpener({ setAccount: done }, { onUserLoggedIn: done });

function FirstPage(): ReactNode {
  const { router } = useBuildContext('FirstPage');
  const open = () =>
    void opener.createPasscode(new SeedLoginData(loginParams), router, PasscodeAnalyticsEvent._ImportAccount);
  return (
    <ZYScaffold
      title="Import"
      body={
        <Pressable role="button" onPress={open}>
          <Text>Protect the account</Text>
        </Pressable>
      }
    />
  );
}

const pages = new Map<string, () => ReactNode>([
  [mainPageRoute.name, () => <FirstPage />],
  [homePageRoute.name, () => <ZYScaffold title="Home" body={<Text>Balances of the account</Text>} />],
]);
const router = testPageRouter(pages);

renderNavigationTestPage(router, overlays);
