/*
 * Checks how a lease record takes its status, compares with others and refuses numbers out of
 * range. Every case starts from one valid active lease and patches the fields under test, so a
 * failure points at those fields.
 */
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { ActiveLeasing, type ActiveLeasingParams } from './active_leasing';

const lease = (patch: Partial<ActiveLeasingParams> = {}) =>
  new ActiveLeasing({
    id: 'lease-1',
    originTransactionId: 'lease-1',
    sender: '3Psender',
    recipient: '3Pnode',
    amount: 150_000_000n,
    height: 4_000_000,
    status: 'active',
    ...patch,
  });

describe('status', () => {
  // The node text has one "l" in "canceled" while the member is `cancelled`.
  test.each<[string, StakingStatus]>([
    ['active', StakingStatus.active],
    ['canceled', StakingStatus.cancelled],
  ])('the node text %j is the known status', (text, status) => {
    expect(lease({ status: text }).status).toBe(status);
  });

  // Near misses are kept, not rejected: the raw text survives in `rawValue`, and the status equals
  // neither known one.
  test.each(['cancelled', 'Active', ''])('the node text %j is the undefined status holding it', (text) => {
    const status = lease({ status: text }).status;
    expect(status.kind).toBe('undefined');
    expect(status.rawValue).toBe(text);
    expect(status.equals(StakingStatus.active) || status.equals(StakingStatus.cancelled)).toBe(false);
  });

  test('a parsed status is taken as it is', () => {
    expect(lease({ status: StakingStatus.cancelled }).status).toBe(StakingStatus.cancelled);
  });
});

describe('equality', () => {
  test('leases with equal fields are equal, with equal hashes, whichever way the status came', () => {
    // One side is parsed from text and the other given as a member; both must end up the same.
    const a = lease({ status: 'canceled', cancelHeight: 4_000_100, cancelTransactionId: 'cancel-1' });
    const b = lease({ status: StakingStatus.cancelled, cancelHeight: 4_000_100, cancelTransactionId: 'cancel-1' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The "cancelled" text here parses to the undefined status, which still differs from the default
  // active one.
  test.each<[string, Partial<ActiveLeasingParams>]>([
    ['amount', { amount: 150_000_001n }],
    ['status', { status: 'cancelled' }],
    ['cancelHeight', { cancelHeight: 1 }],
    ['cancelTransactionId', { cancelTransactionId: 'cancel-1' }],
  ])('a different %s makes it another lease', (_, patch) => {
    expect(lease(patch).equals(lease())).toBe(false);
  });
});

// The amount 2^63 is one more than the largest signed 64-bit integer.
test.each<[string, Partial<ActiveLeasingParams>]>([
  ['an amount beyond 64 bits', { amount: 2n ** 63n }],
  ['a negative height', { height: -1 }],
  ['a fractional height', { height: 1.5 }],
  ['a negative cancel height', { cancelHeight: -1 }],
])('rejects %s', (_, patch) => {
  expect(() => lease(patch)).toThrow(RangeError);
});
