import { arrayWithInt16Size } from '@app/crypto/serialization/int_to_byte_array';
import { Utf8 } from '@app/crypto/utf8';
import { Alias } from '@app/domain/entity/address_book/alias';
import { concatBytes } from '@app/domain/entity/transaction/node/arg';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';

const MIN_ALIAS_LENGTH = 4;
const MAX_ALIAS_LENGTH = 30;
const ALIAS_VERSION = 2;

/** The recipient of a transaction in the byte layouts: an alias of the chain, or a Base58 address. */
export class Recipient {
  /** As the transaction holds it: an address, a bare alias name or a full alias text. */
  readonly recipient: string;
  readonly chainId: number;

  constructor(recipient: string, chainId: number) {
    if (!Number.isInteger(chainId) || chainId < 0 || chainId > 255) {
      throw new RangeError(`A chain id is one byte, 0..255, got ${chainId}`);
    }
    this.recipient = recipient;
    this.chainId = chainId;
  }

  /** The name of a full alias text, or the text itself. */
  get aliasName(): string {
    return Alias.parseAlias(this.recipient);
  }

  /** A name of 4 to 30 characters; an address is longer. */
  get isAlias(): boolean {
    const length = this.aliasName.length;
    return length >= MIN_ALIAS_LENGTH && length <= MAX_ALIAS_LENGTH;
  }

  /**
   * An alias: 2, the chain id, then the name's UTF-8 bytes after their count in a short. The chain
   * is always this recipient's, whatever letter a full alias text carries; a name with a lone
   * surrogate fails with `Utf8EncodingError`. Otherwise the decoded address; text that is not
   * Base58 fails with the decoder's error.
   */
  toBytes(manager: Pick<CryptographyManager, 'base58decode'>): Uint8Array {
    if (!this.isAlias) return manager.base58decode(this.recipient);
    return concatBytes(
      Uint8Array.of(ALIAS_VERSION, this.chainId),
      arrayWithInt16Size(Utf8.encode(this.aliasName, 'An alias name')),
    );
  }
}
