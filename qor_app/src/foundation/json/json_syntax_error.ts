import { describeJsonPath } from './json_path';
import { JsonFormatError } from './json_format_error';

/** Text that is not JSON. `offset` counts UTF-16 units from 0; `line` and `column` count from 1. */
export class JsonSyntaxError extends JsonFormatError {
  override readonly name: string = 'JsonSyntaxError';

  constructor(
    path: string,
    problem: string,
    readonly offset: number,
    readonly line: number,
    readonly column: number,
    options?: ErrorOptions,
  ) {
    super(path, problem, options);
    this.message = `Invalid JSON at line ${line}, column ${column} (offset ${offset}), in ${describeJsonPath(path)}: ${problem}`;
  }
}
