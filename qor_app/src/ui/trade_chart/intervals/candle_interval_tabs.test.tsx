/*
 * Tests the interval tabs on two levels: the rendered widget with an overlay service and its
 * sheet, and `CandleIntervalTabsState` alone with a stubbed chooser. For the widget, `showTabs`
 * registers the service in the locator before rendering, and the locator is reset after each test.
 * Both levels use a notifier of chart settings as the source of the interval and check that tab
 * and settings agree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import { loadTestLocalization } from '@app/constants/test_support';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { locator } from '@app/foundation/locator';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { drawnIcons, wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { CandleIntervalTabs, CandleIntervalTabsState } from './candle_interval_tabs';
import { detailsIntervalOptions } from './candle_interval_option';

const T = CandleIntervalType;

beforeEach(() => loadTestLocalization('en', { candle_interval_other: 'More', time_intervals: 'Time intervals' }));
afterEach(() => locator.reset());

/**
 * Lets pending promise callbacks run inside `act`, so that their state updates are rendered before
 * the next check.
 */
const settle = () => act(() => Promise.resolve());

async function showTabs(interval: CandleIntervalType = T.minutes15) {
  const overlays = new AppOverlayService({
    disableDemoDialog: () => <Text>demo</Text>,
    tokenExpiredDialog: () => <Text>expired</Text>,
    NotificationsDisabledWarning: () => <Text>off</Text>,
  });
  locator.registerSingleton(OverlayServiceToken, overlays);
  const notifier = new ValueNotifier(CandleChartSettings.defaults.withInterval(interval));
  const changes: CandleIntervalType[] = [];
  // Attached after the starting interval is set, so the list holds later changes only and stays
  // empty if nothing is chosen.
  notifier.addListener(() => changes.push(notifier.value.intervalType));
  const view = render(
    wrapWidget(
      <OverlayHost service={overlays}>
        <CandleIntervalTabs options={detailsIntervalOptions()} settingsNotifier={notifier} />
      </OverlayHost>,
      { router: new RecordingAppRouter('pages', ['/']) },
    ),
  );
  await settle();
  return { notifier, changes, unmount: view.unmount };
}

const tabs = () => within(screen.getByTestId('candle-interval-tabs')).getAllByRole('tab');
const labels = () => tabs().map((tab) => tab.textContent);
/**
 * Undefined when no tab is selected.
 */
const selectedTab = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const tapTab = async (label: string) => {
  // Finds a tab by the label it shows now: the group answers to "More" until one of its intervals
  // is current, then to that interval's title.
  fireEvent.click(tabs().find((tab) => tab.textContent === label)!);
  await settle();
};
const sheet = () => screen.queryByTestId('bottom-sheet-chooser');
/** The sheet's rows as their titles, the selected one marked with "*". */
const sheetRows = () =>
  within(sheet()!)
    .getAllByTestId('chooser-list-tile')
    .map((row) => `${row.textContent}${drawnIcons(row).length > 0 ? '*' : ''}`);
const choose = async (title: string) => {
  fireEvent.click(within(sheet()!).getByText(title));
  await settle();
};

describe('CandleIntervalTabs', () => {
  test('choosing "2h" in the group sheet selects the group tab with the 2-hour title; a second tap offers 2h selected', async () => {
    const { notifier, changes } = await showTabs();
    expect([labels(), selectedTab()]).toEqual([['5m', '15m', '1h', '4h', '1M', 'More'], '15m']);
    await tapTab('More');
    expect(sheetRows()).toEqual(['30m', '2h', '3h', '6h', '12h', '1d', '1w']);
    await choose('2h');
    expect([sheet(), selectedTab(), notifier.value.intervalType, changes]).toEqual([null, '2h', T.hours2, [T.hours2]]);
    // Tapping the group tab while it is selected must open the sheet again, unlike a selected
    // single tab.
    await tapTab('2h');
    expect(sheetRows()).toEqual(['30m', '2h*', '3h', '6h', '12h', '1d', '1w']);
  });

  test('while the group sheet is open the single tab stays selected; closing it without a choice changes nothing', async () => {
    const { changes } = await showTabs(T.hour);
    await tapTab('More');
    // Opening the sheet must not move the selection; only an answer from it may.
    expect([sheet() !== null, selectedTab()]).toEqual([true, '1h']);
    fireEvent.click(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect([sheet(), selectedTab(), labels().at(-1), changes]).toEqual([null, '1h', 'More', []]);
  });

  test('a settings change made elsewhere moves the tab, and a tap on the selected single tab changes nothing', async () => {
    const { notifier, changes } = await showTabs();
    // Sets the interval on the notifier directly, bypassing the tabs. 6h belongs to the group, so
    // that tab must become selected and relabelled without its sheet opening.
    await act(async () => {
      notifier.value = notifier.value.withInterval(T.hours6);
      await Promise.resolve();
    });
    expect([selectedTab(), sheet()]).toEqual(['6h', null]);
    await tapTab('4h');
    const before = notifier.value;
    // The repeated tap must not notify: the changes end with one 4h entry, not two.
    await tapTab('4h');
    expect([selectedTab(), notifier.value, changes]).toEqual(['4h', before, [T.hours6, T.hours4]]);
  });

  test('starts on the first tab holding the interval, the group tab showing its title', async () => {
    await showTabs(T.week);
    expect([selectedTab(), labels().at(-1)]).toEqual(['1w', '1w']);
  });
});

describe('CandleIntervalTabsState', () => {
  // The five single intervals take indexes 0 to 4, which puts the group at 5.
  const groupIndex = 5;
  const make = (interval: CandleIntervalType = T.minutes15) => {
    const notifier = new ValueNotifier(CandleChartSettings.defaults.withInterval(interval));
    const state = new CandleIntervalTabsState(detailsIntervalOptions(), notifier);
    const detach = state.attach();
    return { notifier, state, detach };
  };

  test('a move of the controller onto the group that does not hold the interval is undone', () => {
    const { state } = make(T.hour);
    // The group does not hold the hour interval, so the index must return to 2, the place of 1h
    // after 5m and 15m.
    state.controller.index = groupIndex;
    expect([state.controller.index, state.candleInterval.value]).toEqual([2, T.hour]);
  });

  test('a tap reported twice opens one sheet', async () => {
    const { state, notifier } = make();
    // Takes the promise's resolver out, so the test decides when the sheet answers. Both presses
    // happen before that, while the first choice is still pending.
    let answer: (type: CandleIntervalType | undefined) => void = () => {};
    const choose = vi.fn(() => new Promise<CandleIntervalType | undefined>((resolve) => (answer = resolve)));
    const first = state.onTabPressed(groupIndex, choose);
    const second = state.onTabPressed(groupIndex, choose);
    answer(T.day);
    await Promise.all([first, second]);
    expect([choose.mock.calls.length, state.controller.index, notifier.value.intervalType]).toEqual([1, 5, T.day]);
  });

  test('a choice made after the tabs are gone still reaches the settings', async () => {
    const { state, notifier, detach } = make();
    let answer: (type: CandleIntervalType | undefined) => void = () => {};
    const pressed = state.onTabPressed(
      groupIndex,
      () => new Promise<CandleIntervalType | undefined>((resolve) => (answer = resolve)),
    );
    // Detaches while the answer is still pending, as when the tabs go away with the sheet open.
    detach();
    answer(T.hours12);
    await pressed;
    // The settings take the 12h choice, but the controller stays at 1, the 15m tab it started on.
    expect([notifier.value.intervalType, state.controller.index]).toEqual([T.hours12, 1]);
  });
});
