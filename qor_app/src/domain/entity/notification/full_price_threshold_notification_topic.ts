import type { Asset } from '@app/domain/entity/asset/asset';
import { field, type ParamsOf, valueClass } from '@app/foundation/fields';
import type { NotificationTopic } from './notification_topic';
import type { PriceThresholdNotificationTopic } from './price_threshold_notification_topic';

/** A price alert joined with the two assets of its pair, for display. */
export class FullPriceThresholdNotificationTopic
  extends valueClass({
    topic: field<PriceThresholdNotificationTopic>(),
    /** The asset whose id is the pair's amount asset id. */
    amountAsset: field<Asset>(),
    /** The asset whose id is the pair's price asset id. */
    priceAsset: field<Asset>(),
  })
  implements NotificationTopic
{
  getTopic(): string {
    return this.topic.getTopic();
  }

  /** The pair's text form: amount asset id + "/" + price asset id. */
  get pairId(): string {
    return this.topic.pair.toString();
  }

  /** The two assets' names (ticker, else issue name) joined by "/". */
  get pairName(): string {
    return `${this.amountAsset.name}/${this.priceAsset.name}`;
  }
}

export type FullPriceThresholdNotificationTopicParams = ParamsOf<typeof FullPriceThresholdNotificationTopic.schema>;
