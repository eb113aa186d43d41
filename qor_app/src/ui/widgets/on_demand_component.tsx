import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose module is loaded when it is first drawn, or earlier through `preload`. */
export interface OnDemandComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the module, once; a failed load is tried again by the next call. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * `load`'s component, drawn at once when its module is already there and otherwise after
 * `fallback` while it loads. It does not suspend: React holds back the content of a suspended
 * boundary for some 300 ms after showing its fallback, which a page opening would pay every time.
 * A failed load is thrown from the next draw, to the nearest error boundary.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: () => ReactNode = () => null,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function OnDemand(props: P): ReactNode {
    // Chosen once per mount: the component's type never changes under a mounted tree.
    const [shown, setShown] = useState<{ readonly component: ComponentType<P> } | undefined>(() =>
      loaded === undefined ? undefined : { component: loaded },
    );
    const [failure, setFailure] = useState<{ readonly error: unknown } | undefined>(undefined);
    useEffect(() => {
      if (shown !== undefined) return;
      let mounted = true;
      void preload().then(
        (component) => mounted && setShown({ component }),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [shown]);
    if (failure !== undefined) throw failure.error;
    return shown === undefined ? fallback() : createElement(shown.component, props);
  }

  return Object.assign(OnDemand, { preload });
}
