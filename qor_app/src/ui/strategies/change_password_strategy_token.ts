import { token } from '@app/foundation/locator';
import type { ChangePasswordStrategy } from './change_password_strategy';

export const ChangePasswordStrategyToken = token<ChangePasswordStrategy>('ChangePasswordStrategy');
