/** A failure the matcher's socket reported; the text is the matcher's own. */
export class MatcherException extends Error {
  override readonly name = 'MatcherException';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}
