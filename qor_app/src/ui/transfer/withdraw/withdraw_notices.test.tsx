/*
 * Checks the two warnings of a withdrawal: the delisting notice's day count and date, and the
 * delay notice's text and links. The delisting cases pass their own clock, so the result rests on
 * the two dates of the case and not on the day the tests run. The delay cases render a message and
 * count, in a recorder registered with the locator, how often the support chat was opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { DelistingWarning } from './delisting_warning';
import { WithdrawDelayWarning } from './withdraw_delay_warning';

// Vitest moves this call above the imports, so the factory loads its replacement with a dynamic
// import; a name imported at the top would not be ready yet.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

// The placeholders pin the argument order: ticker and days in the title; ticker, name, days and
// date in the description. The plural forms give "1 day" but "0 days" and "7 days".
beforeEach(() =>
  loadTestLocalization(
    'en',
    {
      delisting_warning_title: '%1 goes in %2',
      delisting_warning_description: '%1 (%2) goes in %3, on %4',
    },
    { days: { one: 'day', other: 'days' } },
  ),
);

afterEach(() => locator.reset());

/**
 * Just the timestamp varies between cases; the ticker and the name are what the expected texts
 * repeat.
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
describe('DelistingWarning', () => {
  // The columns are title, delisting time, current time, days and date. Calendar days are counted,
  // not spans of 24 hours: 23:50 to 00:30 is 40 minutes but 1 day, while 00:01 to 23:59 is 0 days.
  // A date already past gives 0, not a negative count.
  test.each<[string, DateTime, DateTime, string, string]>([
    ['a past date', DateTime.local(2026, 6, 1, 9), DateTime.local(2026, 6, 10, 12), '0 days', 'Jun 1, 2026'],
    ['later today', DateTime.local(2026, 6, 10, 23, 59), DateTime.local(2026, 6, 10, 0, 1), '0 days', 'Jun 10, 2026'],
    [
      'just after midnight',
      DateTime.local(2026, 6, 11, 0, 30),
      DateTime.local(2026, 6, 10, 23, 50),
      '1 day',
      'Jun 11, 2026',
    ],
    ['across the 23-hour day', DateTime.local(2027, 3, 29), DateTime.local(2027, 3, 28, 12), '1 day', 'Mar 29, 2027'],
    ['a week ahead', DateTime.local(2026, 6, 17, 8), DateTime.local(2026, 6, 10, 20), '7 days', 'Jun 17, 2026'],
  ])('%s reads "%s"', (_, at, now, days, date) => {
    renderWidget(<DelistingWarning delisting={delisting(at)} clock={new ManualClock(now)} />);
    const title = screen.getByText(`OLD goes in ${days}`);
    expect(screen.getByText(`OLD (Old Coin) goes in ${days}, on ${date}`)).toBeTruthy();
    // Ties the title to the theme's error colour, so a change of palette does not break the test.
    expect(getComputedStyle(title).color).toBe(cssColor(requireThemeSettings(lightTheme).colorScheme.error));
  });
});

describe('WithdrawDelayWarning', () => {
  let chat: RecordingIntercomInteractor;
  // Runs after the outer setup, and the outer `afterEach` clears the registration again.
  beforeEach(() => {
    chat = new RecordingIntercomInteractor();
    locator.registerSingleton(IntercomInteractorToken, chat);
  });

  // The percent sign in "100% safe" has no number after it, so formatting must leave it alone.
  test('a message without a placeholder shows as it is', () => {
    renderWidget(<WithdrawDelayWarning message="Withdrawals take up to 2 days, 100% safe." />);
    expect(screen.getByTestId('markdown').textContent).toBe('Withdrawals take up to 2 days, 100% safe.');
  });

  // Filling in `%1` turns the support link's target into exactly `intercom`. The site's target
  // merely ends in that word, and `%2` has no argument, so neither equals it and the chat stays
  // closed.
  test.each<[string, number]>([
    ['support', 1],
    ['the site', 0],
    ['a stray link', 0],
  ])('tapping %s opens the support chat %s times', (link, opens) => {
    renderWidget(
      <WithdrawDelayWarning message="Ask [support](%1), see [the site](https://example.org/%1) or [a stray link](%2)." />,
    );
    fireEvent.click(screen.getByText(link));
    expect(chat.opens).toBe(opens);
  });
});
