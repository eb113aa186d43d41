import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { UseCase } from '@arch/use_case';
import type { SendingRequest, SendTransactionUseCase } from './send_transaction_use_case';

/** One sending as a single result: the accepted transaction, or the sending's first error. */
export class SendSafeTransactionUseCase implements UseCase<Transaction, Transaction> {
  constructor(private readonly sendTransactionUseCase: Pick<SendTransactionUseCase, 'execute'>) {}

  execute(transaction: Transaction, request?: SendingRequest): Promise<Transaction> {
    return new Promise<Transaction>((resolve, reject) => {
      // Never unsubscribed: the stream ends by itself after Done or its error.
      this.sendTransactionUseCase.execute(transaction, request).subscribe({
        next: (status) => status.doOnDone(resolve),
        error: reject,
      });
    });
  }
}
