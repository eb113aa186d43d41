/*
 * Drives the burn page through its rendered controls, with the real presenter over fake services.
 * Each test opens the page with a chosen token, types or presses, and lets pending work finish
 * before it reads the screen. Sending is played by hand: the fakes collect what was sent, and the
 * test pushes a signing status into it to see the page close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { locator } from '@app/foundation/locator';
import { loadSendingTexts, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { nextTask } from '@app/test_support/next_task';
import { BurnTokenPage } from './burn_token_page';
import { BurnTokenPresenter } from './burn_token_presenter';
import { burnableToken } from './burn_token_test_support';

beforeEach(() => {
  loadSendingTexts('burn_token', 'token', 'amount', 'max', 'burn');
  registerScaffoldServices();
  locator.registerSingleton(OverlayServiceToken, new RecordingOverlayService());
});
afterEach(async () => {
  // The resolver set by open outlives the rendered page, so it is cleared to keep one test's fakes
  // out of the next.
  setPresenterResolver(undefined);
  await locator.reset();
});

async function open(token: AssetDetails) {
  const fakes = sendingFakes();
  const router = new RecordingAppRouter('pages', ['/asset-details-page', '/burn-token-page']);
  // Set before rendering, because the page names only the presenter class and gets its instance
  // through this resolver.
  setPresenterResolver(
    () =>
      new BurnTokenPresenter(
        fakes.ledgerInteractor,
        fakes.getAssetDetailsById,
        fakes.feeLoader,
        fakes.sendTransaction,
        fakes.errorHandler,
      ),
  );
  render(
    <ThemeContext.Provider value={lightTheme}>
      <SnackBarHost>
        <RouterContext.Provider value={router}>
          <BurnTokenPage assetDetails={token} />
        </RouterContext.Provider>
      </SnackBarHost>
    </ThemeContext.Provider>,
  );
  await settle();
  return { ...fakes, router };
}

/**
 * Waits one task inside act, so that React has applied the state changes made meanwhile.
 */
const settle = () => act(nextTask);
const amount = () => screen.getByPlaceholderText<HTMLInputElement>('0');
const burn = () => screen.getByRole('button', { name: 'burn' });
const max = () => screen.getByRole('button', { name: 'max' });
/**
 * Buttons show it through aria-disabled and the input through readOnly; either one counts.
 */
const disabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).readOnly === true;
async function type(text: string): Promise<void> {
  fireEvent.change(amount(), { target: { value: text } });
  await settle();
}

test('the token with its balance, the fee, and burn enabled for an amount up to the balance', async () => {
  await open(burnableToken('1234.5', { decimals: 2n }));
  expect(screen.getByRole('heading').textContent).toBe('burn_token');
  // The letter avatar's "T", the ticker, and the balance grouped.
  expect(screen.getByTestId('burn-asset-field').textContent).toBe('TTKN1,234.5');
  expect(screen.getByText('0.001 KELTO')).toBeTruthy();
  expect(disabled(burn())).toBe(true);
  // The balance is 1234.5, so 1234.51 fits the two decimals but is 0.01 too much. Below, 1234,5 is
  // exactly the balance, which is still allowed.
  await type('1234.51');
  expect(disabled(burn())).toBe(true);
  await type('1234,5');
  expect([amount().value, disabled(burn())]).toEqual(['1234.5', false]);
});

// The columns are the case, the token's decimals, the text entered and the text left. The change
// sets the whole text at once, like a paste, and a refused one leaves the field as it was, here
// empty.
test.each<[string, bigint, string, string]>([
  ['two decimals refuse a pasted third', 2n, '1.234', ''],
  ['no decimals refuse a pasted point', 0n, '12.5', ''],
  ['two decimals take two', 2n, '1.23', '1.23'],
  ['a comma becomes the point', 8n, '0,5', '0.5'],
])('the amount field: %s', async (_, decimals, typed, shown) => {
  await open(burnableToken('100', { decimals }));
  await type(typed);
  expect(amount().value).toBe(shown);
});

test('"max" fills the balance as a plain decimal', async () => {
  await open(burnableToken('1234.5', { decimals: 2n }));
  fireEvent.click(max());
  await settle();
  // The balance is displayed as 1,234.5, but the field must get it ungrouped, since a comma in
  // this field stands for the decimal point.
  expect([amount().value, disabled(burn())]).toEqual(['1234.5', false]);
});

test('while sending the amount and burn are disabled; done closes the page', async () => {
  const { sendings, router } = await open(burnableToken('5'));
  await type('1');
  fireEvent.click(burn());
  await settle();
  expect([disabled(amount()), disabled(burn()), sendings.length]).toEqual([true, true, 1]);
  const { statuses, transaction } = sendings[0]!;
  // The page stays open until this status arrives; it then pops itself with true as its result.
  act(() => statuses.next(SigningStatus.done(transaction)));
  await settle();
  expect(router.popped).toEqual([{ route: '/burn-token-page', result: true }]);
});
