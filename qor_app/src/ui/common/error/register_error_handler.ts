/*
 * Binds the error handler token to one shared default handler, registered as a lazy singleton.
 */
import type { ServiceLocator } from '@app/foundation/locator';
import { DefaultErrorHandler } from './default_error_handler';
import { ErrorHandlerToken } from './error_handler';

export function registerErrorHandler(locator: ServiceLocator): void {
  locator.registerLazySingleton(ErrorHandlerToken, () => new DefaultErrorHandler());
}
