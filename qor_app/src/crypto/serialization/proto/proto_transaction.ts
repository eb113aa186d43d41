import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoAmount } from './proto_amount';
import { ProtoInvokeScriptTransactionData } from './proto_invoke_script_transaction_data';

/**
 * The network's `Transaction` message as the app signs it. Of the one-of group of per-kind data only
 * the contract call (116) is ever filled, so only it is modelled.
 */
export interface ProtoTransaction {
  readonly chainId: number;
  readonly senderPublicKey: Uint8Array;
  readonly fee: ProtoAmount;
  readonly timestamp: bigint;
  readonly version: number;
  readonly invokeScript: ProtoInvokeScriptTransactionData;
}

export const ProtoTransaction = Object.freeze({
  encode(message: ProtoTransaction): Uint8Array {
    return new ProtoWriter()
      .int32(1, message.chainId)
      .bytes(2, message.senderPublicKey)
      .message(3, ProtoAmount.encode(message.fee))
      .int64(4, message.timestamp)
      .int32(5, message.version)
      .message(116, ProtoInvokeScriptTransactionData.encode(message.invokeScript))
      .finish();
  },
});
