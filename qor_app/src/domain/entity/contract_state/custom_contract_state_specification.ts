import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { extendValueClass, field, list, type ParamsOf } from '@app/foundation/fields';
import { deepEquals, deepHash } from '@arch/value';
import { ContractStateSpecification } from './contract_state_specification';
import { runtimeTypeName } from './runtime_type_name';
import { TypedValue } from './typed_value';

/** One part of a contract-state key. */
export type ContractStatePart = string | number | bigint | TypedValue;

const SEPARATOR = '__';
/** From here on a number's text form switches to the exponent form ("1e+21"). */
const PLAIN_DIGITS_LIMIT = 1e21;

const schema = {
  parts: field(list<ContractStatePart>()),
  /** Write the typed key form; every key the app reads is typed. */
  withTypes: field<boolean>(),
  /** Carried with the key; both key forms separate by "__", as the contracts do. */
  separator: field<string>(),
};
type Fields = ParamsOf<typeof schema>;

/** What such a contract-state query is built from: the flag is true and the separator "__" unless given. */
export type CustomContractStateSpecificationParams = Pick<Fields, 'parts'> &
  Partial<Pick<Fields, 'withTypes' | 'separator'>>;

/**
 * A key of a dApp's state made of parts, written in the contracts' typed key form: the type literals
 * ("%s" for a text or the wildcard, "%d" for a number), then every part, all separated by "__".
 */
export class CustomContractStateSpecification extends extendValueClass(ContractStateSpecification, schema) {
  constructor(params: CustomContractStateSpecificationParams) {
    super({ ...params, withTypes: params.withTypes ?? true, separator: params.separator ?? SEPARATOR });
  }

  /**
   * The key text. Fails with an unsupported-operation error on a part that is neither a text, a
   * number nor the wildcard, and with a range error on a number without a finite value.
   */
  override get query(): string {
    const values = this.parts.map(textOf);
    if (!this.withTypes) return values.join(SEPARATOR);
    // Values are separated by position, so an empty part still takes its place in the key.
    return this.parts.map(typeLiteralOf).join('') + SEPARATOR + values.join(SEPARATOR);
  }

  /** Equal when the parts are equal; the flag and separator are left out. */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CustomContractStateSpecification &&
      other.constructor === this.constructor &&
      deepEquals(this.parts.map(comparable), other.parts.map(comparable))
    );
  }

  // Over the parts only, like equality: equal specifications must hash alike to work as map keys.
  override hashCode(): number {
    return deepHash(this.parts.map(comparable));
  }
}

/**
 * A part as equality sees it. A number written as plain digits becomes the bigint of those digits,
 * so 5 and 5n, which write the same key, compare and hash alike. The digits are read from the text,
 * not the number: beyond the safe range a number writes its shortest digits (2 ** 60 writes
 * "1152921504606847000"), which is what the key holds. A number written otherwise (a fraction, an
 * exponent form) matches no bigint and stays as it is.
 */
function comparable(part: ContractStatePart): ContractStatePart {
  return typeof part === 'number' && Number.isInteger(part) && Math.abs(part) < PLAIN_DIGITS_LIMIT
    ? BigInt(String(part))
    : part;
}

function typeLiteralOf(part: unknown): string {
  if (typeof part === 'string' || part instanceof TypedValue) return '%s';
  if (typeof part === 'number' || typeof part === 'bigint') return '%d';
  throw unsupported(part);
}

function textOf(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof TypedValue) return part.value;
  if (typeof part === 'bigint') return part.toString();
  if (typeof part === 'number') {
    if (!Number.isFinite(part)) throw new RangeError(`A state key part must be a finite number, got ${part}`);
    return String(part);
  }
  throw unsupported(part);
}

function unsupported(part: unknown): UnsupportedOperationError {
  return new UnsupportedOperationError(`Type ${runtimeTypeName(part)} is unsupported for state search`);
}
