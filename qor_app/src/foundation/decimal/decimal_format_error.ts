/** Thrown when text is not a plain decimal number. */
export class DecimalFormatError extends Error {
  override readonly name = 'DecimalFormatError';

  constructor(
    readonly input: string,
    reason: string,
  ) {
    super(`Invalid decimal ${JSON.stringify(input)}: ${reason}`);
  }
}
