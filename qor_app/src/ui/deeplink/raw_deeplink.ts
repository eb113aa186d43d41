/**
 * Values read by key from outside: a push message's data or an attribution link's click values.
 * Only the record's own entries count, and only texts: any other value reads as absent.
 */
export class DeeplinkValues {
  readonly #texts: ReadonlyMap<string, string>;

  /** Fails with a `TypeError` unless `entries` is a map or a plain object. */
  constructor(entries: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>, what: string) {
    const pairs = entries instanceof Map ? [...entries] : isRecord(entries) ? Object.entries(entries) : undefined;
    if (pairs === undefined) throw new TypeError(`${what} must be a map of values by key, not ${describe(entries)}`);
    this.#texts = new Map(
      pairs.filter((pair): pair is [string, string] => typeof pair[0] === 'string' && typeof pair[1] === 'string'),
    );
    Object.freeze(this);
  }

  /** The text under `key`; absent when missing or not a text. */
  text(key: string): string | undefined {
    return this.#texts.get(key);
  }

  /** The texts it holds, as "{key: value, …}". */
  toString(): string {
    return `{${[...this.#texts].map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
  }
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? `a ${value.constructor.name || 'object'}` : typeof value;
}

/** A link text from the app's native side. */
export interface LinkTextDeeplink {
  readonly kind: 'linkText';
  readonly text: string;
}

/** A push message that the user opened; only its data is read. */
export interface PushMessageDeeplink {
  readonly kind: 'pushMessage';
  readonly data: DeeplinkValues;
}

/** A deep link the attribution service found: its click-event values by key. */
export interface AttributionDeeplink {
  readonly kind: 'attribution';
  readonly values: DeeplinkValues;
}

/** A deep link as one of the three sources delivers it, before any handler has read it. */
export type RawDeeplink = LinkTextDeeplink | PushMessageDeeplink | AttributionDeeplink;

export type RawDeeplinkKind = RawDeeplink['kind'];

/** The value a raw link carries, as text: the link text, or the values read by key. */
export function rawDeeplinkText(raw: RawDeeplink): string {
  switch (raw.kind) {
    case 'linkText':
      return raw.text;
    case 'pushMessage':
      return raw.data.toString();
    case 'attribution':
      return raw.values.toString();
  }
}

/** The raw forms, checked on the way in: each fails with a `TypeError` for a value of the wrong shape. */
export const RawDeeplink = Object.freeze({
  linkText(text: string): LinkTextDeeplink {
    if (typeof text !== 'string') throw new TypeError(`A deep-link text must be a text, not ${describe(text)}`);
    return Object.freeze({ kind: 'linkText', text });
  },
  pushMessage(data: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): PushMessageDeeplink {
    return Object.freeze({ kind: 'pushMessage', data: new DeeplinkValues(data, "A push message's data") });
  },
  attribution(values: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): AttributionDeeplink {
    return Object.freeze({ kind: 'attribution', values: new DeeplinkValues(values, "An attribution link's values") });
  },
});
