/*
 * Exercises `LocalNotificationProxy` over in-memory local notifications, from creating the channel
 * to a tap on a shown message. A shown message travels as an encoded payload, and the tap decodes
 * it again, so the tests compare what went in with what the callback receives. Unreadable payloads
 * must end in a logged warning instead of a callback.
 */
import { describe, expect, test } from 'vitest';
import { InMemoryLocalNotifications } from '@app/platform/local_notifications/in_memory_local_notifications';
import type { RemoteMessage } from '@app/platform/cloud_messaging/remote_message';
import { recordLogs } from '@app/test_support/log_records';
import { LocalNotificationProxy, PUSH_CHANNEL } from './local_notification_proxy';

/**
 * The computed key makes `__proto__` an own entry of `data`. Written as a plain key it would
 * address the prototype, the string would be ignored, and the round trip would have nothing to
 * prove.
 */
const shown: RemoteMessage = {
  messageId: 'm-1',
  from: '1042',
  sentTime: 1_766_000_000_000,
  ttl: 2419200,
  data: { type: 'order', address: '3PAy1yRJ6yC', ['__proto__']: 'kept as data' },
  notification: { title: 'Order filled', body: '1 KEL sold', android: { channelId: 'kelto_push' } },
};

describe('createNotificationChannel', () => {
  test.each([
    ['android', [PUSH_CHANNEL]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s records the channel and creates %j', async (os, created) => {
    const notifications = new InMemoryLocalNotifications();
    const proxy = new LocalNotificationProxy(notifications, os);
    await proxy.createNotificationChannel();
    expect(notifications.channels).toEqual(created);
    // The channel is recorded on iOS and web too, although nothing is created there. The values
    // are spelled out instead of reusing `PUSH_CHANNEL`, so an accidental change to that constant
    // fails here.
    expect(proxy.channel).toEqual({
      id: 'kelto_push',
      name: 'Kelto Push Notifications',
      description: 'This channel is used for notifications.',
      importance: 'high',
      sound: true,
      vibration: true,
      badge: true,
      lights: false,
    });
  });
});

describe('showNotification', () => {
  const logs = recordLogs();

  // The first message has no notification at all, the second has one without an `android` part;
  // both leave `showNotification` at its first check.
  test.each([
    ['data only', { data: { type: 'order' } }],
    ['no Android part', { data: {}, notification: { title: 'x', ios: { badge: '1' } } }],
  ] as const)('a message with %s shows nothing', async (_, message: RemoteMessage) => {
    const notifications = new InMemoryLocalNotifications();
    await new LocalNotificationProxy(notifications, 'android').showNotification(message);
    expect(notifications.shown).toEqual([]);
  });

  test('a message before the channel creates it first; a tap delivers a message equal to the one shown', async () => {
    const notifications = new InMemoryLocalNotifications();
    const proxy = new LocalNotificationProxy(notifications, 'android');
    const delivered: RemoteMessage[] = [];
    await proxy.initialize((message) => delivered.push(message));
    await proxy.showNotification(shown);
    expect(notifications.androidIcon).toBe('notification_icon');
    expect(notifications.channels).toEqual([PUSH_CHANNEL]);
    const [notification] = notifications.shown;
    expect(notification).toMatchObject({ title: 'Order filled', body: '1 KEL sold', channelId: 'kelto_push' });
    // The payload is the encoded message, so the callback gets a newly decoded object: equal to
    // `shown`, not the same one.
    notifications.tap(notification?.payload);
    expect(delivered).toEqual([shown]);
  });

  // The last two rows are valid JSON of the wrong shape, a number where text belongs and an array,
  // so parsing alone must not be enough to deliver.
  test.each([[undefined], [''], ['{"data":{"type":1}}'], ['[1]']])(
    'a tap on the payload %j logs "Could not parse Remote Message" and delivers nothing',
    async (payload) => {
      const notifications = new InMemoryLocalNotifications();
      const delivered: RemoteMessage[] = [];
      await new LocalNotificationProxy(notifications, 'android').initialize((message) => delivered.push(message));
      notifications.tap(payload);
      expect(delivered).toEqual([]);
      expect(logs.warnings()).toEqual(['Could not parse Remote Message']);
    },
  );
});
