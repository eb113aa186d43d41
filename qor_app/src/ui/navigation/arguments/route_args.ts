import { identityHash, REDACTED } from '@arch/value';

/** What every argument record may carry besides its own fields: the view key of its page. */
export interface KeyParam {
  readonly key?: string | undefined;
}

/** The constructor parameters of a record: its fields, those with a default optional, and the key. */
export type RouteArgsParams<Fields, Defaulted extends keyof Fields> = Omit<Fields, Defaulted> &
  Partial<Pick<Fields, Defaulted>> &
  KeyParam;

export interface RouteArgsOptions<Fields, Defaulted extends keyof Fields> {
  readonly defaults?: Pick<Fields, Defaulted>;
  /** The key is printed after the fields rather than before them. */
  readonly keyLast?: boolean;
  /** Plain texts the text form masks; carried values mask their own secrets. */
  readonly secrets?: readonly (keyof Fields & string)[];
}

/** The shared behaviour of argument records: a logging text form and identity equality. */
export abstract class RouteArgs {
  declare readonly key: string | undefined;

  /** Records compare by identity: two records built from the same values are different records. */
  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return identityHash(this);
  }

  /** "Name{field: value, …}", for logs; secrets are masked. Each record class writes its own. */
  toString(): string {
    return this.constructor.name;
  }
}

type RouteArgsClass<Fields, Defaulted extends keyof Fields> = {
  readonly recordName: string;
  readonly fieldNames: readonly string[];
} & (Record<string, never> extends RouteArgsParams<Fields, Defaulted>
  ? new (params?: RouteArgsParams<Fields, Defaulted>) => RouteArgs & Readonly<Fields>
  : new (params: RouteArgsParams<Fields, Defaulted>) => RouteArgs & Readonly<Fields>);

function describeField(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeField).join(', ')}]`;
  if (typeof value === 'function') return 'Closure';
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- carried values print their own text form
  return String(value);
}

/**
 * The base of one argument record: `Fields` are the page's parameters in order (`fieldNames`).
 * Written `routeArgs<Fields>()(name, …)` so that the defaulted fields are inferred.
 */
export function routeArgs<Fields extends object>() {
  return <Defaulted extends keyof Fields = never>(
    name: string,
    fieldNames: readonly (keyof Fields & string)[],
    options: RouteArgsOptions<Fields, Defaulted> = {},
  ): RouteArgsClass<Fields, Defaulted> => {
    const secrets: readonly string[] = options.secrets ?? [];
    const printed = options.keyLast === true ? [...fieldNames, 'key'] : ['key', ...fieldNames];
    class Args extends RouteArgs {
      static readonly recordName = name;
      static readonly fieldNames: readonly string[] = fieldNames;

      constructor(params: RouteArgsParams<Fields, Defaulted> = {} as RouteArgsParams<Fields, Defaulted>) {
        super();
        const given = params as Record<string, unknown>;
        const fallbacks = (options.defaults ?? {}) as Record<string, unknown>;
        const self = this as unknown as Record<string, unknown>;
        self['key'] = given['key'];
        for (const field of fieldNames) self[field] = given[field] ?? fallbacks[field];
        Object.freeze(this);
      }

      override toString(): string {
        const self = this as unknown as Record<string, unknown>;
        const parts = printed.map((f) => `${f}: ${secrets.includes(f) ? REDACTED : describeField(self[f])}`);
        return `${name}{${parts.join(', ')}}`;
      }
    }
    return Args as unknown as RouteArgsClass<Fields, Defaulted>;
  };
}
