import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `SetScriptTransactionData` message: an account script, or its removal. */
export interface ProtoSetScriptTransactionData {
  /** The compiled script; absent removes it. */
  readonly script?: Uint8Array;
}

export const ProtoSetScriptTransactionData = Object.freeze({
  /** 1 `script` bytes. */
  encode(message: ProtoSetScriptTransactionData): Uint8Array {
    return new ProtoWriter().bytes(1, message.script).finish();
  },
});
