import { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { SendingIntent, type SendingKind } from '@app/domain/entity/transaction/sending/sending_intent';
import { orKelto } from '@app/extension/string_ext';

/**
 * What a transaction stands for when its page names no intent: its own content, so that only one
 * built alike (the same transfer built again) is the same action. A contract call's arguments are
 * made only when it is signed, so such a call is never matched by its content (`isMatchable`).
 */
export function intentOfContent(transaction: Transaction): SendingIntent {
  const of = (kind: SendingKind, ...parts: readonly unknown[]) =>
    new SendingIntent({
      kind,
      target: JSON.stringify(parts, (_, v: unknown) => (typeof v === 'bigint' ? `${v}` : v)),
      amounts: [],
    });
  if (transaction instanceof TransferTransaction) {
    const { recipient, assetId, amount, attachment, feeAssetId } = transaction;
    return of('transfer', recipient, orKelto(assetId), amount, attachment ?? '', orKelto(feeAssetId));
  }
  if (transaction instanceof BurnTransaction) return of('burn', orKelto(transaction.assetId), transaction.amount);
  if (transaction instanceof CreateAliasTransaction) return of('alias', transaction.alias);
  if (transaction instanceof LeaseTransaction) return of('lease', transaction.recipient, transaction.amount);
  if (transaction instanceof LeaseCancelTransaction) return of('leaseCancel', transaction.leaseId);
  if (transaction instanceof InvokeScriptTransaction) return of('call', transaction.dApp, transaction.function);
  return of('call', transaction.type.value);
}

/** Whether another built transaction can be the same action as one of `intent`'s. */
export function isMatchable(intent: SendingIntent): boolean {
  return intent.kind !== 'call';
}
