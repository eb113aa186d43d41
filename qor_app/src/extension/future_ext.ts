import { Log, type TaggedLogger } from '@app/foundation/log';

const log = Log.tag('FutureExt');

/**
 * The value `pending` resolves to, or absent when it rejects. For optional side work whose failure
 * must not stop the caller; the failure is logged at warning level, so it reaches crash reports.
 */
export function awaitOrNull<T>(pending: PromiseLike<T>): Promise<T | undefined>;
/**
 * The value, awaited when it is pending, or absent when waiting fails or the value does not pass
 * `isExpected`: the type is checked at run time, since the value may come from untyped code.
 */
export function awaitOrNull<T>(value: unknown, isExpected: (value: unknown) => value is T): Promise<T | undefined>;
export async function awaitOrNull<T>(
  value: unknown,
  isExpected?: (value: unknown) => value is T,
): Promise<T | undefined> {
  try {
    const awaited: unknown = await value;
    if (isExpected !== undefined && !isExpected(awaited)) {
      throw new TypeError(`The awaited value, of kind ${kindOf(awaited)}, is not of the expected type`);
    }
    return awaited as T;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * The step's result, or absent after its failure is logged at warning level with the text
 * `failure` by the caller's `logger`. For steps the caller can go on without.
 */
export async function attemptOrLog<T>(
  logger: TaggedLogger,
  failure: string,
  step: () => T | Promise<T>,
): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    logger.w(failure, error);
    return undefined;
  }
}

function logError(error: unknown): void {
  log.w('Error while awaiting future', error, error instanceof Error ? error.stack : undefined);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
}
