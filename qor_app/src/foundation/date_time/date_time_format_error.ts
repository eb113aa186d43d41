/** Thrown when text is not a date-time this app understands. */
export class DateTimeFormatError extends Error {
  override readonly name = 'DateTimeFormatError';

  constructor(
    readonly input: string,
    reason: string,
    options?: ErrorOptions,
  ) {
    super(`Invalid date-time ${JSON.stringify(input)}: ${reason}`, options);
  }
}
