/** A market pair text that does not begin with two non-empty asset ids joined by "/". */
export class MarketPairFormatError extends Error {
  override readonly name = 'MarketPairFormatError';

  constructor(readonly text: string) {
    super(`A market pair needs an amount and a price asset id joined by "/", got "${text}"`);
  }
}
