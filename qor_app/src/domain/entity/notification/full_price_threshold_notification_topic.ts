import type { Asset } from '@app/domain/entity/asset/asset';
import { Value } from '@arch/value';
import type { NotificationTopic } from './notification_topic';
import type { PriceThresholdNotificationTopic } from './price_threshold_notification_topic';

export interface FullPriceThresholdNotificationTopicParams {
  readonly topic: PriceThresholdNotificationTopic;
  /** The asset whose id is the pair's amount asset id. */
  readonly amountAsset: Asset;
  /** The asset whose id is the pair's price asset id. */
  readonly priceAsset: Asset;
}

/** A price alert joined with the two assets of its pair, for display. */
export class FullPriceThresholdNotificationTopic extends Value implements NotificationTopic {
  readonly topic: PriceThresholdNotificationTopic;
  readonly amountAsset: Asset;
  readonly priceAsset: Asset;

  constructor(params: FullPriceThresholdNotificationTopicParams) {
    super();
    this.topic = params.topic;
    this.amountAsset = params.amountAsset;
    this.priceAsset = params.priceAsset;
    Object.freeze(this);
  }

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
