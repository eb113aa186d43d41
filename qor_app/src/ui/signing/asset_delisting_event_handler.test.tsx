/*
 * Checks how the delisting warning counts the days left and what its sheet shows. The first group
 * passes pairs of times straight to the day count. The second sends an event through a handler
 * built on a recording overlay service and a fixed clock, then renders the recorded sheet builder
 * to read its texts and button.
 */
import { screen } from '@testing-library/react';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { insetsAll } from '@app/ui/widgets/insets';
import { AssetDelistingEvent, AssetDelistingEventHandler, delistingDays } from './asset_delisting_event_handler';

/**
 * The handler reads just the timestamp, ticker and name; the last two differ so that swapped
 * arguments show in the text.
 */
const delisting = (timestamp: DateTime) =>
  new AssetDelisting({
    assetId: 'asset',
    timestamp,
    isPopupActive: true,
    usdEquivalent: 0,
    showWithdrawInfo: false,
    showDepositInfo: false,
    isGWDisable: false,
    name: 'Old Coin',
    ticker: 'OLD',
  });

// The tests run under Europe/Berlin, where 28 March 2027 has 23 hours.
describe('delistingDays', () => {
  // Dates are subtracted, not hours: 23:50 to 00:30 is 40 minutes but counts 1, and 1 June seen on
  // 10 June gives -9, raised to 0. In the UTC row 23:30 is already 01:30 on 11 June in Berlin, so
  // that row depends on the time zone.
  test.each<[string, DateTime, DateTime, number]>([
    ['00:30 tomorrow seen at 23:50 today', DateTime.local(2026, 6, 11, 0, 30), DateTime.local(2026, 6, 10, 23, 50), 1],
    ['later today', DateTime.local(2026, 6, 10, 23, 59), DateTime.local(2026, 6, 10, 0, 1), 0],
    ['in the past', DateTime.local(2026, 6, 1), DateTime.local(2026, 6, 10), 0],
    ['across the 23-hour day of 28 March 2027', DateTime.local(2027, 3, 29), DateTime.local(2027, 3, 28, 12), 1],
    ['across the 25-hour day of 31 October 2027', DateTime.local(2027, 11, 1), DateTime.local(2027, 10, 31), 1],
    ['a UTC time counts by its local date', DateTime.utc(2026, 6, 10, 23, 30), DateTime.local(2026, 6, 10, 12), 1],
  ])('%s counts %s', (_, at, now, days) => {
    expect(delistingDays(delisting(at), now)).toBe(days);
  });
});

describe('AssetDelistingEventHandler', () => {
  // The handler looks its texts up when an event arrives, so they must be loaded first.
  beforeEach(() =>
    loadTestLocalization(
      'en',
      {
        delisting_warning_title: '%1 goes in %2',
        delisting_warning_description: '%1 (%2) goes in %3, on %4',
        ok: 'OK',
      },
      { days: { one: 'day', other: 'days' } },
    ),
  );

  // With `attached` false the handler never gets a context.
  function handle(at: DateTime, now: DateTime, attached = true) {
    const overlays = new RecordingOverlayService();
    const handler = new AssetDelistingEventHandler(overlays, new ManualClock(now));
    const context: BuildContext = { router: new RecordingAppRouter(), theme: lightTheme };
    if (attached) handler.attach(context);
    const event = new AssetDelistingEvent(delisting(at));
    handler.handle(event);
    return { overlays, context, event };
  }

  // At 18:00 on 10 June, 09:00 on 12 June is 39 hours away yet reads 2 days. A past date reads 0
  // days, with the plural form.
  test.each([
    [DateTime.local(2026, 6, 12, 9), 'OLD goes in 2 days', 'OLD (Old Coin) goes in 2 days, on Jun 12, 2026'],
    [DateTime.local(2026, 6, 11, 9), 'OLD goes in 1 day', 'OLD (Old Coin) goes in 1 day, on Jun 11, 2026'],
    [DateTime.local(2026, 6, 9, 9), 'OLD goes in 0 days', 'OLD (Old Coin) goes in 0 days, on Jun 9, 2026'],
  ])('a delisting at %s shows "%s" and "%s" with the one button', (at, title, description) => {
    // The builder is read without awaiting, so the sheet must be requested within `handle` itself.
    // `getByText` throws when a text is missing, which leaves the button list as the one value
    // compared.
    const { overlays, context } = handle(at, DateTime.local(2026, 6, 10, 18));
    renderWidget(overlays.sheetBuilders[0]!(context, insetsAll(0)), { router: new RecordingAppRouter() });
    expect([
      screen.getByText(title),
      screen.getByText(description),
      screen.getAllByRole('button').map((b) => b.textContent),
    ]).toEqual([expect.anything(), expect.anything(), ['OK']]);
  });

  test('without a context it consumes the event and shows nothing', () => {
    const { overlays, event } = handle(DateTime.local(2026, 6, 12), DateTime.local(2026, 6, 10), false);
    expect([event.handled, overlays.ops]).toEqual([true, []]);
  });
});
