/*
 * Renders the payment page over an in-memory web view, plays navigations and back presses, and
 * reads from the recording router how the page closed. The mocked factory stores the controller it
 * creates in `web`, from where `showPage` hands it to the test; it is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import { locator } from '@app/foundation/locator';
import { InMemoryWebViewController } from '@app/platform/web_view/in_memory_web_view_controller';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { BuyCryptoLinkPage } from './buy_crypto_link_page';

/**
 * Vitest moves `vi.mock` above the imports, so the holder that the mock writes to is hoisted as
 * well and exists before the factory can run.
 */
const web = vi.hoisted(() => ({ controller: undefined as InMemoryWebViewController | undefined }));

vi.mock('@app/platform/web_view/web_view_impl', async () => {
  // Imported inside the factory, because the hoisted mock cannot count on this file's own imports
  // being ready.
  const { InMemoryWebViewController: Controller } =
    await import('@app/platform/web_view/in_memory_web_view_controller');
  return {
    createWebViewController: () => (web.controller = new Controller()),
    PlatformWebView: () => null,
  };
});

const link = new BuyCryptoLink({
  title: 'AdvCash',
  url: 'https://pay.example/start?order=7',
  successUrl: 'https://pay.example/done?order=7',
  failureUrl: 'https://pay.example/failed?order=7',
});

beforeEach(() => {
  loadTestLocalization('en', {});
  registerScaffoldServices();
});
afterEach(() => {
  web.controller = undefined;
  return locator.reset();
});

async function showPage(): Promise<{ router: RecordingAppRouter; controller: InMemoryWebViewController }> {
  const router = new RecordingAppRouter('router', ['/', '/buy-crypto-link-page']);
  renderWidget(<BuyCryptoLinkPage link={link} />, { router });
  // Lets promise work started by mounting settle inside `act` before a test looks at the page.
  await act(() => Promise.resolve());
  return { router, controller: web.controller! };
}

test('loads the link with GET under its title', async () => {
  const { controller } = await showPage();
  expect(controller.loads).toEqual([{ kind: 'request', url: link.url }]);
  expect(screen.getByText('AdvCash')).toBeTruthy();
});

// Scheme, host and path decide the outcome, not the query: `done?status=ok` matches the success
// address with `order=7`. An empty list means that the page stayed open, as it must for plain http
// and for an address that cannot be parsed.
test.each([
  ['the https success page with another query', 'https://pay.example/done?status=ok', [true]],
  ['the failure page', 'https://pay.example/failed', [false]],
  ['an unparsable address', 'https://[pay.example/done', []],
  ['plain http at the success host and path', 'http://pay.example/done?order=7', []],
])('a navigation to %s', async (_, url, results) => {
  const { router, controller } = await showPage();
  act(() => void controller.requestNavigation({ url, isMainFrame: true }));
  expect(router.popped.map((pop) => pop.result)).toEqual(results);
});

test('back closes the page with no result even when the web view could go back', async () => {
  const { router, controller } = await showPage();
  // Two entries give the web view somewhere to step back to. They must both remain afterwards,
  // which shows that back closed the page instead of moving inside it.
  controller.history = ['https://pay.example/start', 'https://pay.example/card'];
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  await act(() => Promise.resolve());
  expect(router.popped).toEqual([{ route: '/buy-crypto-link-page', result: undefined }]);
  expect(controller.history).toHaveLength(2);
});
