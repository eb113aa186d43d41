import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';

/**
 * The asset a contract call is about: the first payment's asset ("KELTO" for the native coin), or
 * without payments the first text argument's value; else none.
 */
export function callAssetId(transaction: InvokeScriptHistoryTransaction): string | undefined {
  const payment = transaction.payments[0];
  if (payment !== undefined) return payment.assetId;
  const arg = transaction.call.args.find((a) => a.type === 'string');
  return typeof arg?.value === 'string' ? arg.value : undefined;
}
