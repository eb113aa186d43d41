/*
 * Drives the withdraw page by typing and pressing, from the empty form to a sent, refused or
 * uncertain transfer. `open` installs the presenter and renders the page; `fill` and
 * `pressWithdraw` then bring it to the sheet that follows. Time is faked, so a test must move it
 * with `later` and let promises settle with `flush` before it reads the screen. Sheets appear
 * through `sheets`, which also lets a test answer them, while the list `sent` and the recording
 * router show what the page did.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NEVER, Subject } from 'rxjs';
import { setKeyboardDismisser } from '@arch/keyboard_extension';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { SendingOutcomeUnknownError } from '@app/domain/use_case/transaction/lost_answer';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { changeAddressBookPresenter, MemoryAddressBook } from '@app/ui/address_book/address_book_test_support';
import { ChangeAddressBookPresenter } from '@app/ui/address_book/change_address_book_presenter';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import type { WithdrawPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { OnScreenSheets } from '@app/ui/test_support/on_screen_sheets';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { drawnIcons } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { keltoPlatform } from '../transfer_test_support';
import { nativeFee, offering, withdrawPresenter, type PageOptions } from './withdraw_page_test_support';
import { feeIn, heldToken, tokenGateway, withdrawArgs } from './withdraw_test_support';
import { WithdrawPage } from './withdraw_page';

// Needed here as well, because a module mock holds for the test file that declares it.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const KEYS = [
  'withdraw',
  'address',
  'enter_or_scan_address',
  'address_book',
  'save_address',
  'network',
  'amount',
  'max',
  'enter_amount',
  'enter_amount_with_min',
  'withdraw_add_description_hint_text',
  'gateway_fee',
  'erc20_disclaimer',
  'gateway_insufficient_funds_title',
  'gateway_insufficient_funds_description',
  'transaction_fee',
  'withdraw_confirmation',
  'description',
  'continue_action',
  'stake_deposit_success',
  'ok',
  'sending_outcome_checking',
  'sending_outcome_unknown',
  'invalid_address',
  'metamask_withdraw_title',
  'metamask_withdraw_warning',
  'to_continue_type_i_agree',
  'i_agree',
  'add_address',
  'name',
  'add_description',
  'add',
  'address_saved',
];
/**
 * The address the fake binding gives for payments to the gateway; it differs from the external
 * address the user types.
 */
const GATEWAY_ADDRESS = '3Jgateway';
/**
 * "0x" and 40 hex digits, the 20 bytes of an Ethereum address.
 */
const ETH = '0x' + 'ab'.repeat(20);

let sheets: OnScreenSheets;

beforeEach(() => {
  // Installed before anything is rendered, so that the delays the page starts run on the faked
  // clock.
  vi.useFakeTimers();
  loadTestLocalization('en', Object.fromEntries(KEYS.map((key) => [key, key])));
  registerScaffoldServices();
  sheets = new OnScreenSheets();
  // The page's sheets are opened through this service, so a test can see them on the screen, close
  // them with a chosen answer and read `ops` for what was opened.
  locator.registerSingleton(OverlayServiceToken, sheets);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
  locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
  // A dismisser that does nothing, as there is no keyboard to hide in the tests.
  setKeyboardDismisser(() => {});
});
afterEach(async () => {
  // The resolver and the dismisser are set through their own functions, not registered in the
  // locator, so they are cleared separately to keep them out of the next test. The real clock
  // returns last, once the reset has finished.
  setPresenterResolver(undefined);
  setKeyboardDismisser(undefined);
  await locator.reset();
  vi.useRealTimers();
});

/** Lets the presenter's promises and the renders they cause run. */
const flush = () =>
  act(async () => {
    // Each turn lets one round of promise callbacks run, and 20 leave room for chains of them. The
    // clock does not move, so anything waiting on a timer is still pending afterwards.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const later = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between the timers it fires; `act` then applies
    // the renders they cause.
    await vi.advanceTimersByTimeAsync(ms);
  });

/** The binding of the gateway token: active, taking a flat 2, paid at the gateway's own address. */
const gatewayBinding = (status: GatewayStatus = GatewayStatus.active) =>
  new TransferBinding({
    assetBinding: new AssetBinding({ ...tokenGateway().binding, taxFlat: 2, status }),
    addresses: [GATEWAY_ADDRESS],
  });

/** The page for `args`; its address-book sheet saves to `book`, which the page also reads. */
async function open(args: WithdrawPageRouteArgs, options: PageOptions = {}, book = new MemoryAddressBook()) {
  // `options` is spread last, so a test can replace the bindings or the address book given here.
  const fakes = withdrawPresenter(args, {
    bindings: () => Promise.resolve(gatewayBinding()),
    addressBook: book.observeAddressBook(),
    ...options,
  });
  // The page and the address-book sheet each ask for a presenter by type. Both work on the same
  // `book`, which is how an entry saved in the sheet gets back to the page.
  setPresenterResolver((type) =>
    type === ChangeAddressBookPresenter ? changeAddressBookPresenter(book) : fakes.presenter,
  );
  // Starts with the withdraw page on its stack and records navigation, so a test can show that the
  // page neither left nor opened another.
  const router = new RecordingAppRouter('pages', ['/withdraw-page']);
  render(
    <ThemeContext.Provider value={lightTheme}>
      <SnackBarHost>
        <RouterContext.Provider value={router}>
          <WithdrawPage
            assetDetails={args.assetDetails}
            from={args.from}
            deeplink={args.deeplink}
            platform={args.platform}
            delisting={args.delisting}
          />
        </RouterContext.Provider>
      </SnackBarHost>
    </ThemeContext.Provider>,
  );
  // Lets the first loads land, so that a test starts from a settled page.
  await flush();
  return { ...fakes, router };
}

/**
 * Uses the platform `withdrawArgs` falls back to, with a balance of 1000, well above the amounts
 * typed.
 */
const onGateway = (options: PageOptions = {}, book?: MemoryAddressBook) =>
  open(withdrawArgs(heldToken('1000')), options, book);
const onOwnNetwork = (options: PageOptions = {}) =>
  open(withdrawArgs(heldToken('1000'), { platform: keltoPlatform }), options);

const recipient = () => screen.getByPlaceholderText<HTMLInputElement>('enter_or_scan_address');
/**
 * A pattern, because the placeholder can be either `enter_amount` or `enter_amount_with_min`.
 */
const amount = () => screen.getByPlaceholderText<HTMLInputElement>(/^enter_amount/);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Pressable elements report `aria-disabled`, whereas a text input may be `readOnly` instead;
 * either counts as disabled.
 */
const disabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).readOnly === true;
/**
 * Replaces the whole text in one event, as a paste would, instead of typing key by key.
 */
const change = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

/** Types `to` and `value`, and waits for the recipient's check and binding. */
async function fill(to: string, value: string): Promise<void> {
  // The recipient goes first: its check and binding must be in before the amount is judged with
  // its gateway fee. The 500 ms covers the page's wait between typing and checking, and the flush
  // lets the answers arrive.
  change(recipient(), to);
  await later(500);
  await flush();
  change(amount(), value);
  await flush();
}

/** Presses withdraw and waits for the sheet it leads to. */
async function pressWithdraw(): Promise<void> {
  // The flush is needed because the sheet opens after promises have settled, not within the press
  // itself.
  fireEvent.click(button('withdraw'));
  await flush();
}

describe('the recipient field', () => {
  test('ends in the scan icon while empty and in the clear icon once it holds a character', async () => {
    await onGateway();
    expect(drawnIcons(screen.getByTestId('recipient-icon'))).toEqual(['graphics/qr.svg']);
    change(recipient(), 'a');
    await flush();
    expect(drawnIcons(screen.getByTestId('recipient-icon'))).toEqual(['graphics/clear.svg']);
    // The test id sits on the wrapper; its first child is the element that takes the press.
    fireEvent.click(screen.getByTestId('recipient-icon').firstElementChild!);
    await flush();
    expect([recipient().value, drawnIcons(screen.getByTestId('recipient-icon'))]).toEqual(['', ['graphics/qr.svg']]);
  });
});

test('"save_address" opens the address-book sheet with the recipient and no name; the saved entry is announced', async () => {
  const book = new MemoryAddressBook();
  await onGateway({}, book);
  change(recipient(), ETH);
  await flush();
  fireEvent.click(button('save_address'));
  await flush();
  const sheet = within(screen.getByTestId('change-address-book-page'));
  const [address, name] = [
    sheet.getByPlaceholderText('enter_or_scan_address'),
    sheet.getByPlaceholderText('add_description'),
  ];
  // The recipient is carried over while the name is left for the user to fill in.
  expect([(address as HTMLInputElement).value, (name as HTMLInputElement).value]).toEqual([ETH, '']);
  change(name, 'Friend');
  await flush();
  fireEvent.click(sheet.getByRole('button', { name: 'add' }));
  await flush();
  // Three effects of one press: the entry is in the book, the sheet is gone, and the page no
  // longer offers to save an address the book now holds.
  expect([
    book.items.map((item) => `${item.name} ${item.address}`),
    screen.queryByTestId('change-address-book-page'),
    screen.queryByRole('button', { name: 'save_address' }),
  ]).toEqual([[`Friend ${ETH}`], null, null]);
  // The announcement comes 500 ms after saving: still absent at 499, present one millisecond
  // later.
  await later(499);
  expect(screen.queryByText('address_saved')).toBeNull();
  await later(1);
  expect(screen.getByText('address_saved')).toBeTruthy();
});

describe('the network blocks', () => {
  // Each case brings its own opener, so the same body runs on both networks.
  test.each([
    ['the own network', onOwnNetwork, true],
    ['a gateway', onGateway, false],
  ])('on %s the description field shows: %s', async (_, openOn, shown) => {
    await openOn();
    expect(screen.queryByPlaceholderText('withdraw_add_description_hint_text') !== null).toBe(shown);
  });

  test('the description takes at most 70 characters', async () => {
    await onOwnNetwork();
    const field = screen.getByPlaceholderText<HTMLInputElement>('withdraw_add_description_hint_text');
    // 71 characters go in and 70 stay: the excess is cut off and the rest of the text is kept.
    change(field, 'x'.repeat(71));
    await flush();
    expect(field.value).toBe('x'.repeat(70));
  });

  test('an ERC20 gateway always shows the disclaimer, beside its fee once bound', async () => {
    await onGateway();
    expect(screen.getByText('erc20_disclaimer')).toBeTruthy();
    await fill(ETH, '100');
    // The row's text joins label and value, and its 2 TKN matches the binding's flat fee.
    // `getByText` throws when the disclaimer is missing, so `expect.anything()` merely fills its
    // place in the comparison.
    expect([screen.getByTestId('gateway-fee-row').textContent, screen.getByText('erc20_disclaimer')]).toEqual([
      'gateway_fee2 TKN',
      expect.anything(),
    ]);
  });

  test('a gateway short of funds says so', async () => {
    // Overrides the active binding from `open`; the status is what differs.
    await onGateway({ bindings: () => Promise.resolve(gatewayBinding(GatewayStatus.insufficientFunds)) });
    await fill(ETH, '100');
    expect(screen.getByTestId('gateway-insufficient-funds').textContent).toBe(
      'gateway_insufficient_funds_titlegateway_insufficient_funds_description',
    );
  });

  test('on the own network the information block is empty except while a recipient is checked', async () => {
    // Holds the check's `resolve`, so the test can look at the page while the check is pending and
    // finish it when it chooses.
    let answer: (valid: boolean) => void = () => {};
    await onOwnNetwork({ isValid: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    expect(screen.queryByTestId('gateway-platform-info')).toBeNull();
    change(recipient(), '3Jrecipient');
    await later(500);
    expect(screen.getByTestId('gateway-platform-info-loading')).toBeTruthy();
    // Once the recipient proves valid the loading block must go without leaving an information
    // block, as there is no gateway to describe.
    answer(true);
    await flush();
    expect([
      screen.queryByTestId('gateway-platform-info-loading'),
      screen.queryByTestId('gateway-platform-info'),
    ]).toEqual([null, null]);
  });
});

describe('sending', () => {
  test('while the transfer is sent, the inputs, max and the fee row are disabled and the icons inert', async () => {
    // Two fees, in the native coin and in the token itself, give the user a choice, so there is a
    // fee row that can be disabled.
    const fees = () => offering(nativeFee, feeIn(heldToken('1000'), '0.01'));
    // `NEVER` neither emits nor ends, which keeps the page in its sending state for the rest of
    // the test.
    const { router } = await onOwnNetwork({ sending: () => NEVER, fees });
    expect(screen.queryByTestId('row-selector-disabled')).toBeNull();
    await fill('3Jrecipient', '1.5');
    await pressWithdraw();
    fireEvent.click(button('continue_action'));
    await flush();
    const description = screen.getByPlaceholderText('withdraw_add_description_hint_text');
    expect([recipient(), amount(), description].map(disabled)).toEqual([true, true, true]);
    expect(screen.getByTestId('row-selector-disabled')).toBeTruthy();
    // The presses are made on purpose: looking disabled is not enough, so amount, recipient and
    // navigation must be unchanged after them.
    fireEvent.click(button('max'));
    fireEvent.click(screen.getByTestId('recipient-icon').firstElementChild!);
    fireEvent.click(button('address_book'));
    await flush();
    expect([amount().value, recipient().value, router.operations]).toEqual(['1.5', '3Jrecipient', []]);
  });

  // Consent is exactly the boolean `true`; the string "true" is refused like a dismissal.
  test.each([
    ['closed with false', false],
    ['dismissed', undefined],
    ['closed with another answer', 'true'],
  ])('a confirmation %s sends nothing', async (_, answer) => {
    const { sent } = await onGateway();
    await fill(ETH, '100');
    await pressWithdraw();
    // 100 typed plus the gateway's 2, which shows that the sheet was really open before it was
    // dismissed.
    expect(screen.getByTestId('withdraw-confirmation-amount').textContent).toBe('102');
    sheets.dismiss(answer);
    await flush();
    // Nothing was sent and the form is usable again, so the user can correct the transfer and
    // retry.
    expect([sent, disabled(recipient())]).toEqual([[], false]);
  });

  test('a sent transfer shows the success sheet; the page stays with recipient and amount empty', async () => {
    // A subject lets the test decide when each signing status arrives.
    const statuses = new Subject<SigningStatus<Transaction>>();
    const { router, sent } = await onOwnNetwork({ sending: () => statuses });
    await fill('3Jrecipient', '1.5');
    await pressWithdraw();
    fireEvent.click(button('continue_action'));
    await flush();
    // `sent` holds the transfer as soon as sending starts, so the finished status can carry that
    // same transaction.
    act(() => statuses.next(SigningStatus.done(sent[0]!)));
    await later(50);
    expect(screen.getByText('stake_deposit_success')).toBeTruthy();
    // An empty `popped` means the page did not close itself; the cleared fields keep a second
    // press from repeating the transfer.
    expect([router.popped, recipient().value, amount().value]).toEqual([[], '', '']);
  });

  test('a lost answer says it is being checked, then that a press sends the same transfer, which it does', async () => {
    const statuses = new Subject<SigningStatus<Transaction>>();
    const { sent } = await onOwnNetwork({ sending: () => statuses });
    await fill('3Jrecipient', '1.5');
    await pressWithdraw();
    fireEvent.click(button('continue_action'));
    await flush();
    // First the answer is lost and being looked up, then the lookup ends without a result; the
    // notice has to follow both steps.
    act(() => statuses.next(SigningStatus.checking('tx1')));
    await flush();
    expect(screen.getByTestId('sending-outcome').textContent).toBe('sending_outcome_checking');
    act(() => statuses.error(new SendingOutcomeUnknownError('tx1')));
    await flush();
    expect(screen.getByTestId('sending-outcome').textContent).toBe('sending_outcome_unknown');
    // The fields are locked so that the pending transfer cannot be changed, while withdraw stays
    // enabled to send it again.
    expect([disabled(recipient()), disabled(amount()), disabled(button('withdraw'))]).toEqual([true, true, false]);
    await pressWithdraw();
    // The user has already confirmed this transfer, so the repeat goes out without a second
    // confirmation.
    expect(screen.queryByTestId('withdraw-confirmation-amount')).toBeNull();
    expect(sent).toHaveLength(2);
    // `toBe` asks for the same object, not an equal one. A newly built transfer could pay twice if
    // the first one did go through.
    expect(sent[1]).toBe(sent[0]);
  });
});

describe('the 0x warning', () => {
  // The last column counts sheets: the warning alone is 1, the warning and then the confirmation
  // are 2. As with the confirmation, nothing but the boolean `true` goes on.
  test.each([
    ['true goes on to the confirmation', true, 2],
    ['a dismissed warning stops there', undefined, 1],
    ['another answer stops there', 'true', 1],
  ])('%s', async (_, answer, sheetsOpened) => {
    await onOwnNetwork();
    // The combination that brings the warning: an address starting with 0x typed while the
    // transfer goes over the own network.
    await fill(ETH, '1');
    await pressWithdraw();
    expect(screen.getByText('metamask_withdraw_title')).toBeTruthy();
    sheets.dismiss(answer);
    await flush();
    // `ops` holds one "sheet" per sheet opened, so the array's length tells how far the press got.
    expect(sheets.ops).toEqual(Array<string>(sheetsOpened).fill('sheet'));
  });
});

// Pressing the address book is what raises the error here. The overlay service must be asked for
// `disableDemo`, and no element with the alert role may appear beside it.
test('a user error of the demo account opens the demo sheet, not a snack bar', async () => {
  await onGateway({ demo: true });
  fireEvent.click(button('address_book'));
  await flush();
  expect([sheets.ops, screen.queryByRole('alert')]).toEqual([['disableDemo'], null]);
});
