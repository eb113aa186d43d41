import { AnalyticsServiceType, LabelAnalyticsParam, SimpleAnalyticsEvent } from './analytics_manager';

/** The user came in through someone's referral link; the label is the referrer's address. */
export class ReferralLinkOpenedEvent extends SimpleAnalyticsEvent {
  readonly label: string;

  constructor(fields: { readonly label: string }) {
    super({
      name: 'Referral_Open_by_Referal_Link',
      params: [new LabelAnalyticsParam(fields.label)],
      recipients: [AnalyticsServiceType.snowplow],
    });
    this.label = fields.label;
  }
}
