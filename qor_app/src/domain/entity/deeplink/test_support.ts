import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { ReferralProgramDeeplink, WithdrawDeeplink } from './deeplink';

/** A new link that needs a signed-in account: an empty transfer link. */
export const signedInDeeplink = () => new WithdrawDeeplink({});

/** A new link that needs no sign-in: a referral. */
export const referralDeeplink = () =>
  new ReferralProgramDeeplink({ program: new ReferralProgram('programme', 'referrer') });
