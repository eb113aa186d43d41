import { field, valueClass } from '@app/foundation/fields';
import { type AnalyticsEvent, type AnalyticsParam, AnalyticsServiceType } from './analytics_manager';

/** The user came in through someone's referral link; the label is the referrer's address. */
export class ReferralLinkOpenedEvent
  extends valueClass({
    label: field<string>(),
  })
  implements AnalyticsEvent
{
  get name(): string {
    return 'Referral_Open_by_Referal_Link';
  }

  get params(): readonly AnalyticsParam[] {
    return [{ key: 'label', value: this.label }];
  }

  get recipients(): readonly AnalyticsServiceType[] {
    return [AnalyticsServiceType.snowplow];
  }
}
