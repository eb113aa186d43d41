/*
 * Renders the builder over a real presenter and follows it through one shared log of builds,
 * listens and unsubscribes. States go in through `setNewState` and reach the screen only after
 * `deliver` has let the channel's microtask and React's update run. The log shows both the order
 * of events and how often the page was built, which the screen text alone cannot.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { finalize, type Observable } from 'rxjs';
import { Presenter } from '@arch/presenter';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { field, extendValueClass } from '@arch/value_class';
import { ViewState } from '@arch/view_state';

class CounterState extends extendValueClass(ViewState, { count: field<number>() }) {}

/**
 * Shared by the presenter and `builder`, so their entries fall into one order; it is replaced
 * before each test.
 */
let log: string[];

class CounterPresenter extends Presenter<CounterState> {
  override get stateStream(): Observable<CounterState> {
    // Logged when the getter is read, which the component does in its effect, just before it
    // subscribes.
    log.push('listened');
    // `finalize` runs when the subscription ends, whether by unsubscribing, completion or an
    // error.
    return super.stateStream.pipe(finalize(() => log.push('unsubscribed')));
  }
}

const counter = (count: number) => new CounterState({ count });

function builder(state: CounterState): ReactNode {
  log.push(`build ${state.count}`);
  return <Text>{`count ${state.count}`}</Text>;
}

const show = (presenter: CounterPresenter) =>
  render(<StateStreamBuilder presenter={presenter} initialState={counter(0)} builder={builder} />);

/** Lets the channel deliver what it queued. */
const deliver = () => act(() => Promise.resolve());

/**
 * React passes an error thrown while rendering to the nearest boundary, so the failure becomes
 * text that the test can read instead of an exception out of `render`.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { readonly error?: Error }> {
  override state: { readonly error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render(): ReactNode {
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <Text>{`failed ${this.state.error.name}: ${this.state.error.message}`}</Text>
    );
  }
}

beforeEach(() => {
  log = [];
});

describe('StateStreamBuilder', () => {
  test('shows the initial state while the presenter has none, then each state it publishes', async () => {
    const presenter = new CounterPresenter();
    show(presenter);
    expect(screen.getByText('count 0')).toBeTruthy();

    presenter.setNewState(counter(1));
    await deliver();
    expect(screen.getByText('count 1')).toBeTruthy();
    presenter.setNewState(counter(2));
    presenter.setNewState(counter(3));
    await deliver();
    expect(screen.getByText('count 3')).toBeTruthy();
    // States 2 and 3 were delivered in one drain, and React joined the two updates into a single
    // render with the last value, so there is no 'build 2'.
    expect(log.filter((line) => line.startsWith('build'))).toEqual(['build 0', 'build 1', 'build 3']);
  });

  test('a state set before the mount shows at the first render, and one set after it follows', async () => {
    const presenter = new CounterPresenter();
    presenter.setNewState(counter(5));
    show(presenter);
    // The first render reads the presenter's current state, 5 rather than the initial 0, and the
    // effect subscribes only after that render.
    expect(log).toEqual(['build 5', 'listened']);

    presenter.setNewState(counter(6));
    await deliver();
    expect(screen.getByText('count 6')).toBeTruthy();
  });

  test('stops listening when it is removed; later states build nothing', async () => {
    const presenter = new CounterPresenter();
    const view = show(presenter);
    await deliver();
    view.unmount();
    expect(log).toEqual(['build 0', 'listened', 'unsubscribed']);

    presenter.setNewState(counter(1));
    await deliver();
    expect(log).toEqual(['build 0', 'listened', 'unsubscribed']);
  });

  test('a second builder over the same presenter fails at its render with the channel error', async () => {
    // React also reports errors caught by a boundary on the console, so that output is silenced
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const presenter = new CounterPresenter();
      show(presenter);
      // The first builder already holds the channel's one listener. This one builds once with 9,
      // gets the error when its effect subscribes, and throws it at the next render, where the
      // boundary catches it.
      render(
        <Boundary>
          <StateStreamBuilder presenter={presenter} initialState={counter(9)} builder={builder} />
        </Boundary>,
      );
      await deliver();
      expect(screen.getByText(/^failed /).textContent).toBe(
        'failed SecondListenerError: The view-state channel already has its one listener',
      );
      expect(screen.getByText('count 0')).toBeTruthy();
    } finally {
      // In `finally`, so the console comes back even when an assertion fails.
      vi.restoreAllMocks();
    }
  });
});
