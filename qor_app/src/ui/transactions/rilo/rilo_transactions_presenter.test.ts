/*
 * Drives the history tab's presenter against a fake web view and checks the URL it loads, how a
 * load fails and which frame messages stay unanswered. Each test gets its own fakes and an
 * initialised presenter from `started`, then waits one task before reading what the fakes
 * recorded.
 */
import { RiloProvider } from '@app/domain/entity/config/rilo_provider';
import { colorScheme } from '@app/ui/rilo/test_support';
import {
  BRIDGE_OWN_CHAIN,
  frameTransaction,
  loadedFrameUrl,
  postFromFrame,
  riloFakes,
  riloGatewayConfig,
  sentToFrame,
} from '@app/ui/transfer/rilo/rilo_test_support';
import { nextTask as flush } from '@app/test_support/next_task';
import { RiloTransactionsPresenter } from './rilo_transactions_presenter';

/**
 * Runs `initState` before handing the presenter over, so its controller is already listening when
 * a test loads the frame or posts a message.
 */
function started(options: Parameters<typeof riloFakes>[0] = {}) {
  const fakes = riloFakes(options);
  const presenter = new RiloTransactionsPresenter(fakes.getGatewayConfig, fakes.urlOpener, fakes.newWebView);
  presenter.initState();
  return { ...fakes, presenter };
}

// The whole parameter list is compared in order, so an extra parameter fails as surely as a
// missing one.
test('the history frame holds only the scheme, the signing chain, the referrer and its tab', async () => {
  const { presenter, webView } = started();
  void presenter.loadFrame(colorScheme());
  await flush();
  const url = loadedFrameUrl(webView);
  expect(`${url.origin}${url.pathname}`).toBe('https://bridge.rilo.example/iframe');
  expect([...url.searchParams]).toEqual([
    ['color_schema', colorScheme().encoded],
    ['ext_signing_chains[]', `${BRIDGE_OWN_CHAIN}`],
    ['referrer', 'qor'],
    ['activeTab', 'history'],
  ]);
});

// The config names a single provider, ETH, so the lookup for the app's own chain finds nothing and
// no script reaches the web view.
test('a bridge section without the app’s own network fails the load', async () => {
  const withoutOwn = riloGatewayConfig({
    providers: new Map([['ETH', new RiloProvider({ name: 'Ethereum', description: 'Ethereum', chainId: 5 })]]),
  });
  const { presenter, webView } = started({ gatewayConfig: () => Promise.resolve(withoutOwn) });
  await expect(presenter.loadFrame(colorScheme())).rejects.toThrow('"KELTO"');
  expect(webView.scripts).toEqual([]);
});

test('the tab answers neither an account request nor a signing request, and its link opens the website', async () => {
  const { presenter, webView, signed, launcher } = started();
  postFromFrame(webView, { mid: 1, kind: 'getAccount' });
  postFromFrame(webView, { mid: 2, kind: 'signTx', payload: { tx: frameTransaction() } });
  await flush();
  expect([sentToFrame(webView), signed]).toEqual([[], []]);

  await presenter.onWebsitePressed();
  await flush();
  expect(launcher.launched).toEqual(['https://rilo.example/']);
});
