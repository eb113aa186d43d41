import { Value } from '@arch/value';
import { concatBytes, lengthPrefixedUtf8, uint32Bytes, type Arg, type ContractBytesManager } from './arg';

/** One call of a dApp's function with its arguments in order. */
export class Call extends Value {
  readonly function: string;
  readonly args: readonly Arg[];

  constructor(params: { readonly function: string; readonly args?: readonly Arg[] }) {
    super();
    this.function = params.function;
    this.args = Object.freeze([...(params.args ?? [])]);
    Object.freeze(this);
  }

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
