/*
 * Drives the stop-limit confirmation sheet as a user would: a case builds an order model, opens it
 * through a real overlay service inside a rendered host, then reads the screen, the promise that
 * `showModal` returned, or both. The preference store is a stub that records its calls, which
 * separates a choice that was stored from one that was merely ticked. The presenter resolver is
 * shared state, set at each opening and cleared after each test. The last test checks the model's
 * arithmetic with no sheet at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { recordLogs } from '@app/test_support/log_records';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { StopLimitConfirmationModel } from './stop_limit_confirmation_model';
import { StopLimitConfirmationPage } from './stop_limit_confirmation_page';
import { StopLimitConfirmationPresenter } from './stop_limit_confirmation_presenter';

/**
 * The four subtitles differ in their first two words, so a test can tell from the start of the
 * text which one was picked. In them %1 to %3 come out as the stop price, the amount and the limit
 * price.
 */
const texts = {
  order_confirmation_bottom_sheet_header_buy: 'Buy %1 at %2',
  order_confirmation_bottom_sheet_header_sell: 'Sell %1 at %2',
  total_order_confirmation: 'Total: %1',
  order_confirmation_bottom_sheet_subtitle_up_buy: 'up buy %1 / %2 / %3',
  order_confirmation_bottom_sheet_subtitle_up_sell: 'up sell %1 / %2 / %3',
  order_confirmation_bottom_sheet_subtitle_down_buy: 'down buy %1 / %2 / %3',
  order_confirmation_bottom_sheet_subtitle_down_sell: 'down sell %1 / %2 / %3',
  order_type: 'Order type',
  stop_limit: 'Stop-limit',
  stop: 'Stop',
  limit: 'Limit',
  do_not_show_this_again: 'Do not show this again',
  confirm: 'Confirm',
  cancel: 'Cancel',
};

const logs = recordLogs();

/**
 * Without a ticker in `extra` the sheet shows a name equal to the id, which the "Gold" case relies
 * on.
 */
const asset = (id: string, precision: bigint, extra: { ticker?: string; assetIconUrl?: string } = {}) =>
  rebuild(assetDetails(id, precision).asset, extra);

/**
 * The patch is spread last and replaces whole fields: a patched `amountAsset` keeps nothing of the
 * default one, neither ticker nor icon address.
 */
function model(patch: Partial<ConstructorParameters<typeof StopLimitConfirmationModel>[0]> = {}) {
  return new StopLimitConfirmationModel({
    amount: new Decimal('1.5'),
    limitPrice: new Decimal('2.25'),
    side: OrderSide.buy,
    orderType: OrderDisplayType.stopLimit,
    amountAsset: asset('KELTO-ID', 8n, { ticker: 'KELTO', assetIconUrl: '' }),
    priceAsset: asset('USD-ID', 2n, { ticker: 'USDN' }),
    stopPrice: new Decimal('2.5'),
    stopAboveLastPrice: true,
    ...patch,
  });
}

/** The sheet opened through the real overlay service, with a stored preference that `store` answers. */
function open(shown: StopLimitConfirmationModel, store: () => Promise<void> = () => Promise.resolve()) {
  // Gets one entry per `turnOff` call, so [] means never stored and [1] means stored exactly once.
  const stored: number[] = [];
  // Has to be in place before `showModal` runs, because the sheet's presenter comes from this
  // resolver.
  setPresenterResolver(
    () =>
      new StopLimitConfirmationPresenter({
        turnOff: () => {
          // Recorded before `store` is called, so a store that rejects still counts.
          stored.push(1);
          return store();
        },
      }),
  );
  const service = new AppOverlayService({
    disableDemoDialog: () => null,
    tokenExpiredDialog: () => null,
    NotificationsDisabledWarning: () => null,
  });
  const router = new RecordingAppRouter('pages', ['/']);
  const context: BuildContext = { router, theme: lightTheme };
  renderWidget(
    <OverlayHost service={service}>
      <Text>page</Text>
    </OverlayHost>,
    { router },
  );
  // Assigned from inside `act`, which does not hand back what its callback returns. The callback
  // runs synchronously, so the value is there by the time `open` returns it.
  let result: Promise<boolean | null> | undefined;
  act(() => {
    result = StopLimitConfirmationPage.showModal(context, shown, service);
  });
  // The promise stays pending until the sheet closes, so it is passed on without being awaited.
  return { stored, result: result! };
}

beforeEach(() => loadTestLocalization('en', texts));
// Keeps one test's presenter, and the store behind it, from reaching the next test.
afterEach(() => setPresenterResolver(undefined));

describe('the stop-limit confirmation sheet', () => {
  test('restates the order: header, total, rows and the explanation in the assets’ formats', () => {
    // With the default model the total is 1.5 × 2.25 = 3.375, shown as 3.38 because the price
    // asset has two decimals.
    open(model());
    // `getAllByText` accepts a text that appears more than once, and throws when there is none, so
    // a missing text fails by its name.
    expect(
      [
        'Buy 1.5 KELTO at 2.25 USDN',
        'Total: 3.38 USDN',
        'Stop-limit',
        '2.5 USDN',
        'up buy 2.5 USDN / 1.5 KELTO / 2.25 USDN',
      ].map((text) => screen.getAllByText(text).length > 0),
    ).toEqual([true, true, true, true, true]);
  });

  // The fourth combination, a buy with the stop above the last price, is the default model and is
  // covered by the test above.
  test.each([
    ['a sell with the stop above the last price', { side: OrderSide.sell, stopAboveLastPrice: true }, 'up sell'],
    ['a buy with the stop below the last price', { stopAboveLastPrice: false }, 'down buy'],
    [
      'a sell with the stop at or below the last price',
      { side: OrderSide.sell, stopAboveLastPrice: false },
      'down sell',
    ],
  ])('%s explains itself with the "%s" text', (_, patch, start) => {
    open(model(patch));
    // Anchored at the start and closed by a space, so the match is on the opening words and not on
    // the formatted amounts after them.
    expect(screen.getByText(new RegExp(`^${start} `))).toBeTruthy();
  });

  test('an amount asset of precision 0 shows whole numbers, a blank and its ticker; its issue name without a ticker', () => {
    // The two values pin down the rounding: 12.6 becomes 13, which rules out cutting off the
    // decimals, and the default limit price 2.25 becomes 2, which rules out rounding up.
    open(model({ amount: new Decimal('12.6'), amountAsset: asset('Gold', 0n), priceAsset: asset('Silver', 0n) }));
    expect(screen.getByText('Buy 13 Gold at 2 Silver')).toBeTruthy();
  });

  // An empty address and an absent one are different cases: the first still draws the circle, the
  // second draws none.
  test.each([
    ['an empty icon address', { ticker: 'KELTO', assetIconUrl: '' }, true],
    ['no icon address', { ticker: 'KELTO' }, false],
  ])('an amount asset with %s: logo circle %s', (_, extra, shown) => {
    open(model({ amountAsset: asset('KELTO-ID', 8n, extra) }));
    expect(screen.queryByTestId('stop-limit-logo') !== null).toBe(shown);
  });

  // The ticked cancel shows that the tick alone stores nothing; it takes effect only together with
  // Confirm.
  test.each([
    ['confirm, unticked', false, 'Confirm', true, []],
    ['confirm, ticked', true, 'Confirm', true, [1]],
    ['cancel, ticked', true, 'Cancel', false, []],
  ])('%s: the answer, and a store only for a ticked confirm', async (_, tick, button, answer, storedCalls) => {
    const { stored, result } = open(model());
    if (tick) fireEvent.click(screen.getByText('Do not show this again'));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await result).toBe(answer);
    // The "Order type" row stands for the whole sheet here: once the answer is in, it must be gone
    // from the screen.
    expect([stored, screen.queryByText('Order type')]).toEqual([storedCalls, null]);
  });

  test('a sheet dismissed by a tap outside answers null and stores nothing', async () => {
    const { stored, result } = open(model());
    // Ticked first, so that the empty store afterwards says something about the dismissal.
    fireEvent.click(screen.getByText('Do not show this again'));
    fireEvent.click(screen.getByTestId('bottom-sheet-outside'));
    // A dismissal answers null, which callers can tell from the false of Cancel.
    expect([await result, stored]).toEqual([null, []]);
  });

  test('the sheet closes with true without waiting for the preference, whose failure is only logged', async () => {
    const { result } = open(model(), () => Promise.reject(new Error('offline')));
    fireEvent.click(screen.getByText('Do not show this again'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await result).toBe(true);
    // The rejection is handled in a later microtask than the answer, so the queue gets a turn
    // before the log is read.
    await act(() => Promise.resolve());
    expect(logs.records.map((r) => [r.message, String(r.error)])).toEqual([
      ['Could not turn off the stop-limit confirmation', 'Error: offline'],
    ]);
  });
});

test('the model’s total is the amount times the limit price, exactly', () => {
  // Binary floating point would give 0.020000000000000004 here, so this fails if the product ever
  // passes through plain numbers.
  expect(model({ amount: new Decimal('0.1'), limitPrice: new Decimal('0.2') }).total.toString()).toBe('0.02');
});
