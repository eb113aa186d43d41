/*
 * Renders the app bar of the markets page with the shared widget harness and checks what it draws
 * and which callbacks it fires. The setup loads the texts and installs a presenter for the bell
 * button before each test, since both are read while the bar renders. Each test then draws one bar
 * through a helper that fills in default props and returns a log of callback calls, so a test
 * names just the props it varies and compares the log with what it expects.
 */
import { fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { TradeNotificationsButtonPresenter } from '@app/ui/trade_pair/trade_notifications_button_presenter';
import { DefaultTutorial } from '@app/ui/tutorial/tutorial';
import { TutorialData } from '@app/ui/tutorial/tutorial_data';
import { TutorialStep } from '@app/ui/tutorial/tutorial_step';
import { TabController } from '@app/ui/widgets/tab_controller';
import { MarketFilterTab } from './market_filter_tab';
import { MarketListPageAppBar, type MarketListPageAppBarProps } from './market_list_page_app_bar';
import { testTab } from './market_list_test_support';

beforeEach(() => {
  loadTestLocalization('en', {
    select_pair: 'Select pair',
    market_synonym: 'Market',
    all: 'All',
    opened: 'Open',
    low_fee: 'Low fee',
    verified: 'Verified',
    unverified_mode: 'Community',
    search: 'Search',
  });
  // The bell button inside the bar gets its presenter from this global resolver. The resolver
  // answers every request with a presenter built on stub settings and a stub action, so it must be
  // in place before the first render.
  setPresenterResolver(
    () =>
      new TradeNotificationsButtonPresenter(
        {
          userSettingsStorage: {
            getUserSettings: () =>
              Promise.resolve(
                new UserSettings({
                  communityModeWarningSkipped: false,
                  pushNotificationsEnabled: true,
                  needShowMfa: false,
                  fcmUid: '',
                }),
              ),
          },
        },
        { execute: () => Promise.resolve(undefined) },
      ),
  );
});
// The resolver is global state, so it is cleared to keep one test's presenter out of the next.
afterEach(() => setPresenterResolver(undefined));

/**
 * The strip puts a star in front of these two tabs, which is why the helper's controller is built
 * for 3 positions. It starts at 1, the USDN tab, so the star is drawn unselected.
 */
const tabs = [testTab('USDN', 'USDN'), testTab('BTC', 'BTC')];

function show(patch: Partial<MarketListPageAppBarProps> = {}) {
  const calls: string[] = [];
  // Joins the callback's name with whatever arguments it received: a filter change to index 2 is
  // logged as "filter 2", while a callback called with nothing logs its bare name. An unexpected
  // argument therefore fails the comparison too.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args].join(' '));
  renderWidget(
    <MarketListPageAppBar
      chooserMode={false}
      tutorialData={TutorialData.initial.copyWith({ dataLoaded: true })}
      tradeFilterTab={MarketFilterTab.all}
      isVerifiedMode
      tabs={tabs}
      tabController={new TabController(3, 1)}
      onBackPressed={record('back')}
      onBellPressed={record('bell')}
      onFilterTabChanged={record('filter')}
      onSearchQueryChanged={record('query')}
      onSearchFocusChanged={record('focus')}
      onDisplayModeSwitched={record('switch')}
      {...patch}
    />,
    { router: new RecordingAppRouter() },
  );
  // The same array that the callbacks keep filling, so clicks made after this return still show up
  // in it.
  return calls;
}

const bottom = () => screen.getByTestId('markets-app-bar-bottom');

it.each([
  [false, 'Market', 'no back button', 1],
  [true, 'Select pair', 'a back button', 0],
])('chooser mode %s: titled %s, with %s; the bell only outside it', (chooserMode, title, _, bells) => {
  const calls = show({ chooserMode });
  expect(screen.getByRole('heading').textContent).toBe(title);
  expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(chooserMode ? 1 : 0);
  const icons = drawnIcons(screen.getByTestId('markets-app-bar'));
  expect(icons.filter((icon) => icon === 'graphics/bell_icon.svg')).toHaveLength(bells);
  if (chooserMode) {
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['back']);
  }
});

// The heights differ by 42, the height of the tab strip, which is drawn for the first filter
// alone.
it.each([
  [MarketFilterTab.all, '154px', 1],
  [MarketFilterTab.opened, '112px', 0],
  [MarketFilterTab.lowFee, '112px', 0],
])('with the filter %s the bottom part is %s high, the strip shown %i times', (tradeFilterTab, height, strips) => {
  show({ tradeFilterTab });
  expect(bottom().style.height).toBe(height);
  expect(screen.queryAllByTestId('market-tab-strip')).toHaveLength(strips);
});

it('the filter bar reports a newly selected item only', () => {
  const calls = show();
  // Picked by text because the tab strip below may add tabs of its own; the destructuring relies
  // on the bar drawing its items in filter order.
  const [all, open, lowFee] = screen
    .getAllByRole('tab')
    .filter((tab) => ['All', 'Open', 'Low fee'].includes(tab.textContent ?? ''));
  fireEvent.click(all!);
  fireEvent.click(lowFee!);
  fireEvent.click(lowFee!);
  fireEvent.click(open!);
  // Index 0 starts selected, so the first click is silent. Low fee reports 2, its second click is
  // silent, and Open reports 1.
  expect(calls).toEqual(['filter 2', 'filter 1']);
});

it('the community switch reports every change, whatever its value, and names the mode', () => {
  const calls = show({ isVerifiedMode: false });
  expect(screen.getByText('Community')).toBeTruthy();
  fireEvent.click(screen.getByRole('switch'));
  // No value follows the name: the owner is told that the mode should flip, not what it should
  // become.
  expect(calls).toEqual(['switch']);
});

describe('the bottom part takes touches', () => {
  const running = new DefaultTutorial([new TutorialStep({ id: 'favoriteTab', message: 'Star' })]);

  // Touches are blocked in the last case alone: the data is not loaded and the one-step tutorial
  // still has its step ahead. Loading, ending or having no steps each lifts the block.
  it.each([
    ['a loaded tutorial', TutorialData.initial.copyWith({ tutorial: running, dataLoaded: true }), 'auto'],
    ['an empty tutorial', TutorialData.initial, 'auto'],
    ['a tutorial over', TutorialData.initial.copyWith({ tutorial: running.end() }), 'auto'],
    ['a tutorial not loaded yet', TutorialData.initial.copyWith({ tutorial: running }), 'none'],
  ])('with %s: %s', (_, tutorialData, pointerEvents) => {
    show({ tutorialData });
    // The blocked state may be visible as a computed style or just in a generated class name, so
    // either one counts.
    const blocked = getComputedStyle(bottom()).pointerEvents === 'none' || bottom().className.includes('none');
    expect(blocked ? 'none' : 'auto').toBe(pointerEvents);
  });
});
