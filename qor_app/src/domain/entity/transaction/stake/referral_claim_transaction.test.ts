/*
 * Covers the value behaviour of a referral claim: equality over its fields, the inputs it refuses
 * and the absence of a copy method. A builder supplies a valid claim, and each case patches one
 * field of it.
 */
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { ReferralClaimTransaction, type ReferralClaimTransactionParams } from './referral_claim_transaction';

const claim = (patch: Partial<ReferralClaimTransactionParams> = {}) =>
  new ReferralClaimTransaction({
    transactionId: '',
    programName: 'wallet',
    amount: new Decimal('1.5'),
    timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000),
    height: 4_000_000,
    ...patch,
  });

// 1.5 and 1.50000000 differ in their written digits but not in value, so they must also hash
// alike, or equal claims could land in different buckets.
test('equal over all five fields, the amount by its value', () => {
  expect(claim().equals(claim({ amount: new Decimal('1.50000000') }))).toBe(true);
  expect(claim().hashCode()).toBe(claim({ amount: new Decimal('1.50000000') }).hashCode());
});

// The amount, time and height rows move by one small step, such as 1 millisecond, so rounding in
// the comparison would show up.
test.each<[string, Partial<ReferralClaimTransactionParams>]>([
  ['transaction id', { transactionId: 'tx' }],
  ['programme', { programName: 'other' }],
  ['amount', { amount: new Decimal('1.50000001') }],
  ['time', { timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_001) }],
  ['height', { height: 4_000_001 }],
])('a different %s makes a different claim', (_, patch) => {
  expect(claim().equals(claim(patch))).toBe(false);
});

test.each<[string, Partial<ReferralClaimTransactionParams>, RegExp]>([
  ['a UTC time', { timestamp: DateTime.utc(2024, 1, 1) }, /timestamp must be a local time/],
  ['a fractional height', { height: 1.5 }, /height must be a non-negative integer/],
])('refuses %s', (_, patch, message) => {
  expect(() => claim(patch)).toThrow(message);
});

// Checked twice: the annotated constant stops compiling if the type gains `copyWith`, and `in`
// also searches the prototype chain at run time.
test('has no copy operation', () => {
  const offersCopyWith: 'copyWith' extends keyof ReferralClaimTransaction ? true : false = false;
  expect(offersCopyWith).toBe(false);
  expect('copyWith' in claim()).toBe(false);
});
