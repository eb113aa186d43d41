/*
 * Checks the mapping between account rows, sign-in records and account metadata in both
 * directions. The code table pins the numbers stored in the database, since changing one would
 * misread rows already saved. Other tests pin how unknown codes fail, which flags and secrets each
 * mapping carries, and that a secret stays out of text output.
 */
import { AccountEntity } from '@app/data/local/account/account_entity';
import { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { AccountType } from '@app/domain/entity/account/account_type';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { EncryptedLoginData } from '@app/domain/entity/login/encrypted_login_data';
import { AccountEntityMapper } from './account_entity_mapper';
import { AccountMapper } from './account_mapper';
import { IntToAccountTypeMapper } from './int_to_account_type_mapper';

/**
 * Written out here rather than taken from the mapper, so a changed code there fails the test.
 */
const codes: [AccountType, number][] = [
  [AccountType.seed, 0],
  [AccountType.email, 1],
  [AccountType.ledger, 2],
  [AccountType.privateKey, 3],
  [AccountType.demo, -1],
];

/**
 * Both flags start as true, so a mapping that drops or resets one shows up; a test patches only
 * the fields it cares about.
 */
const row = (patch: Partial<ConstructorParameters<typeof AccountEntity>[0]> = {}) =>
  new AccountEntity({
    guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
    name: 'Savings',
    address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
    secret: 'SECRET-CIPHERTEXT-Zm9v',
    backupSkipped: true,
    passcodeErased: true,
    type: 0,
    ...patch,
  });

describe('account type codes', () => {
  test.each(codes)('%s is stored as %i and read back', (type, code) => {
    const record = AccountEntityMapper.toEntity(row(), 'p');
    // The spread keeps the record's other fields and swaps only the account type, so the stored
    // code depends on that alone.
    const stored = AccountMapper.toDbEntity(new EncryptedLoginData({ ...record, accountType: type }));
    expect(stored.type).toBe(code);
    // Compared by identity: reading a code returns the shared AccountType object, not a copy.
    expect(IntToAccountTypeMapper.toAccountType(code)).toBe(type);
  });

  // 4 and -2 lie just outside the used range of -1 to 3; 1.5 and NaN are numbers that match no
  // code.
  test.each([4, -2, 1.5, NaN])(
    'reading %s fails as unimplemented with "Unknown account type: " and the number',
    (code) => {
      const unknown = new UnimplementedError(`Unknown account type: ${code}`);
      expect(() => IntToAccountTypeMapper.toAccountType(code)).toThrow(unknown);
      // Pins the error class as well as the message.
      expect(() => IntToAccountTypeMapper.toAccountType(code)).toThrow(UnimplementedError);
      // Both row mappings pass the failure on rather than falling back to some default kind.
      expect(() => AccountEntityMapper.toMetadata(row({ type: code }))).toThrow(unknown);
      expect(() => AccountEntityMapper.toEntity(row({ type: code }), '')).toThrow(unknown);
    },
  );
});

describe('AccountEntityMapper', () => {
  test('toEntity joins the row with the encrypted password given', () => {
    const record = AccountEntityMapper.toEntity(row({ type: 3 }), 'PASSWORD-CIPHERTEXT');
    // The row's passcodeErased has no place in the sign-in record, so it is absent here; type 3
    // arrives as privateKey.
    expect({ ...record }).toEqual({
      guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
      secret: 'SECRET-CIPHERTEXT-Zm9v',
      name: 'Savings',
      address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
      password: 'PASSWORD-CIPHERTEXT',
      backupSkipped: true,
      accountType: AccountType.privateKey,
    });
  });

  test('toMetadata carries both flags', () => {
    // The flags get opposite values, false for the backup and true for the passcode, so swapping
    // them would fail.
    const metadata = AccountEntityMapper.toMetadata(row({ type: 1, backupSkipped: false }));
    expect(metadata).toEqual(
      new AccountMetadata({
        guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
        name: 'Savings',
        address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
        type: AccountType.email,
        passcodeErased: true,
        backupSkipped: false,
      }),
    );
    expect(metadata.passcodeErased).toBe(true);
  });
});

describe('AccountMapper', () => {
  test('toDbEntity writes the record with the passcode not erased and never the password', () => {
    const record = AccountEntityMapper.toEntity(row(), 'PASSWORD-CIPHERTEXT');
    const stored = AccountMapper.toDbEntity(record);

    // The source row had passcodeErased true; the record does not carry that flag, and writing
    // sets it to false.
    expect(stored).toEqual(row({ passcodeErased: false }));
    // Looks through every stored value, so the password cannot hide under another field's name.
    expect(Object.values(stored)).not.toContain('PASSWORD-CIPHERTEXT');
  });

  test('the row keeps its secret out of every text form', () => {
    expect(String(row())).not.toContain('SECRET-CIPHERTEXT');
    // Covers JSON as well as String, since logging may use either form.
    expect(JSON.stringify(row())).not.toContain('SECRET-CIPHERTEXT');
  });
});
