import { catchError, concatMap, defer, EMPTY, type Observable, startWith, Subject } from 'rxjs';
import { Log } from '@app/foundation/log';

const log = Log.tag('SettingsChanges');

/**
 * The change signal of a settings storage. Its events carry nothing: each says only that a write
 * completed, and every observer reads the settings afresh. The events are broadcast, so every
 * stream made here hears every write.
 */
export class SettingsChanges {
  constructor(private readonly events: Subject<void> = new Subject<void>()) {}

  /** Runs the writes, then signals once; a failed write fails the call and signals nothing. */
  async afterWrites(writes: () => Promise<void>): Promise<void> {
    await writes();
    this.events.next();
  }

  /**
   * A new stream per call: one read when listened to, then one per signal. The reads run one at a
   * time in signal order, so a slow read never lets a later value overtake it. A failed read is
   * reported and gives no value; the stream goes on, so the next change is still heard.
   */
  observe<T>(read: () => Promise<T>): Observable<T> {
    return this.events.pipe(
      startWith(undefined),
      concatMap(() =>
        defer(read).pipe(
          catchError((error: unknown) => {
            log.w('The settings could not be read after a change', error);
            return EMPTY;
          }),
        ),
      ),
    );
  }
}
