import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import type { SentTransactionState, TransactionRepository } from '@app/domain/repository/transaction_repository';
import type { BroadcastOutcomeUnknownError } from '@app/domain/entity/errors/broadcast_outcome_unknown_error';
import { lostAnswer, lookUpUntilKnown, settleLostAnswer } from './lost_answer';
import { SendingRecord, type StoredSending } from '@app/domain/entity/transaction/sending/sending_record';
import { sameTransfer, type SendingStore } from '@app/domain/manager/sending_store';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import type { TimeCorrectionStorage } from '@app/domain/storage/time_correction_storage';
import {
  type EnsureNotDemoAccountUseCase,
  SignParams,
  type SignUseCase,
} from '@app/domain/use_case/account/account_use_cases';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { Observable } from 'rxjs';

const log = Log.tag('SendTransactionUseCase');

/** A second listener to one sending's stream. */
export class SendingAlreadyListenedError extends StateError {
  override readonly name = 'SendingAlreadyListenedError';

  constructor() {
    super('A sending stream has a single listener');
  }
}

/**
 * Completes a built transaction at the moment of sending (sender, chain, time), has the current
 * account sign it and broadcasts it, reporting None (started), Ready(id) and Done(accepted). Each
 * intent (the built transaction object) is signed once: its sending is kept in the store, and
 * while it is open (sending, or its answer lost) sending the intent again, or a transfer like it,
 * broadcasts the same bytes, also when an earlier run signed them. A lost answer reports
 * Checking(id) and looks the id up until the node shows it. An outcome that comes once the
 * listener has gone is announced through the store.
 */
export class SendTransactionUseCase implements StreamedUseCase<Transaction, SigningStatus<Transaction>> {
  /** The ids of sendings an earlier run signed, found again in the caches database. */
  readonly #restored = new Set<string>();

  constructor(
    private readonly transactionRepository: TransactionRepository,
    private readonly timeCorrectionStorage: TimeCorrectionStorage,
    private readonly timestampProvider: TimestampProvider,
    private readonly signUseCase: SignUseCase,
    private readonly ensureNotDemoAccountUseCase: EnsureNotDemoAccountUseCase,
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
    private readonly transactionSigningManager: TransactionSigningManager,
    /** Every sending of this run; pages read their outcome from it. */
    readonly sendingStore: SendingStore,
  ) {}

  /** A cold stream for one listener; each listening is one sending. */
  execute(transaction: Transaction): Observable<SigningStatus<Transaction>> {
    let listened = false;
    return new Observable<SigningStatus<Transaction>>((subscriber) => {
      if (listened) {
        subscriber.error(new SendingAlreadyListenedError());
        return;
      }
      listened = true;
      if (transaction === null || transaction === undefined) {
        subscriber.error(new ArgumentError('Transaction'));
        return;
      }
      subscriber.next(SigningStatus.none(true));
      if (subscriber.closed) return;
      this.send(
        transaction,
        () => subscriber.closed,
        (status) => subscriber.next(status),
      ).then(
        (accepted) => {
          if (accepted === undefined) return;
          // Dropped by RxJS when the listener has gone in the meantime.
          subscriber.next(SigningStatus.done(accepted));
          subscriber.complete();
        },
        (error: unknown) => {
          if (subscriber.closed) log.w('A sending whose listener has gone failed', error);
          subscriber.error(error);
        },
      );
    });
  }

  /** The accepted transaction, or undefined when the listener went before signing. */
  private async send(
    transaction: Transaction,
    cancelled: () => boolean,
    report: (status: SigningStatus<Transaction>) => void,
  ): Promise<Transaction | undefined> {
    const open =
      this.sendingStore.openFor(transaction) ??
      this.sendingStore.openLike(transaction) ??
      (await this.storedLike(transaction));
    if (open !== undefined) return this.announced(open.txId, cancelled, this.deliver(open, true, report));
    const account = await this.ensureNotDemoAccountUseCase.execute();
    // Read together now, so that the node sees the time of this sending.
    const timestamp =
      this.timestampProvider.getTimestampMillis() + (await this.timeCorrectionStorage.getTimeCorrection());
    const environment = await this.getCurrentEnvironmentUseCase.execute();
    const prepared = transaction.prepareForSigning(
      account.address,
      environment.chainId,
      account.getPublicKey(),
      BigInt(timestamp),
    );
    const signingData = await prepared.getSigningData(this.transactionSigningManager);
    report(SigningStatus.ready(signingData.txId));
    if (cancelled()) return undefined;
    // Past this point the sending runs to its end even when nobody listens any more.
    const signature = await this.signUseCase.execute(new SignParams({ account, data: signingData }));
    const signed = prepared.sign(signingData.txId, signature);
    const record = new SendingRecord(
      transaction,
      signed,
      'sending',
      undefined,
      this.signedText(signed),
      account.address,
    );
    return this.announced(record.txId, cancelled, this.deliver(record, false, report));
  }

  /** The signed transaction as kept for a later run; none when it cannot be written, which only a restart misses. */
  private signedText(signed: Transaction): string | undefined {
    try {
      return this.transactionRepository.signedText(signed);
    } catch (error) {
      log.w('A signed transaction could not be kept for a later run', error);
      return undefined;
    }
  }

  /**
   * A sending an earlier run left open for a transfer like `intent`, with its signed bytes: the
   * send page opened again after a restart sends those again rather than sign a second transfer.
   */
  private async storedLike(intent: Transaction): Promise<SendingRecord | undefined> {
    if (!(intent instanceof TransferTransaction)) return undefined;
    let stored: StoredSending[];
    try {
      stored = await this.sendingStore.storedOpen();
    } catch (error) {
      log.w('The kept sendings could not be read', error);
      return undefined;
    }
    for (const sending of stored) {
      const text = sending.signedText;
      if (text === undefined || this.sendingStore.get(sending.txId) !== undefined) continue;
      let signed: Transaction;
      try {
        signed = this.transactionRepository.restoreSigned(text, intent);
      } catch {
        continue; // another kind of transaction
      }
      if (signed.id !== sending.txId || !sameTransfer(signed, intent)) continue;
      this.#restored.add(sending.txId);
      return new SendingRecord(intent, signed, sending.status, sending.reason, text);
    }
    return undefined;
  }

  /**
   * `delivery`, whose settled outcome is announced app-wide when the listener has gone by then;
   * one still open after the look-ups is not, since it is settled later.
   */
  private async announced<T>(txId: string, cancelled: () => boolean, delivery: Promise<T>): Promise<T> {
    try {
      return await delivery;
    } finally {
      const record = this.sendingStore.get(txId);
      if (cancelled() && record !== undefined && !record.isOpen) this.sendingStore.announce(record.stored);
    }
  }

  /** One broadcast of the record's bytes; `again` when they were sent before. */
  private async deliver(
    record: SendingRecord,
    again: boolean,
    report: (status: SigningStatus<Transaction>) => void,
  ): Promise<Transaction> {
    this.sendingStore.put(record.with('sending'));
    try {
      const kept = record.signedText;
      // Bytes an earlier run signed go again exactly as kept.
      const accepted =
        kept !== undefined && this.#restored.has(record.txId)
          ? await this.transactionRepository.broadcastSignedText(kept, record.intent)
          : await this.transactionRepository.broadcast(record.signed);
      this.sendingStore.put(record.with('taken'));
      return accepted;
    } catch (error) {
      const lost = lostAnswer(error, again);
      if (lost === undefined) {
        this.sendingStore.put(record.with('refused', errorText(error)));
        throw error;
      }
      report(SigningStatus.checking(record.txId));
      return await this.settle(record, lost);
    }
  }

  /**
   * Looks the id up until the node shows it. When the node answered with its own error and does
   * not hold the id, the sending was refused with that error; otherwise it stays unknown after
   * the last look-up.
   */
  private async settle(record: SendingRecord, lost: BroadcastOutcomeUnknownError): Promise<Transaction> {
    this.sendingStore.put(record.with('unknown'));
    try {
      await settleLostAnswer(record.txId, lost, async () => {
        const state = await this.lookUp(record);
        return state === undefined ? undefined : state !== 'absent';
      });
    } catch (error) {
      if (lost.refusal !== undefined && error === lost.refusal)
        this.sendingStore.put(record.with('refused', lost.refusal.message));
      throw error;
    }
    return record.signed;
  }

  /**
   * Settles the stored sendings that an earlier run left sending or unknown, by looking each id
   * up as a lost answer is: found, it was taken (or confirmed); absent from the node's chain and
   * pool, nothing of it was carried out and it is refused. One the node could not be asked about
   * stays open for the next run.
   */
  async settleStored(): Promise<void> {
    const open = await this.sendingStore.storedOpen();
    await Promise.all(open.map((sending) => this.settleOne(sending)));
  }

  private async settleOne(sending: StoredSending): Promise<void> {
    // A sending of this run is settled by its own stream.
    if (this.sendingStore.get(sending.txId) !== undefined) return;
    const state = await lookUpUntilKnown(() => this.findSent(sending.txId));
    // Sent again meanwhile from a page: that sending settles it.
    if (state === undefined || this.sendingStore.get(sending.txId) !== undefined) return;
    const status = state === 'confirmed' ? 'confirmed' : state === 'pending' ? 'taken' : 'refused';
    await this.sendingStore.keep({ ...sending, status });
    this.sendingStore.announce({ ...sending, status });
  }

  private async findSent(txId: string): Promise<SentTransactionState | undefined> {
    try {
      return await this.transactionRepository.findSent(txId);
    } catch (error) {
      log.w('A sending could not be looked up', error);
      return undefined;
    }
  }

  /** Where the node holds the record's id, with the record settled when it holds it; undefined when it could not be asked. */
  private async lookUp(record: SendingRecord): Promise<SentTransactionState | undefined> {
    const state = await this.findSent(record.txId);
    if (state !== undefined && state !== 'absent')
      this.sendingStore.put(record.with(state === 'confirmed' ? 'confirmed' : 'taken'));
    return state;
  }
}

function errorText(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}
