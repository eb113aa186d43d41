/*
 * Gives the locator a typed key for the logout use case.
 */
import { token } from '@app/foundation/locator';
import type { LogoutUseCase } from './logout_use_case';

export const LogoutUseCaseToken = token<LogoutUseCase>('LogoutUseCase');
