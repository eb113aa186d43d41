/** A transport record that cannot become its entity: a value of the record is out of the entity's range. */
export class MappingError extends Error {
  override readonly name: string = 'MappingError';
}

/** A value the entity needs is absent from the record. */
export class MissingValueError extends MappingError {
  override readonly name: string = 'MissingValueError';

  constructor(readonly key: string) {
    super(`The record has no value for "${key}"`);
  }
}

/**
 * The entity that `build` makes of a record's values; a value the entity's checks refuse fails with
 * `MappingError`, naming `what` was read, with the check's error as cause.
 */
export function entityOf<T>(what: string, build: () => T): T {
  try {
    return build();
  } catch (error) {
    if (error instanceof RangeError || error instanceof TypeError) {
      throw new MappingError(`${what} cannot be read: ${error.message}`, { cause: error });
    }
    throw error;
  }
}
