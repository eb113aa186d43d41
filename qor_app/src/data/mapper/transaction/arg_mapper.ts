import type { FullMapper } from '@app/domain/mapper/mapper';
import { NodeArg } from '@app/data/network/rest/node/node_arg';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { isJsonArray, jsonKind, JsonNumber, JsonReader, type JsonValue } from '@app/foundation/json';
import { ArgValueError } from './arg_value_error';

/**
 * Contract-call arguments between the node's JSON and the entity. An array value is read as a list
 * of arguments whatever the type says; the type then decides, and an unknown type keeps its text
 * and value so that the argument is written back as it came.
 */
export class ArgMapper implements FullMapper<NodeArg, Arg> {
  map(arg: NodeArg): Arg {
    const { type, value } = arg;
    const decoded = isJsonArray(value) ? value.map((element, i) => this.map(elementArg(element, i))) : value;
    try {
      return Arg.from(type, type === 'integer' && decoded instanceof JsonNumber ? integerOf(decoded) : decoded);
    } catch (error) {
      if (error instanceof TypeError || error instanceof RangeError) {
        throw new ArgValueError(`An argument of type "${type}" cannot hold ${describe(value)}`, { cause: error });
      }
      throw error;
    }
  }

  reverseMap(arg: Arg): NodeArg {
    const value = this.jsonOf(arg.value);
    if (value === null) throw new ArgValueError(`An argument of type "${arg.type}" has no value to write`);
    return new NodeArg({ type: arg.type, value });
  }

  // Lists, and unknown arguments read with an array value, are written as arrays of argument objects.
  private jsonOf(value: unknown): JsonValue {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
    if (value instanceof JsonNumber || value instanceof Map) return value as JsonValue;
    if (typeof value === 'bigint') return new JsonNumber(value.toString());
    if (typeof value === 'number' && Number.isFinite(value)) return new JsonNumber(String(value));
    if (value instanceof Arg) {
      const written = this.reverseMap(value);
      return new Map<string, JsonValue>([
        ['type', written.type],
        ['value', written.value],
      ]);
    }
    if (Array.isArray(value)) return value.map((item: unknown) => this.jsonOf(item));
    throw new ArgValueError(`An argument value of type ${typeof value} cannot be written as JSON`);
  }
}

function elementArg(element: JsonValue, index: number): NodeArg {
  try {
    return NodeArg.fromJson(new JsonReader(element, `value[${index}]`));
  } catch (error) {
    throw new ArgValueError(`A list argument holds an element that is no argument`, { cause: error });
  }
}

// The node writes integers as integer literals; a fraction is cut off, exactly.
function integerOf(number: JsonNumber): bigint {
  if (number.isInteger) return number.toBigInt();
  try {
    return BigInt(number.toDecimal().trunc().toFixed());
  } catch (error) {
    throw new ArgValueError(`An argument of type "integer" cannot hold ${number.literal}`, { cause: error });
  }
}

function describe(value: JsonValue): string {
  return value instanceof JsonNumber ? value.literal : `a value of kind ${jsonKind(value)}`;
}
