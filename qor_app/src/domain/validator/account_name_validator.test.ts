/*
 * Checks the account name rules one by one and then combined. The length and existence validators
 * are tested alone first; the combined validator then runs with both real ones over a mocked
 * storage, whose recorded calls show whether a lookup happened and with which text. Whether an
 * answer comes at once or as a promise is part of what is tested.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { AccountNameExistenceValidator } from './account_name_existence_validator';
import { AccountNameLengthValidator } from './account_name_length_validator';
import { AccountNameValidator } from './account_name_validator';

const EXISTS = 'This name is taken';

// The placeholders are filled with the limits, so the length message reads "From 2 to 24
// characters" in the expectations below.
beforeEach(() =>
  loadTestLocalization('en', { account_name_incorrect: 'From %1 to %2 characters', account_name_exists: EXISTS }),
);
afterEach(() => Localization.unload());

/**
 * Only the presence of a record decides, so the fields other than the name are mere filling.
 */
const stored = (name: string) =>
  new AccountMetadata({
    guid: 'g',
    name,
    address: '3Pabc',
    type: AccountType.seed,
    passcodeErased: false,
    backupSkipped: false,
  });

/**
 * With fails set, each lookup rejects even for a listed name, so a test can tell a failed lookup
 * from a name that is free.
 */
function storage(names: readonly string[], fails = false) {
  return {
    getAccountMetadataByName: vi.fn<AccountStorage['getAccountMetadataByName']>((name) =>
      fails
        ? Promise.reject(new Error('database is locked'))
        : Promise.resolve(names.includes(name) ? stored(name) : undefined),
    ),
  };
}

describe('AccountNameLengthValidator', () => {
  test.each<[number, string | undefined]>([
    [0, 'From 2 to 24 characters'],
    [1, 'From 2 to 24 characters'],
    [2, undefined],
    [24, undefined],
    [25, 'From 2 to 24 characters'],
  ])('%i characters', (length, expected) => {
    expect(new AccountNameLengthValidator().validate('n'.repeat(length))).toBe(expected);
  });

  test('counts UTF-16 code units', () => {
    const validator = new AccountNameLengthValidator();
    // Each emoji takes two code units: 12 of them make 24, just within the limit, and the added
    // letter makes 25.
    expect(validator.validate('😀'.repeat(12))).toBeUndefined();
    expect(validator.validate(`${'😀'.repeat(12)}a`)).toBeDefined();
  });
});

describe('AccountNameExistenceValidator', () => {
  test.each<[string, string, string[], boolean, string | undefined]>([
    ['taken', 'Main', ['Main'], false, EXISTS],
    ['free', 'Savings', ['Main'], false, undefined],
    ['differs only in case', 'Main', ['main'], false, undefined],
    ['failed lookup counts as not found', 'Main', ['Main'], true, undefined],
  ])('%s', async (_, name, names, fails, expected) => {
    // In the failing case the name is in the list, yet the result is undefined: the rejection is
    // swallowed and the name counts as free.
    await expect(new AccountNameExistenceValidator(storage(names, fails)).validate(name)).resolves.toBe(expected);
  });
});

describe('AccountNameValidator', () => {
  const setup = (names: readonly string[]) => {
    const accounts = storage(names);
    const validator = new AccountNameValidator(
      new AccountNameLengthValidator(),
      new AccountNameExistenceValidator(accounts),
    );
    return { accounts, validator };
  };

  test.each<[string, string | null | undefined]>([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('an %s name gives nothing at once, without a lookup', (_, name) => {
    // The empty name is stored on purpose, so a lookup would find it and the test would notice.
    const { accounts, validator } = setup(['']);
    // The result is compared without awaiting; a promise here would fail the expectation.
    expect(validator.validate(name)).toBeUndefined();
    expect(accounts.getAccountMetadataByName).not.toHaveBeenCalled();
  });

  test.each(['x', '   ', ' x\n', `  ${'x'.repeat(25)}`])(
    '%j, of the wrong length without its end blanks, gives the length message at once, without a lookup',
    (name) => {
      // Two of these texts are stored, yet the length message wins, because the existence check
      // runs only after the length has passed. The last text has 25 letters once trimmed, one too
      // many.
      const { accounts, validator } = setup(['x', '   ']);
      expect(validator.validate(name)).toBe('From 2 to 24 characters');
      expect(accounts.getAccountMetadataByName).not.toHaveBeenCalled();
    },
  );

  test.each<[string, string, string | undefined]>([
    ['Main', 'Main', EXISTS],
    ['  Main \n', 'Main', EXISTS],
    ['Other', 'Other', undefined],
    [` ${'x'.repeat(24)} `, 'x'.repeat(24), undefined],
  ])('%j is looked up in the storage as %j', async (name, lookedUp, expected) => {
    const { accounts, validator } = setup(['Main']);
    // A name of valid length gives a promise even when it turns out to be free. The 24 letters
    // with a blank at each end are 26 units as typed but pass, since the length is taken after
    // trimming.
    await expect(validator.validate(name)).resolves.toBe(expected);
    expect(accounts.getAccountMetadataByName).toHaveBeenCalledWith(lookedUp);
  });
});
