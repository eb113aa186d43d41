/*
 * Fixed examples of how referral entries are found, replaced and cleared, each on a fresh
 * recording store. Some entries are written straight into the store, to create keys that
 * `addReferralProgram` would not produce.
 */
import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { RecordingPreferenceStore } from './test_support';
import { DefaultReferralProgramStorage } from './default_referral_program_storage';

let store: RecordingPreferenceStore;
let storage: DefaultReferralProgramStorage;
beforeEach(() => {
  store = new RecordingPreferenceStore();
  storage = new DefaultReferralProgramStorage(store);
});

const listed = async () => (await storage.getReferralPrograms()).map((it) => [it.programId, it.referrerAddress]);

test('a later referrer of a programme replaces the earlier one', async () => {
  await storage.addReferralProgram(new ReferralProgram('p1', 'A'));
  await storage.addReferralProgram(new ReferralProgram('p1', 'B'));
  expect(await listed()).toEqual([['p1', 'B']]);
  expect(await store.getString('referral_program_p1')).toBe('B');
});

// The first marker is cut out wherever it stands, so "Treferral_program_p2" gives "Tp2". The id
// "referral_program_p3" is stored with the marker doubled and gets one back. The flag's key
// matches, but its value is no string, so it is skipped.
test('entries are found by the marker anywhere in a key, in key order; other keys and types are left out', async () => {
  await store.setString('Treferral_program_p2', 'A2');
  await store.setString('user_onboarded', 'x');
  await storage.addReferralProgram(new ReferralProgram('referral_program_p3', 'A3'));
  await store.setBool('referral_program_flag', true);
  expect(await listed()).toEqual([
    ['Tp2', 'A2'],
    ['referral_program_p3', 'A3'],
  ]);
});

test('clear removes every entry and only those', async () => {
  await storage.addReferralProgram(new ReferralProgram('p1', 'A'));
  await store.setString('Treferral_program_p2', 'A2');
  await store.setString('uuid', 'u');
  await storage.clear();
  expect(await listed()).toEqual([]);
  expect([...(await store.getKeys())]).toEqual(['uuid']);
});

test('a failed removal reaches the caller after every other removal ran', async () => {
  const removed: string[] = [];
  // Bound before the spy replaces the method; calling `store.remove` from within the mock would
  // call the mock again.
  const remove = store.remove.bind(store);
  vi.spyOn(store, 'remove').mockImplementation(async (key) => {
    if (key === 'referral_program_p1') throw new Error('The disk refused');
    removed.push(key);
    return remove(key);
  });
  await storage.addReferralProgram(new ReferralProgram('p1', 'A'));
  await storage.addReferralProgram(new ReferralProgram('p2', 'B'));
  await storage.addReferralProgram(new ReferralProgram('p3', 'C'));

  // A single failure is rethrown as it is, so its own message is seen; two or more would arrive as
  // an `AggregateError`.
  await expect(storage.clear()).rejects.toThrow('The disk refused');
  expect(removed).toEqual(['referral_program_p2', 'referral_program_p3']);
  expect(await listed()).toEqual([['p1', 'A']]);
});
