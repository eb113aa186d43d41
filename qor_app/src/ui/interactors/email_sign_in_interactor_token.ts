/*
 * Holds the e-mail sign-in's locator key; the type-only import loads no implementation.
 */
import { token } from '@app/foundation/locator';
import type { EmailSignInInteractor } from './email_sign_in_interactor';

export const EmailSignInInteractorToken = token<EmailSignInInteractor>('EmailSignInInteractor');
