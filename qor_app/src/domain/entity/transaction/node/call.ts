import { Utf8 } from '@app/crypto/utf8';
import { field, list, valueClass, withDefault } from '@app/foundation/fields';
import { concatBytes, lengthPrefixedUtf8, uint32Bytes, type Arg, type ContractBytesManager } from './arg';

const FUNCTION_NAME = 'A function name';

/** One call of a dApp's function with its arguments in order. */
export class Call extends valueClass({
  /** A text that UTF-8 can hold exactly; one with a lone surrogate is refused with `Utf8EncodingError`. */
  function: field((name: string) => Utf8.checkWellFormed(name, FUNCTION_NAME)),
  /** None when omitted. */
  args: withDefault<readonly Arg[]>([], list()),
}) {
  /** 1, 9, 1, the name's UTF-8 bytes after their count in 4 bytes, the number of arguments in 4 bytes, each argument. */
  toBytes(manager: ContractBytesManager): Uint8Array {
    return concatBytes(
      Uint8Array.of(1, 9, 1),
      lengthPrefixedUtf8(this.function, FUNCTION_NAME),
      uint32Bytes(this.args.length),
      ...this.args.map((a) => a.toBytes(manager)),
    );
  }
}
