/*
 * Locator key typed to the handler that stores the referral programmes of links.
 */
import { token } from '@app/foundation/locator';
import type { ReferralProgramDeeplinkHandler } from './referral_program_deeplink_handler';

export const ReferralProgramDeeplinkHandlerToken = token<ReferralProgramDeeplinkHandler>(
  'ReferralProgramDeeplinkHandler',
);
