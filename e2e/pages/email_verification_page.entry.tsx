// The e-mailed code page over the app's own stack, for the browser tests: a first page with a
// button that pushes "/email-verification-page" with the fixture's strategy, and that tells what
// the push completed with and how often a code was sent.
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { routeTable } from '@app/ui/app/app_router/route_table';
import { EmailVerificationPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { EmailVerificationPresenter } from '@app/ui/auth/email/verification/email_verification_presenter';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { fixtureEmailVerificationStrategy } from '../harness/fixtures/email_codes';
import { renderTestPage } from './test_page_root';

// Module-level code fills the locator and the presenter resolver first, then builds the router and
// renders it last, so what the pages look up is in place before the first draw. A press on the
// start page makes a strategy, pushes the route with it and waits on the push. When that promise
// resolves, its result and the strategy's recorded calls go into the page's state and are drawn as
// text.
registerScaffoldServices();
locator.registerSingleton(ClipboardToken, new InMemoryClipboard());
configureKeyboardExtension();
// A type other than the one expected throws with its name, so a page that begins to need another
// presenter fails visibly instead of receiving the wrong object.
setPresenterResolver((type) => {
  if (type !== EmailVerificationPresenter) throw new Error(`The test page has no ${type.name}`);
  return new EmailVerificationPresenter(new DefaultErrorHandler(), new RecordingAnalyticsManager());
});

function StartPage(): ReactNode {
  const { router } = useBuildContext('StartPage');
  const [outcome, setOutcome] = useState('Not checked yet');
  const open = async () => {
    // The strategy is kept in a local because the same object goes to the route and is read again
    // after the push for its `calls`.
    const strategy = fixtureEmailVerificationStrategy();
    const result = await router.push(
      new EmailVerificationPageRoute({ email: 'ann@example.org', password: '', strategy }),
    );
    // `String` lets a push without a result show too, as "Closed with undefined after …". Until
    // the push resolves, the text stays as it was.
    setOutcome(`Closed with ${String(result)} after ${strategy.calls.join(', ')}`);
  };
  return (
    <ZYScaffold
      title="Account"
      body={
        <>
          <Pressable role="button" onPress={() => void open()}>
            <Text>Verify the address</Text>
          </Pressable>
          <Text>{outcome}</Text>
        </>
      }
    />
  );
}

/**
 * Only the entry with the main page's name is replaced, by a copy with another `page`. The other
 * entries pass through unchanged, so the pushed route still resolves to the app's own page, and
 * the shared table itself is not modified.
 */
const router = new AppRouter(
  new DefaultNavigatorObserverPool(),
  routeTable.map((entry) => (entry.name === mainPageRoute.name ? { ...entry, page: () => <StartPage /> } : entry)),
);

renderTestPage(<AppNavigation router={router} />, { layout: 'flow' });
