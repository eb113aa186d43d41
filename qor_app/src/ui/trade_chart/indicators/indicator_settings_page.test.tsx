/*
 * Runs the indicator settings page with its real presenter, inside an overlay host and a recording
 * router, against a notifier that stands for the chart's shared settings. Edits go through the
 * fields, checkboxes and pickers into the presenter's copy, and come back to the screen as a new
 * state. The tests then check the screen, the "save" button and the notifier, which must change on
 * "save" alone. Presenter updates and overlays settle asynchronously, so each action is awaited
 * before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import { loadTestLocalization } from '@app/constants/test_support';
import { configureKeyboardExtension } from '@app/extension/keyboard_ext';
import { locator } from '@app/foundation/locator';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { cssColor, wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { IndicatorDataSource } from '@app/ui/widgets/kchart/model/indicator_data_source';
import { IndicatorSettingsItem } from '@app/ui/widgets/kchart/model/indicator_settings_item';
import { IndicatorSettingsPage } from './indicator_settings_page';
import { IndicatorSettingsPagePresenter } from './indicator_settings_page_presenter';

/**
 * A line's selector and the source picker name the same source differently: the tests expect
 * "Close" or "High" in the line, and "Close price" or "High price" in the picker.
 */
const texts = {
  indicator: 'Indicator',
  ma: 'MA',
  ema: 'EMA',
  boll: 'BOLL',
  rsi: 'RSI',
  set_default: 'Reset to default',
  save: 'Save',
  index: 'Index',
  value: 'Value',
  source: 'Source',
  length: 'Length',
  multiplier: 'Multiplier',
  color: 'Color',
  upper: 'Upper',
  median: 'Median',
  lower: 'Lower',
  chart_close: 'CLOSE',
  chart_max: 'HIGH',
  indicator_close: 'Close price',
  indicator_open: 'Open price',
  indicator_max: 'High price',
  indicator_min: 'Low price',
};

beforeAll(() => configureKeyboardExtension());
beforeEach(() => {
  loadTestLocalization('en', texts);
  registerScaffoldServices();
  // Each resolve makes a new presenter, because `setData` throws on a presenter that already has
  // its indicator.
  setPresenterResolver(() => new IndicatorSettingsPagePresenter());
});
// The services and the overlay singleton registered for one test are dropped here; the reset is
// awaited so that the next test registers its own in an empty locator.
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

/** MA with its first line on at 9 and the second off at length 0, as the defaults have them. */
const start = CandleChartSettings.defaults.toggleIndicator(CandleChartIndicator.ma);

/**
 * Opens the page on `settings` and waits for its first published state. By default the notifier
 * holds the very `start` object, which lets tests check by identity that it was not replaced.
 */
async function showPage(indicator: CandleChartIndicator, settings = start) {
  const overlays = new AppOverlayService({
    disableDemoDialog: () => <Text>demo</Text>,
    tokenExpiredDialog: () => <Text>expired</Text>,
    NotificationsDisabledWarning: () => <Text>off</Text>,
  });
  // The registered service and the one given to the host are the same instance, so an overlay
  // requested through the token is drawn in this tree.
  locator.registerSingleton(OverlayServiceToken, overlays);
  const notifier = new ValueNotifier(settings);
  // The page's route lies on top of the root, so the pop after "save" leaves just "/".
  const router = new RecordingAppRouter('pages', ['/', '/indicator-settings-page']);
  const view = render(
    wrapWidget(
      <OverlayHost service={overlays}>
        <IndicatorSettingsPage indicator={indicator} settingsNotifier={notifier} />
      </OverlayHost>,
      { router },
    ),
  );
  await settle();
  return { notifier, router, unmount: view.unmount };
}

/**
 * Lets one round of promise callbacks run inside `act`, so that the state updates they cause are
 * rendered. `showPage` can use it although it is declared later, since tests run after the whole
 * module has been evaluated.
 */
const settle = () => act(() => Promise.resolve());
const save = () => screen.getByRole('button', { name: 'Save' });
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const lines = () => screen.getAllByTestId('indicator-line');
/**
 * `getByRole` throws unless a line has exactly one text box, so this also holds each line to a
 * single length field.
 */
const lineFields = () => lines().map((line) => within(line).getByRole<HTMLInputElement>('textbox'));
/** Fires `fire` and lets the presenter's state reach the page. */
const acting = (fire: () => void) =>
  act(async () => {
    fire();
    await Promise.resolve();
  });
const click = (element: HTMLElement) => acting(() => fireEvent.click(element));
const checkbox = (index: number) => within(lines()[index]!).getByRole('checkbox');
/**
 * Sends the whole text as one change: typing "12" never passes through a state with length 1.
 */
const type = (input: HTMLElement, text: string) => acting(() => fireEvent.change(input, { target: { value: text } }));
const circleColors = (element: HTMLElement) =>
  within(element)
    .getAllByTestId('color-circle')
    .map((circle) => circle.style.backgroundColor);

describe('IndicatorSettingsPage', () => {
  test('is titled with the short name, lists the lines, and opens with "save" disabled', async () => {
    await showPage(CandleChartIndicator.ma);
    expect(screen.getByText('Indicator MA')).toBeTruthy();
    // Five lines are listed whether they are on or not; the ones at 0 are off.
    expect(lineFields().map((field) => field.value)).toEqual(['9', '0', '0', '0', '0']);
    expect(lines().map((line) => within(line).getByTestId('selector').textContent)).toEqual(Array(5).fill('Close'));
    // The first line is on at 9 and could be drawn, yet "save" stays disabled, because a page
    // starts as not valid until something is edited.
    expect(isDisabled(save())).toBe(true);
  });

  test('switching off the only line disables "save"; switching on a line of length 0 sets 1 and enables it', async () => {
    const { notifier } = await showPage(CandleChartIndicator.ma);
    await type(lineFields()[0]!, '12');
    expect(isDisabled(save())).toBe(false);
    await click(checkbox(0));
    expect(isDisabled(save())).toBe(true);
    await click(checkbox(1));
    expect(lineFields()[1]!.value).toBe('1');
    expect(isDisabled(save())).toBe(false);
    // Identity, not equality: several edits were made and the shared settings are still the object
    // the page was opened with.
    expect(notifier.value).toBe(start);
  });

  test('"save" puts the edited copy into the notifier and closes the page', async () => {
    const { notifier, router } = await showPage(CandleChartIndicator.ma);
    await type(lineFields()[0]!, '21');
    await click(save());
    const [first, ...rest] = start.maIndicatorSettings;
    // The expected value is built from `start` with 21 in the first MA line, so a change to any
    // other line or part would fail the comparison.
    expect(notifier.value).toEqual(start.copyWith({ maIndicatorSettings: [first!.copyWith({ value: 21 }), ...rest] }));
    expect(router.routes).toEqual(['/']);
  });

  test('leaving without "save" leaves the notifier as it was', async () => {
    const { notifier, unmount } = await showPage(CandleChartIndicator.ema);
    await type(lineFields()[0]!, '30');
    await click(checkbox(2));
    // Unmounting without a press on "save" stands for leaving the page, after both a typed and a
    // ticked edit.
    unmount();
    expect(notifier.value).toBe(start);
  });

  test('"set_default" on RSI restores 14 on and two lines off and leaves the rest of the copy', async () => {
    // A line unlike the defaults in colour, length and source, used to show which parts a reset
    // touches.
    const odd = new IndicatorSettingsItem({
      color: 0xff7e0cf6,
      value: 5,
      source: IndicatorDataSource.high,
      enabled: true,
    });
    // The MA list gets the odd line too: the reset on the RSI page must leave it there.
    const settings = start.copyWith({
      maIndicatorSettings: [odd, ...start.maIndicatorSettings.slice(1)],
      rsiIndicatorSettings: [odd, odd, odd],
    });
    const { notifier } = await showPage(CandleChartIndicator.rsi, settings);
    // RSI lines offer no source choice. `queryByTestId` gives null for a missing element, where
    // `getByTestId` would throw.
    expect(lines().map((line) => within(line).queryByTestId('selector'))).toEqual([null, null, null]);
    expect(screen.queryByText('Source')).toBeNull();
    await click(screen.getByRole('button', { name: 'Reset to default' }));
    expect(lineFields().map((field) => field.value)).toEqual(['14', '0', '0']);
    expect(lines().map((line) => line.querySelector('[role=checkbox]')?.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // No edit is needed in between, since a reset enables "save" by itself.
    await click(save());
    // The odd MA line is still in the expected settings; just the RSI list has gone back to its
    // defaults.
    expect(notifier.value).toEqual(settings.copyWith({ rsiIndicatorSettings: IndicatorSettingsItem.rsiDefaults }));
  });

  test('a BOLL multiplier of 0 disables "save" until it is at least 1', async () => {
    await showPage(CandleChartIndicator.boll);
    // The length field comes before the multiplier field on the page, and this destructuring
    // depends on that order.
    const [length, multiplier] = screen.getAllByRole<HTMLInputElement>('textbox');
    expect([length!.value, multiplier!.value]).toEqual(['20', '2']);
    await type(multiplier!, '0');
    expect(isDisabled(save())).toBe(true);
    await type(multiplier!, '3');
    expect(isDisabled(save())).toBe(false);
    // The multiplier is 3 by now and valid, so the length of 0 is what disables "save": both
    // numbers must be at least 1.
    await type(length!, '0');
    expect(isDisabled(save())).toBe(true);
  });

  test('a chosen colour closes the picker and shows at once; a dismissed picker keeps the old one', async () => {
    await showPage(CandleChartIndicator.boll);
    const bands = () => screen.getAllByTestId('boll-band');
    // Each band shows one circle, so flattening gives one colour per band in screen order.
    expect(bands().flatMap(circleColors)).toEqual([0xfffe8034, 0xff01f3d6, 0xff07a3ee].map(cssColor));
    await click(within(bands()[1]!).getByTestId('color-circle'));
    const picker = screen.getByTestId('pick-color-dialog');
    expect(circleColors(picker)).toHaveLength(8);
    // The picker marks the current colour with an icon, so the circle that holds an `svg` is the
    // checked one.
    const checked = within(picker)
      .getAllByTestId('color-circle')
      .filter((circle) => circle.querySelector('svg') !== null);
    expect(checked.map((circle) => circle.style.backgroundColor)).toEqual([cssColor(0xff01f3d6)]);
    // Picker circles are labelled with their CSS colour, which lets the test pick one by value.
    await click(within(picker).getByLabelText(argbToCss(0xff7e0cf6)));
    await settle();
    expect(screen.queryByTestId('pick-color-dialog')).toBeNull();
    expect(bands().flatMap(circleColors)).toEqual([0xfffe8034, 0xff7e0cf6, 0xff07a3ee].map(cssColor));
    // Length 20 and multiplier 2 were valid from the start; the colour edit is what made the
    // presenter judge them and enable "save".
    expect(isDisabled(save())).toBe(false);

    await click(within(bands()[0]!).getByTestId('color-circle'));
    // A press outside the sheet dismisses it with no colour chosen, so the first band must keep
    // its own.
    await click(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect(screen.queryByTestId('pick-color-dialog')).toBeNull();
    expect(bands().flatMap(circleColors)).toEqual([0xfffe8034, 0xff7e0cf6, 0xff07a3ee].map(cssColor));
  });

  test('a line follows the source chosen in the source picker', async () => {
    const { notifier } = await showPage(CandleChartIndicator.ema);
    await click(within(lines()[0]!).getByTestId('selector'));
    expect(screen.getAllByTestId('chooser-list-tile').map((row) => row.textContent)).toEqual([
      'Close price',
      'Open price',
      'High price',
      'Low price',
    ]);
    // The choice is made by the long name, while the line then shows the short one, "High".
    await click(screen.getByText('High price'));
    await settle();
    expect(within(lines()[0]!).getByTestId('selector').textContent).toBe('High');
    await click(save());
    // Checks the stored source itself, as the label alone would not show that the choice reached
    // the settings.
    expect(notifier.value.emaIndicatorSettings[0]?.source).toBe(IndicatorDataSource.high);
  });
});
