/*
 * Checks how an address book item is created and copied. Creation runs once with the default id
 * generator and once with a fixed one, so the id format and the use of a supplied generator are
 * both covered. Copies are compared by value with an item built by hand, and the source item is
 * read again to show that copying left it alone.
 */
import type { UuidGenerator } from '@app/domain/provider/uuid_generator';
import { AddressBookItem } from './address_book_item';

/**
 * The 1 that opens the third group is the UUID version; the 8, 9, a or b that opens the fourth is
 * the variant.
 */
const VERSION_1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('AddressBookItem.createNew', () => {
  test('without an address: empty address and name, and a version-1 id unlike every earlier one', () => {
    const items = Array.from({ length: 50 }, () => AddressBookItem.createNew());
    for (const item of items) {
      expect(item.id).toMatch(VERSION_1_UUID);
      expect(item.address).toBe('');
      expect(item.name).toBe('');
    }
    // A Set drops repeats, so its size stays 50 only while no two ids match.
    expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
  });

  test('with an address and a given id generator', () => {
    const ids: UuidGenerator = { v1: () => '00000000-0000-1000-8000-000000000001' };
    const item = AddressBookItem.createNew({ address: 'alias:K:bob1' }, ids);
    expect(item.equals(new AddressBookItem({ id: ids.v1(), address: 'alias:K:bob1', name: '' }))).toBe(true);
  });
});

describe('AddressBookItem.copyWith', () => {
  const item = new AddressBookItem({ id: 'id-1', address: 'old', name: 'Bob' });

  test.each<[string, { address?: string; name?: string }, string, string]>([
    ['both', { address: 'new', name: 'Robert' }, 'new', 'Robert'],
    ['the name only', { name: 'Robert' }, 'old', 'Robert'],
    ['the address only', { address: 'new' }, 'new', 'Bob'],
    ['an empty name', { name: '' }, 'old', ''],
  ])('replacing %s keeps the id', (_, patch, address, name) => {
    const copy = item.copyWith(patch);
    expect(copy.equals(new AddressBookItem({ id: 'id-1', address, name }))).toBe(true);
    expect(item.address).toBe('old');
  });

  test('the id is not a field copyWith replaces', () => {
    // The cast gets the id past the type check, so the refusal seen here is the one made at run
    // time.
    expect(() => item.copyWith({ id: 'id-2' } as { name?: string })).toThrow(/cannot change "id"/);
    expect(item.id).toBe('id-1');
  });
});
