/*
 * Feeds random addresses to the frame controller's navigation rule and checks every decision
 * against a simpler restatement of that rule. An in-memory web view supplies the app page's
 * address, and a recording launcher shows what would have opened outside the app.
 */
import fc from 'fast-check';
import { RecordingUrlLauncher } from '@app/platform/url_opener/recording_url_launcher';
import { TavikUrlOpener } from '@app/platform/url_opener/tavik_url_opener';
import { InMemoryWebViewController } from '@app/platform/web_view/in_memory_web_view_controller';
import { NavigationDecision } from '@app/platform/web_view/web_view_controller';
import { checkProperty } from '@app/test_support/property';
import { RILO_PAGE_PATH, RiloFrameController } from './rilo_frame_controller';

const webView = new InMemoryWebViewController();
const page = webView.packagedPageUrl(RILO_PAGE_PATH);

/**
 * Plain random strings seldom carry a scheme, so the other branches aim at the interesting cases:
 * well-formed web links, known schemes before arbitrary text, and the app's page with a fragment.
 */
const address = fc.oneof(
  fc.string(),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .constantFrom('https:', 'http:', 'data:', 'file:', 'javascript:', 'intent:', 'HTTPS:', 'qor:')
    .chain((scheme) => fc.string().map((rest) => scheme + rest)),
  fc.string().map((fragment) => `${page}#${fragment}`),
);

test('a navigation goes ahead only inside the frame over https or to the app’s page, and only https links open outside', () => {
  checkProperty(
    'RiloFrameController.onNavigationRequest',
    fc.property(address, fc.boolean(), (url, isMainFrame) => {
      const launcher = new RecordingUrlLauncher();
      const controller = new RiloFrameController(new TavikUrlOpener(launcher), webView);
      const decision = controller.onNavigationRequest({ url, isMainFrame });
      // Schemes ignore case, so "HTTPS:" has to count as https too.
      const https = /^https:/i.test(url);
      const toPage = url === page || url.startsWith(`${page}#`);
      if (decision === NavigationDecision.navigate) return isMainFrame ? toPage : https;
      // This limits what may open without demanding that anything does: random text after "https:"
      // may fail to parse, and then nothing is launched.
      return launcher.launched.length === 0 || (isMainFrame && https && launcher.launched[0] === url);
    }),
  );
});
