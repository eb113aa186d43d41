import { ProtoWriter } from '@app/crypto/serialization/proto_writer';

/** The network's `Recipient` message: exactly one of the address's key hash or an alias name. */
export type ProtoRecipient = { readonly publicKeyHash: Uint8Array } | { readonly alias: string };

export const ProtoRecipient = Object.freeze({
  /** 1 `publicKeyHash` bytes or 2 `alias` string, one-of. */
  encode(message: ProtoRecipient): Uint8Array {
    const writer = new ProtoWriter();
    if ('alias' in message) writer.string(2, message.alias, 'explicit');
    else writer.bytes(1, message.publicKeyHash, 'explicit');
    return writer.finish();
  },
});
