import { StateError } from '@app/foundation/errors/state_error';

/** A piece of a contract key or value in its typed form. */
export type ContractStateValue = bigint | number | string;

/** The pieces of a contract text by field name. */
export type ContractStateFields = ReadonlyMap<string, ContractStateValue>;

const SEPARATOR = '__';
// A decimal literal, white space around it allowed: what the contracts write numbers as. Hex,
// "Infinity" and "NaN" stay text.
const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * Splits a contract key or value in the "__" convention into named fields. The template's first
 * piece lists the kinds ("%s%d…") and is not read; the others name the fields in order.
 */
export class ContractStateParser {
  constructor(readonly template: string) {}

  /**
   * The text's pieces after its type prefix, each under the name at its place; pieces beyond the
   * names are ignored, and too few fail with a RangeError. A text without "__" is the first field
   * whole. An integer piece is an exact bigint, any other number a double, anything else text.
   */
  parse(text: string): ContractStateFields {
    const names = this.template.split(SEPARATOR).slice(1);
    if (names.length === 0) {
      throw new StateError('Invalid template. Should be like %s%s%s__someField__someField2');
    }
    const pieces = text.split(SEPARATOR).slice(1);
    if (pieces.length === 0) return new Map([[names[0]!, typedForm(text)]]);
    if (pieces.length < names.length) {
      throw new RangeError(
        `The text has ${pieces.length} pieces, the template "${this.template}" names ${names.length}`,
      );
    }
    return new Map(names.map((name, index) => [name, typedForm(pieces[index]!)]));
  }
}

function typedForm(piece: string): ContractStateValue {
  if (INTEGER.test(piece)) return BigInt(piece.trim());
  if (NUMBER.test(piece)) return Number(piece);
  return piece;
}

/** The integer field `name`; a missing field or one of another kind is a TypeError. */
export function requiredInt(fields: ContractStateFields, name: string): bigint {
  const value = fields.get(name);
  if (typeof value !== 'bigint')
    throw new TypeError(`The contract field "${name}" is ${kindOf(value)}, not an integer`);
  return value;
}

/** The integer field `name`, or 0 when it is missing; one of another kind is a TypeError. */
export function intOrZero(fields: ContractStateFields, name: string): bigint {
  return fields.has(name) ? requiredInt(fields, name) : 0n;
}

/** The text field `name`; a missing field or one of another kind (digits only read as a number) is a TypeError. */
export function requiredText(fields: ContractStateFields, name: string): string {
  const value = fields.get(name);
  if (typeof value !== 'string') throw new TypeError(`The contract field "${name}" is ${kindOf(value)}, not a text`);
  return value;
}

function kindOf(value: ContractStateValue | undefined): string {
  if (value === undefined) return 'missing';
  return typeof value === 'string' ? 'a text' : 'a number';
}

/** The integer field `name` as a JS number; beyond the safe-integer range a RangeError. */
export function requiredSafeInt(fields: ContractStateFields, name: string): number {
  const value = requiredInt(fields, name);
  const number = Number(value);
  if (!Number.isSafeInteger(number))
    throw new RangeError(`The contract field "${name}" ${value} is not a safe integer`);
  return number;
}
