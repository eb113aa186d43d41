/** A path parameter that cannot stand as one segment of a URL path. */
export class InvalidPathParameterError extends Error {
  override readonly name = 'InvalidPathParameterError';

  constructor(
    readonly index: number,
    problem: string,
    options?: ErrorOptions,
  ) {
    super(`Path parameter ${index} ${problem}`, options);
  }
}
