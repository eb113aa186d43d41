import { field, list, valueClass } from '@app/foundation/fields';
import type { NotificationItem } from './notification_item';

/** The notifications document: in-app notices, maintenance windows among them. */
export class NotificationConfig extends valueClass({
  notifications: field(list<NotificationItem>()),
}) {}
