/*
 * Generates random programmes and unrelated keys, stores both, and compares the listing with a
 * plain `Map` used as the model. The same run then clears the storage and expects an empty
 * listing.
 */
import fc from 'fast-check';
import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { checkAsyncProperty } from '@app/test_support/property';
import { DefaultReferralProgramStorage } from './default_referral_program_storage';

const MARKER = 'referral_program_';
// Ids that may themselves hold the marker, so the first-occurrence rule is put to work.
const programId = fc.oneof(
  fc.string(),
  fc.string().map((s) => s + MARKER),
  fc.string().map((s) => MARKER + s),
);
/**
 * Keys holding the marker are filtered out, since the storage would rightly list them as
 * programmes.
 */
const otherKey = fc.string().filter((key) => !key.includes(MARKER));

test('every programme added lists with its last referrer, in first-added order; other keys never list', async () => {
  await checkAsyncProperty(
    'DefaultReferralProgramStorage.getReferralPrograms',
    fc.asyncProperty(
      fc.array(fc.tuple(programId, fc.string()), { maxLength: 8 }),
      fc.array(otherKey, { maxLength: 4 }),
      async (added, others) => {
        const store = new InMemoryPreferenceStore();
        const storage = new DefaultReferralProgramStorage(store);
        for (const key of others) await store.setString(key, 'x');
        for (const [id, referrer] of added) await storage.addReferralProgram(new ReferralProgram(id, referrer));

        // Setting a `Map` key again keeps its first position and takes the new value: adding a=1,
        // b=2, a=3 gives a=3, b=2, the order expected of the listing.
        const expected = new Map<string, string>();
        for (const [id, referrer] of added) expected.set(id, referrer);
        const listed = (await storage.getReferralPrograms()).map((it) => [it.programId, it.referrerAddress]);
        const cleared = storage.clear().then(() => storage.getReferralPrograms());
        return JSON.stringify(listed) === JSON.stringify([...expected]) && (await cleared).length === 0;
      },
    ),
  );
});
