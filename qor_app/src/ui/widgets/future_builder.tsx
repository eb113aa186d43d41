import { useEffect, useState, type ReactNode } from 'react';

/** Where a future stands: not yet settled, completed with a value, or failed. */
export type FutureSnapshot<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'data'; readonly data: T }
  | { readonly kind: 'error'; readonly error: unknown };

export interface FutureBuilderProps<T> {
  readonly future: Promise<T>;
  readonly builder: (snapshot: FutureSnapshot<T>) => ReactNode;
}

const waiting: FutureSnapshot<never> = Object.freeze({ kind: 'waiting' });

/**
 * Draws `builder` over the latest future it was given: waiting until that one settles, then its
 * outcome. A settlement of a future it has since been given another for is ignored.
 */
export function FutureBuilder<T>({ future, builder }: FutureBuilderProps<T>): ReactNode {
  const [settled, setSettled] = useState<{ readonly future: Promise<T>; readonly snapshot: FutureSnapshot<T> }>();
  useEffect(() => {
    let current = true;
    future.then(
      (data) => current && setSettled({ future, snapshot: { kind: 'data', data } }),
      (error: unknown) => current && setSettled({ future, snapshot: { kind: 'error', error } }),
    );
    return () => {
      current = false;
    };
  }, [future]);
  return builder(settled?.future === future ? settled.snapshot : waiting);
}
