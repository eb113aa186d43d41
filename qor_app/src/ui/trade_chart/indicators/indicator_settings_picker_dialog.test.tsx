/*
 * Drives the indicator picker through an overlay service and host, with a router that records
 * pushes. Setup loads the English strings and installs a resolver that supplies the presenter,
 * because the dialog itself names only the presenter class; teardown clears that resolver again.
 * The test opens the sheet, checks its rows, taps one, and then looks at three results of the tap:
 * the value the sheet resolved with, the route pushed, and the sheet gone from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { RouteValue } from '@arch/app_router';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import { loadTestLocalization } from '@app/constants/test_support';
import { IndicatorSettingsPageRoute } from '@app/ui/navigation/routes';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { lightTheme } from '@app/ui/theme/light_theme';
import { drawnIcons, wrapWidget } from '@app/ui/test_support/widget_harness';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { IndicatorSettingsPickerDialog } from './indicator_settings_picker_dialog';
import { IndicatorSettingsPickerPagePresenter } from './indicator_settings_picker_page_presenter';

/** Keeps the routes pushed, with their arguments. */
class PushRecordingRouter extends RecordingAppRouter {
  readonly pushed: RouteValue[] = [];

  /**
   * Records before delegating, so the route is on the list at once, whether or not the returned
   * promise ever settles.
   */
  override push<Result>(route: RouteValue<Result>): Promise<Result | undefined> {
    this.pushed.push(route);
    return super.push(route);
  }
}

beforeEach(() => {
  loadTestLocalization('en', {
    indicator_settings: 'Indicator settings',
    ma_full: 'Moving Average',
    ema_full: 'Exponential Moving Average',
    boll_full: 'Bollinger Bands',
    rsi_full: 'Relative Strength Index',
  });
  setPresenterResolver(() => new IndicatorSettingsPickerPagePresenter());
});
afterEach(() => setPresenterResolver(undefined));

test('lists the configurable indicators by full name; a choice closes the sheet and opens its settings page', async () => {
  const overlays = new AppOverlayService({
    disableDemoDialog: () => <Text>demo</Text>,
    tokenExpiredDialog: () => <Text>expired</Text>,
    NotificationsDisabledWarning: () => <Text>off</Text>,
  });
  const router = new PushRecordingRouter('pages', ['/']);
  render(wrapWidget(<OverlayHost service={overlays}>{null}</OverlayHost>, { router }));
  const notifier = new ValueNotifier(CandleChartSettings.defaults);
  // Starts as a value that is no indicator, so a sheet that never resolves cannot pass for one
  // closed with a choice.
  let closedWith: unknown = 'open';
  await act(async () => {
    // Not awaited: the promise settles when the sheet closes, so waiting here would block before
    // any row could be tapped.
    overlays
      .showZyBottomSheetDialog({ router, theme: lightTheme }, (_, insets) => (
        <IndicatorSettingsPickerDialog settingsNotifier={notifier} insets={insets} />
      ))
      .then((result) => (closedWith = result))
      .catch(() => undefined);
    await Promise.resolve();
  });

  expect(screen.getByText('Indicator settings')).toBeTruthy();
  const rows = screen.getAllByTestId('chooser-list-tile');
  // Reduces each row to text, height and icon files, so one comparison covers the content, the
  // order and the absence of extra rows.
  expect(rows.map((row) => [row.textContent, row.style.height, drawnIcons(row)])).toEqual(
    ['Moving Average', 'Exponential Moving Average', 'Bollinger Bands', 'Relative Strength Index'].map((title) => [
      title,
      '48px',
      ['graphics/listitem_arrow.svg'],
    ]),
  );

  await act(async () => {
    fireEvent.click(screen.getByText('Bollinger Bands'));
    await Promise.resolve();
  });
  expect(closedWith).toBe(CandleChartIndicator.boll);
  // Compared by structure, so a freshly built route with the same arguments matches the one the
  // presenter pushed.
  expect(router.pushed).toEqual([
    new IndicatorSettingsPageRoute({ indicator: CandleChartIndicator.boll, settingsNotifier: notifier }),
  ]);
  expect(screen.queryByText('Indicator settings')).toBeNull();
});
