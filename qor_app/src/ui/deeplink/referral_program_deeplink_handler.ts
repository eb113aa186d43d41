import type { AppRouter } from '@arch/app_router';
import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { ReferralProgramDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { ReferralProgramStorage } from '@app/domain/storage/referral_program_storage';
import { Log } from '@app/foundation/log';
import type { DeeplinkHandler } from './deeplink_handler';
import type { AttributionDeeplink } from './raw_deeplink';

const log = Log.tag('ReferralProgramDeeplinkHandler');

/**
 * Referral links: they record the programme and its referrer, which the user service judges
 * later. Nothing is opened, so the link needs no sign-in.
 */
export class ReferralProgramDeeplinkHandler implements DeeplinkHandler<AttributionDeeplink, ReferralProgramDeeplink> {
  readonly rawKind = 'attribution';
  readonly linkKind = ReferralProgramDeeplink;

  constructor(private readonly referralProgramStorage: ReferralProgramStorage) {}

  /** The programme id is "deep_link_sub1", the referrer's address "deep_link_sub2"; both must be non-empty. */
  parseDeeplink(raw: AttributionDeeplink): ReferralProgramDeeplink | undefined {
    const { values } = raw;
    const programId = values.text('deep_link_sub1');
    const referrerAddress = values.text('deep_link_sub2');
    if (values.text('deep_link_value') !== 'referral' || !programId || !referrerAddress) return undefined;
    return new ReferralProgramDeeplink({ program: new ReferralProgram(programId, referrerAddress) });
  }

  /** Stores without waiting; a failed store is logged. The router is not used. */
  handleDeeplink(_router: Pick<AppRouter, 'push'>, link: ReferralProgramDeeplink): void {
    this.referralProgramStorage
      .addReferralProgram(link.program)
      .catch((error: unknown) => log.w('The referral programme of a deep link was not stored', error));
  }
}
