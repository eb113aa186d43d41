import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { orKelto } from '@app/extension/string_ext';
import type { ArgsProvider } from './args_provider';

/**
 * The provider of the two-step products. A request is submitted with its amount as the one payment
 * and no arguments; it is finished without an amount, naming the asset, the owner and the request.
 * Without either there is nothing to call.
 */
export const DefaultArgsProvider: ArgsProvider = Object.freeze({
  getCall(transaction: InvokeScriptTransaction, senderAddress: string): Call | undefined {
    const { function: name, amount, transactionId } = transaction;
    if (amount !== undefined) return new Call({ function: name });
    if (transactionId === undefined) return undefined;
    return new Call({
      function: name,
      args: [Arg.string(orKelto(transaction.assetId)), Arg.string(senderAddress), Arg.string(transactionId)],
    });
  },

  getPayments(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
    return amountPayment(transaction);
  },
});

/**
 * The transaction's amount, when set, as its one payment in the transaction's asset. Every provider
 * whose arguments do not carry the amount the screen set pays it this way.
 */
export function amountPayment(transaction: InvokeScriptTransaction): readonly Payment[] | undefined {
  const { amount, assetId } = transaction;
  return amount === undefined ? undefined : [paymentOf(amount, assetId)];
}

/**
 * A payment of `amount` in `assetId`. Screens write the native coin "KELTO", which is no Base58 id:
 * the call's bytes need the empty text for it.
 */
export function paymentOf(amount: bigint, assetId: string): Payment {
  return new Payment({ amount, assetId: orKelto(assetId) });
}
