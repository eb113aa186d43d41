/** An error message of the main socket's server, reported on the streams that keep them. */
export class KeltoSocketError extends Error {
  override readonly name = 'KeltoSocketError';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}
