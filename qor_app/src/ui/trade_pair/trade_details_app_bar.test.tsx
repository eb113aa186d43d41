/*
 * Renders the trade details app bar with its two real presenters over stubbed services, and checks
 * what it draws and what its buttons do. Before each test a new `Services` installs the presenter
 * resolver and a new router records the navigation. A test steers the bar by changing the fields
 * of `services` or by emitting a list of favourites. Icons are compared by asset name in drawing
 * order, while the tutorial tests read the holes from the path of the dimming.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { pairDetails } from '@app/data/storage/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { ToggleTradePairFavoriteStatusParams } from '@app/domain/use_case/trade/market_list_use_cases';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { TurnOnPushAlertPage } from '@app/ui/push/turn_on_push_alert_page';
import { drawnIcons, layOut, wrapWidget } from '@app/ui/test_support/widget_harness';
import { DefaultTutorial } from '@app/ui/tutorial/tutorial';
import { TutorialParent } from '@app/ui/tutorial/tutorial_parent';
import { TutorialStep } from '@app/ui/tutorial/tutorial_step';
import { FavoriteTradePairButtonPresenter } from './favorite_trade_pair_button_presenter';
import { TradeDetailsAppBar, type TradeDetailsAppBarProps } from './trade_details_app_bar';
import { TradeNotificationsButtonPresenter } from './trade_notifications_button_presenter';

const PAIR = pairDetails('aaa', 'bbb');
const BACK = 'graphics/back_button.svg';
const CHEVRON = 'graphics/chevron_down.svg';
const BELL = 'graphics/bell_icon.svg';
const CHART = 'graphics/market.svg';
const STAR_OFF = 'graphics/favorite_pair_icon_false.svg';
const STAR_ON = 'graphics/favorite_pair_icon_true.svg';

/** What the bar's two presenters stand on: favourites the test lists, push settings and the account. */
class Services {
  /**
   * A plain Subject replays nothing, so the star shows the pair's own flag until a test emits a
   * list.
   */
  readonly favorites = new Subject<TradePair[]>();
  /**
   * Each request as the pair id and the flag it carried: 'aaa/bbb true' asks for a removal,
   * 'aaa/bbb false' for an addition.
   */
  readonly toggled: string[] = [];
  /**
   * This and `account` are read when the presenter calls its stubs, so a test can still change
   * them after `beforeEach`.
   */
  pushEnabled = false;
  account: Account | undefined = seedAccount();

  constructor() {
    setPresenterResolver((type) => {
      if (type === FavoriteTradePairButtonPresenter) {
        return new FavoriteTradePairButtonPresenter(
          {
            execute: ({ pair }: ToggleTradePairFavoriteStatusParams) => {
              // Records the request and emits nothing, so the star cannot change until the test
              // sends the next list.
              this.toggled.push(`${pair.pairId} ${pair.isFavorite}`);
              return Promise.resolve(pair);
            },
          },
          { observeFavoritePairs: () => this.favorites },
        );
      }
      if (type === TradeNotificationsButtonPresenter) {
        // Built anew on each read, so it carries the value `pushEnabled` has at that moment.
        const settings = () =>
          new UserSettings({
            communityModeWarningSkipped: false,
            pushNotificationsEnabled: this.pushEnabled,
            needShowMfa: false,
            fcmUid: '',
          });
        return new TradeNotificationsButtonPresenter(
          { userSettingsStorage: { getUserSettings: () => Promise.resolve(settings()) } },
          { execute: () => Promise.resolve(this.account) },
        );
      }
      // A presenter type without stubs fails the test by name.
      throw new Error(`No ${type.name} in this test`);
    });
  }
}

let services: Services;
let router: RecordingAppRouter;
beforeEach(() => {
  loadTestLocalization('en');
  // The constructor installs the presenter resolver, so this has to come before a test renders the
  // bar.
  services = new Services();
  router = new RecordingAppRouter('page', ['/', '/pair']);
});
afterEach(() => setPresenterResolver(undefined));

/**
 * The given props are spread last and so override the defaults, the trade mode and the empty bell
 * callback included.
 */
const barOf = (props: Partial<TradeDetailsAppBarProps>, pair: TradePairDetails = PAIR) => (
  <TradeDetailsAppBar pair={pair} tradeMode={TradeMode.markets} onNotificationsPressed={() => {}} {...props} />
);
const show = (node: ReactNode) => render(wrapWidget(node, { router }));
/** The icons the bar draws, in order; the title's fading mask is a picture without paths. */
const barIcons = () =>
  drawnIcons(screen.getByTestId('trade-details-app-bar')).filter((icon) => icon !== 'unknown picture ');
/** The bar's buttons, by the icon each draws. */
const button = (icon: string) => {
  // The icon identifies the button, so finding one by STAR_ON also proves that the star is on.
  const found = screen.getAllByRole('button').filter((b) => drawnIcons(b).includes(icon));
  // No match or several matches throw with the count, so a test never clicks a button picked by
  // chance.
  if (found.length !== 1) throw new Error(`${found.length} buttons draw ${icon}`);
  return found[0]!;
};
const settle = () =>
  act(async () => {
    // Ten microtask turns let a chain of resolved promises run to its end without timers, and
    // `act` applies the renders that follow. A longer chain would need more turns.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

describe('the modes', () => {
  test.each([
    ['markets: the back button, the title, the bell and the star', TradeMode.markets, [BACK, BELL, STAR_OFF]],
    [
      'trade: the title with its chevron, the bell, the chart button and the star',
      TradeMode.trade,
      [CHEVRON, BELL, CHART, STAR_OFF],
    ],
  ])('%s', (_, tradeMode, icons) => {
    show(barOf({ tradeMode }));
    expect(barIcons()).toEqual(icons);
    expect(screen.getByText('AAA / BBB')).toBeTruthy();
  });

  test('the title is one line, in capitals', () => {
    // The names go in as mixed and lower case, so the capitals cannot come from the input.
    show(barOf({}, pairDetails('Waves', 'usdt-erc20')));
    const title = screen.getByText('WAVES / USDT-ERC20');
    // The single line is checked through its wrapper: the text has to sit inside the fading edge.
    expect(title.closest('[data-testid="fading-edge"]')).not.toBeNull();
  });

  test('the back button runs its callback, or pops the route without one', () => {
    const onBackPressed = vi.fn();
    const { unmount } = show(barOf({ onBackPressed }));
    fireEvent.click(button(BACK));
    // With a callback the router records nothing: the press does one or the other, not both.
    expect([onBackPressed.mock.calls.length, router.operations]).toEqual([1, []]);
    // The first bar has to go, because `button` throws when two back buttons are in the document.
    unmount();
    show(barOf({}));
    fireEvent.click(button(BACK));
    expect(router.operations).toEqual(['maybePop']);
  });

  test('in trade mode a tap on the title changes the pair and the chart button opens the chart', () => {
    const onTitlePressed = vi.fn();
    const onChartPressed = vi.fn();
    show(barOf({ tradeMode: TradeMode.trade, onTitlePressed, onChartPressed }));
    fireEvent.click(screen.getByTestId('trade-title'));
    fireEvent.click(button(CHART));
    expect([onTitlePressed.mock.calls.length, onChartPressed.mock.calls.length]).toEqual([1, 1]);
  });

  test('without a title callback the title is no button', () => {
    show(barOf({ tradeMode: TradeMode.trade }));
    expect(screen.getByTestId('trade-title').getAttribute('role')).toBeNull();
  });
});

describe('the bell', () => {
  // After the name come the push setting, the account, the sheet's answers in order and the number
  // of times the alerts open. An empty list of answers also means that the sheet must not be
  // shown.
  test.each<[string, boolean, Account, (boolean | undefined)[], number]>([
    ['push off, a seed account: the sheet, then the alerts on true', false, seedAccount(), [true], 1],
    ['push off, a seed account: a closed sheet opens nothing', false, seedAccount(), [undefined], 0],
    ['push off, the demo account: the alerts at once', false, DemoAccount.instance, [], 1],
    ['push on: the alerts at once', true, seedAccount(), [], 1],
  ])('%s', async (_, pushEnabled, account, sheetAnswers, alerts) => {
    // Writes into the existing object, because the resolver's stubs read from that one.
    Object.assign(services, { pushEnabled, account });
    // A copy, because `shift` uses the answers up while `sheetAnswers` is still needed for the
    // expected calls.
    const answers = [...sheetAnswers];
    const showModal = vi
      .spyOn(TurnOnPushAlertPage, 'showModal')
      .mockImplementation(() => Promise.resolve(answers.shift()));
    const onNotificationsPressed = vi.fn();
    show(barOf({ onNotificationsPressed }));
    fireEvent.click(button(BELL));
    // The stubs answer through promises, so the outcome of the press can be read only after these
    // turns.
    await settle();
    // The sheet warns when the phone refuses notifications.
    expect(showModal.mock.calls.map(([, showWarning]) => showWarning)).toEqual(sheetAnswers.map(() => true));
    expect(onNotificationsPressed).toHaveBeenCalledTimes(alerts);
    showModal.mockRestore();
  });
});

describe('the star', () => {
  test('follows the stored favourites; a press asks for the change and waits for the next list', async () => {
    show(barOf({}));
    expect(barIcons().at(-1)).toBe(STAR_OFF);
    // Emitted inside `act`, so the star is drawn again before its icon is read.
    act(() => services.favorites.next([PAIR.pair]));
    expect(barIcons().at(-1)).toBe(STAR_ON);

    fireEvent.click(button(STAR_ON));
    await settle();
    // The request carries true, which makes it a removal, and the star is still on because no list
    // has followed.
    expect([services.toggled, barIcons().at(-1)]).toEqual([['aaa/bbb true'], STAR_ON]);
    act(() => services.favorites.next([]));
    expect(barIcons().at(-1)).toBe(STAR_OFF);
  });

  test('keeps the pair of its first render, and stops listening once gone', async () => {
    const { rerender, unmount } = show(barOf({}));
    // The same component at the same place in the tree, so React keeps the mounted star with its
    // presenter and changes only the props. The press below therefore still names aaa/bbb.
    rerender(wrapWidget(barOf({}, pairDetails('ccc', 'ddd')), { router }));
    fireEvent.click(button(STAR_OFF));
    await settle();
    expect(services.toggled).toEqual(['aaa/bbb false']);
    unmount();
    // False once the last subscriber has gone, so unmounting has ended the presenter's
    // subscription.
    expect(services.favorites.observed).toBe(false);
  });
});

describe('with a tutorial', () => {
  // The place in this list is the step number used below: 0 is the title, 1 the chart button, 2
  // the star, and 3 a step for which the bar cuts no hole.
  const steps = ['tradePair', 'candleButton', 'starButton', 'tradeModeSelection'].map(
    (id) => new TutorialStep({ id, message: id }),
  );

  beforeEach(() => {
    // Only timeouts are faked, so promises run as usual and `holes` decides when the timeouts
    // fire.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // jsdom lays nothing out: every view measures as this one box, so a hole's outline is the
    // box grown by the hole's padding, relative to the scope.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 10, 100, 40));
  });
  afterEach(() => vi.useRealTimers());

  /** The outlines cut out of the dimming at `step`, without the screen's own. */
  function holes(tradeMode: TradeMode, step: number): string[] {
    const tutorial = new DefaultTutorial(steps, step);
    show(
      <TutorialParent
        show
        tutorial={tutorial}
        onNext={() => {}}
        onPrevious={() => {}}
        onSkip={() => {}}
        child={barOf({ tradeMode, tutorial })}
      />,
    );
    // jsdom gives the scope no layout, so its size is supplied by hand before the timers run.
    layOut(screen.getByTestId('tutorial-scope'), 360, 640);
    // Runs the pending timeouts inside `act`, so the renders they cause are done before the path
    // is read.
    act(() => {
      vi.runAllTimers();
    });
    const path = screen.getByTestId('tutorial-dim').querySelector('path');
    // Each closed outline ends in Z. The first piece is the screen's outline and the last is the
    // empty text after the final Z, so a path 'SZHZ' splits into 'S', 'H' and '' and leaves ['H'].
    return (path?.getAttribute('d') ?? '').split('Z').slice(1, -1);
  }

  // The box itself with corners of 8.
  const button = 'M8 0H92A8 8 0 0 1 100 8V32A8 8 0 0 1 92 40H8A8 8 0 0 1 0 32V8A8 8 0 0 1 8 0';
  // The scope measures as the same box, so the offset of 10 cancels out and an ungrown hole runs
  // from 0 0 to 100 40. The title's padding makes that -8 to 140 across and -10 to 50 down, still
  // with corners of 8.
  test.each([
    // The box grown by 8 on the left, 40 on the right and 10 above and below.
    [
      'the title',
      TradeMode.trade,
      0,
      ['M0 -10H132A8 8 0 0 1 140 -2V42A8 8 0 0 1 132 50H0A8 8 0 0 1 -8 42V-2A8 8 0 0 1 0 -10'],
    ],
    ['the chart button', TradeMode.trade, 1, [button]],
    ['the star', TradeMode.trade, 2, [button]],
    ['no chart button in markets mode', TradeMode.markets, 1, []],
    ['a step of another part of the screen', TradeMode.trade, 3, []],
  ])('%s', (_, tradeMode, step, expected) => {
    expect(holes(tradeMode, step)).toEqual(expected);
  });
});
