/*
 * Checks an account's stored description: which fields its text form shows, which ones count for
 * equality and the hash, and what `copyWith` lets through. The objects come from `metadata`, which
 * lays a patch over one shared set of parameters, so a case names just the field it is about.
 */
import { AccountMetadata, type AccountMetadataParams } from './account_metadata';
import { AccountType } from './account_type';

const params: AccountMetadataParams = {
  guid: '6a2f41a0-0d5b-11ef-9b3e-1f2a3b4c5d6e',
  name: 'Savings',
  address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
  type: AccountType.seed,
  passcodeErased: false,
  backupSkipped: true,
};
/**
 * `patch` is spread last, so its entries win: `metadata({ guid: '' })` differs from `metadata()`
 * in the guid alone.
 */
const metadata = (patch: Partial<AccountMetadataParams> = {}) => new AccountMetadata({ ...params, ...patch });

describe('AccountMetadata', () => {
  test('the text form lists five fields and leaves backupSkipped out', () => {
    expect(metadata().toString()).toBe(
      'AccountMetadata{guid: 6a2f41a0-0d5b-11ef-9b3e-1f2a3b4c5d6e, name: Savings, ' +
        'address: 3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R, type: AccountType.seed, passcodeErased: false}',
    );
    // backupSkipped is true in `params` and false here, yet the texts must match, although the
    // same difference breaks equality below.
    expect(String(metadata({ backupSkipped: false }))).toBe(String(metadata()));
  });

  test.each<[string, Partial<AccountMetadataParams>]>([
    ['guid', { guid: '' }],
    ['name', { name: 'Other' }],
    ['address', { address: '3JDpxCaAeNc45426nHnRzgzfvNwAbgBXrBx' }],
    ['type', { type: AccountType.privateKey }],
    ['passcodeErased', { passcodeErased: true }],
    ['backupSkipped', { backupSkipped: false }],
  ])('a different %s breaks equality', (_, patch) => {
    expect(metadata(patch).equals(metadata())).toBe(false);
  });

  test('equal descriptions hash alike', () => {
    expect(metadata().equals(metadata())).toBe(true);
    expect(metadata().hashCode()).toBe(metadata().hashCode());
  });

  test('copyWith renames and keeps the rest', () => {
    expect(
      metadata()
        .copyWith({ name: 'Renamed' })
        .equals(metadata({ name: 'Renamed' })),
    ).toBe(true);
  });

  test('copyWith changes nothing but the name', () => {
    // The cast gets the key past the compiler, so the refusal at run time is what is tested.
    const patch = { guid: 'x' } as unknown as { name?: string };
    expect(() => metadata().copyWith(patch)).toThrow(/cannot change "guid"/);
  });
});
