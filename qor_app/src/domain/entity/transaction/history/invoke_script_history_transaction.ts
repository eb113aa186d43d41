import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import type { Call } from '@app/domain/entity/transaction/node/call';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { extendValueClass, field, list, withDefault, type ParamsOf } from '@app/foundation/fields';
import { HistoryTransaction, senderFields } from './history_transaction';
import { TransactionPayment } from './transaction_payment';

/** A call of a contract's function, with the payments attached to it. */
export class InvokeScriptHistoryTransaction extends extendValueClass(HistoryTransaction, {
  ...senderFields,
  /** `invokeScript`, or `ethereum` for a call in the Ethereum-compatible format; `invokeScript` when omitted. */
  type: withDefault(TransactionType.invokeScript, contractCallType),
  /** The called contract's address or full alias. */
  dApp: field<string>(),
  /** In the network's order; empty when omitted. */
  payments: withDefault<readonly TransactionPayment[]>([], list()),
  call: field<Call>(),
}) {
  // Which format the call came in does not make it a different call.
  protected static readonly excludedFields: readonly string[] = ['type'];

  override get assetIds(): readonly string[] {
    return [this.feeAssetId, ...this.payments.map((payment) => payment.assetId)];
  }

  override scale(container: TransactionAssetContainer): InvokeScriptHistoryTransaction {
    return new InvokeScriptHistoryTransaction({
      ...this,
      fee: container.scale(this.feeAssetId, this.fee),
      payments: this.payments.map(
        (payment) =>
          new TransactionPayment({
            assetId: payment.assetId,
            amount: container.scale(payment.assetId, payment.amount),
          }),
      ),
    });
  }
}

export type InvokeScriptHistoryTransactionParams = ParamsOf<typeof InvokeScriptHistoryTransaction.schema>;

function contractCallType(type: TransactionType): TransactionType {
  if (type !== TransactionType.invokeScript && type !== TransactionType.ethereum) {
    throw new RangeError(`A contract call is of type 16 or 18, got ${type.value}`);
  }
  return type;
}
