/*
 * Runs the conditional-order confirmation query against generated preference lists and checks that
 * each list leads to the one outcome its length and first entry call for. A list goes through a
 * stubbed repository into the use case, and the resulting promise is folded into an object with
 * either a shown or an error property, which lets one predicate judge success and failure alike.
 */
import fc from 'fast-check';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { UserStoragePref } from '@app/domain/entity/settings/user_storage_pref';
import { UserStoragePrefType } from '@app/domain/entity/settings/user_storage_pref_type';
import type { UserRepository } from '@app/domain/repository/user_repository';
import { StateError } from '@app/foundation/errors/state_error';
import type { JsonValue } from '@app/foundation/json';
import { checkAsyncProperty } from '@app/test_support/property';
import { ShouldShowConditionalOrderConfirmationUseCase } from './setting_use_cases';

const account = seedAccount();

const jsonValue: fc.Arbitrary<JsonValue> = fc.jsonValue() as fc.Arbitrary<JsonValue>;
/**
 * Up to three entries, so an empty list, a missing first entry and surplus entries after the first
 * can all come up.
 */
const answer = fc.array(
  fc.option(
    fc
      .record({ type: fc.constantFrom(...UserStoragePrefType.values), value: jsonValue })
      .map((fields) => new UserStoragePref(fields)),
    { nil: undefined },
  ),
  { maxLength: 3 },
);

function confirmationAnswering(prefs: (UserStoragePref | undefined)[]) {
  const users = { getUserStoragePrefs: () => Promise.resolve(prefs) } as unknown as UserRepository;
  return new ShouldShowConditionalOrderConfirmationUseCase(
    { execute: () => Promise.resolve('T') },
    { execute: () => Promise.resolve(account) },
    users,
  );
}

test('any user-service answer gives the negated boolean, true for no entry, or its own error', async () => {
  await checkAsyncProperty(
    'ShouldShowConditionalOrderConfirmationUseCase answer',
    fc.asyncProperty(answer, async (prefs) => {
      const outcome = await confirmationAnswering(prefs)
        .execute()
        .then(
          (shown) => ({ shown }),
          (error: unknown) => ({ error }),
        );
      const [first] = prefs;
      // The length has to be checked before the entry: destructuring [] also yields undefined, yet
      // [] must end in a StateError while [undefined] must give true.
      if (prefs.length === 0) return 'error' in outcome && outcome.error instanceof StateError;
      if (first === undefined) return 'shown' in outcome && outcome.shown;
      if (typeof first.value === 'boolean') return 'shown' in outcome && outcome.shown === !first.value;
      return 'error' in outcome && outcome.error instanceof TypeError;
    }),
  );
});
