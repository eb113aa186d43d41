import { defer, distinctUntilChanged, filter, type Observable, Subject, startWith } from 'rxjs';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import type { SendingRecord, StoredSending } from '@app/domain/entity/transaction/sending/sending_record';
import type { SendingStorage } from '@app/domain/storage/sending_storage';
import { orKelto } from '@app/extension/string_ext';
import { Log } from '@app/foundation/log';

const log = Log.tag('SendingStore');

/**
 * Every sending of this run, by id, for as long as the app runs: pages come and go, while a
 * sending whose answer was lost is still settled and found again by its intent. Each change is
 * also written to `storage`, in order, so that a restart finds the sendings left open.
 */
export class SendingStore {
  readonly #records = new Map<string, SendingRecord>();
  readonly #changes = new Subject<SendingRecord>();
  readonly #settledUnwatched = new Subject<StoredSending>();
  #written: Promise<void> = Promise.resolve();

  constructor(private readonly storage?: SendingStorage) {}

  /** Each record as it is put, the changed one. */
  get changes(): Observable<SendingRecord> {
    return this.#changes.asObservable();
  }

  /**
   * Each sending that settled (taken, confirmed or refused) with no page left to show it: its page
   * was closed, or an earlier run left it open. The app shows these wherever the user is.
   */
  get settledUnwatched(): Observable<StoredSending> {
    return this.#settledUnwatched.asObservable();
  }

  /** Hands a settled sending whose page has gone to `settledUnwatched`. */
  announce(sending: StoredSending): void {
    this.#settledUnwatched.next(sending);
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

  /**
   * The open transfer of the same asset, amount, recipient and text as `intent`, by any intent: a
   * page opened again after its answer was lost builds a new intent for the same transfer, which
   * must send these bytes again rather than sign a second transfer.
   */
  openLike(intent: Transaction): SendingRecord | undefined {
    for (const record of this.#records.values()) {
      if (record.isOpen && sameTransfer(record.intent, intent)) return record;
    }
    return undefined;
  }

  put(record: SendingRecord): SendingRecord {
    this.#records.set(record.txId, record);
    this.#changes.next(record);
    this.keep(record.stored).catch(() => undefined);
    return record;
  }

  /**
   * Writes `sending` after the writes before it. A failed write is logged and fails the returned
   * promise; the sending itself goes on from memory.
   */
  keep(sending: StoredSending): Promise<void> {
    const storage = this.storage;
    if (storage === undefined) return Promise.resolve();
    const write = this.#written.then(() => storage.save(sending));
    this.#written = write.catch((error: unknown) => log.w(`Sending ${sending.txId} could not be stored`, error));
    return write;
  }

  /** The stored sendings left sending or unknown, by an earlier run too. */
  async storedOpen(): Promise<StoredSending[]> {
    if (this.storage === undefined) return [];
    await this.#written;
    return this.storage.findOpen();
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

/**
 * Whether both are transfers of the same asset and amount to the same recipient with the same
 * text and fee asset: to the user, one transfer. The native coin matches however it is written.
 */
export function sameTransfer(one: Transaction, other: Transaction): boolean {
  if (!(one instanceof TransferTransaction) || !(other instanceof TransferTransaction)) return false;
  return (
    one.recipient === other.recipient &&
    orKelto(one.assetId) === orKelto(other.assetId) &&
    one.amount === other.amount &&
    (one.attachment ?? '') === (other.attachment ?? '') &&
    orKelto(one.feeAssetId) === orKelto(other.feeAssetId)
  );
}
