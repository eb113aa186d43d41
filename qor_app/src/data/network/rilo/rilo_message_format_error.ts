/** A text from the partner frame that is not a message the app understands. */
export class RiloMessageFormatError extends Error {
  override readonly name = 'RiloMessageFormatError';
}
