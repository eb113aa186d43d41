import { Utf8 } from '@app/crypto/utf8';
import { field, valueClass } from '@app/foundation/fields';

const MIN_CHAIN_ID = 0;
const MAX_CHAIN_ID = 255;

/** A short name that the network maps to an address. */
export class Alias extends valueClass({
  /** The name alone, without the "alias:" prefix. */
  alias: field<string>(),
  /** The address the alias points to. */
  address: field<string>(),
}) {
  /**
   * The full form "alias:<chain character>:<name>" of `name` on the chain `chainId` (a chain byte).
   * A text that already carries this chain's prefix is returned as it is; one with another chain's
   * prefix is not recognised and gets this chain's prefix in front. The full form is signed as
   * UTF-8, so a name with a lone surrogate is refused with `Utf8EncodingError`.
   */
  static makeAlias(name: string, chainId: number): string {
    if (!Number.isInteger(chainId) || chainId < MIN_CHAIN_ID || chainId > MAX_CHAIN_ID) {
      throw new RangeError(`An alias chain id must be a byte, got ${chainId}`);
    }
    Utf8.checkWellFormed(name, 'An alias name');
    const prefix = `alias:${String.fromCharCode(chainId)}:`;
    return name.startsWith(prefix) ? name : prefix + name;
  }

  /** The name of a full form (exactly three ":"-separated pieces); any other text unchanged. */
  static parseAlias(text: string): string {
    const [, , name, ...more] = text.split(':');
    return name !== undefined && more.length === 0 ? name : text;
  }

  /** Whether `text` names this alias: its address, its name, or its full form on any chain. */
  isFor(text: string): boolean {
    return text === this.address || Alias.parseAlias(text) === this.alias;
  }

  override toString(): string {
    return `Alias{alias: ${this.alias}, address: ${this.address}}`;
  }
}
