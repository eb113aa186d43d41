/** The identity provider answered a one-time code with anything but its acceptance. */
export class CodeRejectedError extends Error {
  override readonly name = 'CodeRejectedError';

  constructor() {
    super('The identity provider did not accept the code');
  }
}
