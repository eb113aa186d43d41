import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `InvokeExpressionTransactionData` message: a script expression to run. */
export interface ProtoInvokeExpressionTransactionData {
  readonly expression: Uint8Array;
}

export const ProtoInvokeExpressionTransactionData = Object.freeze({
  /** 1 `expression` bytes. */
  encode(message: ProtoInvokeExpressionTransactionData): Uint8Array {
    return new ProtoWriter().bytes(1, message.expression).finish();
  },
});
