import { token } from '@app/foundation/locator';
import type { UserError } from './user_error';

export interface HandleErrorOptions {
  /** Replaces the error's own text in the log line and, for some kinds, in the user's text. */
  readonly message?: string | undefined;
  readonly stackTrace?: string | undefined;
}

/** Turns whatever a presenter caught into the error the user is shown. */
export interface ErrorHandler {
  /** Logs the error at warning level and maps it; never throws. */
  handleError(error: unknown, options?: HandleErrorOptions): UserError;
}

export const ErrorHandlerToken = token<ErrorHandler>('ErrorHandler');
