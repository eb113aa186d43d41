import { OneShotEvent } from '@arch/one_shot_event';
import type { NotificationItem } from '@app/domain/entity/config/notification_item';

/** The notifications document announces a maintenance window that is on now. */
export class ShowMaintenanceEvent extends OneShotEvent {
  constructor(readonly notification: NotificationItem) {
    super();
  }
}
