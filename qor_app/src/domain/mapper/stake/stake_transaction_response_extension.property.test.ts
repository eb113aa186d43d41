/*
 * Property tests of `toStakeTransaction` over random entries. One feeds it arbitrary entries and
 * accepts either a result or an error of four listed types. The other draws the fields of a
 * request first, lays them out as a contract entry, and expects the mapper to give those same
 * fields back.
 */
import fc from 'fast-check';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { StakeConfig } from '@app/domain/entity/investment/stake_config';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { NumberFormatError } from '@app/extension/number_format_error';
import { DateTime } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { checkProperty } from '@app/test_support/property';
import { StakeTransactionResponseExtension } from './stake_transaction_response_extension';
import { anyEntry, int64, readsOrFailsWith, stakeEntry, word } from '@app/data/mapper/stake/test_support';

const { toStakeTransaction } = StakeTransactionResponseExtension;

/**
 * The mapper reads the address, stake id and contract height of a config; the limits are filler.
 */
const config = (stakeId: bigint, contractHeight: bigint) =>
  new StakeConfig({
    assetId: 'S',
    address: '3PContract',
    stakeId,
    contractHeight,
    dayLimit: 0n,
    dayLimitLeft: 0n,
    blocksToUnlock: 0n,
  });

test('any entry gives a request, or fails with a type, format, range or unknown-kind error', () => {
  checkProperty(
    'toStakeTransaction',
    fc.property(anyEntry, (entry) =>
      readsOrFailsWith(
        () => toStakeTransaction(entry, InvestmentType.tamsi, 1n, [config(1n, 2n)]),
        [TypeError, RangeError, NumberFormatError, StateError],
      ),
    ),
  );
});

/**
 * `localDateOfMillis` throws a RangeError past this distance from the epoch, so the time is drawn
 * inside it while the other figures come from `int64`.
 */
const MAX_MILLIS = 8_640_000_000_000_000n;
const written = fc.record({
  deposit: fc.boolean(),
  stakeId: int64,
  requestId: word,
  status: fc.constantFrom('PENDING', 'FINISHED', 'CANCELED'),
  // amount, second, third, fourth, unlock height, top-up index
  figures: fc.tuple(int64, int64, int64, int64, int64, int64),
  time: fc.bigInt({ min: -MAX_MILLIS, max: MAX_MILLIS }),
  contractHeight: int64,
  typed: fc.boolean(),
});

test('a request as a contract writes it reads back exactly, from typed fragments or from the value text', () => {
  checkProperty(
    'toStakeTransaction',
    fc.property(written, ({ deposit, stakeId, requestId, status, figures, time, contractHeight, typed }) => {
      const [amount, value2, convertedAmount, value4, unlockHeight, height] = figures;
      // The positions are the value fragment indexes the mapper reads: status 0, amount 1, time 5,
      // unlock height 6, top-up index 8. Index 7 is not read, so 0n just holds the place.
      const fragments = [status, amount, value2, convertedAmount, value4, time, unlockHeight, 0n, height];
      const kind = deposit ? 'P' : 'G';
      const entry = stakeEntry({
        key: ['%s%d%s%s', kind, stakeId, '3PUser', requestId].join('__'),
        keyFragments: [kind, stakeId, '3PUser', requestId],
        ...(typed ? { valueFragments: fragments } : { value: ['%s%d', ...fragments].join('__') }),
      });
      // With stake id 7 the configs carry ids 6, 7 and 7. Flipping the lowest bit gives a
      // different id for any draw, and a later match winning over the first would give height 3.
      const configs = [config(stakeId ^ 1n, 1n), config(stakeId, contractHeight), config(stakeId, 3n)];
      const expected = new StakeTransactionData({
        investmentType: InvestmentType.tamsi,
        type: deposit ? StakingTransactionType.deposit : StakingTransactionType.withdraw,
        stakeId,
        address: '3PContract',
        transactionId: requestId,
        status,
        amount,
        value2,
        convertedAmount,
        timestamp: DateTime.fromMillisecondsSinceEpoch(time),
        unlockHeight,
        value4,
        contractHeight,
        height,
        currentHeight: 5n,
      });
      return toStakeTransaction(entry, InvestmentType.tamsi, 5n, configs).equals(expected);
    }),
  );
});
