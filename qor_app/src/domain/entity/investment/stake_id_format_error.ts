/** A locked-balance template whose stake-id part is not an integer. */
export class StakeIdFormatError extends Error {
  override readonly name = 'StakeIdFormatError';

  constructor(
    readonly template: string,
    readonly part: string,
  ) {
    super(`The stake id "${part}" of the template "${template}" is not an integer`);
  }
}
