import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import type { SentTransactionState, TransactionRepository } from '@app/domain/repository/transaction_repository';
import { BroadcastOutcomeUnknownError } from '@app/domain/entity/errors/broadcast_outcome_unknown_error';
import {
  lostAnswer,
  lookUpUntilKnown,
  OpenSendingError,
  SENDING_ANSWER_WAIT_MS,
  settleLostAnswer,
} from './lost_answer';
import {
  SendingRecord,
  type SendingStatus,
  type StoredSending,
} from '@app/domain/entity/transaction/sending/sending_record';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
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
import { defer, Observable, of, switchMap } from 'rxjs';
import { intentOfContent, isMatchable } from './content_intent';

const log = Log.tag('SendTransactionUseCase');

/** A second listener to one sending's stream. */
export class SendingAlreadyListenedError extends StateError {
  override readonly name = 'SendingAlreadyListenedError';

  constructor() {
    super('A sending stream has a single listener');
  }
}

/** What a page asks of one sending besides its transaction. */
export interface SendingRequest {
  /**
   * What the user asked for; its account is set to the signer's. Without one, the transaction's
   * own content stands for it.
   */
  readonly intent?: SendingIntent | undefined;
  /** The user, told that the open sending of this intent may still go through, asks for a new one. */
  readonly anew?: boolean | undefined;
}

/**
 * Completes a built transaction at the moment of sending (sender, chain, time), has the current
 * account sign it and broadcasts it, reporting None (started), Ready(id) and Done(accepted).
 *
 * Each intent (the account, the action and its target) is signed once while its sending is open
 * (sending, or its answer lost): sending for it again broadcasts the same bytes, also when an
 * earlier run signed them, and a request for other amounts or terms fails with
 * `OpenSendingError` before anything is signed, until it is asked anew. An answer that does not
 * come within `SENDING_ANSWER_WAIT_MS`, or is lost, reports Checking(id) and looks the id up
 * until the node shows it. An outcome that comes once the listener has gone is announced through
 * the store, unless a page follows the intent.
 */
export class SendTransactionUseCase implements StreamedUseCase<Transaction, SigningStatus<Transaction>> {
  /** The ids being broadcast or looked up now: what settles them is under way. */
  readonly #busy = new Set<string>();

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
  execute(transaction: Transaction, request: SendingRequest = {}): Observable<SigningStatus<Transaction>> {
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
        request,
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

  /**
   * The newest sending of `intent` for the current account: this run's, or one an earlier run left
   * open, which is then taken into the store. None for a demo or missing account.
   */
  async sendingOf(intent: SendingIntent): Promise<SendingRecord | undefined> {
    const key = await this.#keyOf(intent);
    if (key === undefined) return undefined;
    return this.sendingStore.latestOf(key) ?? (await this.restoredOf(key));
  }

  /**
   * The newest sending of `intent` for the current account, now and at each change, one an
   * earlier run left open included; none while there is none. While a page follows it, its
   * outcome is the page's to show, not announced.
   */
  watchSending(intent: SendingIntent): Observable<SendingRecord | undefined> {
    return defer(() => this.sendingOf(intent)).pipe(
      switchMap((record) => (record === undefined ? this.#keyOf(intent) : Promise.resolve(record.intent?.key))),
      switchMap((key) => (key === undefined ? of(undefined) : this.sendingStore.watchIntent(key))),
    );
  }

  async #keyOf(intent: SendingIntent): Promise<string | undefined> {
    try {
      return intent.of((await this.ensureNotDemoAccountUseCase.execute()).address).key;
    } catch {
      return undefined;
    }
  }

  /**
   * Looks the open sending `txId` up once more; a found one is taken (or confirmed). One an
   * earlier run signed and the node does not hold was not carried out. Nothing while it is
   * broadcast or looked up already.
   */
  async checkAgain(txId: string): Promise<void> {
    const record = this.sendingStore.get(txId);
    if (record === undefined || !record.isOpen || this.#busy.has(txId)) return;
    this.#busy.add(txId);
    try {
      this.sendingStore.put(record.beingChecked);
      const state = await this.findSent(txId);
      const settled =
        state === 'confirmed' || state === 'pending'
          ? settledStatusOf(state)
          : state === 'absent' && record.kept
            ? 'refused'
            : 'unknown';
      this.sendingStore.put(record.with(settled));
    } finally {
      this.#busy.delete(txId);
    }
  }

  /** The accepted transaction, or undefined when the listener went before signing. */
  private async send(
    transaction: Transaction,
    request: SendingRequest,
    cancelled: () => boolean,
    report: (status: SigningStatus<Transaction>) => void,
  ): Promise<Transaction | undefined> {
    // Before anything else, so that a refused account has nothing signed or sent.
    const account = await this.ensureNotDemoAccountUseCase.execute();
    const intent = (request.intent ?? intentOfContent(transaction)).of(account.address);
    const open =
      this.sendingStore.openFor(transaction) ??
      (isMatchable(intent) ? await this.openOf(intent) : undefined) ??
      (await this.storedLike(transaction, account.address));
    if (open !== undefined && request.anew !== true) {
      if (open.intent !== undefined && !open.intent.asksTheSame(intent)) throw new OpenSendingError(open.stored);
      return this.announced(open, cancelled, this.deliver(open, true, report));
    }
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
    const record = new SendingRecord({
      built: transaction,
      signed,
      status: 'sending',
      signedText: this.signedText(signed),
      intent,
    });
    return this.announced(record, cancelled, this.deliver(record, false, report));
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

  /** The open sending of `intent`: the newest of this run, or one an earlier run left open. */
  private async openOf(intent: SendingIntent): Promise<SendingRecord | undefined> {
    const latest = this.sendingStore.latestOf(intent.key) ?? (await this.restoredOf(intent.key));
    return latest?.isOpen === true ? latest : undefined;
  }

  /** The kept sendings an earlier run left open; none when they cannot be read. */
  private async storedOpen(): Promise<StoredSending[]> {
    try {
      return await this.sendingStore.storedOpen();
    } catch (error) {
      log.w('The kept sendings could not be read', error);
      return [];
    }
  }

  /** The sending an earlier run left open for the intent `key`, taken into the store with its signed bytes. */
  private async restoredOf(key: string): Promise<SendingRecord | undefined> {
    let found: SendingRecord | undefined;
    for (const sending of await this.storedOpen()) {
      if (sending.intent?.key !== key) continue;
      found = this.restored(sending) ?? found;
    }
    return found;
  }

  /**
   * A kept sending as a record of the store: its signed bytes read back. The store's own record
   * when it holds one already; none when the bytes were not kept or do not read.
   */
  private restored(sending: StoredSending): SendingRecord | undefined {
    const held = this.sendingStore.get(sending.txId);
    if (held !== undefined) return held;
    const text = sending.signedText;
    if (text === undefined) return undefined;
    let signed: Transaction;
    try {
      signed = this.transactionRepository.restoreKept(text);
    } catch (error) {
      log.w(`The kept sending ${sending.txId} cannot be read back`, error);
      return undefined;
    }
    if (signed.id !== sending.txId) return undefined;
    return this.sendingStore.put(
      new SendingRecord({
        built: signed,
        signed,
        status: sending.status,
        reason: sending.reason,
        signedText: text,
        intent: sending.intent,
        kept: true,
      }),
    );
  }

  /**
   * A sending an earlier run kept without its intent, left open for a transfer like `built`: the
   * send page opened again after a restart sends those bytes again rather than sign a second one.
   */
  private async storedLike(built: Transaction, account: string): Promise<SendingRecord | undefined> {
    if (!(built instanceof TransferTransaction)) return undefined;
    for (const sending of await this.storedOpen()) {
      if (sending.intent !== undefined || this.sendingStore.get(sending.txId) !== undefined) continue;
      let signed: Transaction;
      try {
        signed = this.transactionRepository.restoreKept(sending.signedText ?? '');
      } catch {
        continue; // no bytes kept, or another kind of transaction
      }
      if (signed.id !== sending.txId || !sameTransfer(signed, built)) continue;
      return this.sendingStore.put(
        new SendingRecord({
          built,
          signed,
          status: sending.status,
          reason: sending.reason,
          signedText: sending.signedText,
          intent: intentOfContent(built).of(account),
          kept: true,
        }),
      );
    }
    return undefined;
  }

  /**
   * `delivery`, whose settled outcome is announced app-wide when the listener has gone by then and
   * no page follows its intent; one still open after the look-ups is not, since it is settled later.
   */
  private async announced<T>(record: SendingRecord, cancelled: () => boolean, delivery: Promise<T>): Promise<T> {
    try {
      return await delivery;
    } finally {
      const now = this.sendingStore.get(record.txId);
      if (cancelled() && now !== undefined && !now.isOpen) this.sendingStore.announce(now.stored);
    }
  }

  /** One broadcast of the record's bytes; `again` when they were sent before. */
  private async deliver(
    record: SendingRecord,
    again: boolean,
    report: (status: SigningStatus<Transaction>) => void,
  ): Promise<Transaction> {
    this.#busy.add(record.txId);
    try {
      this.sendingStore.put(record.with('sending'));
      const broadcast = this.broadcast(record);
      const answer = await withinWait(broadcast.then(answered, failed));
      if (answer !== undefined && 'accepted' in answer) {
        this.sendingStore.put(record.with('taken'));
        return answer.accepted;
      }
      // No answer in time: whether it was taken is asked of the node, as for a lost one.
      const lost = answer === undefined ? new BroadcastOutcomeUnknownError(undefined) : lostAnswer(answer.error, again);
      if (lost === undefined) {
        this.sendingStore.put(record.with('refused', errorText(answer?.error)));
        throw answer?.error;
      }
      report(SigningStatus.checking(record.txId));
      return await this.settle(record, lost, again, answer === undefined ? broadcast : undefined);
    } finally {
      this.#busy.delete(record.txId);
    }
  }

  private broadcast(record: SendingRecord): Promise<Transaction> {
    const kept = record.signedText;
    // Bytes an earlier run signed go again exactly as kept.
    return kept !== undefined && record.kept
      ? this.transactionRepository.broadcastSignedText(kept, record.signed)
      : this.transactionRepository.broadcast(record.signed);
  }

  /**
   * Looks the id up until the node shows it; an answer still on its way (`late`) that comes
   * meanwhile counts as it would have. When the node answered with its own error and does not hold
   * the id, the sending was refused with that error; otherwise it stays unknown after the last
   * look-up.
   */
  private async settle(
    record: SendingRecord,
    lost: BroadcastOutcomeUnknownError,
    again: boolean,
    late?: Promise<Transaction>,
  ): Promise<Transaction> {
    this.sendingStore.put(record.beingChecked);
    let arrived: Answer | undefined;
    void late?.then(answered, failed).then((answer) => (arrived = answer));
    let refusal: unknown = lost.refusal;
    const lookUp = async (): Promise<boolean | undefined> => {
      if (arrived !== undefined && 'accepted' in arrived) {
        this.sendingStore.put(record.with('taken'));
        return true;
      }
      // A refusal that came late is as final as one that came in time.
      if (arrived !== undefined && lostAnswer(arrived.error, again) === undefined) throw (refusal = arrived.error);
      const state = await this.lookUp(record);
      return state === undefined ? undefined : state !== 'absent';
    };
    try {
      await settleLostAnswer(record.txId, lost, lookUp);
    } catch (error) {
      const refused = refusal !== undefined && error === refusal;
      this.sendingStore.put(record.with(refused ? 'refused' : 'unknown', refused ? errorText(error) : undefined));
      throw error;
    }
    return arrived !== undefined && 'accepted' in arrived ? arrived.accepted : record.signed;
  }

  /**
   * Settles the stored sendings that an earlier run left sending or unknown, by looking each id
   * up as a lost answer is: found, it was taken (or confirmed); absent from the node's chain and
   * pool, nothing of it was carried out and it is refused. One the node could not be asked about
   * stays open for the next run. Each is taken into the store first, so that a sheet opened
   * meanwhile shows it.
   */
  async settleStored(): Promise<void> {
    const open = await this.sendingStore.storedOpen();
    await Promise.all(open.map((sending) => this.settleOne(sending)));
  }

  private async settleOne(sending: StoredSending): Promise<void> {
    const record = this.restored(sending);
    // A sending this run sends or looks up is settled by that.
    if (this.#busy.has(sending.txId) || (record !== undefined && !record.kept)) return;
    this.#busy.add(sending.txId);
    if (record !== undefined) this.sendingStore.put(record.beingChecked);
    let state: SentTransactionState | undefined;
    try {
      state = await lookUpUntilKnown(() => this.findSent(sending.txId));
    } finally {
      this.#busy.delete(sending.txId);
    }
    const now = this.sendingStore.get(sending.txId);
    // Sent again meanwhile from a page: that sending settles it.
    if (this.#busy.has(sending.txId) || (now !== undefined && !now.isOpen)) return;
    if (state === undefined) {
      if (now !== undefined) this.sendingStore.put(now.with('unknown'));
      return;
    }
    const status: SendingStatus = state === 'absent' ? 'refused' : settledStatusOf(state);
    const settled = now === undefined ? { ...sending, status } : this.sendingStore.put(now.with(status)).stored;
    if (now === undefined) await this.sendingStore.keep(settled);
    this.sendingStore.announce(settled);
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
    if (state !== undefined && state !== 'absent') this.sendingStore.put(record.with(settledStatusOf(state)));
    return state;
  }
}

type Answer = { readonly accepted: Transaction } | { readonly error: unknown };

/** The answer, or undefined when it has not come within `SENDING_ANSWER_WAIT_MS`. */
function withinWait(answer: Promise<Answer>): Promise<Answer | undefined> {
  let endWait: () => void = () => undefined;
  const waited = new Promise<undefined>((resolve) => (endWait = () => resolve(undefined)));
  const timer = setTimeout(endWait, SENDING_ANSWER_WAIT_MS);
  return Promise.race([answer, waited]).finally(() => clearTimeout(timer));
}

function settledStatusOf(state: 'confirmed' | 'pending'): 'confirmed' | 'taken' {
  return state === 'confirmed' ? 'confirmed' : 'taken';
}

function answered(accepted: Transaction): Answer {
  return { accepted };
}

function failed(error: unknown): Answer {
  return { error };
}

function errorText(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}
