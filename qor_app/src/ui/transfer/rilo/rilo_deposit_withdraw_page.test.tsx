/*
 * Runs the real page and presenter together over a web view from the app's own factory, with fakes
 * for the domain services and a recording router. `open` does the wiring, then returns `post`,
 * which speaks as the frame, and `sent`, which reads what the presenter answered. A test posts a
 * JSON message, lets pending work finish, acts on the sheet that appears and compares the replies.
 * The service locator and the presenter resolver are shared between tests, so they are filled
 * before each render and emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { locator } from '@app/foundation/locator';
import { createWebViewController } from '@app/platform/web_view/web_view_impl';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { RILO_CHANNEL } from '@app/ui/rilo/rilo_frame_controller';
import { INFO_TITLE } from '@app/ui/transaction_info/transaction_info_rows';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { nextTask } from '@app/test_support/next_task';
import { RiloDepositWithdrawPage } from './rilo_deposit_withdraw_page';
import { RiloDepositWithdrawPresenter } from './rilo_deposit_withdraw_presenter';
import { account, BRIDGED, DAPP, frameTransaction, riloFakes } from './rilo_test_support';

vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const KEYS = [
  'rilo_bridge',
  'rilo_bridge_disclaimer',
  'script_invocation',
  'function',
  'script_address',
  'function_parameters',
  'payments',
  'transaction_info_timestamp',
  'transaction_fee',
  'invoke',
  'cancel',
  'stake_deposit_success',
  'ok',
];

beforeEach(() => {
  // Each key is its own translation, so the tests look for `cancel` or `invoke` and do not depend
  // on the English wording.
  loadTestLocalization('en', Object.fromEntries(KEYS.map((key) => [key, key])));
  registerScaffoldServices();
});
// Without this the next test would find this test's overlay service and a resolver that still
// hands out its web view.
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * Waits one task inside `act`, so promise chains started by a message or a click have run and
 * React has applied their updates before the next assertion.
 */
const settle = () => act(nextTask);

/** The page over a browser web view whose channel and scripts the test takes the page's place in. */
async function open(options: Parameters<typeof riloFakes>[0] = {}) {
  const webView = createWebViewController();
  // The spies go on before the render because the presenter registers its channel while the page
  // starts up. They still call through to the real methods.
  const addChannel = vi.spyOn(webView, 'addChannel');
  const runScript = vi.spyOn(webView, 'runScript');
  const fakes = riloFakes(options);
  const overlays = new AppOverlayService({
    disableDemoDialog: () => <Text>demo sheet</Text>,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  // Must precede the render: the page looks the service up while it is being constructed.
  // `OverlayHost` below gets the same instance, so sheets the page opens appear in the rendered
  // tree.
  locator.registerSingleton(OverlayServiceToken, overlays);
  setPresenterResolver(
    () =>
      new RiloDepositWithdrawPresenter(
        fakes.getGatewayConfig,
        fakes.getEnvironment,
        fakes.ensureNotDemoAccount,
        fakes.mapper,
        fakes.signingManager,
        fakes.globalState,
        fakes.signer,
        fakes.errorHandler,
        fakes.urlOpener,
        () => webView,
      ),
  );
  // The stack has a page below the bridge page, so leaving it would be a pop that `popped` could
  // show.
  const router = new RecordingAppRouter('pages', ['/deposit-select-network-page', '/rilo-deposit-withdraw-page']);
  render(
    <ThemeContext.Provider value={lightTheme}>
      <SnackBarHost>
        <RouterContext.Provider value={router}>
          <OverlayHost service={overlays}>
            <RiloDepositWithdrawPage
              direction={TransferDirection.deposit}
              address={account.address}
              assetId={BRIDGED}
            />
          </OverlayHost>
        </RouterContext.Provider>
      </SnackBarHost>
    </ThemeContext.Provider>,
  );
  await settle();
  // The handler the presenter registered for the frame's channel; calling it stands for a message
  // from the bridge. If none was registered this is undefined and `post` delivers nothing.
  const channel = addChannel.mock.calls.find(([name]) => name === RILO_CHANNEL)?.[1];
  const post = async (message: Record<string, unknown>) => {
    act(() => channel?.(JSON.stringify(message)));
    await settle();
  };
  // Replies leave as scripts, so other scripts are filtered out and the call around the JSON is
  // cut off: `sendMessage({"mid":4});` loses its first 12 and last 2 characters and parses as
  // `{"mid":4}`.
  const sent = () =>
    runScript.mock.calls
      .map(([script]) => script)
      .filter((script) => script.startsWith('sendMessage('))
      .map((script) => JSON.parse(script.slice('sendMessage('.length, -');'.length)) as unknown);
  return { ...fakes, router, post, sent };
}

test('the page is the bridge panel under its title; a signing request shows the call for confirmation', async () => {
  const { post, sent } = await open();
  expect(screen.getByRole('heading').textContent).toBe('rilo_bridge');
  expect(screen.getByTestId('rilo-web-view')).toBeTruthy();
  expect(screen.getByText('rilo_bridge_disclaimer')).toBeTruthy();

  await post({ mid: 4, kind: 'signTx', payload: { tx: frameTransaction() } });
  const sheet = screen.getByTestId('rilo-withdraw-confirmation');
  expect(sheet.textContent).toContain('script_invocation');
  // A title's parent holds the title's text followed by the value's, so cutting the title's length
  // leaves the value: `functiontransfer` gives `transfer`.
  const rows = [...sheet.querySelectorAll(`[data-testid="${INFO_TITLE}"]`)].map((title) => [
    title.textContent,
    title.parentElement?.textContent?.slice(title.textContent?.length ?? 0),
  ]);
  // 2,500,000 units of a 6-decimal token; a 0.005 fee of the 8-decimal coin; the time in Berlin.
  expect(rows).toEqual([
    ['function', 'transfer'],
    // Every argument, type beside value: the bridge's receiving address on the other chain is one.
    ['function_parameters', 'string0xabc'],
    ['script_address', DAPP],
    // The letter avatar of the token, then its amount and name.
    ['payments', `U2.5 ${BRIDGED}`],
    ['transaction_info_timestamp', '11.14.2023 23:13'],
    ['transaction_fee', '0.005 KELTO'],
  ]);
  // The frame hears nothing while the sheet is open; the answer waits for the user.
  expect(sent()).toEqual([]);

  fireEvent.click(screen.getByRole('button', { name: 'invoke' }));
  await settle();
  expect(screen.queryByTestId('rilo-withdraw-confirmation')).toBeNull();
  expect(sent()).toEqual([{ mid: 4, kind: 'txConfirmation', payload: { proofs: ['signed by _signByPrivateKey'] } }]);
});

test('cancel rejects the transaction and says so in an error snack bar', async () => {
  const { post, sent } = await open();
  await post({ mid: 5, kind: 'signTx', payload: { tx: frameTransaction() } });
  fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
  await settle();
  expect(sent()).toEqual([{ mid: 5, kind: 'txRejection', payload: { reason: 'User rejected' } }]);
  expect(screen.getByText('User rejected')).toBeTruthy();
});

test('a broadcast opens the success sheet over the page, which stays; the demo account gets the demo sheet', async () => {
  // The rejected account lookup does not matter to the broadcast report, which still opens its
  // sheet; it only shows once the frame asks for the account.
  const { post, router } = await open({ currentAccount: () => Promise.reject(new DemoAccountError()) });
  await post({ mid: 6, kind: 'txBroadcasted', payload: { tx_id: 'x' } });
  // The sheet opens once the current frame is drawn.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await settle();
  expect(screen.getByText('stake_deposit_success')).toBeTruthy();
  expect(router.popped).toEqual([]);

  await post({ mid: 7, kind: 'getAccount' });
  expect(screen.getByText('demo sheet')).toBeTruthy();
});
