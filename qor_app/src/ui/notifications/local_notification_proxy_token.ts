/*
 * Declares the typed locator token that stands for the notification proxy.
 */
import { token } from '@app/foundation/locator';
import type { LocalNotificationProxy } from './local_notification_proxy';

export const LocalNotificationProxyToken = token<LocalNotificationProxy>('LocalNotificationProxy');
