/*
 * Checks that ZYPreferences keeps users apart in one shared store by putting the user id into each
 * stored key.
 */
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { ZYPreferences } from './zy_preferences';

test.each([
  ['an address', '3PAddress', '3PAddress_fcm_uid'],
  ['the empty user id', '', 'fcm_uid'],
])('with %s the key is stored as %s', async (_, userId, storedKey) => {
  const store = new InMemoryPreferenceStore();
  const preferences = new ZYPreferences(userId, store);

  await preferences.setString('fcm_uid', 'token');
  await preferences.setBool('need_show_mfa', false);

  // Keys are expected in the order written; for 3PAddress the second becomes
  // 3PAddress_need_show_mfa.
  expect([...(await store.getKeys())]).toEqual([storedKey, storedKey.replace('fcm_uid', 'need_show_mfa')]);
  expect(await preferences.getString('fcm_uid')).toBe('token');
  // A stored false must come back as false, since null means that the key is absent.
  expect(await preferences.getBool('need_show_mfa')).toBe(false);
});

test("one user's keys are not another's, and absent keys read as null", async () => {
  const store = new InMemoryPreferenceStore();
  await new ZYPreferences('A', store).setString('fcm_uid', 'a-token');
  const b = new ZYPreferences('B', store);

  expect(await b.getString('fcm_uid')).toBeNull();
  expect(await b.getBool('fcm_uid')).toBeNull();
  // The token is still there under its full key, so B's nulls come from its own prefix.
  expect(await new ZYPreferences('', store).getString('A_fcm_uid')).toBe('a-token');
});
