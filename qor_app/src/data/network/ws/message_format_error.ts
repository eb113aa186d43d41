/** A frame that is not a message of its socket: not JSON, of an unknown type, or missing a field. */
export class MessageFormatError extends Error {
  override readonly name = 'MessageFormatError';

  constructor(problem: string, options?: ErrorOptions) {
    super(`Invalid socket message: ${problem}`, options);
  }
}
