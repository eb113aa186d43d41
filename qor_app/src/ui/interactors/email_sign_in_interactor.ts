import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Navigation of the e-mail sign-in. */
export type EmailSignInInteractor = object;

export const EmailSignInInteractorToken = token<EmailSignInInteractor>('EmailSignInInteractor');
