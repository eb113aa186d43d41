import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AssetBalancePart } from '@app/domain/entity/balance/asset_balance_part';
import { StreamEvent } from '@app/foundation/async';
import { Log } from '@app/foundation/log';
import {
  defer,
  filter,
  map,
  merge,
  mergeMap,
  type MonoTypeOperatorFunction,
  type Observable,
  of,
  startWith,
  Subject,
  takeUntil,
  tap,
  timer,
} from 'rxjs';

const log = Log.tag('BalanceStreams');

/** How long a balance source may take to report first before it counts as reporting nothing. */
export const BALANCE_SOURCE_WAIT_MS = 5_000;

/** Where every source starts: nothing reported yet. */
export const EMPTY_PART = new AssetBalancePart({ balances: [], isFull: false });

/** A source that has reported in full and holds nothing. */
export const NOTHING = new AssetBalancePart({ balances: [], isFull: true });

/** What a source with nothing to follow reports: it is complete, and holds nothing. */
export const NOTHING_TO_FOLLOW: Observable<StreamEvent<AssetBalancePart>> = of(StreamEvent.data(NOTHING));

/**
 * The stream's events; when it fails before its first value, `nothing` follows that failure. A
 * combination waits for every stream's first value, so one stream that can only fail (an entry
 * that is not a number, a contract address that is no topic) would otherwise hold back the others.
 */
export function nothingAfterEarlyFailure<T>(nothing: T): MonoTypeOperatorFunction<StreamEvent<T>> {
  return (source) =>
    defer(() => {
      let reported = false;
      return source.pipe(
        mergeMap((event): StreamEvent<T>[] => {
          if (reported) return [event];
          reported = true;
          return event.kind === 'data' ? [event] : [event, StreamEvent.data(nothing)];
        }),
      );
    });
}

/**
 * The stream's events; when it has sent none within `waitMs`, `nothing` comes first (with a
 * warning), and whatever the stream sends later still follows. A combination would otherwise wait
 * for ever on a source whose answer was lost.
 */
export function nothingAfterSilence<T>(
  nothing: T,
  what: string,
  waitMs: number = BALANCE_SOURCE_WAIT_MS,
): MonoTypeOperatorFunction<StreamEvent<T>> {
  return (source) =>
    defer(() => {
      const first = new Subject<void>();
      let reported = false;
      const events = source.pipe(
        tap(() => {
          if (reported) return;
          reported = true;
          first.next();
        }),
      );
      const silence = timer(waitMs).pipe(
        takeUntil(first),
        // A source that answers while it is subscribed reports before the timer listens for it.
        filter(() => !reported),
        map(() => {
          reported = true;
          log.w(`The ${what} sent nothing within ${waitMs} ms; it counts as holding nothing until it does`);
          return StreamEvent.data(nothing);
        }),
      );
      return merge(events, silence);
    });
}

/**
 * Combine-latest over streams that carry their failures as events: once every stream has
 * delivered a value, each new value gives the list of the latest values, in stream order. A
 * failure passes on at once and leaves the latest values as they were. No streams: no values.
 */
export function combineLatestEvents<T>(
  streams: readonly Observable<StreamEvent<T>>[],
): Observable<StreamEvent<readonly T[]>> {
  return defer(() => {
    const latest: T[] = [];
    const seen = new Set<number>();
    return merge(...streams.map((stream, index) => stream.pipe(map((event) => ({ index, event }))))).pipe(
      mergeMap(({ index, event }): StreamEvent<readonly T[]>[] => {
        if (event.kind === 'error') return [event];
        latest[index] = event.value;
        seen.add(index);
        return seen.size === streams.length ? [StreamEvent.data([...latest])] : [];
      }),
    );
  });
}

/**
 * Balance streams as one stream of parts. One stream: each balance is a full part of its own.
 * Several: the latest balance of each, full once every stream has reported. A stream that fails
 * before its first balance, or sends none in time, has reported with none. Both begin with the empty part. No stream at
 * all is a complete source holding nothing.
 */
export function balancesToParts(
  streams: readonly Observable<StreamEvent<AssetBalance>>[],
): Observable<StreamEvent<AssetBalancePart>> {
  if (streams.length === 0) return NOTHING_TO_FOLLOW;
  const balances = combineLatestEvents(
    streams.map((stream) =>
      stream.pipe(
        StreamEvent.failureAsEvent(),
        map(mapEvent((balance): readonly AssetBalance[] => [balance])),
        nothingAfterSilence<readonly AssetBalance[]>([], 'balance source'),
        nothingAfterEarlyFailure<readonly AssetBalance[]>([]),
      ),
    ),
  );
  // Combine-latest emits only once every stream has reported, so each part is full.
  return balances.pipe(
    map(mapEvent((latest) => new AssetBalancePart({ balances: latest.flat(), isFull: true }))),
    startWith(StreamEvent.data(EMPTY_PART)),
  );
}

/** The event's value transformed; a failure passes as it is. */
export function mapEvent<T, R>(transform: (value: T) => R): (event: StreamEvent<T>) => StreamEvent<R> {
  return (event) => (event.kind === 'error' ? event : StreamEvent.data(transform(event.value)));
}
