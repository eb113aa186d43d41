/** A required argument that is missing; `argumentName` names what was expected, as a rule its type. */
export class ArgumentError extends TypeError {
  override readonly name = 'ArgumentError';

  constructor(
    readonly argumentName: string,
    message = 'Must not be null',
  ) {
    super(`${message}: ${argumentName}`);
  }

  /** `value` itself; throws an `ArgumentError` naming `argumentName` when it is null or undefined. */
  static checkNotNull<T>(value: T | null | undefined, argumentName: string): T {
    if (value === null || value === undefined) throw new ArgumentError(argumentName);
    return value;
  }
}
