/*
 * Shows local notifications on the phone through expo-notifications and hands taps back to one
 * callback. `show` puts the payload into the notification's content data under a fixed key, and
 * the tap listener reads it from there again. Handler and listener are installed by `initialize`,
 * so a tap has no callback to reach before that call.
 */
import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotification, LocalNotifications, NotificationChannelSettings } from './local_notifications';

const PAYLOAD_KEY = 'payload';

// Over Expo's notifications module. Its Android small icon is a build setting of its config plugin
// (the resource named at `initialize`), not an option at run time.
class ExpoLocalNotifications implements LocalNotifications {
  #onTap: ((payload: string | undefined) => void) | undefined;

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      showBadge: channel.badge,
      enableLights: channel.lights,
    });
  }

  async initialize(_androidIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    if (Platform.OS === 'ios') {
      await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
    }
    // Expo asks this handler what to do with a notification that arrives while the app is in the
    // foreground; without a handler it would not be displayed.
    setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    });
    // One listener for the process; a later initialisation only replaces the callback.
    const listening = this.#onTap !== undefined;
    // `listening` has to be read before this assignment: afterwards the field is set in any case,
    // and the listener would never be added.
    this.#onTap = onTap;
    if (listening) return;
    addNotificationResponseReceivedListener((response) => {
      // The content data is untyped, so a payload that is missing or not a string reaches the
      // callback as undefined.
      const payload: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
      this.#onTap?.(typeof payload === 'string' ? payload : undefined);
    });
  }

  async show({ id, title, body, channelId, payload }: LocalNotification): Promise<void> {
    // A trigger with nothing but a channel delivers at once.
    await scheduleNotificationAsync({
      identifier: String(id),
      content: { title: title ?? null, body: body ?? null, data: { [PAYLOAD_KEY]: payload } },
      trigger: { channelId },
    });
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
