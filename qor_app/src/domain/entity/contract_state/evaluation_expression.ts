import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { field, list, valueClass, type ParamsOf } from '@app/foundation/fields';
import { runtimeTypeName } from './runtime_type_name';

/** An argument of a read-only dApp function: a text, an integer, a flag or a list of these. */
export type EvaluationArg = string | number | bigint | boolean | readonly EvaluationArg[];

/**
 * Texts go between double quotes with nothing escaped, and the node evaluates what it receives, so a
 * text able to close its quotes could change the call. Addresses, ids and keys hold none of these.
 */
const UNQUOTABLE = /["\\\p{Cc}]/u;

const schema = {
  /** The function's name. */
  function: field<string>(),
  args: field(list<EvaluationArg>()),
};

/** What an expression is built from: no arguments unless given. */
export type EvaluationExpressionParams = Omit<ParamsOf<typeof schema>, 'args'> &
  Partial<Pick<ParamsOf<typeof schema>, 'args'>>;

/** A call of a read-only dApp function in the text form the node evaluates. */
export class EvaluationExpression extends valueClass(schema) {
  constructor(params: EvaluationExpressionParams) {
    super({ ...params, args: params.args ?? [] });
  }

  /** `function(args)`. Fails as `argsString` does. */
  get expression(): string {
    return `${this.function}(${this.argsString})`;
  }

  /**
   * The arguments in text form joined by ", ". Fails with an unsupported-operation error on an
   * argument of another kind (a fractional number, a map), and with a range error on a text holding a
   * double quote, a backslash or a control character, or on a number beyond the safe integers.
   */
  get argsString(): string {
    return this.args.map(argText).join(', ');
  }
}

function argText(arg: unknown): string {
  if (typeof arg === 'string') {
    if (UNQUOTABLE.test(arg)) {
      throw new RangeError(
        `An expression text must not hold a double quote, a backslash or a control character: ${JSON.stringify(arg)}`,
      );
    }
    return `"${arg}"`;
  }
  if (typeof arg === 'bigint' || typeof arg === 'boolean') return arg.toString();
  if (Array.isArray(arg)) return `[${arg.map(argText).join(', ')}]`;
  if (typeof arg === 'number') {
    if (Number.isSafeInteger(arg)) return arg.toString();
    if (Number.isInteger(arg)) throw new RangeError(`Integer argument ${arg} is beyond the safe range; pass a bigint`);
    // A fraction, NaN or an infinity: the node's functions take no such value.
    throw new UnsupportedOperationError('Type float is unsupported');
  }
  throw new UnsupportedOperationError(`Type ${runtimeTypeName(arg)} is unsupported`);
}
