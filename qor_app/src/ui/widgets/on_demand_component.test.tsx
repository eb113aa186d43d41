/*
 * Follows a component from its loader to the screen in three situations: loaded on first mount,
 * preloaded, and failed then retried. Each test creates its own on-demand component, because the
 * loaded module and the pending promise are kept per component and shared by its mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { onDemandComponent } from './on_demand_component';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Shows the message of an error thrown while its children render, which is how a failed load
 * surfaces.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render(): ReactNode {
    return this.state.error === undefined ? this.props.children : <Text>failed: {this.state.error.message}</Text>;
  }
}

describe('a component loaded on demand', () => {
  test('shows the fallback while its module loads, then the component with its props', async () => {
    const module = deferred<typeof Greeting>();
    const load = vi.fn(() => module.promise);
    const OnDemand = onDemandComponent(load, () => <Text>loading</Text>);
    render(<OnDemand name="Ada" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // Awaiting the promise inside `act` lets the state update that follows the load be applied
    // before the checks.
    await act(() => {
      module.resolve(Greeting);
      return module.promise;
    });
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('draws at once, without the fallback, once preloaded', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const OnDemand = onDemandComponent(load, () => <Text>loading</Text>);
    // Once this settles, the first draw already finds the component, and the effect has nothing to
    // load.
    await OnDemand.preload();
    render(<OnDemand name="Bea" />);
    expect(screen.getByText('Hello Bea')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('hands a failed load to the error boundary, and loads again for the next mount', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Greeting);
    const OnDemand = onDemandComponent(load);
    // React logs errors that reach a boundary; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <OnDemand name="Cy" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk missing')).toBeTruthy();
    first.unmount();
    render(<OnDemand name="Cy" />);
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    // A rejection clears the remembered promise, so the second mount calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
