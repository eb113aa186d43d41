import { isDecimal } from '@app/foundation/decimal/decimal_config';
import { JsonFormatError } from './json_format_error';
import { JSON_MAX_DEPTH } from './json_parser';
import { jsonPathIndex, jsonPathKey } from './json_path';
import { isExponentInRange, JSON_MAX_EXPONENT, JsonNumber, literalExponent } from './json_value';

/**
 * Writes compact JSON without losing numbers: `bigint` in full, `Decimal` in plain notation
 * (never an exponent), `JsonNumber` by its literal. Maps (string keys) and plain objects keep their
 * order; note that plain JS objects already hold integer-like keys first, so use a Map where the
 * order of such keys matters. Undefined object members are left out, as unset fields are.
 *
 * Only what `parseJson` reads back is written: nesting up to `JSON_MAX_DEPTH`, numbers within
 * ±`JSON_MAX_EXPONENT`, strings and keys without lone surrogates. Anything else (NaN, Infinity,
 * undefined in an array, class instances, cycles) is refused with an error naming where it was found.
 */
export function stringifyJson(value: unknown): string {
  return new Writer().write(value);
}

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

class Writer {
  private readonly out: string[] = [];
  // Finished stretches of `out`, joined every few thousand pieces so that a large document does not
  // keep hundreds of thousands of small strings alive until the end.
  private readonly done: string[] = [];
  /** Keys and indexes leading to the value being written; turned into a path only for errors. */
  private readonly trail: (string | number)[] = [];
  /** The containers being written, outermost first: finds cycles and counts the depth. */
  private readonly open = new Set<object>();

  write(value: unknown): string {
    this.value(value);
    this.done.push(this.out.join(''));
    return this.done.join('');
  }

  private value(v: unknown): void {
    switch (typeof v) {
      case 'string':
        // The reader refuses lone surrogates, so writing one would make a document that cannot be read back.
        if (LONE_SURROGATE.test(v)) this.fail('cannot write a string holding a lone surrogate');
        this.out.push(JSON.stringify(v));
        return;
      case 'boolean':
        this.out.push(v ? 'true' : 'false');
        return;
      case 'bigint':
        this.out.push(v.toString());
        return;
      case 'number':
        if (!Number.isFinite(v)) this.fail(`cannot write the number ${v}`);
        this.out.push(JSON.stringify(v));
        return;
      case 'object':
        break;
      default:
        this.fail(`cannot write a value of type ${typeof v}`);
    }
    if (v === null) {
      this.out.push('null');
      return;
    }
    if (v instanceof JsonNumber) {
      this.checkExponent(literalExponent(v.literal));
      this.out.push(v.literal);
      return;
    }
    if (isDecimal(v)) {
      if (!v.isFinite()) this.fail(`cannot write the decimal ${v.toString()}`);
      // Before toFixed: the plain form of 1e1000000000 would not fit in memory.
      this.checkExponent(v.isZero() ? 0 : v.e);
      this.out.push(v.toFixed());
      return;
    }
    if (this.open.has(v)) this.fail('cannot write a cyclic structure');
    if (Array.isArray(v)) {
      this.enter(v);
      this.items(v);
    } else if (v instanceof Map) {
      this.enter(v);
      this.members(v);
    } else if (isPlainObject(v)) {
      this.enter(v);
      this.members(Object.entries(v));
    } else {
      this.fail(`cannot write an instance of ${v.constructor?.name ?? 'an unknown class'}`);
    }
    this.open.delete(v);
  }

  // The limit also keeps the recursion here far from the engine's stack limit.
  private enter(container: object): void {
    if (this.open.size >= JSON_MAX_DEPTH) this.fail(`cannot write nesting deeper than ${JSON_MAX_DEPTH} levels`);
    this.open.add(container);
  }

  private flush(): void {
    if (this.out.length < 4096) return;
    this.done.push(this.out.join(''));
    this.out.length = 0;
  }

  private items(array: readonly unknown[]): void {
    this.flush();
    this.out.push('[');
    this.trail.push(0);
    // An index loop, not forEach(): a hole must be refused like undefined, not skipped.
    for (let i = 0; i < array.length; i++) {
      const item: unknown = array[i];
      this.trail[this.trail.length - 1] = i;
      if (item === undefined) this.fail('cannot write undefined in an array');
      if (i > 0) this.out.push(',');
      this.value(item);
    }
    this.trail.pop();
    this.out.push(']');
  }

  private members(entries: Iterable<[unknown, unknown]>): void {
    this.flush();
    this.out.push('{');
    let first = true;
    for (const [key, member] of entries) {
      if (typeof key !== 'string') this.fail(`cannot write a map key of type ${typeof key}`);
      if (member === undefined) continue;
      if (LONE_SURROGATE.test(key)) this.fail('cannot write a key holding a lone surrogate');
      if (!first) this.out.push(',');
      first = false;
      this.out.push(JSON.stringify(key), ':');
      this.trail.push(key);
      this.value(member);
      this.trail.pop();
    }
    this.out.push('}');
  }

  private checkExponent(exponent: number): void {
    if (!isExponentInRange(exponent)) {
      this.fail(`cannot write a number with decimal exponent ${exponent}, beyond ±${JSON_MAX_EXPONENT}`);
    }
  }

  private fail(problem: string): never {
    let path = '';
    for (const step of this.trail)
      path = typeof step === 'number' ? jsonPathIndex(path, step) : jsonPathKey(path, step);
    throw new JsonFormatError(path, problem);
  }
}

function isPlainObject(v: object): v is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
