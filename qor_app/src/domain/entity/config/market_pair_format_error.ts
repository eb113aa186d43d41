/** A market pair text that is not two asset ids joined by one "/". */
export class MarketPairFormatError extends Error {
  override readonly name = 'MarketPairFormatError';

  constructor(readonly text: string) {
    super(`A market pair needs two asset ids joined by one "/", got "${text}"`);
  }
}
