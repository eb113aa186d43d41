/*
 * Renders the real swap page over a presenter whose page-facing methods are spies, so the tests
 * cover only what the page draws and which calls it makes. A test opens the page, publishes a
 * SwapViewState through the presenter, and then reads the document or the recorded calls. Nothing
 * is estimated or sent: each number on screen comes from the published state. Deliveries are
 * asynchronous, so settle has to run between an action that publishes or picks something and the
 * assertion on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { Mock } from 'vitest';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { SwapMode } from '@app/ui/app/app_router/arguments/carried_stand_ins';
import { PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import type { SwapInputController } from './swap_input_controller';
import { SwapPage } from './swap_page';
import { SwapPresenter } from './swap_presenter';
import { SwapViewState } from './swap_view_state';

beforeEach(() => {
  loadTestLocalization('en', {
    swap: 'Swap',
    via_pools: 'Via pools',
    via_rilo: 'Via Rilo',
    i_send: 'I send',
    i_receive: 'I receive',
    enter_amount: 'Enter amount',
    max: 'Max',
    spot_rate: 'Market rate',
    swap_rate: 'Swap rate',
    swap_loss_message: 'You may lose about %1',
    warning_high_slippage: 'High slippage',
    update_calculation: 'Update calculation',
    generic_error: 'Something went wrong',
    retry: 'Retry',
    sending_outcome_checking: 'Checking whether the network has taken it',
    sending_outcome_unknown: 'Not known yet; press again to send the same swap',
  });
  registerScaffoldServices();
  locator.registerSingleton(OverlayServiceToken, new RecordingOverlayService());
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
// The resolver and the locator's registrations outlive a test, so both are cleared before the next
// one registers its own.
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * Each name here is replaced by a spy. A presenter method left off the list runs its real body
 * against the empty dependencies below. `as const` keeps the literal names, from which the Call
 * type is derived.
 */
const CALLS = [
  'setModes',
  'onSwapModeChanged',
  'onSendAmountChanged',
  'onMaxPressed',
  'onDirectionPressed',
  'onAmountAssetPressed',
  'onPriceAssetPressed',
  'onAmountAssetChanged',
  'onPriceAssetChanged',
  'onChangeFeePressed',
  'onFeeChanged',
  'onSlippagePressed',
  'onSlippageChanged',
  'onSpotRateSwitch',
  'onSwapRateSwitch',
  'onActionPressed',
  'onUpdateCalculationPressed',
  'onInfoPressed',
  'retry',
] as const;

type Call = (typeof CALLS)[number];

/**
 * The page's presenter with every call the page makes recorded and answered: pickers with
 * `picked`, the start and the choosers with nothing. The test publishes its states.
 */
function fakePresenter() {
  // Typed `never`, one empty object fits each constructor parameter whatever its type. Real
  // presenter code that read from it would find undefined.
  const unused = {} as never;
  const presenter = new SwapPresenter(
    unused,
    unused,
    unused,
    unused,
    unused,
    unused,
    { dispose: () => {} } as SwapInputController,
    { isLedger: () => Promise.resolve(false) },
    unused,
    unused,
    unused,
    unused,
    unused,
  );
  // A mutable holder: the answers read `picked` at the moment a picker is pressed, so a test can
  // set it after the page is open.
  const world = { picked: undefined as AssetDetails | undefined };
  const answers: Partial<Record<Call, () => unknown>> = {
    setModes: () => Promise.resolve(),
    onAmountAssetPressed: () => Promise.resolve(world.picked),
    onPriceAssetPressed: () => Promise.resolve(world.picked),
    onChangeFeePressed: () => Promise.resolve(undefined),
    onSlippagePressed: () => Promise.resolve(undefined),
  };
  // Names without an entry in `answers` get a function that returns undefined. The spies are in
  // place before the page is rendered, which matters for setModes: the page calls it while it
  // starts.
  const calls = Object.fromEntries(
    CALLS.map((name) => [name, vi.spyOn(presenter, name).mockImplementation(answers[name] ?? (() => {}))]),
  ) as unknown as Record<Call, Mock>;
  return { presenter, world, calls };
}

type Fake = ReturnType<typeof fakePresenter>;

const token = (id: string, ticker: string, precision: bigint) =>
  new AssetDetails({
    asset: new Asset({ ...testAsset(id), ticker, precision }),
    assetBalance: new AssetBalance({ assetId: id, balance: new Decimal(10) }),
  });
/**
 * The precisions differ on purpose for the tests: 8, 2 and 4 decimals make it visible which
 * token's precision a text was formatted with.
 */
const KELTO = token('KELTO', 'KELTO', 8n);
const USDN = token('USDN', 'USDN', 2n);
const OTHER = token('OTHER', 'OTH', 4n);
const fee = new AssetFee({ assetDetails: KELTO, fee: new Decimal('0.005'), balance: new Decimal(10) });

/** A form ready to send 2 KELTO for 1.94 USDN. */
const ready = new SwapViewState({
  amountAsset: KELTO,
  priceAsset: USDN,
  sendAmountInput: '2',
  sendAmount: new Decimal(2),
  receiveAmount: new Decimal('1.94'),
  spotRate: 1,
  reversedSpotRate: 1,
  swapRate: 0.97,
  reversedSwapRate: 1 / 0.97,
  slippage: new Slippage(1),
  slippages: [new Slippage(1), new Slippage(3)],
  showSlippageWarning: false,
  fee,
  fees: [fee, new AssetFee({ assetDetails: USDN, fee: new Decimal('0.01'), balance: new Decimal(10) })],
  estimating: false,
  loading: false,
  spotRateSwitchEnabled: false,
  swapRateSwitchEnabled: false,
  shouldShowSpotRate: true,
});

// Channels deliver in microtasks, pickers answer in promises.
async function settle(): Promise<void> {
  // A fixed number of microtask turns, each inside act so that React applies the updates it
  // causes. One turn would not do for a picker, whose answer has to pass through more than one
  // promise before the page reacts.
  for (let i = 0; i < 20; i++) await act(() => Promise.resolve());
}

/** Opens the page; `null` publishes no state. */
async function open(state: SwapViewState | null = ready, swapMode: SwapMode = SwapMode.pools) {
  const fake = fakePresenter();
  // Has to be set before render, since the page obtains its presenter while it is being
  // constructed.
  setPresenterResolver(() => fake.presenter);
  render(
    <ThemeContext.Provider value={lightTheme}>
      <SnackBarHost>
        <RouterContext.Provider value={new RecordingAppRouter('pages', ['/home-page', '/swap-page'])}>
          <SwapPage mode={PageShowMode.wallet} swapMode={swapMode} />
        </RouterContext.Provider>
      </SnackBarHost>
    </ThemeContext.Provider>,
  );
  // Lets the page subscribe and start before the first state is published.
  await settle();
  // The marker is null and not undefined, because an undefined argument would select the default,
  // `ready`.
  if (state !== null) await show(fake, state);
  return fake;
}

async function show({ presenter }: Fake, state: SwapViewState): Promise<void> {
  // Publishing alone is not enough: the state reaches the page in a later microtask, which settle
  // waits for.
  act(() => presenter.setNewState(state));
  await settle();
}

const amountField = () => screen.getByPlaceholderText<HTMLInputElement>('Enter amount');
const actionButton = () => within(screen.getByTestId('swap-action')).getByRole('button');
/**
 * Buttons report the lock through aria-disabled, the text field through readOnly. On other
 * elements readOnly is undefined, so the strict comparison gives false for them.
 */
const disabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).readOnly === true;
/** Whether touches reach `element`: none do below a view that lets none through (react-native-web sets it by class). */
function touchable(element: Element): boolean {
  // The walk starts at the element and climbs to the root, because the page puts the block on a
  // wrapper and not on the controls: both token selectors, for instance, sit in one row that is
  // switched off as a whole.
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).pointerEvents === 'none') return false;
  }
  return true;
}

test.each<[SwapMode, string[]]>([
  [SwapMode.pools, ['true', 'false']],
  [SwapMode.rilo, ['false', 'true']],
])('opened in %s, its tab is selected from the start and the presenter starts in that mode', async (mode, selected) => {
  const fake = await open(null, mode);
  // A spinner until the first state.
  expect(screen.getByTestId('swap-waiting')).toBeTruthy();
  // The presenter learns the mode from the page's own start, with no tap needed; exactly one call
  // is expected.
  expect(fake.calls.setModes.mock.calls).toEqual([[PageShowMode.wallet, mode]]);
  await show(fake, ready);
  // The selection is read after the first state, yet it was fixed when the page was constructed:
  // pools is index 0 and rilo index 1.
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.textContent)).toEqual(['Via pools', 'Via Rilo']);
  expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(selected);
});

test('a tab tap switches the mode and drops the keyboard focus', async () => {
  const fake = await open();
  // The field is focused first, as otherwise the check at the end would pass without the tap doing
  // anything.
  act(() => amountField().focus());
  fireEvent.click(screen.getByRole('tab', { name: 'Via Rilo' }));
  expect(fake.calls.onSwapModeChanged.mock.calls).toEqual([[SwapMode.rilo]]);
  expect(document.activeElement).not.toBe(amountField());
});

test.each([
  ['send', 'swap-send-token', 'onAmountAssetChanged', 'onPriceAssetChanged'],
  ['receive', 'swap-receive-token', 'onPriceAssetChanged', 'onAmountAssetChanged'],
] as const)('the %s token picker passes its choice to its own side only', async (_, id, change, other) => {
  const fake = await open();
  // The picker's answer is set after opening, and is used for whichever side is pressed.
  fake.world.picked = OTHER;
  fireEvent.click(screen.getByTestId(id));
  await settle();
  // The empty list for the other side is what catches crossed wiring, such as the receive picker
  // changing the token to send.
  expect([fake.calls[change].mock.calls, fake.calls[other].mock.calls]).toEqual([[[OTHER]], []]);
});

test('a picker that is closed without a choice changes nothing', async () => {
  const fake = await open();
  fireEvent.click(screen.getByTestId('swap-send-token'));
  await settle();
  // The count of one proves the picker was really opened, so the empty list next to it is not the
  // result of a missed tap.
  expect([fake.calls.onAmountAssetPressed.mock.calls.length, fake.calls.onAmountAssetChanged.mock.calls]).toEqual([
    1,
    [],
  ]);
});

test('the loss warning shows the shortfall as a percentage with up to two decimals', async () => {
  // The state holds the loss as a fraction: 0.0312 is shown as 3.12% in the place of %1.
  await open(ready.copyWith({ lossPercent: 0.0312 }));
  expect(screen.getByTestId('swap-loss').textContent).toBe('You may lose about 3.12%');
});

test.each<[string, Partial<ConstructorParameters<typeof SwapViewState>[0]>, string | undefined, boolean]>([
  [
    'no market rate yet: a placeholder, no switch',
    { spotRate: undefined, reversedSpotRate: undefined },
    undefined,
    false,
  ],
  ['the market rate with the receive token’s decimals', { spotRate: 1.23456 }, '1 KELTO ≈ 1.23 USDN', true],
  [
    'the reversed market rate with the send token’s decimals',
    { reversedSpotRate: 0.123456789, spotRateSwitchEnabled: true },
    '1 USDN ≈ 0.12345679 KELTO',
    true,
  ],
  ['a grouped large rate', { spotRate: 12345.5 }, '1 KELTO ≈ 12,345.5 USDN', true],
])('the market-rate line: %s', async (_, patch, text, switchShown) => {
  // Each row patches the ready form, so KELTO with 8 decimals is sent and USDN with 2 is received.
  // The line rounds to the token the rate is priced in: 1.23456 becomes 1.23 in USDN, and
  // 0.123456789 becomes 0.12345679 in KELTO.
  const fake = await open(ready.copyWith(patch));
  const line = screen.getByTestId('swap-spot-rate');
  expect(within(line).queryByTestId('rate-text')?.textContent).toBe(text);
  // Text and placeholder exclude each other: one placeholder when there is no text, none when
  // there is.
  expect(within(line).queryAllByTestId('rounded-dummy')).toHaveLength(text === undefined ? 1 : 0);
  const switchIcon = within(line).queryByTestId('rate-switch');
  expect(switchIcon !== null).toBe(switchShown);
  if (switchIcon !== null) fireEvent.click(switchIcon);
  // Without a rate there is no switch to press, so the expected count is zero.
  expect(fake.calls.onSpotRateSwitch.mock.calls).toHaveLength(switchShown ? 1 : 0);
});

test.each<[string, Partial<ConstructorParameters<typeof SwapViewState>[0]>, string | undefined]>([
  ['while estimating: a placeholder', { estimating: true }, undefined],
  ['no estimate: an ellipsis and no switch', { swapRate: undefined, reversedSwapRate: undefined }, '…'],
  ['the swap rate', {}, '1 KELTO ≈ 0.97 USDN'],
])('the swap-rate line: %s', async (_, patch, text) => {
  // In the estimating row the state still carries the rate 0.97, which shows that the placeholder
  // takes precedence over an older rate.
  await open(ready.copyWith(patch));
  const line = screen.getByTestId('swap-swap-rate');
  expect(within(line).queryByTestId('rate-text')?.textContent).toBe(text);
  // The switch belongs to a real rate alone: it is missing both for the placeholder, where the
  // text is undefined, and for the ellipsis.
  expect(within(line).queryByTestId('rate-switch') !== null).toBe(text !== undefined && text !== '…');
});

test('a route without a market rate shows no market-rate line', async () => {
  // The rate is cleared as well. With shouldShowSpotRate left on, that would draw a placeholder;
  // turned off, it removes the whole line.
  await open(ready.copyWith({ shouldShowSpotRate: false, spotRate: undefined }));
  expect(screen.queryByTestId('swap-spot-rate')).toBeNull();
  expect(screen.getByTestId('swap-swap-rate')).toBeTruthy();
});

test.each([
  [false, 'Swap', 'onActionPressed'],
  [true, 'Update calculation', 'onUpdateCalculationPressed'],
] as const)('with the slippage warning %s the button reads %s and calls %s', async (warning, label, call) => {
  const fake = await open(ready.copyWith({ showSlippageWarning: warning }));
  const warningText = screen.queryByTestId('swap-slippage-warning');
  expect(warningText?.textContent).toBe(warning ? 'High slippage' : undefined);
  if (warningText !== null) {
    // Left of the support button, in the same row.
    const support = within(warningText.parentElement!).getAllByRole('button').at(-1)!;
    expect(warningText.compareDocumentPosition(support) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  }
  expect(actionButton().textContent).toBe(label);
  fireEvent.click(actionButton());
  // Both counts are compared together, so a press that reached the two handlers at once would fail
  // too.
  expect([
    fake.calls.onActionPressed.mock.calls.length,
    fake.calls.onUpdateCalculationPressed.mock.calls.length,
  ]).toEqual(call === 'onActionPressed' ? [1, 0] : [0, 1]);
});

test('while sending, the selectors and choosers take no touches, the field and max are off, the button spins', async () => {
  const fake = await open(ready.copyWith({ loading: true }));
  // These controls are checked by style and not by clicking: fireEvent dispatches straight to an
  // element and ignores pointer-events, so a click would get through even where a real touch could
  // not.
  for (const id of [
    'swap-send-token',
    'swap-receive-token',
    'swap-direction',
    'slippage-chooser',
    'asset-fee-chooser',
  ]) {
    // The id is part of the compared value so that a failure names the control.
    expect([id, touchable(screen.getByTestId(id))]).toEqual([id, false]);
  }
  expect(disabled(amountField())).toBe(true);
  // Max is different: it has its own enabled flag, so a click is a fair check here.
  fireEvent.click(screen.getByRole('button', { name: 'Max' }));
  expect(fake.calls.onMaxPressed).not.toHaveBeenCalled();
  expect(within(actionButton()).getByRole('progressbar')).toBeTruthy();
  expect(disabled(actionButton())).toBe(true);

  // The same page gets an unlocked state, which shows that the lock follows the state and needs no
  // reopening.
  await show(fake, ready);
  for (const id of ['swap-send-token', 'slippage-chooser', 'asset-fee-chooser'])
    expect(touchable(screen.getByTestId(id))).toBe(true);
  expect(disabled(amountField())).toBe(false);
  expect(within(actionButton()).queryByRole('progressbar')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Max' }));
  expect(fake.calls.onMaxPressed).toHaveBeenCalledTimes(1);
});

test('a swap whose answer was lost: checked with the form held and the button off, then a press sends it again', async () => {
  const fake = await open(ready.copyWith({ loading: true, sendingOutcome: 'checking' }));
  const notice = () => screen.queryByTestId('sending-outcome')?.textContent;
  expect(notice()).toBe('Checking whether the network has taken it');
  expect(disabled(actionButton())).toBe(true);
  // This press must be lost. The single call counted at the end belongs to the later press, once
  // the outcome is 'unknown'.
  fireEvent.click(actionButton());

  // Still open after the look-ups: the form shows what goes again, only the button takes a press.
  await show(fake, ready.copyWith({ sendingOutcome: 'unknown', sendAmountError: 'Not enough funds' }));
  expect(notice()).toBe('Not known yet; press again to send the same swap');
  // `loading` is false in this state, yet the form stays locked: the open outcome alone holds it.
  expect([disabled(amountField()), touchable(screen.getByTestId('swap-send-token'))]).toEqual([true, false]);
  // The state also carries an amount error. The button is on regardless, because an 'unknown'
  // outcome enables it whatever the new estimate says.
  expect(disabled(actionButton())).toBe(false);
  fireEvent.click(actionButton());
  expect(fake.calls.onActionPressed).toHaveBeenCalledTimes(1);

  // A state without a sending outcome takes the notice away.
  await show(fake, ready);
  expect(notice()).toBeUndefined();
});

test('the amount field: a comma becomes a point, more decimals than the token’s are refused, and the state’s text is shown', async () => {
  // USDN is the token to send here, so the field accepts two decimals.
  const fake = await open(ready.copyWith({ amountAsset: USDN, priceAsset: KELTO, sendAmountInput: '' }));
  fireEvent.change(amountField(), { target: { value: '1,23' } });
  // The third decimal is refused as a whole edit: the text stays 1.23 and is not cut from 1.239,
  // and the presenter hears nothing.
  fireEvent.change(amountField(), { target: { value: '1,239' } });
  expect(amountField().value).toBe('1.23');
  expect(fake.calls.onSendAmountChanged.mock.calls).toEqual([['1.23']]);
  // A text set by the presenter ("max") reaches the field, the caret at its end.
  await show(fake, ready.copyWith({ amountAsset: USDN, priceAsset: KELTO, sendAmountInput: '10' }));
  expect([amountField().value, amountField().selectionStart]).toEqual(['10', 2]);
  // Still one call: a text that came from the state is not reported back as typing, which would
  // otherwise echo between page and presenter.
  expect(fake.calls.onSendAmountChanged.mock.calls).toHaveLength(1);
});

test('the amount field shows the amount error and the ticker of the token to send', async () => {
  await open(ready.copyWith({ sendAmountError: 'Not enough funds' }));
  expect(screen.getByText('Not enough funds')).toBeTruthy();
  // The send selector shows the same name, so a search of the whole page would prove nothing. Two
  // levels up from the input is the wrapper that also holds the suffix.
  expect(amountField().parentElement!.parentElement!.textContent).toContain('KELTO');
});

test('taps drop the keyboard focus before they reach the presenter', async () => {
  const fake = await open();
  let focusedAtCall: Element | null = null;
  // The focus is captured inside the call. Looking only after the click would also pass if the
  // focus were dropped too late.
  fake.calls.onDirectionPressed.mockImplementation(() => (focusedAtCall = document.activeElement));
  act(() => amountField().focus());
  expect(document.activeElement).toBe(amountField());
  fireEvent.click(screen.getByTestId('swap-direction'));
  expect(fake.calls.onDirectionPressed).toHaveBeenCalledTimes(1);
  expect(focusedAtCall).not.toBe(amountField());
});

test('a route that cannot be used shows its notice, picture and message instead of the form', async () => {
  // The rest of the state is that of a form ready to send, so what disappears or turns off does so
  // because of the message.
  await open(ready.copyWith({ unavailableMessage: 'Rilo is unavailable', betaWarning: 'Beta', disclaimer: 'Note' }));
  const view = screen.getByTestId('swap-unavailable');
  // The texts run together because the notice is drawn directly before the message.
  expect(view.textContent).toBe('BetaRilo is unavailable');
  expect(within(view).getByTestId('rilo-bridge-error').getAttribute('width')).toBe('100');
  expect(screen.queryByPlaceholderText('Enter amount')).toBeNull();
  // The bottom block stays on the page, with its button off and the disclaimer still under it.
  expect(disabled(actionButton())).toBe(true);
  expect(screen.getByText('Note')).toBeTruthy();
});

test('the question mark opens the help article', async () => {
  const fake = await open();
  // The help button is found by position, as the first one in the document; a button rendered
  // before it would break this lookup.
  fireEvent.click(screen.getAllByRole('button')[0]!);
  expect(fake.calls.onInfoPressed).toHaveBeenCalledTimes(1);
});

test('a start that failed shows the error and a retry, which the same presenter runs while the page waits again', async () => {
  const fake = await open(null);
  expect(screen.getByTestId('swap-waiting')).toBeTruthy();
  // No state has been published, so the failure flag alone decides between the spinner and the
  // error.
  act(() => fake.presenter.startFailed.next(true));
  await settle();
  expect(screen.queryByTestId('swap-waiting')).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The replacement only clears the flag, which is enough to bring the spinner back.
  fake.calls.retry.mockImplementation(() => fake.presenter.startFailed.next(false));
  fireEvent.click(within(screen.getByTestId('load-failed')).getByText('Retry'));
  await settle();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('swap-waiting')).toBeTruthy();
  // setModes still counts one call: the retry ran on the presenter already in use, without the
  // page starting anew.
  expect([fake.calls.retry.mock.calls.length, fake.calls.setModes.mock.calls.length]).toEqual([1, 1]);
});
