import type { CapturedResult } from '@app/extension/captured_result';

/** Calls `callback` with the error and its stack trace when `result` holds a failure. */
function onError<T>(result: CapturedResult<T>, callback: (error: unknown, stack: string | undefined) => void): void {
  if (result.isError()) callback(result.error, result.stack);
}

/** Calls `callback` with the value when `result` holds one. */
function onValue<T>(result: CapturedResult<T>, callback: (value: T) => void): void {
  if (result.isValue()) callback(result.value);
}

export const ResultExt = Object.freeze({ onError, onValue });
