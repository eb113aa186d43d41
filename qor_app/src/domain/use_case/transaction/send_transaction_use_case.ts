import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import type { TransactionRepository } from '@app/domain/repository/transaction_repository';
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
 * account sign it and broadcasts it, reporting None (started), Ready(id) and Done(accepted).
 */
export class SendTransactionUseCase implements StreamedUseCase<Transaction, SigningStatus<Transaction>> {
  constructor(
    private readonly transactionRepository: TransactionRepository,
    private readonly timeCorrectionStorage: TimeCorrectionStorage,
    private readonly timestampProvider: TimestampProvider,
    private readonly signUseCase: SignUseCase,
    private readonly ensureNotDemoAccountUseCase: EnsureNotDemoAccountUseCase,
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
    private readonly transactionSigningManager: TransactionSigningManager,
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
        (txId) => subscriber.next(SigningStatus.ready(txId)),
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
    ready: (txId: string) => void,
  ): Promise<Transaction | undefined> {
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
    ready(signingData.txId);
    if (cancelled()) return undefined;
    // Past this point the sending runs to its end even when nobody listens any more.
    const signature = await this.signUseCase.execute(new SignParams({ account, data: signingData }));
    return await this.transactionRepository.broadcast(prepared.sign(signingData.txId, signature));
  }
}
