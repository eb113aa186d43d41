/** A required argument that is missing; `argumentName` names what was expected, as a rule its type. */
export class ArgumentError extends TypeError {
  override readonly name = 'ArgumentError';

  constructor(
    readonly argumentName: string,
    message = 'Must not be null',
  ) {
    super(`${message}: ${argumentName}`);
  }

  /**
   * A refusal whose message is a text for the user, such as a localised one: it carries the text
   * alone, while `argumentName` still names the argument.
   */
  static withText(argumentName: string, text: string): ArgumentError {
    const error = new ArgumentError(argumentName, text);
    error.message = text;
    return error;
  }

  /** `value` itself; throws an `ArgumentError` naming `argumentName` when it is null or undefined. */
  static checkNotNull<T>(value: T | null | undefined, argumentName: string): T {
    if (value === null || value === undefined) throw new ArgumentError(argumentName);
    return value;
  }
}
