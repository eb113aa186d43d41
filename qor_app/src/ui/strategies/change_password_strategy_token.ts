/*
 * Typed locator key, so a lookup yields a `ChangePasswordStrategy` without a cast.
 */
import { token } from '@app/foundation/locator';
import type { ChangePasswordStrategy } from '@app/ui/navigation/arguments/change_password_strategy';

export const ChangePasswordStrategyToken = token<ChangePasswordStrategy>('ChangePasswordStrategy');
