/** A text handed over as a link is no URI. */
export class UrlFormatError extends Error {
  override readonly name = 'UrlFormatError';

  constructor(
    readonly text: string,
    reason: string,
  ) {
    super(`Not a URI (${reason}): ${JSON.stringify(text)}`);
  }
}
