/*
 * A small counting presenter with an event stream is driven through its life: states set before
 * anyone listens, updates, events, routing and disposal. Streams are collected into logs, and the
 * tests wait one microtask turn between publishing and checking, because delivery is asynchronous.
 * Disposal is examined closely, since its order and its failure halfway decide which channels
 * remain open.
 */
import { Subscription, type Observable } from 'rxjs';
import { ConcurrentModificationError } from '@arch/concurrent_modification_error';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { SecondListenerError } from '@arch/single_listener_channel';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { UnsetValueError } from '@arch/unset_value_error';
import { extendValueClass, field } from '@arch/value_class';
import { ViewState } from '@arch/view_state';

// With the clock faked and never advanced, a delivery that waited for a timer would not arrive, so
// the tests also show that values travel by microtasks.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Awaiting this lets the microtasks queued so far run before the test goes on.
 */
const settle = () => Promise.resolve();

/**
 * Adds `count` to the base view state and lists it for `copyWith`, which the update tests use to
 * derive the next state from the current one.
 */
class CounterState extends extendValueClass(ViewState, { count: field<number>() }, { copyWith: ['count'] }) {}

/**
 * The mixin wraps the presenter base and supplies `sendEvent`, `events` and the event channel.
 * Three states are set in a row so that a queue keeping just the latest would be noticed.
 */
class CounterPresenter extends EventStreamMixin(Presenter<CounterState>) {
  override initState(): void {
    this.setNewState(new CounterState({ count: 1 }));
    this.setNewState(new CounterState({ count: 2 }));
    this.setNewState(new CounterState({ count: 3 }));
  }

  /** Lets the tests watch the order in which the channels close. */
  get channels() {
    // A fresh object on each read, but with the same two channels inside, so spies placed through
    // it affect the channels that `dispose` closes.
    return { states: this.stateController, events: this.eventController };
  }
}

/**
 * Writes values, errors and completion to one log, so a single comparison checks both content and
 * order. The log is returned at once and keeps filling as the stream delivers.
 */
function collect(stream: Observable<unknown>): unknown[] {
  const log: unknown[] = [];
  stream.subscribe({
    next: (v) => log.push(v),
    error: (e) => log.push(e),
    complete: () => log.push('done'),
  });
  return log;
}

describe('Presenter', () => {
  test('three states set in initState reach a renderer that subscribes later, in order, none during the call', async () => {
    const presenter = new CounterPresenter();
    presenter.initState();
    // The wait before subscribing shows that the states stay queued while nobody listens.
    await settle();
    const rendered = collect(presenter.stateStream);
    // Subscribing must not call the listener synchronously, even with three states already
    // waiting.
    expect(rendered).toEqual([]);
    await settle();
    expect(rendered).toEqual([
      new CounterState({ count: 1 }),
      new CounterState({ count: 2 }),
      new CounterState({ count: 3 }),
    ]);

    presenter.setNewState(new CounterState({ count: 4 }));
    // Still three right after the call: with a listener present, delivery is asynchronous too.
    expect(rendered).toHaveLength(3);
    await settle();
    expect(rendered.at(-1)).toEqual(new CounterState({ count: 4 }));
  });

  test('stateStream reads are one view of the channel; listening to two of them fails', async () => {
    const presenter = new CounterPresenter();
    const first = presenter.stateStream;
    const second = presenter.stateStream;
    expect(first).toBe(second);
    const firstLog = collect(first);
    // The second listener is refused through its error callback, not by an exception from
    // `subscribe`. The first listener is unaffected and receives the next state below.
    expect(collect(second)).toEqual([expect.any(SecondListenerError)]);
    presenter.setNewState(new CounterState({ count: 5 }));
    await settle();
    expect(firstLog).toEqual([new CounterState({ count: 5 })]);
  });

  test('updateState before any state calls nothing and publishes nothing', async () => {
    const presenter = new CounterPresenter();
    const rendered = collect(presenter.stateStream);
    const update = vi.fn((s: CounterState) => s.copyWith({ count: s.count + 1 }));
    presenter.updateState(update);
    await settle();
    expect(update).not.toHaveBeenCalled();
    expect(presenter.state).toBeUndefined();
    expect(rendered).toEqual([]);

    presenter.setNewState(new CounterState({ count: 1 }));
    // `setNewState` stores the state at once, so this update sees count 1 before the renderer does
    // and makes count 2. Both states are then delivered.
    presenter.updateState(update);
    await settle();
    expect(presenter.state).toEqual(new CounterState({ count: 2 }));
    expect(rendered).toEqual([new CounterState({ count: 1 }), new CounterState({ count: 2 })]);
  });

  test('a state equal to the current one is published again', async () => {
    const presenter = new CounterPresenter();
    const rendered = collect(presenter.stateStream);
    presenter.setNewState(new CounterState({ count: 1 }));
    presenter.setNewState(new CounterState({ count: 1 }));
    await settle();
    // States are not compared before publishing, so a renderer must cope with receiving an equal
    // state twice.
    expect(rendered).toEqual([new CounterState({ count: 1 }), new CounterState({ count: 1 })]);
  });

  test('after dispose, setNewState and updateState publish nothing and keep state', async () => {
    const presenter = new CounterPresenter();
    const rendered = collect(presenter.stateStream);
    // Queued but not yet delivered when `dispose` runs; closing the channel lets it through ahead
    // of completion.
    presenter.setNewState(new CounterState({ count: 1 }));
    presenter.dispose();
    presenter.setNewState(new CounterState({ count: 9 }));
    // The callback still runs here, because a current state exists; its result is then discarded
    // by `setNewState`, which returns on a closed channel before storing anything.
    presenter.updateState((s) => s.copyWith({ count: 10 }));
    await settle();
    expect(presenter.state).toEqual(new CounterState({ count: 1 }));
    expect(rendered).toEqual([new CounterState({ count: 1 }), 'done']);
  });

  test('dispose closes events, then cancels the subscriptions in the order added, then closes states', () => {
    const presenter = new CounterPresenter();
    const order: string[] = [];
    // The replacements just record the call, so neither channel really closes in this test.
    vi.spyOn(presenter.channels.events, 'close').mockImplementation(() => {
      order.push('events closed');
    });
    vi.spyOn(presenter.channels.states, 'close').mockImplementation(() => {
      order.push('states closed');
    });
    for (const name of ['first', 'second', 'third']) {
      // A subscription's teardown function runs when it is unsubscribed, which records its place
      // in the order.
      presenter.subscriptions.push(new Subscription(() => order.push(`${name} cancelled`)));
    }
    presenter.dispose();
    // Events close first, so nothing can be sent to the page while the subscriptions are being
    // cancelled. States close last.
    expect(order).toEqual(['events closed', 'first cancelled', 'second cancelled', 'third cancelled', 'states closed']);
    // Cancelled subscriptions stay in the list; `dispose` does not empty it.
    expect(presenter.subscriptions).toHaveLength(3);
  });

  test('a subscription list that changes during dispose stops it with an error and leaves the state channel open', async () => {
    const presenter = new CounterPresenter();
    const rendered = collect(presenter.stateStream);
    const late = vi.fn();
    // Cancelling this one appends a third entry, so the length goes from 2 to 3 and the check
    // right after the cancellation throws. The second entry and the new one are never reached,
    // which is why both can share `late`.
    presenter.subscriptions.push(new Subscription(() => presenter.subscriptions.push(new Subscription(late))));
    presenter.subscriptions.push(new Subscription(late));
    expect(() => presenter.dispose()).toThrow(ConcurrentModificationError);
    expect(late).not.toHaveBeenCalled();
    // The state channel closes after the walk, so an interrupted walk leaves it accepting and
    // delivering states.
    presenter.setNewState(new CounterState({ count: 1 }));
    await settle();
    expect(rendered).toEqual([new CounterState({ count: 1 })]);
  });

  test('events are queued until the page listens; after dispose sendEvent neither throws nor delivers', async () => {
    const presenter = new CounterPresenter();
    const early = OneShotEvent.success('saved');
    presenter.sendEvent(early);
    const received = collect(presenter.events);
    // The queued event is not handed over inside `subscribe`, just as with states.
    expect(received).toEqual([]);
    await settle();
    expect(received).toEqual([early]);

    presenter.dispose();
    expect(() => presenter.sendEvent(OneShotEvent.error('late'))).not.toThrow();
    await settle();
    // The late event is missing and completion comes last, so the drop is silent on both sides.
    expect(received).toEqual([early, 'done']);
  });

  test('router: reading it before it is set fails; each assignment replaces it', () => {
    const presenter = new CounterPresenter();
    expect(() => presenter.router).toThrow(UnsetValueError);
    const first = new RecordingAppRouter('first');
    const second = new RecordingAppRouter('second');
    presenter.router = first;
    expect(presenter.router).toBe(first);
    // The setter accepts a new router at any time, which the page relies on when it assigns one at
    // every render.
    presenter.router = second;
    expect(presenter.router).toBe(second);
  });
});
