import { Subject, type Observable } from 'rxjs';
import type { QrScannerController } from './qr_scanner';

/** A controller fed by the platform view; after `dispose` it reports nothing more. */
export class SubjectScannerController implements QrScannerController {
  readonly #codes = new Subject<string | undefined>();
  get scannedCodes(): Observable<string | undefined> {
    return this.#codes.asObservable();
  }

  get isDisposed(): boolean {
    return this.#codes.closed || this.#codes.isStopped;
  }

  report(content: string | undefined): void {
    if (!this.isDisposed) this.#codes.next(content);
  }

  fail(error: Error): void {
    if (!this.isDisposed) this.#codes.error(error);
  }

  dispose(): void {
    if (!this.isDisposed) this.#codes.complete();
    this.onDispose();
  }

  /** Releases what a subclass holds; runs at every `dispose`. */
  protected onDispose(): void {}
}
