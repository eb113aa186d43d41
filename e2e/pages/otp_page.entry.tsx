// The authenticator code page over the app's own stack, for the browser tests: a first page with a
// button that pushes "/o-tp-page" with the plain check strategy over the fixture's two-factor check,
// and that tells what the push completed with.
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { routeTable } from '@app/ui/app/app_router/route_table';
import { mainPageRoute, OTPPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { OTPPresenter } from '@app/ui/mfa/otp_presenter';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { SimpleOtpCheckStrategy, SimpleOtpCheckStrategyResponse } from '@app/ui/strategies/otp_strategy';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { fixtureCheckMfa } from '../harness/fixtures/authenticator_codes';
import { renderTestPage } from './test_page_root';

registerScaffoldServices();
// Held in memory, so pasting a code needs no clipboard permission from the browser.
locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
configureKeyboardExtension();
// Matches on the class itself and throws for any other presenter, so a page that needs one not set
// up here fails with its name. Each request gets a new presenter.
setPresenterResolver((type) => {
  if (type !== OTPPresenter) throw new Error(`The test page has no ${type.name}`);
  return new OTPPresenter(new DefaultErrorHandler());
});

function StartPage(): ReactNode {
  // The router comes from the surrounding navigation, so the push below lands on the `AppRouter`
  // that is showing this page.
  const { router } = useBuildContext('StartPage');
  const [outcome, setOutcome] = useState('Not checked yet');
  // The push settles only when the code page is closed, so the text keeps its former value until
  // then. Undefined means it was closed with no result; otherwise the response's class decides,
  // and a response of another class is not counted as an accepted code.
  const open = async () => {
    // A new strategy for each press, so no attempt inherits state from the one before.
    const response = await router.push(new OTPPageRoute({ otpStrategy: new SimpleOtpCheckStrategy(fixtureCheckMfa) }));
    if (response === undefined) setOutcome('Closed without a response');
    else setOutcome(response instanceof SimpleOtpCheckStrategyResponse ? 'Code accepted' : 'Another response');
  };
  return (
    <ZYScaffold
      title="Security"
      body={
        <>
          <Pressable role="button" onPress={() => void open()}>
            <Text>Check a code</Text>
          </Pressable>
          <Text>{outcome}</Text>
        </>
      }
    />
  );
}

/**
 * Only the main entry's page is swapped; the other entries pass through, so the pushed code page
 * is built by the app's own route entry. The spread makes a copy, which leaves the shared
 * `routeTable` unchanged.
 */
const router = new AppRouter(
  new DefaultNavigatorObserverPool(),
  routeTable.map((entry) => (entry.name === mainPageRoute.name ? { ...entry, page: () => <StartPage /> } : entry)),
);

// Comes last because the services and the presenter resolver above must be set before a page asks
// for them.
renderTestPage(<AppNavigation router={router} />, { layout: 'flow' });
