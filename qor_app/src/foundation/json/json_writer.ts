import Decimal from 'decimal.js';
import { JsonFormatError } from './json_format_error';
import { jsonPathIndex, jsonPathKey } from './json_path';
import { JsonNumber } from './json_value';

/**
 * Writes compact JSON without losing numbers: `bigint` in full, `Decimal` in plain notation
 * (never an exponent), `JsonNumber` by its literal. Maps (string keys) and plain objects keep their
 * order; note that plain JS objects already hold integer-like keys first, so use a Map where the
 * order of such keys matters. Undefined object members are left out, as unset fields are.
 *
 * Anything else (NaN, Infinity, undefined in an array, class instances, cycles) is refused with an
 * error naming where it was found.
 */
export function stringifyJson(value: unknown): string {
  const parts: string[] = [];
  write(value, '', parts, new Set());
  return parts.join('');
}

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

function write(v: unknown, path: string, out: string[], open: Set<object>): void {
  switch (typeof v) {
    case 'string':
      // The reader refuses lone surrogates, so writing one would make a document that cannot be read back.
      if (LONE_SURROGATE.test(v)) throw new JsonFormatError(path, 'cannot write a string holding a lone surrogate');
      out.push(JSON.stringify(v));
      return;
    case 'boolean':
      out.push(v ? 'true' : 'false');
      return;
    case 'bigint':
      out.push(v.toString());
      return;
    case 'number':
      if (!Number.isFinite(v)) throw new JsonFormatError(path, `cannot write the number ${v}`);
      out.push(JSON.stringify(v));
      return;
    case 'object':
      break;
    default:
      throw new JsonFormatError(path, `cannot write a value of type ${typeof v}`);
  }
  if (v === null) {
    out.push('null');
    return;
  }
  if (v instanceof JsonNumber) {
    out.push(v.literal);
    return;
  }
  if (Decimal.isDecimal(v)) {
    if (!v.isFinite()) throw new JsonFormatError(path, `cannot write the decimal ${v.toString()}`);
    out.push(v.toFixed());
    return;
  }
  if (open.has(v)) throw new JsonFormatError(path, 'cannot write a cyclic structure');
  open.add(v);
  if (Array.isArray(v)) {
    out.push('[');
    // An index loop, not forEach(): a hole must be refused like undefined, not skipped.
    for (let i = 0; i < v.length; i++) {
      const item: unknown = v[i];
      const at = jsonPathIndex(path, i);
      if (item === undefined) throw new JsonFormatError(at, 'cannot write undefined in an array');
      if (i > 0) out.push(',');
      write(item, at, out, open);
    }
    out.push(']');
  } else if (v instanceof Map) {
    writeMembers(v, path, out, open);
  } else if (isPlainObject(v)) {
    writeMembers(Object.entries(v), path, out, open);
  } else {
    throw new JsonFormatError(path, `cannot write an instance of ${v.constructor?.name ?? 'an unknown class'}`);
  }
  open.delete(v);
}

function writeMembers(entries: Iterable<[unknown, unknown]>, path: string, out: string[], open: Set<object>): void {
  out.push('{');
  let first = true;
  for (const [key, member] of entries) {
    if (typeof key !== 'string') throw new JsonFormatError(path, `cannot write a map key of type ${typeof key}`);
    if (member === undefined) continue;
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(key), ':');
    write(member, jsonPathKey(path, key), out, open);
  }
  out.push('}');
}

function isPlainObject(v: object): v is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
