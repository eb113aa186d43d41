/*
 * Gives the locator the typed token for the use case that binds an account to its user id.
 */
import { token } from '@app/foundation/locator';
import type { BindAccountWithUuidUseCase } from './bind_account_with_uuid_use_case';

export const BindAccountWithUuidUseCaseToken = token<BindAccountWithUuidUseCase>('BindAccountWithUuidUseCase');
