/** The outcome of an operation kept as a value: what it gave, or how it failed. */
export abstract class CapturedResult<T> {
  abstract readonly kind: 'value' | 'error';

  /** Whether this holds a value, narrowing it to `ValueResult`. */
  isValue(): this is ValueResult<T> {
    return this.kind === 'value';
  }

  /** Whether this holds a failure, narrowing it to `ErrorResult`. */
  isError(): this is ErrorResult {
    return this.kind === 'error';
  }
}

export class ValueResult<T> extends CapturedResult<T> {
  readonly kind = 'value';

  constructor(readonly value: T) {
    super();
    Object.freeze(this);
  }
}

export class ErrorResult extends CapturedResult<never> {
  readonly kind = 'error';
  /** The stack trace of the failure; the error's own when none is given. */
  readonly stack: string | undefined;

  constructor(
    readonly error: unknown,
    stack?: string,
  ) {
    super();
    this.stack = stack ?? (error instanceof Error ? error.stack : undefined);
    Object.freeze(this);
  }
}

/** The outcome of `pending` once it settles: a rejection becomes an `ErrorResult`, never a throw. */
export async function captureResult<T>(pending: T | PromiseLike<T>): Promise<CapturedResult<T>> {
  try {
    return new ValueResult(await pending);
  } catch (error) {
    return new ErrorResult(error);
  }
}
