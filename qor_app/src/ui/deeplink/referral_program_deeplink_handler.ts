import { token } from '@app/foundation/locator';
import type { DeeplinkHandler } from './deeplink_handler';

// Its operations come with its class; until then the registration holds its place.
/** Referral links, from attribution links. */
export type ReferralProgramDeeplinkHandler = DeeplinkHandler;

export const ReferralProgramDeeplinkHandlerToken = token<ReferralProgramDeeplinkHandler>(
  'ReferralProgramDeeplinkHandler',
);
