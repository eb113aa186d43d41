import type { Interval } from '@app/domain/entity/interval/interval';
import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { field, valueClass } from '@app/foundation/fields';
import type { NotificationItemType } from './notification_item_type';

/** One in-app notice of the notifications document. */
export class NotificationItem extends valueClass({
  type: field<NotificationItemType>(),
  /** When the notice applies. */
  interval: field<Interval>(),
  logoUrl: field<string>(),
  id: field<string>(),
  title: field<LocalizedString>(),
  subTitle: field<LocalizedString>(),
}) {}
