/*
 * Locator key for the e-mail account operations, typed by an import that is erased at run time.
 */
import { token } from '@app/foundation/locator';
import type { AuthRepository } from './auth_repository';

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
