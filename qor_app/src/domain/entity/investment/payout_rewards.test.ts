/*
 * Checks the small calculations and flags behind payouts, votings and referrals: exact sums, vote
 * shares, asset order, claim state and the re-encoding of a referrer's proof. The cases share no
 * state, and decimals are compared as plain text so that no digit is lost in the comparison.
 */
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { Decimal } from '@app/foundation/decimal';
import bs58 from 'bs58';
import { Aggregate } from './aggregate';
import { AggregateGroup } from './aggregate_group';
import { AggregationFields } from './aggregation_fields';
import { ReferralReward } from './referral_reward';
import { Referrer } from './referrer';
import { VotingInfo } from './voting_info';
import { VotingRewardDetails } from './voting_reward_details';

const d = (text: string | number) => new Decimal(text);
/**
 * Only the sums matter here, so each aggregate gets empty grouping fields.
 */
const group = (...sums: string[]) =>
  new AggregateGroup({
    aggregates: sums.map((sum) => new Aggregate({ fields: new AggregationFields(), sum: d(sum) })),
  });

test.each([
  [[], '0'],
  [['0.1', '0.2'], '0.3'],
  [
    ['123456789012345678901234567890.000000000000000000000001', '1'],
    '123456789012345678901234567891.000000000000000000000001',
  ],
])('a group with sums %j sums to exactly %s', (sums, total) => {
  // The long sum has far more digits than a double can hold, so a detour through number would lose
  // the last one. The empty group must give 0.
  expect(group(...sums).sum.toFixed()).toBe(total);
});

const { ROUND_DOWN: down, ROUND_HALF_UP: halfUp } = Decimal;

test.each([
  // reward atomic units, decimals, account's votes, all votes, rounding, reward
  [1_000_000n, 6, '1', '3', down, '0.33333333'],
  [1_000_000n, 6, '2', '3', down, '0.66666666'],
  [1_000_000n, 6, '2', '3', halfUp, '0.66666667'],
  [1_000_000n, 6, '1', '4', halfUp, '0.25'],
  [5n, 8, '1', '1024', down, '0.000000000048828125'],
  [300n, 2, '0', '7', down, '0'],
])(
  'a reward of %s atomic units at %s decimals for %s of %s votes, rounding %s, is %s',
  (amount, decimals, user, all, rounding, reward) => {
    // The reward is first brought to asset units, then shared: 5 units at 8 decimals are
    // 0.00000005, and 1/1024 of that is 0.000000000048828125. A share may thus be finer than the
    // asset's own decimals. The rounding mode shows only when the division doesn't end, as with
    // 2/3.
    expect(VotingRewardDetails.shareOf(amount, decimals, d(user), d(all), rounding).toFixed()).toBe(reward);
  },
);

test('a voting without votes gives no share', () => {
  // Zero votes in all must throw instead of returning an infinite or NaN share.
  expect(() => VotingRewardDetails.shareOf(1n, 0, d(1), d(0), Decimal.ROUND_DOWN)).toThrow(RangeError);
});

test('a voting lists the asset voted about and then the reward asset', () => {
  const voting = new VotingInfo({
    key: 'A_1',
    assetId: 'A',
    index: 1,
    rewardAssetId: 'R',
    rewardAmount: 1n,
    votes: d(1),
  });
  expect(voting.assetIds).toEqual(['A', 'R']);
  expect(voting.status).toBeUndefined();
});

test.each([
  ['claimedReferrer', true, false],
  ['unclaimedReferrer', false, true],
  ['ClaimedReferrer', false, false],
])('a referral reward of type %s is claimed %s and unclaimed %s', (type, claimed, unclaimed) => {
  // The type is matched exactly, case included, so an unknown type is neither claimed nor
  // unclaimed. The two flags are therefore not opposites.
  const reward = new ReferralReward({ type, programName: 'zy', value: d(0) });
  expect([reward.claimed, reward.unclaimed]).toEqual([claimed, unclaimed]);
});

test('base64ProofReferrer gives "base64:" and the Base64 of the Base58-decoded bytes', () => {
  // The leading zero bytes must survive Base58 decoding, and 250 and 255 would be damaged if the
  // bytes passed through UTF-8 text.
  const bytes = Uint8Array.from([0, 0, 1, 2, 250, 255, 17]);
  const referrer = new Referrer({ referredBy: '3Pref', programId: 'wxlock', proof: bs58.encode(bytes) });
  expect(referrer.base64ProofReferrer(new DefaultCryptographyManager())).toEqual(
    new Referrer({
      referredBy: '3Pref',
      programId: 'wxlock',
      proof: `base64:${Buffer.from(bytes).toString('base64')}`,
    }),
  );
});
