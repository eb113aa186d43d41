import type { EvaluateResponse } from '@app/data/network/rest/node/evaluate_response';
import { isJsonArray, isJsonObject, jsonKind, JsonNumber, type JsonObject, type JsonValue } from '@app/foundation/json';
import type { Mapper } from '@app/domain/mapper/mapper';

/** A value of an evaluation result that a mapper reads: anything but null. */
export type EvaluatedValue = NonNullable<JsonValue>;

export interface MapValueOptions {
  /** The value is one element of a list result (`BulkEvaluateResultMapper`). */
  readonly bulk?: boolean;
}

/**
 * Reads what a contract function evaluated to. The functions return a tuple whose second member
 * ("_2") holds the result under "value".
 */
export abstract class EvaluateResultMapper<T> implements Mapper<EvaluateResponse, T> {
  map(response: EvaluateResponse): T {
    return this.mapValue(presentMember(resultTuple(response), 'value'));
  }

  abstract mapValue(value: EvaluatedValue, options?: MapValueOptions): T;
}

/** The result's "_2" object; a wrong kind on the way is a TypeError. */
export function resultTuple(response: EvaluateResponse): JsonObject {
  return objectMember(asObject(response.result.value, 'The evaluation result'), '_2');
}

/** The object member `name` of `object`. */
export function objectMember(object: JsonObject, name: string): JsonObject {
  return asObject(object.get(name) ?? null, `The member "${name}"`);
}

/** The member `name` of `object`, which must be there and not null. */
export function presentMember(object: JsonObject, name: string): EvaluatedValue {
  const value = object.get(name) ?? null;
  if (value === null) throw new TypeError(`The member "${name}" is missing or null`);
  return value;
}

/** The array member `name` of `object`. */
export function arrayMember(object: JsonObject, name: string): readonly JsonValue[] {
  const value = object.get(name) ?? null;
  if (!isJsonArray(value)) throw new TypeError(`The member "${name}" is ${jsonKind(value)}, not an array`);
  return value;
}

export function asObject(value: JsonValue, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is ${jsonKind(value)}, not an object`);
  return value;
}

/** The value as a text; any other kind is a TypeError. */
export function asText(value: EvaluatedValue): string {
  if (typeof value !== 'string') throw new TypeError(`The evaluated value is ${jsonKind(value)}, not a text`);
  return value;
}

/** The value as an exact integer; any other kind, or a number with a fraction or an exponent, is a TypeError. */
export function asInt(value: JsonValue, what: string): bigint {
  if (!(value instanceof JsonNumber) || !value.isInteger) {
    throw new TypeError(`${what} is ${jsonKind(value)}, not an integer`);
  }
  return value.toBigInt();
}
