import { useEffect, useState, type ReactNode } from 'react';
import type { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';

export interface StateStreamBuilderProps<S extends ViewState> {
  readonly presenter: Presenter<S>;
  /** What the page shows while its presenter has published no state yet. */
  readonly initialState: S;
  readonly builder: (state: S) => ReactNode;
}

/**
 * Draws `builder` over the presenter's view state: its current state at once (the initial state
 * before the first one), then again for every state the presenter publishes, until it is removed.
 * Page states render it from `buildWidget`, which runs inside a class component, where hooks
 * cannot.
 *
 * The presenter's channel takes one listener for good, so one builder follows a presenter: a
 * second one, or the same one mounted again, fails with the channel's error at its render.
 */
export function StateStreamBuilder<S extends ViewState>({
  presenter,
  initialState,
  builder,
}: StateStreamBuilderProps<S>): ReactNode {
  const [state, setState] = useState<S>(() => presenter.state ?? initialState);
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  useEffect(() => {
    const subscription = presenter.stateStream.subscribe({
      next: (next) => setState(() => next),
      error: (error: unknown) => setFailure(error instanceof Error ? error : new Error(String(error))),
    });
    return () => subscription.unsubscribe();
  }, [presenter]);
  if (failure !== undefined) throw failure;
  return builder(state);
}
