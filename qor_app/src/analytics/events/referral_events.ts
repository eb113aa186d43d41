import { type AnalyticsEvent, LabelAnalyticsParam, SimpleAnalyticsEvent } from '../analytics_manager';
import { constantEvent, SNOWPLOW_ONLY } from './catalogue_values';

/** The user came in through a referral link, labelled by the referral it came with. */
export class ReferralLinkOpenedEvent extends SimpleAnalyticsEvent {
  readonly label: string;

  constructor(fields: { readonly label: string }) {
    super({
      name: 'Referral_Open_by_Referal_Link',
      params: [new LabelAnalyticsParam(fields.label)],
      recipients: SNOWPLOW_ONLY,
    });
    this.label = fields.label;
  }
}

/** The referral page copied the user's link. */
export const CopyReferralLinkClickEvent: AnalyticsEvent = constantEvent('Referral_Get_My_Link_Click', SNOWPLOW_ONLY);

/** The referral page shared the user's link. */
export const ReferralLinkShareClickEvent: AnalyticsEvent = constantEvent('Referral_Share_Click', SNOWPLOW_ONLY, [
  new LabelAnalyticsParam('unknown'),
]);
