/*
 * Checks the push manager through a fixture whose fakes note their effects in one shared `steps`
 * list, so a test can compare both what happened and in which order. Tokens and foreground
 * messages are emitted by hand on the fake client's streams, and `nextTask` gives the manager's
 * asynchronous handlers time to finish. Tests about what follows a start empty `steps` first, so
 * that only the later effects are compared.
 */
import { describe, expect, test } from 'vitest';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { NotificationsDisabledException } from '@app/domain/entity/errors/notifications_disabled_exception';
import { UserDataHolder } from '@app/data/local/user/user_data_holder';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { nextTask } from '@app/test_support/next_task';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { pushFixture } from './push_test_support';

const account = seedAccount();
/**
 * Reads the stored value itself, as a step in the list shows only that a write was asked for.
 */
const pushEnabled = async (fixture: ReturnType<typeof pushFixture>) =>
  (await fixture.settings.getUserSettings()).pushNotificationsEnabled;

describe('startNotifications', () => {
  test('for the demo account asks nothing and changes nothing', async () => {
    const fixture = pushFixture({ token: 'tok-1' });
    await fixture.manager.startNotifications(DemoAccount.instance);
    expect(fixture.client.permissionRequests).toEqual([]);
    expect(fixture.steps).toEqual([]);
    // Undefined means that nothing was ever stored for the reminder, which is different from a
    // stored false.
    expect(await fixture.reminder.getStopShowingPushAlert()).toBeUndefined();
  });

  test('a denial stores push as disabled and throws, after asking for alerts and sounds only', async () => {
    const fixture = pushFixture({ token: 'tok-1' });
    // Push is stored as enabled first, because a false at the end would otherwise prove nothing.
    // This direct write adds no step, so the one step expected below is the manager's own.
    await fixture.settings.setUserSettings(
      (await fixture.settings.getUserSettings()).copyWith({ pushNotificationsEnabled: true }),
    );
    fixture.client.authorization = 'denied';
    await expect(fixture.manager.startNotifications(account)).rejects.toBeInstanceOf(NotificationsDisabledException);
    expect(fixture.client.permissionRequests).toEqual([{ alert: true, sound: true }]);
    expect(await pushEnabled(fixture)).toBe(false);
    expect(fixture.steps).toEqual(['push enabled false']);
  });

  test('with a token registers, resubscribes, stores push as enabled and stops the reminder, in that order', async () => {
    const fixture = pushFixture({ token: 'tok-1' });
    await fixture.manager.startNotifications(account);
    // The order is the point: the setting and the reminder change only after the token is
    // registered, so a failed registration cannot leave push stored as enabled.
    expect(fixture.steps).toEqual(['register en tok-1', 'resubscribe', 'push enabled true', 'stop reminder']);
    expect(fixture.proxy.channel?.id).toBe('kelto_push');
    expect(fixture.client.presentationOptions).toEqual([{ alert: true, badge: false, sound: true }]);
    expect(await fixture.reminder.getStopShowingPushAlert()).toBe(true);
  });

  test('a failing registration rejects and leaves the settings as they were', async () => {
    const fixture = pushFixture({ token: 'tok-1' });
    const failure = new Error('backend down');
    fixture.register.failure = failure;
    // Compares with `toBe`, so the caller must get the very error that the registration threw, not
    // a wrapped one.
    await expect(fixture.manager.startNotifications(account)).rejects.toBe(failure);
    expect(await pushEnabled(fixture)).toBe(false);
    expect(await fixture.reminder.getStopShowingPushAlert()).toBeUndefined();
    // The attempt is noted even though it fails, and none of the three later steps follows it.
    expect(fixture.steps).toEqual(['register en tok-1']);
  });

  test('without a token stores push as enabled, and registers the first token that comes later', async () => {
    const fixture = pushFixture();
    await fixture.manager.startNotifications(account);
    // No register step yet, as there is no token to send; push still counts as enabled. The late
    // token then adds the two steps that `slice(2)` picks out after these.
    expect(fixture.steps).toEqual(['push enabled true', 'stop reminder']);
    fixture.client.tokenRefreshes.next('tok-late');
    await nextTask();
    expect(fixture.steps.slice(2)).toEqual(['register en tok-late', 'resubscribe']);
  });

  test('with no user signed in fails with the holder error naming the settings storage', async () => {
    // Given to the holder for both of its openers, so the test would show it if storage were
    // opened with nobody signed in.
    const unused = () => Promise.reject(new Error('not opened without a user'));
    const holder = new UserDataHolder(new InMemoryPreferenceStore(), unused, unused);
    const { manager } = pushFixture({ token: 'tok-1', holder });
    // Turns the rejection into a value, so that its class and its message can both be checked. If
    // the start succeeded, the class check would fail.
    const error = await manager.startNotifications(account).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toContain('UserSettingsStorage');
  });
});

describe('token refreshes', () => {
  test('after a start each new token is registered and resubscribed, in turn; after a stop nothing happens', async () => {
    const fixture = pushFixture({ token: 'tok-1' });
    await fixture.manager.startNotifications(account);
    // Emptied in place, because the fixture goes on writing to this same array.
    fixture.steps.length = 0;
    // Makes tok-2 fail: its registration is tried but no resubscribe follows, while tok-3 gets
    // both steps. That makes the three steps expected below.
    fixture.register.failure = new Error('once');
    fixture.client.tokenRefreshes.next('tok-2');
    await nextTask();
    fixture.register.failure = undefined;
    fixture.client.tokenRefreshes.next('tok-3');
    await nextTask();
    // A failed registration is logged and the next token still registers.
    expect(fixture.steps).toEqual(['register en tok-2', 'register en tok-3', 'resubscribe']);

    await fixture.manager.stopNotifications();
    fixture.client.tokenRefreshes.next('tok-4');
    await nextTask();
    // Still the three steps from before, so tok-4 was ignored after the stop.
    expect(fixture.steps).toHaveLength(3);
  });

  test('a second start keeps one subscription', async () => {
    const fixture = pushFixture({ token: 'tok-1' });
    await fixture.manager.startNotifications(account);
    // If the second start added a subscription without dropping the first, tok-2 would be
    // registered twice and give four steps instead of two.
    await fixture.manager.startNotifications(account);
    fixture.steps.length = 0;
    fixture.client.tokenRefreshes.next('tok-2');
    await nextTask();
    expect(fixture.steps).toEqual(['register en tok-2', 'resubscribe']);
  });
});

describe('disablePushNotification', () => {
  test('stops the refreshes, stores push as disabled and unregisters; the demo account changes nothing', async () => {
    const fixture = pushFixture({ token: 'tok-1' });
    await fixture.manager.startNotifications(account);
    fixture.steps.length = 0;
    await fixture.manager.disablePushNotification(DemoAccount.instance);
    expect(fixture.steps).toEqual([]);

    await fixture.manager.disablePushNotification(account);
    // Emitted after push is disabled; a subscription still alive would add a register step to the
    // two expected ones.
    fixture.client.tokenRefreshes.next('tok-2');
    await nextTask();
    expect(fixture.steps).toEqual(['push enabled false', 'unregister']);
    expect(await pushEnabled(fixture)).toBe(false);
  });
});

test('subscribeToNotifications shows each foreground message with an Android part until it is cancelled', async () => {
  const fixture = pushFixture();
  const subscription = fixture.manager.subscribeToNotifications();
  const filled = (body: string) => ({ data: {}, notification: { title: 'Filled', body, android: {} } });
  // Carries data only, without a notification, so nothing may be shown for it.
  fixture.client.foregroundMessages.next({ data: { type: 'order' } });
  fixture.client.foregroundMessages.next(filled('Order 1'));
  // Lets the manager handle 'Order 1' before the subscription ends. 'Order 2' has the same form
  // and differs only in coming after the end, so its absence is due to the cancelling.
  await nextTask();
  subscription.unsubscribe();
  fixture.client.foregroundMessages.next(filled('Order 2'));
  await nextTask();
  expect(fixture.notifications.shown.map(({ title, body }) => [title, body])).toEqual([['Filled', 'Order 1']]);
});
