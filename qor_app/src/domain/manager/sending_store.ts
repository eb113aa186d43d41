import { defer, distinctUntilChanged, filter, type Observable, Subject, startWith } from 'rxjs';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { SendingRecord } from '@app/domain/entity/transaction/sending/sending_record';

/**
 * Every sending of this run, by id, for as long as the app runs: pages come and go, while a
 * sending whose answer was lost is still settled and found again by its intent.
 */
export class SendingStore {
  readonly #records = new Map<string, SendingRecord>();
  readonly #changes = new Subject<SendingRecord>();

  /** Each record as it is put, the changed one. */
  get changes(): Observable<SendingRecord> {
    return this.#changes.asObservable();
  }

  get(txId: string): SendingRecord | undefined {
    return this.#records.get(txId);
  }

  get records(): readonly SendingRecord[] {
    return [...this.#records.values()];
  }

  /** The intent's sending that is still sending or unknown; the same transaction object, not an equal one. */
  openFor(intent: Transaction): SendingRecord | undefined {
    for (const record of this.#records.values()) {
      if (record.intent === intent && record.isOpen) return record;
    }
    return undefined;
  }

  put(record: SendingRecord): SendingRecord {
    this.#records.set(record.txId, record);
    this.#changes.next(record);
    return record;
  }

  /** The record of `txId` now and at each change. */
  watch(txId: string): Observable<SendingRecord> {
    return defer(() =>
      this.#changes.pipe(
        filter((record) => record.txId === txId),
        startWith(this.#records.get(txId)),
      ),
    ).pipe(
      filter((record): record is SendingRecord => record !== undefined),
      distinctUntilChanged(),
    );
  }
}
