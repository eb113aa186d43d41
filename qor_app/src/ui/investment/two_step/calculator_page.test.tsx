/*
 * Runs the calculator page with its real presenter over a fixed wallet and checks the whole loop:
 * an amount entered by field or slider, the incomes worked out from it, and the asset picker that
 * changes the rate. `show` installs the presenter and renders; the small readers below it look the
 * page up afresh at each call, so they can be used again after every change. Navigation is checked
 * on a recording router, which also plays the asset list's part by popping a result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import type { GlobalState } from '@app/domain/state/global_state';
import { CalcAssetListPageRoute } from '@app/ui/navigation/routes';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { layOut, renderWidget } from '@app/ui/test_support/widget_harness';
import { CalculatorPage } from './calculator_page';
import { CalculatorPresenter } from './calculator_presenter';
import { calculatorItem, walletState } from './calculator_test_support';

// These texts reappear in the expectations below; `%1` in the hint is filled with the ticker,
// giving "Depends on the USDT price".
setUpPageTests({
  calculate_your_income: 'Calculate your income',
  calc_title: 'Amount',
  apy: 'APY',
  daily_income: 'Daily',
  monthly_income: 'Monthly',
  yearly_income: 'Yearly',
  stake: 'Stake',
  calc_hint: 'Depends on the %1 price',
});

/**
 * The resolver has to be set before the render, which is when the page asks for its presenter. A
 * `BehaviorSubject` hands its wallet to a subscriber at once, so no later emission is needed.
 */
async function show(first: GlobalState = walletState(), assetId = 'V1') {
  setPresenterResolver(() => new CalculatorPresenter({ stream: new BehaviorSubject(first) }));
  const router = new RecordingAppRouter('root', ['/', '/calculator-page']);
  renderWidget(<CalculatorPage investmentItem={calculatorItem()} assetId={assetId} />, { router });
  await act(() => Promise.resolve());
  return router;
}

const field = () => within(screen.getByTestId('calculator-amount')).getByRole<HTMLInputElement>('textbox');
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await act(() => Promise.resolve());
};
/**
 * Kept in this order because the tests pick the yearly income as `rows()[3]`.
 */
const rows = () =>
  ['calculator-apy', 'calculator-daily', 'calculator-monthly', 'calculator-yearly'].map(
    (id) => screen.getByTestId(id).textContent,
  );
const sliderTrack = () => screen.getByTestId('zy-value-slider-track');

test('opens at the minimum: in the field, on the slider, and in the incomes at the asset rate', async () => {
  await show();
  expect(field().value).toBe('100');
  // The two bounds run together in the text content: "100" followed by "100,000".
  expect(screen.getByTestId('calculator-bounds').textContent).toBe('100100,000');
  // 100 at 12% gives 12 a year, 12 / 12 = 1 a month and 12 / 365 ≈ 0.033 a day, shown as 0.03.
  expect(rows()).toEqual(['APY12%', 'Daily≈ 0.03 USDT', 'Monthly≈ 1 USDT', 'Yearly≈ 12 USDT']);
  expect(['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => sliderTrack().getAttribute(a))).toEqual([
    '100',
    '100000',
    '100',
  ]);
  expect(screen.getByText('Stake USDT')).toBeTruthy();
  expect(screen.getByText('Depends on the USDT price')).toBeTruthy();
});

test('the field refuses a number above the maximum and keeps a smaller one as typed, counted at the minimum', async () => {
  await show();
  await type('1000');
  expect(rows()).toEqual(['APY12%', 'Daily≈ 0.33 USDT', 'Monthly≈ 10 USDT', 'Yearly≈ 120 USDT']);
  // A hundredth over the maximum of 100,000, so the edit is dropped and the field keeps 1000.
  await type('100000.01');
  expect(field().value).toBe('1000');
  // The comma is turned into a point. 1.5 lies below the minimum, so the income is counted on 100:
  // 12 a year rather than 0.18.
  await type('1,5');
  expect([field().value, rows()[3]]).toEqual(['1.5', 'Yearly≈ 12 USDT']);
});

test('the slider at its end writes the maximum into the field without group separators', async () => {
  await show();
  // The test DOM does no layout, so the slider is given a size of 375 by 24 for positions to mean
  // anything.
  layOut(screen.getByTestId('zy-value-slider'), 375, 24);
  const at = (x: number) => ({ button: 0, buttons: 1, clientX: x, clientY: 10, pageX: x, pageY: 10 });
  act(() => {
    fireEvent.mouseDown(sliderTrack(), at(200));
    // 400 lies beyond the 375 wide slider, so this also checks that a drag past the end stops at
    // the maximum.
    fireEvent.mouseMove(sliderTrack(), at(400));
    fireEvent.mouseUp(sliderTrack(), at(400));
  });
  await act(() => Promise.resolve());
  expect(field().value).toBe('100000');
  expect(sliderTrack().getAttribute('aria-valuenow')).toBe('100000');
  // The slider's own label does group the digits, unlike the field.
  expect(sliderTrack().querySelector('text')?.textContent).toBe('100,000');
  expect(rows()[3]).toBe('Yearly≈ 12,000 USDT');
});

test('the picker opens the asset list; the asset chosen there keeps the amount and brings its own rate', async () => {
  const router = await show();
  await type('1000');
  fireEvent.click(within(screen.getByTestId('calculator-asset')).getByTestId('selector'));
  await act(() => Promise.resolve());
  const [route] = router.shown as CalcAssetListPageRoute[];
  expect(route).toBeInstanceOf(CalcAssetListPageRoute);
  const { items, initialValue } = route!.arguments;
  expect(initialValue.assetDetails.asset.assetId).toBe('V1');
  // Stands in for a tap in the list: popping the route with the other asset completes the page's
  // wait for a choice.
  act(() => router.pop(items.find((item: CalcAssetDetails) => item !== initialValue)));
  await act(() => Promise.resolve());
  expect(field().value).toBe('1000');
  // The same 1000 at 24%: 240 a year, 20 a month and 240 / 365 ≈ 0.658 a day, shown as 0.66.
  expect(rows()).toEqual(['APY24%', 'Daily≈ 0.66 USDT', 'Monthly≈ 20 USDT', 'Yearly≈ 240 USDT']);
  expect(within(screen.getByTestId('calculator-asset')).getByText('VB')).toBeTruthy();
});

test('with one asset held the picker shows it and takes no tap', async () => {
  const router = await show(walletState(['V1']));
  const picker = screen.getByTestId('calculator-asset');
  expect(within(picker).queryByTestId('selector')).toBeNull();
  fireEvent.click(within(picker).getByText('VA'));
  await act(() => Promise.resolve());
  // An empty record means the tap neither opened the list nor closed the page.
  expect(router.operations).toEqual([]);
});

// The wallet holds V1 alone while the page is asked for V3, so there is no asset to calculate
// with.
test('an asset the wallet lacks keeps the spinner', async () => {
  await show(walletState(['V1']), 'V3');
  expect(screen.getByTestId('calculator-loading')).toBeTruthy();
  expect(screen.queryByTestId('calculator-page')).toBeNull();
});

test('stake only closes the calculator', async () => {
  const router = await show();
  fireEvent.click(screen.getByRole('button', { name: 'Stake USDT' }));
  // Exactly one operation: the calculator leaves the stack and no staking page is pushed in its
  // place.
  expect(router.operations).toEqual(['pop']);
  expect(router.routes).toEqual(['/']);
});
