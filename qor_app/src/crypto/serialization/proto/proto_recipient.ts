import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { Utf8 } from '@app/crypto/utf8';

/** The network's `Recipient` message: exactly one of the address's key hash or an alias name. */
export type ProtoRecipient = { readonly publicKeyHash: Uint8Array } | { readonly alias: string };

export const ProtoRecipient = Object.freeze({
  /**
   * 1 `publicKeyHash` bytes or 2 `alias` string, one-of. An alias with a lone surrogate fails with
   * `Utf8EncodingError`, so the name signed is the name held.
   */
  encode(message: ProtoRecipient): Uint8Array {
    const writer = new ProtoWriter();
    if ('alias' in message) writer.bytes(2, Utf8.encode(message.alias, 'An alias name'), 'explicit');
    else writer.bytes(1, message.publicKeyHash, 'explicit');
    return writer.finish();
  },
});
