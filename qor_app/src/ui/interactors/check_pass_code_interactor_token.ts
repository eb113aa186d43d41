/*
 * Holds the passcode check's locator key; the type-only import loads no implementation.
 */
import { token } from '@app/foundation/locator';
import type { CheckPassCodeInteractor } from './check_pass_code_interactor';

export const CheckPassCodeInteractorToken = token<CheckPassCodeInteractor>('CheckPassCodeInteractor');
