import {
  Component,
  createElement,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootViewProps } from '@app/ui/restarter/root_runner';
import { FrameworkErrors } from './framework_errors';
import type { RootHost } from './main';

type HostState =
  { readonly kind: 'empty' } | { readonly kind: 'root'; readonly props: RootViewProps } | { readonly kind: 'failed' };

/** The one place of the process where the root view goes; a new root replaces the old one whole. */
export class AppRootHost implements RootHost {
  #state: HostState = { kind: 'empty' };
  readonly #listeners = new Set<() => void>();

  runApp(props: RootViewProps): void {
    this.#set({ kind: 'root', props });
  }

  showFailure(): void {
    this.#set({ kind: 'failed' });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly snapshot = (): HostState => this.#state;

  #set(state: HostState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The text shown when the app cannot start; nothing is retried. */
export const START_UP_FAILURE_TEXT = 'The app could not start. Please close it and open it again.';

function FailureText() {
  return (
    <View style={styles.failure} testID="start-up-failure">
      <Text style={styles.failureText}>{START_UP_FAILURE_TEXT}</Text>
    </View>
  );
}

interface BoundaryProps {
  readonly children: ReactNode;
}

/**
 * Records an error thrown while drawing the root itself as non-fatal; the broken tree gives way to
 * the failure text. A page's error stops at its own route's boundary and never reaches this one.
 */
class RootErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    FrameworkErrors.report(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <FailureText /> : this.props.children;
  }
}

interface RootHostViewProps {
  readonly host: AppRootHost;
  readonly root: ComponentType<RootViewProps>;
}

/** Draws what the host holds: nothing before the first root, the root, or the failure text. */
export function RootHostView({ host, root }: RootHostViewProps) {
  const state = useSyncExternalStore(host.subscribe, host.snapshot);
  switch (state.kind) {
    case 'empty':
      return null;
    case 'failed':
      return <FailureText />;
    case 'root':
      // The key is new for every root, so nothing of the previous tree survives.
      return <RootErrorBoundary key={state.props.key}>{createElement(root, state.props)}</RootErrorBoundary>;
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#0b1020' },
  failureText: { fontSize: 16, color: '#ffffff', textAlign: 'center' },
});
