/**
 * The cause of a wrapping error as text, through the cause's own text form so that values keep
 * their secrets redacted. Plain objects and arrays, whose `String` form says nothing, go through
 * JSON, which also uses each value's redacting `toJSON`.
 */
export function printableCause(cause: unknown): string {
  if (typeof cause === 'string') return cause;
  if (typeof cause === 'object' && cause !== null) {
    const proto: unknown = Object.getPrototypeOf(cause);
    if (Array.isArray(cause) || proto === Object.prototype || proto === null) {
      try {
        const json = JSON.stringify(cause, (_, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
        if (json !== undefined) return json;
      } catch {
        // A cyclic object has no JSON form; the generic object text is the best left.
      }
      return Object.prototype.toString.call(cause);
    }
  }
  return String(cause);
}
