import { token } from '@app/foundation/locator';

/** Registered for the captcha check, which nothing in the app calls. */
export type CaptchaResultRepository = object;

export const CaptchaResultRepositoryToken = token<CaptchaResultRepository>('CaptchaResultRepository');
