/*
 * Drives the lock sheet as a user would: it opens the sheet through its opener, types, taps and
 * then reads the drawn text and attributes. A prepared presenter is put in place before the sheet
 * is drawn, and the tests keep a handle on its investment state, its router and the transactions
 * being sent. Through that handle they push a new lock or a signing result into the open sheet.
 * Each interaction is followed by a settle, so that assertions see the state the presenter has
 * answered with.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { recordLogs } from '@app/test_support/log_records';
import { lightTheme } from '@app/ui/theme/light_theme';
import { drawSheetContent, setUpSheetTests, settleSheet as settle } from '@app/ui/test_support/sheet_tests';
import { DateFormatter } from '@app/utils/date_formatter';
import { Duration } from '@app/foundation/date_time';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { lockLabel, showZyStakingStakeDialog } from './zy_staking_stake_page';
import { investmentStateOf, loadStakeTexts, stakeSheet, type StakeSheetOptions } from './zy_staking_stake_test_support';
import { lockOf, october, zyProduct } from './zy_staking_test_support';

recordLogs();
const INSETS = { left: 0, top: 0, right: 0, bottom: 20 };

const overlays = setUpSheetTests(loadStakeTexts);

/** Opens the sheet through its opener and draws what it builds, as the overlay host would. */
async function openSheet(options: StakeSheetOptions = {}, product: ZyStakingInvestmentProduct = zyProduct) {
  // `available` comes before the spread, so a test may replace it; `listen` comes after, so no
  // test can.
  const sheet = stakeSheet({ available: '100', ...options, listen: false });
  // Must precede the drawing below, in which the page is built and takes its presenter.
  setPresenterResolver(() => sheet.presenter);
  const context = { router: sheet.router, theme: lightTheme };
  // Not awaited: the promise completes only when the sheet closes, so waiting here would block the
  // test before anything is drawn.
  void showZyStakingStakeDialog(context, product);
  await drawSheetContent(overlays(), context, INSETS);
  return sheet;
}

const amountField = () => screen.getByTestId('zy-stake-amount').querySelector('input')!;
/**
 * Returns the button without pressing it, so that a test can read `aria-disabled` as well as
 * click.
 */
const action = () => screen.getByTestId('zy-stake-action').querySelector('[role="button"]')!;
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId).querySelector('[role="button"]')!);
  await settle();
};
const agree = async () => {
  fireEvent.click(screen.getByText('i_agree'));
  await settle();
};

/** The sheet with the last day chosen and 20 ZY typed. */
async function filled(options: StakeSheetOptions = {}) {
  // Leaves the agreement unticked, so each test decides whether the button may come on.
  const sheet = await openSheet(options);
  await tap('zy-stake-date-max');
  fireEvent.change(amountField(), { target: { value: '20' } });
  await settle();
  return sheet;
}

const LOCK = lockOf('5', october(1), Duration.of({ days: 30 }));
/**
 * `rebuild` is applied twice because the minimum sits in the nested `config`; zero is the case
 * where the page drops the minimum from its hint.
 */
const NO_MINIMUM = rebuild(zyProduct, { config: rebuild(zyProduct.config, { minLockAmount: new Decimal(0) }) });

test.each([
  ['a first lock', undefined, zyProduct, 'enter, min 10'],
  ['a first lock without a minimum', undefined, NO_MINIMUM, 'enter_amount'],
  ['an increase', LOCK, zyProduct, 'enter_amount'],
] as const)('the amount hint of %s', async (_, lock, product, hint) => {
  // The increase uses the same product as the first case and still shows no minimum: the page
  // takes it from the lock state, not from the product.
  await openSheet(lock === undefined ? {} : { lock }, product);
  expect(amountField().getAttribute('placeholder')).toBe(hint);
});

test('the button stays off until "i_agree" is ticked, with everything else valid', async () => {
  await filled();
  // The warning already carries the typed amount before the tick, so the agreement is the one
  // thing still holding the button back.
  expect(screen.getByTestId('zy-stake-warning').textContent).toContain('lock 20 until');
  expect(action().getAttribute('aria-disabled')).toBe('true');
  await agree();
  // Written as a negation so that a missing attribute passes as well as "false".
  expect(action().getAttribute('aria-disabled')).not.toBe('true');
});

test('a lock that lands while the sheet is open switches its title and its hint', async () => {
  const sheet = await openSheet();
  expect(screen.getByTestId('zy-stake-action-title').textContent).toBe('zy_staking_lock_action_title');
  // Pushes a state with a lock into the sheet that is already open; it is not opened again.
  act(() => sheet.investmentState.setState(investmentStateOf(LOCK)));
  await settle();
  expect(screen.getByTestId('zy-stake-action-title').textContent).toBe('zy_staking_increase_lock_action_title');
  expect(amountField().getAttribute('placeholder')).toBe('enter_amount');
});

test('the slider label names the opening day plainly, the lock end as current and other days as chosen', () => {
  const formatter = DateFormatter.dMMMyyyy();
  const end = october(31);
  // One date for each branch of `lockLabel`: the opening day, the lock's end and a day that is
  // neither.
  expect([october(1), end, october(20)].map((date) => lockLabel(date, formatter, october(1), end))).toEqual([
    'Oct 1, 2025',
    'current Oct 31, 2025',
    'selected Oct 20, 2025',
  ]);
});

test('a refusal on the device shows its message; a lock sent closes the sheet with true', async () => {
  const sheet = await filled({ ledger: true });
  await agree();
  fireEvent.click(action());
  await settle();
  act(() => sheet.sendings[0]!.statuses.error(new LedgerUserSignRejectException()));
  await settle();
  expect(screen.getAllByText('ledger_error_user_reject_sign')).not.toHaveLength(0);
  // After the refusal the status is back at none, and the second press below starts a sending of
  // its own, `sendings[1]`.
  expect(sheet.presenter.signingStatus.value).toEqual(SigningStatus.none());

  fireEvent.click(action());
  await settle();
  act(() => sheet.sendings[1]!.statuses.next(SigningStatus.done(sheet.sendings[1]!.transaction)));
  await settle();
  // A single pop shows that the refused attempt did not close the sheet.
  expect(sheet.router.popped.map((pop) => pop.result)).toEqual([true]);
});
