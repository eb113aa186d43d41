/*
 * Example tests of `toStakeTransaction` with fixed entries. `request` overlays a case's changes on
 * a standard deposit key and maps the result against the shared `CONFIGS`. The cases cover typed
 * fragments, the fallback to the value text, defaults for absent parts, and the error type of each
 * refused input.
 */
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { StakeConfig } from '@app/domain/entity/investment/stake_config';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { NumberFormatError } from '@app/extension/number_format_error';
import { DateTime } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { StakeTransactionResponseExtension } from './stake_transaction_response_extension';
import { stakeEntry, type EntryDoc, type Fragment } from '@app/data/mapper/stake/test_support';

const { toStakeTransaction } = StakeTransactionResponseExtension;

const config = (address: string, stakeId: bigint, contractHeight: bigint) =>
  new StakeConfig({
    assetId: 'S',
    address,
    stakeId,
    contractHeight,
    dayLimit: 0n,
    dayLimitLeft: 0n,
    blocksToUnlock: 0n,
  });
/**
 * The first config has the right address but another stake id, the second the right id at another
 * address. Height 300 therefore proves that both are compared, and 400 would mean a later match
 * won.
 */
const CONFIGS = [
  config('3PContract', 8n, 100n),
  config('3POther', 7n, 200n),
  config('3PContract', 7n, 300n),
  config('3PContract', 7n, 400n),
];
/**
 * 2^53 + 1, which a double cannot hold: a detour through `number` would give …992.
 */
const BIG = 9_007_199_254_740_993n;
const TIME = 1_700_000_000_000n;

const key = { key: '%s%d%s%s__P__7__3PUser__req1', keyFragments: ['P', 7n, '3PUser', 'req1'] };
/**
 * `doc` is spread last so that a case can replace the key fragments. The key text then stays as it
 * was, which is harmless because the kind and ids are read from the fragments.
 */
const request = (doc: Partial<EntryDoc> = {}) =>
  toStakeTransaction(stakeEntry({ ...key, ...doc }), InvestmentType.vimo, 4_000_000n, CONFIGS);

test('a request with typed fragments fills every field, the contract height from the first matching config', () => {
  // Typed fragments win over the value text, so "ignored" is not parsed. The text at index 7 would
  // be a TypeError if it were read as an integer.
  expect(request({ value: 'ignored', valueFragments: ['FINISHED', BIG, 2n, 3n, 4n, TIME, 6n, 'unused', 8n] })).toEqual(
    new StakeTransactionData({
      investmentType: InvestmentType.vimo,
      type: StakingTransactionType.deposit,
      stakeId: 7n,
      address: '3PContract',
      transactionId: 'req1',
      status: 'FINISHED',
      amount: BIG,
      value2: 2n,
      convertedAmount: 3n,
      timestamp: DateTime.fromMillisecondsSinceEpoch(TIME),
      unlockHeight: 6n,
      value4: 4n,
      contractHeight: 300n,
      height: 8n,
      currentHeight: 4_000_000n,
    }),
  );
});

test('without value fragments the value text is read, fragment n at element n + 1', () => {
  // The text splits into "%s%d%d", "PENDING", "5", "6": the amount (fragment 1) is element 2, and
  // fragment 3 would be element 4, which is absent and gives 0.
  const data = request({ value: '%s%d%d__PENDING__5__6' });
  expect([data.status, data.pending, data.amount, data.value2, data.convertedAmount, data.height]).toEqual([
    'PENDING',
    true,
    5n,
    6n,
    0n,
    0n,
  ]);
  expect(data.timestamp).toEqual(DateTime.fromMillisecondsSinceEpoch(0));
  expect(data.timestamp.isUtc).toBe(false);
  expect(request({ value: `%s%d%d%d%d%d__PENDING__1__2__3__4__${TIME}` }).timestamp.millisecondsSinceEpoch).toBe(
    Number(TIME),
  );
});

test.each<[string, Partial<EntryDoc>]>([
  ['no value', {}],
  ['a value that is not a text', { value: 5n }],
  ['a value text of the type prefix alone', { value: '%s' }],
])('%s gives the empty status and zeros', (_, doc) => {
  const data = request(doc);
  expect([data.status, data.amount, data.value2, data.unlockHeight, data.height]).toEqual(['', 0n, 0n, 0n, 0n]);
});

// The last case has no stake id, so 0 is looked up; no config has it and the contract height falls
// back to 0 as well.
test.each<[string, readonly Fragment[], StakingTransactionType, bigint, string, bigint]>([
  ['a withdrawal', ['G', 7n, '3PUser', 'req2'], StakingTransactionType.withdraw, 7n, 'req2', 300n],
  ['a stake id with no matching config', ['P', 9n, '3PUser', 'req3'], StakingTransactionType.deposit, 9n, 'req3', 0n],
  ['a key of the kind alone', ['P'], StakingTransactionType.deposit, 0n, '', 0n],
])('%s', (_, keyFragments, type, stakeId, transactionId, contractHeight) => {
  expect(request({ keyFragments })).toMatchObject({ type, stakeId, transactionId, contractHeight });
});

test.each<[string, readonly Fragment[], string]>([
  ['"X"', ['X', 7n], 'Unknown tx type X'],
  ['"p" in other case', ['p', 7n], 'Unknown tx type p'],
  ['a number', [1n], 'Unknown tx type 1'],
  ['no fragment', [], 'Unknown tx type '],
])('a key fragment 0 of %s fails', (_, keyFragments, message) => {
  const read = () => request({ keyFragments });
  expect(read).toThrow(StateError);
  // The anchors make the whole message count. Without them "Unknown tx type " would also match the
  // messages that name a kind.
  expect(read).toThrow(new RegExp(`^${message}$`));
});

// A typed fragment is not parsed, so the text "5" fails there although it would pass inside a
// value text. 2^63 is one past the signed 64-bit range; written in a value text it would be a
// NumberFormatError instead.
test.each<[string, Partial<EntryDoc>, new (...args: never[]) => Error]>([
  ['a stake id fragment that is a text', { keyFragments: ['P', '7'] }, TypeError],
  ['a request id fragment that is a number', { keyFragments: ['P', 7n, '3PUser', 5n] }, TypeError],
  ['a status fragment that is a number', { valueFragments: [1n] }, TypeError],
  ['an amount fragment that is a text', { valueFragments: ['PENDING', '5'] }, TypeError],
  ['an amount element that is not an integer', { value: '%s%d__PENDING__five' }, NumberFormatError],
  ['an amount beyond 64 bits', { valueFragments: ['PENDING', 2n ** 63n] }, RangeError],
])('%s fails', (_, doc, error) => {
  expect(() => request(doc)).toThrow(error);
});
