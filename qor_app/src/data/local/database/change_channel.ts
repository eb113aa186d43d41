import { Log } from '@app/foundation/log';
import { catchError, concatMap, defer, EMPTY, filter, type Observable, share, startWith, Subject } from 'rxjs';

const log = Log.tag('ChangeChannel');

/**
 * The change channel of one database: a broadcast of the names of the tables written, which the
 * database's watched queries follow.
 */
export class ChangeChannel {
  private readonly names = new Subject<string>();
  private closed = false;

  /** Announces a write to `table`; after `close` nothing is announced any more. */
  notify(table: string): void {
    if (!this.closed) this.names.next(table);
  }

  /** Ends the channel, and with it every watch on it. */
  close(): void {
    this.closed = true;
    this.names.complete();
  }

  /**
   * A broadcast of `query`'s results: it runs when the first listener comes, and again for every
   * name on the channel equal to `table` with letter case ignored, whether or not the rows changed.
   * A run that fails emits nothing (the failure is logged) and the watch goes on. The watch ends
   * with the channel; the re-runs stop with its last listener and start again with a new first one.
   */
  watch<T>(table: string, query: () => Promise<T>): Observable<T> {
    const watched = table.toLowerCase();
    return defer(() =>
      this.closed
        ? EMPTY
        : this.names.pipe(
            filter((name) => name.toLowerCase() === watched),
            startWith(table),
            concatMap(() =>
              defer(query).pipe(
                catchError((error: unknown) => {
                  log.w(`A watched query on ${table} failed`, error);
                  return EMPTY;
                }),
              ),
            ),
          ),
    ).pipe(share());
  }
}
