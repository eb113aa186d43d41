import { ViewState } from '@arch/view_state';
import type { FullPriceThresholdNotificationTopic } from '@app/domain/entity/notification/full_price_threshold_notification_topic';
import { extendValueClass, field, list } from '@app/foundation/fields';

/** The list of all price alerts of the account. */
export class PriceThresholdNotificationListViewState extends extendValueClass(
  ViewState,
  {
    /** The account's alerts, in the list's order. */
    topics: field(list<FullPriceThresholdNotificationTopic>()),
    /** The first load has not succeeded yet. */
    loading: field<boolean>(),
    /** Removing all alerts is running. */
    cancelling: field<boolean>(),
  },
  { copyWith: ['topics', 'loading', 'cancelling'] },
) {
  static readonly initial = new PriceThresholdNotificationListViewState({
    topics: [],
    loading: true,
    cancelling: false,
  });
}
