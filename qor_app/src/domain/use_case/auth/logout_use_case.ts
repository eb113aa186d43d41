import { token } from '@app/foundation/locator';

/** Signs the current account out of the device; its class comes with the account settings. */
export type LogoutUseCase = object;

export const LogoutUseCaseToken = token<LogoutUseCase>('LogoutUseCase');
