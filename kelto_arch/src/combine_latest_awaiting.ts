import { combineLatest, concatMap, from, type Observable, type ObservableInput } from 'rxjs';

/**
 * A combine-latest whose combiner may return a promise: nothing is emitted until every source has
 * a value; after that every new value of any source forms a combination with the latest values of
 * all sources. Combinations are handled one at a time, in the order they formed, none dropped: a
 * combination formed while the combiner is still running waits, with the values it formed with.
 * A rejected combiner fails the stream, like a throwing one.
 */
export function combineLatestAwaiting<A extends readonly unknown[], R>(
  sources: readonly [...{ [K in keyof A]: ObservableInput<A[K]> }],
  combiner: (...values: NoInfer<A>) => PromiseLike<R> | R,
): Observable<R> {
  return combineLatest(sources as readonly ObservableInput<unknown>[]).pipe(
    concatMap((values) => from(Promise.resolve().then(() => combiner(...(values as unknown as A))))),
  );
}
