import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';
import type { Language } from '@app/constants/language';
import { field, list, valueClass } from '@app/foundation/fields';

export class RegisterDeviceParams extends valueClass({
  /** The language the notifications are written in. */
  language: field<Language>(),
  /** The phone's current push token. */
  fcmUid: field<string>(),
}) {}

export class TopicsParams extends valueClass({
  /** Sent in this order. */
  topics: field(list<NotificationTopic>()),
}) {}

/** Whether the home screen asks for push permission now, and whether it is the first time it asks. */
export class ShowNotificationAlertResult extends valueClass({
  show: field<boolean>(),
  firstShowing: field<boolean>(),
}) {
  static readonly hidden = new ShowNotificationAlertResult({ show: false, firstShowing: false });
}
