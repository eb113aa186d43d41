import { field, list, valueClass, withDefault } from '@app/foundation/fields';
import { concatBytes, lengthPrefixedUtf8, uint32Bytes, type Arg, type ContractBytesManager } from './arg';

/** One call of a dApp's function with its arguments in order. */
export class Call extends valueClass({
  function: field<string>(),
  /** None when omitted. */
  args: withDefault<readonly Arg[]>([], list()),
}) {
  /** 1, 9, 1, the name's UTF-8 bytes after their count in 4 bytes, the number of arguments in 4 bytes, each argument. */
  toBytes(manager: ContractBytesManager): Uint8Array {
    return concatBytes(
      Uint8Array.of(1, 9, 1),
      lengthPrefixedUtf8(this.function),
      uint32Bytes(this.args.length),
      ...this.args.map((a) => a.toBytes(manager)),
    );
  }
}
