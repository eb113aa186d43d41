import { defer, distinctUntilChanged, filter, finalize, map, type Observable, Subject, startWith } from 'rxjs';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import type { SendingRecord, StoredSending } from '@app/domain/entity/transaction/sending/sending_record';
import type { SendingStorage } from '@app/domain/storage/sending_storage';
import { orKelto } from '@app/extension/string_ext';
import { Log } from '@app/foundation/log';

const log = Log.tag('SendingStore');

/**
 * Every sending of this run, by id, for as long as the app runs: pages come and go, while a
 * sending whose answer was lost is still settled and found again by its intent (the account, the
 * action and its target), from whatever sheet asks. Each change is also written to `storage`, in
 * order, so that a restart finds the sendings left open.
 */
export class SendingStore {
  readonly #records = new Map<string, SendingRecord>();
  readonly #changes = new Subject<SendingRecord>();
  readonly #settledUnwatched = new Subject<StoredSending>();
  /** How many pages follow each intent key. */
  readonly #watchers = new Map<string, number>();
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

  /** Hands a settled sending to `settledUnwatched`, unless a page follows its intent and shows it itself. */
  announce(sending: StoredSending): void {
    const key = sending.intent?.key;
    if (key !== undefined && this.isWatched(key)) return;
    this.#settledUnwatched.next(sending);
  }

  /** Whether a page follows the intent of `key`. */
  isWatched(key: string): boolean {
    return (this.#watchers.get(key) ?? 0) > 0;
  }

  get(txId: string): SendingRecord | undefined {
    return this.#records.get(txId);
  }

  get records(): readonly SendingRecord[] {
    return [...this.#records.values()];
  }

  /** The intent's sending that is still sending or unknown; the same transaction object, not an equal one. */
  openFor(built: Transaction): SendingRecord | undefined {
    for (const record of this.#records.values()) {
      if (record.built === built && record.isOpen) return record;
    }
    return undefined;
  }

  /** The newest sending of the intent `key` this run knows, whatever its status. */
  latestOf(key: string): SendingRecord | undefined {
    let latest: SendingRecord | undefined;
    for (const record of this.#records.values()) if (record.intent?.key === key) latest = record;
    return latest;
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

  /**
   * The newest sending of the intent `key`, now and at each change; none while there is none. A
   * page that follows it shows its outcome itself, so that outcome is not announced meanwhile.
   */
  watchIntent(key: string): Observable<SendingRecord | undefined> {
    return defer(() => {
      this.#watchers.set(key, (this.#watchers.get(key) ?? 0) + 1);
      return this.#changes.pipe(
        filter((record) => record.intent?.key === key),
        map(() => this.latestOf(key)),
        startWith(this.latestOf(key)),
        finalize(() => this.#unwatch(key)),
      );
    }).pipe(distinctUntilChanged());
  }

  #unwatch(key: string): void {
    const left = (this.#watchers.get(key) ?? 1) - 1;
    if (left > 0) this.#watchers.set(key, left);
    else this.#watchers.delete(key);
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
