import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { ProtoAmount } from './proto_amount';
import { ProtoRecipient } from './proto_recipient';

/** The network's `InvokeScriptTransactionData` message: a dApp call with its payments. */
export interface ProtoInvokeScriptTransactionData {
  readonly dApp: ProtoRecipient;
  /** The serialised function call. */
  readonly functionCall: Uint8Array;
  /** Absent or empty writes no payment. */
  readonly payments?: readonly ProtoAmount[];
}

export const ProtoInvokeScriptTransactionData = Object.freeze({
  /** 1 `dApp` Recipient, 2 `functionCall` bytes, 3 `payments` repeated Amount. */
  encode(message: ProtoInvokeScriptTransactionData): Uint8Array {
    return new ProtoWriter()
      .message(1, ProtoRecipient.encode(message.dApp))
      .bytes(2, message.functionCall)
      .repeated(message.payments, (writer, payment) => writer.message(3, ProtoAmount.encode(payment)))
      .finish();
  },
});
