/*
 * Creates the typed locator key for `UserRepository`, in its own module.
 */
import { token } from '@app/foundation/locator';
import type { UserRepository } from './user_repository';

export const UserRepositoryToken = token<UserRepository>('UserRepository');
