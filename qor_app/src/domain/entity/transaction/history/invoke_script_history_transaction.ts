import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import type { Call } from '@app/domain/entity/transaction/node/call';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { HistoryTransaction, type HistoryTransactionParams } from './history_transaction';
import { TransactionPayment } from './transaction_payment';

export interface InvokeScriptHistoryTransactionParams extends HistoryTransactionParams {
  /** `invokeScript`, or `ethereum` for a call in the Ethereum-compatible format; `invokeScript` when omitted. */
  readonly type?: TransactionType;
  /** The called contract's address or full alias. */
  readonly dApp: string;
  /** In the network's order. */
  readonly payments?: readonly TransactionPayment[];
  readonly call: Call;
}

/** A call of a contract's function, with the payments attached to it. */
export class InvokeScriptHistoryTransaction extends HistoryTransaction {
  // Which format the call came in does not make it a different call.
  protected static override readonly excludedFields = ['type'];

  override readonly sender: string;
  override readonly senderPublicKey: string | undefined;
  override readonly type: TransactionType;
  readonly dApp: string;
  readonly payments: readonly TransactionPayment[];
  readonly call: Call;

  constructor(params: InvokeScriptHistoryTransactionParams) {
    super(params);
    const type = params.type ?? TransactionType.invokeScript;
    if (type !== TransactionType.invokeScript && type !== TransactionType.ethereum) {
      throw new RangeError(`A contract call is of type 16 or 18, got ${type.value}`);
    }
    this.sender = params.sender;
    this.senderPublicKey = params.senderPublicKey;
    this.type = type;
    this.dApp = params.dApp;
    this.payments = Object.freeze([...(params.payments ?? [])]);
    this.call = params.call;
    Object.freeze(this);
  }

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
