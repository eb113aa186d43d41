/*
 * Checks the presenter rows in two ways: as data, against a text fixture, and as behaviour, by
 * building locators and resolving presenters from them. The fixture is parsed once into expected
 * rows, which the first group compares with the registrations' keys, kinds and collaborators. The
 * second group builds the whole table anew for its tests and looks at which objects presenters
 * share and which they own. The last group uses small presenters declared here with a token map of
 * their own, so it tests the resolver and the row helpers apart from the app's classes.
 */
import { SwapPresenter } from '@app/ui/swap/swap_presenter';
import { LocatorError, ServiceLocator, token } from '@app/foundation/locator';
import { Presenter } from '@arch/presenter';
import { resolvePresenter, setPresenterResolver } from '@arch/presenter_resolver';
import { ViewState } from '@arch/view_state';
import { HomePresenter } from '@app/ui/app/home/home_presenter';
import { AppPresenter } from '@app/ui/root/app_presenter';
import { StoriesPagePresenter } from '@app/ui/stories/stories_page_presenter';
import { ComplexTimer } from '@app/utils/complex_timer';
import { GlobalStateLoaderToken } from '@app/ui/state/global_state_loader_token';
import { CheckPassCodeStrategyToken } from '@app/ui/strategies/check_pass_code_strategy_token';
import { IndicatorSettingsPagePresenter } from '@app/ui/trade_chart/indicators/indicator_settings_page_presenter';
import { TradeDetailsHomePresenter } from '@app/ui/trade_details/home/trade_details_home_presenter';
import { IndicatorSettingsPickerPagePresenter } from '@app/ui/trade_chart/indicators/indicator_settings_picker_page_presenter';
import { OpenKeltoMicroAppPresenter } from '@app/ui/ledger/open_kelto_microapp_page/open_kelto_micro_app_presenter';
import { CreateOrderPresenter } from '@app/ui/trade_details/create_order/create_order_presenter';
import { MATCHER_WEB_SOCKET } from '@app/data/network/ws/web_socket_client';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import { InvestmentsLedgerInteractor } from '@app/ui/interactors/investments_ledger_interactor';
import { SettingsPresenter } from '@app/ui/settings/settings_presenter';
import { appRegistrations } from './app_registrations';
import { presenterClasses, presenterTableText } from './presenter_table_fixture';
import { initialiseLocator } from './configure_dependencies';
import { PresenterTokens, presenterRegistrations, presenterResolverOver } from './presenter_registrations';
import {
  KeyMap,
  factory,
  onDemand,
  keyLabel,
  lazySingleton,
  presenterFactory,
  presenterToken,
  type PresenterToken,
  type Registration,
} from './registration';
import { inMemoryPlatform, pendingStandIns, withStandIns } from './test_support';

/**
 * Turns each fixture line into an expected row. For example, "P | A, B (factory), C (on demand)"
 * gives the key P, the collaborators A, B and C in that order, the factories [B] and the on-demand
 * list [C].
 */
const rows = presenterTableText
  .trim()
  .split('\n')
  .map((line) => {
    // A presenter without collaborators is written as its key alone, which leaves the tail
    // undefined. A line that kept the separator with nothing after it would instead yield one
    // collaborator with an empty label.
    const [key = '', tail] = line.split(' | ');
    const collaborators = tail === undefined ? [] : tail.split(', ');
    // Removes both marks, so that the bare name can be compared with keyLabel's result.
    const label = (c: string) => c.replace(' (factory)', '').replace(' (on demand)', '');
    // A collaborator may carry both marks, with the factory mark first: "X (factory) (on demand)"
    // lands in both lists, since one filter looks anywhere in the text and the other only at its
    // end.
    return {
      key,
      collaborators: collaborators.map(label),
      factories: collaborators.filter((c) => c.includes(' (factory)')).map(label),
      onDemand: collaborators.filter((c) => c.endsWith(' (on demand)')).map(label),
    };
  });

/**
 * Indexes the whole app table, not just the presenter rows, because presenters' collaborators are
 * registered elsewhere in it and their kind has to be looked up by key.
 */
const rowOf = new KeyMap<Registration>();
for (const r of appRegistrations) rowOf.set(r.key, r);

describe('the presenter table', () => {
  test('holds the 135 presenters, each a factory under its own class, with its collaborators in order', () => {
    // Pins the fixture's own size. Without it, a presenter dropped from both the fixture and the
    // table would go unnoticed. Adding a presenter means changing this number too.
    expect(rows).toHaveLength(135);
    // The comparison covers the order of the rows as well as their contents, so the fixture's
    // lines must follow the order of the registrations.
    expect(
      presenterRegistrations.map((r) => ({
        key: keyLabel(r.key),
        kind: r.kind,
        named: r.key.instanceName !== undefined,
        collaborators: r.collaborators.map(keyLabel),
      })),
    ).toEqual(rows.map((row) => ({ key: row.key, kind: 'F', named: false, collaborators: row.collaborators })));
  });

  test('keys each row by the token of its presenter class, one token per class', () => {
    // Object.entries keeps the order in which the properties were declared, so the tokens too must
    // be declared in the fixture's order.
    const tokens = Object.entries(PresenterTokens);
    expect(tokens.map(([name, t]) => [name, t.name])).toEqual(rows.map((row) => [row.key, row.key]));
    expect(presenterRegistrations.map((r) => r.key.token)).toEqual(tokens.map(([, t]) => t));
  });

  test('gives presenters their own instance only of the collaborators marked factory; the rest are shared', () => {
    // The factories are derived here from the kinds in the real table, then compared with the
    // fixture's marks. Changing a collaborator's row from shared to factory therefore fails this
    // test until the fixture says so.
    const kinds = rows.map((row) => ({
      key: row.key,
      factories: presenterRegistrations
        .find((r) => keyLabel(r.key) === row.key)!
        .collaborators.filter((c) => rowOf.get(c)?.kind === 'F')
        .map(keyLabel),
    }));
    expect(kinds).toEqual(rows.map((row) => ({ key: row.key, factories: row.factories })));
    // The list page makes only its product's strategy, when the product is set.
    expect(rows.flatMap((row) => row.onDemand)).toEqual([
      'DefaultInvestmentListStrategy',
      'LiquidityPoolsInvestmentListStrategy',
      'RiloStakingInvestmentListStrategy',
    ]);
    // Sorting removes the dependence on row order but keeps duplicates: a second presenter taking
    // one of these factories would list it twice and fail. The three on-demand strategies appear
    // here again because their rows are factories too.
    expect(rows.flatMap((row) => row.factories).sort()).toEqual([
      'DefaultInvestmentListStrategy',
      'LiquidityPoolsInvestmentListStrategy',
      'PoolsSwapStrategy',
      'RiloStakingInvestmentListStrategy',
      'RiloSwapStrategy',
      'SwapInputController',
    ]);
  });

  test('each presenter class names its own row by its key, and every row with a builder has its class', () => {
    for (const type of presenterClasses) {
      // The own-property check matters because static members are inherited: without it, a
      // subclass that forgot its key could be mistaken for one that declares it.
      expect([Object.hasOwn(type, 'presenterKey'), type.presenterKey]).toEqual([true, type.name]);
    }
    // Rows without a builder are left out, since they have no class to compare. Both sides are
    // sorted, so the class list may be in any order.
    const built = presenterRegistrations.filter((r) => r.build !== undefined).map((r) => r.key.token.name);
    expect(presenterClasses.map((type) => type.presenterKey).sort()).toEqual(built.sort());
  });
});

/** The whole table in a locator of its own. */
const withStandInsBuilt = (target = new ServiceLocator()) =>
  initialiseLocator(target, withStandIns(appRegistrations, pendingStandIns(appRegistrations)), {
    platform: inMemoryPlatform(),
  });

describe('the whole table, built', () => {
  test('the lookup gives a new AppPresenter at every resolution, over the same services', async () => {
    const resolve = presenterResolverOver(await withStandInsBuilt());
    const [first, second] = [resolve(AppPresenter), resolve(AppPresenter)];
    expect(first).toBeInstanceOf(AppPresenter);
    expect(first).not.toBe(second);
    // The presenters differ but their collaborator is the same object, so the newness stops at the
    // presenter.
    expect((first as AppPresenter).deeplinkOpener).toBe((second as AppPresenter).deeplinkOpener);
  });

  // The class name comes first in each pair only to fill %s in the test's title; the callback
  // ignores it.
  test.each(presenterClasses.map((type) => [type.name, type]))(
    'the lookup builds a new %s at every resolution',
    async (_, type) => {
      const resolve = presenterResolverOver(await withStandInsBuilt());
      const first = resolve(type);
      expect([first instanceof type, first === resolve(type)]).toEqual([true, false]);
    },
  );

  test("the order form's presenter gets the table's own Ledger stand-in, which reads the account", async () => {
    const ownStandIns = appRegistrations.filter((r) => r.standIn === undefined);
    const l = await initialiseLocator(
      new ServiceLocator(),
      withStandIns(appRegistrations, pendingStandIns(ownStandIns)),
      {
        platform: inMemoryPlatform(),
      },
    );
    const presenter = presenterResolverOver(l)(CreateOrderPresenter) as CreateOrderPresenter;
    expect(presenter.ledgerInteractor).toBeInstanceOf(InvestmentsLedgerInteractor);
  });

  test('each stories presenter gets a countdown of its own, running from when it was made', async () => {
    const resolve = presenterResolverOver(await withStandInsBuilt());
    // The cast goes through unknown to reach the timer, which the resolver's result type does not
    // offer.
    const [a, b] = [resolve(StoriesPagePresenter), resolve(StoriesPagePresenter)] as unknown as {
      timer: ComplexTimer;
    }[];
    // The test never starts the timers, so an active one shows that making the presenter started
    // it.
    expect([a!.timer instanceof ComplexTimer, a!.timer === b!.timer, a!.timer.isActive]).toEqual([true, false, true]);
    // Both countdowns are already running and would otherwise outlast the test.
    a!.timer.cancel();
    b!.timer.cancel();
  });

  test('two swap presenters own their strategies and input controller but share the rest', async () => {
    const resolve = presenterResolverOver(await withStandInsBuilt());
    const [a, b] = [resolve(SwapPresenter), resolve(SwapPresenter)] as unknown as Record<string, unknown>[];
    // The check for undefined keeps a misspelt or missing field from counting as shared, because
    // undefined === undefined is true.
    const same = (field: string) => a![field] !== undefined && a![field] === b![field];

    expect(['swapInputController', 'poolsSwapStrategy', 'riloSwapStrategy'].map(same)).toEqual([false, false, false]);
    expect(['feeLoader', 'rateProvider', 'sendTransaction'].map(same)).toEqual([true, true, true]);
  });

  test('after a reset and a second run, a new home presenter holds the new global state loader', async () => {
    const l = await withStandInsBuilt();
    // Has to be read before the reset, while the first run's loader can still be obtained from the
    // locator.
    const before = l.get(GlobalStateLoaderToken);
    await l.reset();
    // Passing the same locator fills it a second time; without the argument the helper would build
    // a separate one and the test would prove nothing about reuse.
    await withStandInsBuilt(l);
    const after = l.get(GlobalStateLoaderToken);
    // The spies are set after the reset, so a dispose made during it is not counted. Only calls
    // caused by the new presenter show up below.
    const [stoppedBefore, stoppedAfter] = [vi.spyOn(before, 'dispose'), vi.spyOn(after, 'dispose')];

    (presenterResolverOver(l)(HomePresenter) as HomePresenter).disconnectSocket();

    expect(after).not.toBe(before);
    // Disconnecting disposes the loader the presenter holds. The counts 0 and 1 show that it is
    // the second run's loader and that nothing kept hold of the first.
    expect([stoppedBefore.mock.calls.length, stoppedAfter.mock.calls.length]).toEqual([0, 1]);
  });

  test('the named strategies go to the flow presenters by their exact names', async () => {
    const l = await withStandInsBuilt();
    const settings = presenterResolverOver(l)(SettingsPresenter) as SettingsPresenter;
    const home = presenterResolverOver(l)(HomePresenter) as HomePresenter;

    // One token serves several rows that differ only in instance name, so a wrong name would pick
    // another strategy or none.
    const strategy = (name: string) => l.get(CheckPassCodeStrategyToken, { instanceName: name });
    expect(settings.enableBiometricsStrategy).toBe(strategy('enable_biometrics'));
    expect(settings.disableBiometricsStrategy).toBe(strategy('disable_biometrics'));
    // Guards against the named lookup falling back to the unnamed row, which the two checks above
    // could not reveal.
    expect(settings.enableBiometricsStrategy).not.toBe(l.get(CheckPassCodeStrategyToken));
    expect(home.seedBackupStrategy).toBe(settings.seedBackupStrategy);
    const details = presenterResolverOver(l)(TradeDetailsHomePresenter) as unknown as Record<string, unknown>;
    expect(details.matcherWebSocket).toBe(l.get(WebSocketClientToken, { instanceName: MATCHER_WEB_SOCKET }));
  });

  // "as const" keeps the names as literal types, which lets them index PresenterTokens.
  test.each([
    ['IndicatorSettingsPagePresenter', IndicatorSettingsPagePresenter],
    ['IndicatorSettingsPickerPagePresenter', IndicatorSettingsPickerPagePresenter],
    ['OpenKeltoMicroAppPresenter', OpenKeltoMicroAppPresenter],
  ] as const)('%s is built with nothing else registered', async (name, type) => {
    // The run gets this single row, so a collaborator later added to one of these presenters would
    // have nothing to resolve to.
    const own = presenterRegistrations.filter((r) => r.key.token === PresenterTokens[name]);
    const l = await initialiseLocator(new ServiceLocator(), own, { platform: inMemoryPlatform() });

    // The token resolves to a function that takes the class and returns the presenter, hence the
    // second call.
    expect(l.get(PresenterTokens[name])(type)).toBeInstanceOf(type);
  });
});

class PageState extends ViewState {}
class StandInPresenter extends Presenter<PageState> {
  static readonly presenterKey = 'StandInPresenter';
}
/**
 * Has a key of its own, but the token map below deliberately has no entry for it.
 */
class UnregisteredPresenter extends Presenter<PageState> {
  static readonly presenterKey = 'UnregisteredPresenter';
}
/** Takes its base's key but not its row: a subclass names a row of its own. */
class DerivedPresenter extends StandInPresenter {}

class Counter {
  readonly count = 1;
}
class CountingPresenter extends Presenter<PageState> {
  static readonly presenterKey = 'CountingPresenter';

  /**
   * The parameter order is what the row has to repeat: label first, then counter.
   */
  constructor(
    readonly label: string,
    readonly counter: Counter,
  ) {
    super();
  }
}

/** Makes its counters only when asked, through the maker it is given. */
class MakingPresenter extends Presenter<PageState> {
  static readonly presenterKey = 'MakingPresenter';

  /**
   * Receives a function instead of a counter, so the row has to wrap the counter's token in
   * onDemand.
   */
  constructor(readonly makeCounter: () => Counter) {
    super();
  }
}

describe('the presenter resolver over the locator', () => {
  // The resolver is set for the whole module, so one left behind would reach into the next test
  // with an old locator.
  afterEach(() => setPresenterResolver(undefined));

  const standInToken = presenterToken<typeof StandInPresenter>('StandInPresenter');
  const countingToken = presenterToken<typeof CountingPresenter>('CountingPresenter');
  const labelToken = token<string>('Label');
  const counterToken = token<Counter>('Counter');
  const makingToken = presenterToken<typeof MakingPresenter>('MakingPresenter');
  // Handed to the resolver as its lookup from a class's presenterKey to its token, so these
  // presenters need no place in the app's own tokens.
  const tokens = new Map<string, PresenterToken>([
    ['StandInPresenter', standInToken],
    ['CountingPresenter', countingToken],
    ['MakingPresenter', makingToken],
  ]);
  // Shared by the whole group and raised by every counter the factory makes, so a test that reads
  // it must set it to 0 first.
  let countersMade = 0;
  const built = () =>
    initialiseLocator(
      new ServiceLocator(),
      [
        lazySingleton(labelToken, [], () => 'shared'),
        factory(counterToken, [], () => {
          countersMade += 1;
          return new Counter();
        }),
        presenterFactory(standInToken, []),
        presenterFactory(countingToken, [labelToken, counterToken]),
        presenterFactory(makingToken, [onDemand(counterToken)]),
      ],
      { platform: inMemoryPlatform() },
    );

  test('makes a new presenter of the asked class at every resolution', async () => {
    setPresenterResolver(presenterResolverOver(await built(), tokens));
    const first = resolvePresenter(StandInPresenter);

    expect(first).toBeInstanceOf(StandInPresenter);
    expect(resolvePresenter(StandInPresenter)).not.toBe(first);
  });

  test('hands the row’s collaborators to the constructor in order, a factory’s anew for each presenter', async () => {
    setPresenterResolver(presenterResolverOver(await built(), tokens));
    const [first, second] = [resolvePresenter(CountingPresenter), resolvePresenter(CountingPresenter)];

    expect([first.label, second.label]).toEqual(['shared', 'shared']);
    // The label's row is a lazy singleton and the counter's a factory, so the same constructor
    // call mixes a shared value with a fresh one.
    expect([first.counter instanceof Counter, first.counter === second.counter]).toEqual([true, false]);
  });

  test('hands an on-demand collaborator as a maker: nothing is made with the presenter, a new one at each call', async () => {
    setPresenterResolver(presenterResolverOver(await built(), tokens));
    // Reset after the locator is built and just before the presenter is made, so that the 0
    // checked next speaks of the presenter alone. The two maker calls then bring it to 2.
    countersMade = 0;
    const presenter = resolvePresenter(MakingPresenter);
    expect(countersMade).toBe(0);
    const [first, second] = [presenter.makeCounter(), presenter.makeCounter()];
    expect([first instanceof Counter, first === second, countersMade]).toEqual([true, false, 2]);
  });

  test.each([
    ['a class whose key names no row', UnregisteredPresenter],
    ['a subclass without a key of its own', DerivedPresenter],
  ])('names %s as having no presenter registration', async (_, type) => {
    // Creating the resolver succeeds; the error comes only when the class is asked for.
    // DerivedPresenter inherits the key "StandInPresenter", which does have a token, so finding a
    // row by key is not enough. The message names the class asked for, not the inherited key.
    const resolve = presenterResolverOver(await built(), tokens);
    expect(() => resolve(type)).toThrow(new LocatorError(`${type.name} has no presenter registration`));
  });

  // The marked lines are checked by the type checker, which reports a marker whose next line has
  // no error. The calls still execute when the test runs, so the helpers must not throw on them.
  test('a row’s token takes only its class’s key, and its collaborators only in constructor order', () => {
    // @ts-expect-error the name differs from the class's key
    presenterToken<typeof CountingPresenter>('CountingPresenters');
    // @ts-expect-error the constructor takes the label first
    presenterFactory(countingToken, [counterToken, labelToken]);
    // @ts-expect-error the constructor takes two collaborators
    presenterFactory(countingToken, [labelToken]);
    // The accepted form, without a marker, shows that the refusals around it come from the
    // arguments and not from the token.
    expect(presenterFactory(countingToken, [labelToken, counterToken]).kind).toBe('F');
    // @ts-expect-error the constructor takes a maker of counters, not a counter
    presenterFactory(makingToken, [counterToken]);
    // @ts-expect-error the constructor takes a counter, not a maker
    presenterFactory(countingToken, [labelToken, onDemand(counterToken)]);
  });
});
