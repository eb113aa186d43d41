import { describeJsonPath } from './json_path';

/** JSON that is malformed or does not have the expected shape, at `path` (`''` for the root). */
export class JsonFormatError extends Error {
  override readonly name: string = 'JsonFormatError';

  constructor(
    readonly path: string,
    readonly problem: string,
    options?: ErrorOptions,
  ) {
    super(`Invalid JSON at ${describeJsonPath(path)}: ${problem}`, options);
  }
}
