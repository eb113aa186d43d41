import { isDecimal, toPlainString, type Decimal } from '@app/foundation/decimal';

/** One query (or form) value as it is written: its text form; a decimal in plain notation. */
export type QueryScalar = string | number | bigint | boolean | Decimal;

/** A list stands for one entry per element under the key followed by "[]"; absent is a bare key. */
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

export type QueryEntries = ReadonlyMap<string, QueryValue> | Readonly<Record<string, QueryValue>>;

export function entriesOf(entries: QueryEntries): Iterable<[string, QueryValue]> {
  return entries instanceof Map ? entries : Object.entries(entries);
}

/**
 * The query text of `entries` in their order: "key=value" with key and value each percent-encoded
 * as one URI component, a bare key for an absent value, and "key%5B%5D=value" for each element
 * of a list. Entries are joined by "&". Form bodies are written the same way.
 */
export function queryString(entries: QueryEntries | ReadonlyMap<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of entriesOf(entries as QueryEntries)) {
    const name = encodeComponent(key, key);
    if (value === undefined || value === null) parts.push(name);
    else if (Array.isArray(value)) {
      for (const item of value as readonly unknown[])
        parts.push(`${name}%5B%5D=${encodeComponent(textOf(item, key), key)}`);
    } else parts.push(`${name}=${encodeComponent(textOf(value, key), key)}`);
  }
  return parts.join('&');
}

function textOf(value: unknown, key: string): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`The query value of "${key}" is not a finite number`);
      return String(value);
    case 'bigint':
    case 'boolean':
      return String(value);
    default:
      if (isDecimal(value)) return toPlainString(value);
      throw new TypeError(
        `The query value of "${key}" is a ${value === null ? 'null' : typeof value}, not a text, number or boolean`,
      );
  }
}

// Neither the text nor the key's value is named: a form body may carry a password.
function encodeComponent(text: string, key: string): string {
  try {
    return encodeURIComponent(text);
  } catch (error) {
    throw new URIError(`The query entry "${key.replace(/[\ud800-\udfff]/g, '\ufffd')}" holds an unpaired surrogate`, {
      cause: error,
    });
  }
}
