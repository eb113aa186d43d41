import { Utf8, Utf8EncodingError } from '@app/crypto/utf8';
import { byte, field, valueClass } from '@app/foundation/fields';

const MIN_CHAIN_ID = 0;
const MAX_CHAIN_ID = 255;
const PREFIX = 'alias:';
// "alias:", the chain character, ":": the name starts after these fixed positions, so a chain
// character that is itself ":" cannot be mistaken for a separator.
const CHAIN_AT = PREFIX.length;
const NAME_AT = CHAIN_AT + 2;
const MIN_NAME_LENGTH = 4;
const MAX_NAME_LENGTH = 30;

/** An alias name: 4 to 30 characters, none of them ":", each one UTF-8 can encode. */
function aliasName(name: string, path: string): string {
  if (name.length < MIN_NAME_LENGTH || name.length > MAX_NAME_LENGTH) {
    throw new RangeError(`${path} must have ${MIN_NAME_LENGTH} to ${MAX_NAME_LENGTH} characters, got ${name.length}`);
  }
  if (name.includes(':')) throw new RangeError(`${path} must not hold ":", got ${JSON.stringify(name)}`);
  return Utf8.checkWellFormed(name, path);
}

/** What follows the prefix "alias:<chain character>:" of `text`, unless it holds ":"; else absent. */
function nameOfFullForm(text: string): string | undefined {
  if (!text.startsWith(PREFIX) || text.charAt(NAME_AT - 1) !== ':' || text.charCodeAt(CHAIN_AT) > MAX_CHAIN_ID) {
    return undefined;
  }
  const name = text.slice(NAME_AT);
  return name.includes(':') ? undefined : name;
}

/** The full form of an alias taken apart: the chain byte and the name. */
export class AliasFullForm extends valueClass({
  /** The chain byte, written as the one character between the two ":". */
  chainId: field(byte),
  /** The name alone. */
  name: field(aliasName),
}) {
  /** "alias:<chain character>:<name>", the text this form was read from. */
  get text(): string {
    return Alias.makeAlias(this.name, this.chainId);
  }
}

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
    const prefix = `${PREFIX}${String.fromCharCode(chainId)}:`;
    return name.startsWith(prefix) ? name : prefix + name;
  }

  /**
   * The chain and name of a full form whose name is an alias name (4 to 30 characters, no ":", no
   * lone surrogate); absent for any other text. Never throws.
   */
  static readFullForm(text: string): AliasFullForm | undefined {
    const name = nameOfFullForm(text);
    if (name === undefined || name.length < MIN_NAME_LENGTH || name.length > MAX_NAME_LENGTH) return undefined;
    try {
      return new AliasFullForm({ chainId: text.charCodeAt(CHAIN_AT), name });
    } catch (error) {
      if (error instanceof Utf8EncodingError) return undefined;
      throw error;
    }
  }

  /**
   * The name of a full form: exactly "alias:", one character whose code is a byte, ":", and a name
   * without ":". Any other text unchanged. The name itself is not judged here (see `readFullForm`):
   * the writers of a recipient judge its length and refuse a lone surrogate.
   */
  static parseAlias(text: string): string {
    return nameOfFullForm(text) ?? text;
  }

  /** Whether `text` names this alias: its address, its name, or its full form on any chain. */
  isFor(text: string): boolean {
    return text === this.address || Alias.parseAlias(text) === this.alias;
  }

  override toString(): string {
    return `Alias{alias: ${this.alias}, address: ${this.address}}`;
  }
}
