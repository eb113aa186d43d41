declare const registeredType: unique symbol;

/**
 * The key of a registration. Tokens are compared by identity, so each registered type is
 * declared once and imported wherever it is needed; the name only labels errors.
 * The phantom member ties the token to its type both ways, so a `Token<Animal>` is neither
 * accepted for nor assignable from a `Token<Dog>`.
 */
export interface Token<T> {
  readonly name: string;
  readonly [registeredType]?: (value: T) => T;
}

/** A token for `T`; a generic type gets its own, e.g. `token<ConfigStorage<Fee>>('ConfigStorage<Fee>')`. */
export function token<T>(name: string): Token<T> {
  if (name.trim() === '') throw new Error('A token name must not be empty');
  return Object.freeze({ name });
}
