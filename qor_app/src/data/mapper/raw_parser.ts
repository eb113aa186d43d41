/** Turns the JSON text of one configuration document into its entity. */
export interface RawParser<T> {
  /** Malformed text fails with the JSON reader's or the entity reader's error. */
  parse(raw: string): T;
}
