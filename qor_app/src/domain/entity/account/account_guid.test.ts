/*
 * Pins the guid as a value object: it refuses empty text and compares by content, not by instance.
 */
import { AccountGuid } from './account_guid';

describe('AccountGuid', () => {
  test('an empty identifier is refused', () => {
    expect(() => new AccountGuid('')).toThrow(new RangeError('Account guid should not be empty'));
  });

  test('guids of equal strings are equal and hash alike; others differ', () => {
    const a = new AccountGuid('6a2f41a0-0d5b-11ef-9b3e-1f2a3b4c5d6e');
    const b = new AccountGuid('6a2f41a0-0d5b-11ef-9b3e-1f2a3b4c5d6e');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Only the last character differs, e against f.
    expect(a.equals(new AccountGuid('6a2f41a0-0d5b-11ef-9b3e-1f2a3b4c5d6f'))).toBe(false);
    // A plain string with the same text is not equal to a guid.
    expect(a.equals('6a2f41a0-0d5b-11ef-9b3e-1f2a3b4c5d6e')).toBe(false);
  });
});
