import { throwError, type Observable } from 'rxjs';

/**
 * The stream `open` returns, opened at once (so that it stays bound to what it was opened on);
 * a throw becomes the stream's error instead of reaching the caller.
 */
export function asStream<T>(open: () => Observable<T>): Observable<T> {
  try {
    return open();
  } catch (error) {
    return throwError(() => error);
  }
}
