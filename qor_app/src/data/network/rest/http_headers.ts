// RFC 9110 token characters; a value may hold anything but line breaks and NUL.
const NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const BAD_VALUE = /[\r\n\0]/;

/**
 * Header names and values, names compared without regard to case. Each name keeps the spelling it
 * was last set with. Immutable: `with` and `without` give a changed copy.
 */
export class HttpHeaders {
  private readonly byName: ReadonlyMap<string, readonly [string, string]>;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    const byName = new Map<string, readonly [string, string]>();
    for (const [name, value] of entries) {
      checkHeader(name, value);
      byName.set(name.toLowerCase(), [name, value]);
    }
    this.byName = byName;
    Object.freeze(this);
  }

  /** The headers whose value is present; absent ones are left out. */
  static of(headers: Readonly<Record<string, string | null | undefined>> = {}): HttpHeaders {
    return new HttpHeaders(
      Object.entries(headers).flatMap(([name, value]) =>
        value === undefined || value === null ? [] : [[name, value]],
      ),
    );
  }

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.byName.has(name.toLowerCase());
  }

  with(name: string, value: string): HttpHeaders {
    return new HttpHeaders([...this.entries(), [name, value]]);
  }

  without(name: string): HttpHeaders {
    const key = name.toLowerCase();
    return new HttpHeaders([...this.byName].flatMap(([k, entry]) => (k === key ? [] : [entry])));
  }

  /** Name and value pairs in the order the names were first set. */
  entries(): (readonly [string, string])[] {
    return [...this.byName.values()];
  }

  get size(): number {
    return this.byName.size;
  }
}

// The value is never named: it may be a token.
function checkHeader(name: string, value: string): void {
  if (!NAME.test(name)) throw new TypeError(`Not a valid HTTP header name: ${JSON.stringify(name)}`);
  if (typeof value !== 'string' || BAD_VALUE.test(value)) {
    throw new TypeError(`The value of the HTTP header "${name}" holds a line break or NUL`);
  }
}
