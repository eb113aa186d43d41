import { InvalidPathParameterError } from './invalid_path_parameter_error';

/** A path parameter as it is written: its text form. */
export type PathParameter = string | number | bigint;

/** An endpoint's path relative to the base URL (or a literal absolute URL), parameters encoded. */
export class RestPath {
  private constructor(readonly text: string) {
    Object.freeze(this);
  }

  /** Built from literal text only: the one way a path can be absolute. */
  static literal(text: string): RestPath {
    return new RestPath(text);
  }

  /** The template's literal parts with each parameter encoded as one segment between them (see `restPath`). */
  static fromTemplate(strings: readonly string[], parameters: readonly PathParameter[]): RestPath {
    let text = strings[0] ?? '';
    parameters.forEach((parameter, index) => {
      text += encodeSegment(parameter, index) + (strings[index + 1] ?? '');
    });
    return new RestPath(text);
  }

  toString(): string {
    return this.text;
  }
}

/**
 * A path from a template whose parameters each become one segment, percent-encoded as a URI
 * component: `restPath\`addresses/balance/${address}\``. An address or alias that holds "/", "?",
 * "#" or ".." then stays inside its segment and cannot move an authenticated call to another
 * endpoint; an empty parameter, "." and "..", which would still do so, are refused.
 */
export function restPath(strings: TemplateStringsArray, ...parameters: PathParameter[]): RestPath {
  return RestPath.fromTemplate(strings, parameters);
}

function encodeSegment(parameter: PathParameter, index: number): string {
  if (typeof parameter !== 'string' && typeof parameter !== 'number' && typeof parameter !== 'bigint') {
    throw new InvalidPathParameterError(index, `is a ${typeof parameter}, not a text or number`);
  }
  const text = String(parameter);
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidPathParameterError(index, `must not be ${JSON.stringify(text)}`);
  }
  try {
    return encodeURIComponent(text);
  } catch (error) {
    throw new InvalidPathParameterError(index, 'holds an unpaired surrogate', { cause: error });
  }
}
