/** A text that is not a floating-point number. */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatError';

  constructor(readonly input: string) {
    super(`Invalid number ${JSON.stringify(input)}: expected digits like "-12.5", ".5" or "1e3"`);
  }
}
