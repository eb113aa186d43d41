/*
 * Checks how attributionResultFromVendor sorts a vendor's deep-link record into found, notFound or
 * error, first with fixed records and then with generated values of any shape.
 */
import fc from 'fast-check';
import { attributionResultFromVendor } from './attribution_sdk';

describe('the vendor deep-link record', () => {
  test.each<[string, unknown, unknown]>([
    ['found with data', { deepLinkStatus: 'FOUND', data: { deep_link_value: 'referral' } }, 'found'],
    ['not found', { deepLinkStatus: 'NOT_FOUND', data: {} }, 'notFound'],
    ['an error', { deepLinkStatus: 'ERROR' }, 'error'],
    ['found without data', { deepLinkStatus: 'FOUND' }, 'error'],
    ['found with null data', { deepLinkStatus: 'FOUND', data: null }, 'error'],
    ['a status in another case', { deepLinkStatus: 'found', data: {} }, 'error'],
    ['not a record', 'FOUND', 'error'],
  ])('%s reads as %s', (_, record, status) => {
    expect(attributionResultFromVendor(record).status).toBe(status);
  });

  // The table fixes the status of known shapes; this property ties status and deepLink together
  // for the rest.
  test('any value reads without failing, and only a found record carries its own data', () => {
    fc.assert(
      fc.property(fc.anything(), (record) => {
        const result = attributionResultFromVendor(record);
        const data = (record as { data?: unknown } | null)?.data;
        // Both sides are booleans, so deepLink must be there exactly when the status is found.
        expect(result.deepLink === undefined).toBe(result.status !== 'found');
        // toBe compares identity: the vendor's own data object is handed on, not a copy.
        if (result.status === 'found') expect(result.deepLink).toBe(data);
      }),
    );
  });
});
