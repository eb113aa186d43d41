import type { JsonLike } from '@app/data/mapper/config/test_support';
import { EvaluateResponse } from '@app/data/network/rest/node/evaluate_response';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { GZyBalance } from '@app/domain/entity/investment/g_zy_balance';
import { OneTokenEstimate } from '@app/domain/entity/investment/one_token_estimate';
import { RewardRate } from '@app/domain/entity/investment/reward_rate';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { Decimal } from '@app/foundation/decimal';
import { ResultTypes } from '@app/domain/mapper/result_type';
import { BoolEvaluateResultMapper } from './bool_evaluate_result_mapper';
import { BulkEvaluateResultMapper } from './bulk_evaluate_result_mapper';
import { DepositEstimateMapper } from './deposit_estimate_mapper';
import { EvaluateResultMapperFactory } from './evaluate_result_mapper_factory';
import { GZyBoostMapper } from './g_zy_boost_mapper';
import { IntEvaluateResultMapper } from './int_evaluate_result_mapper';
import { OneTokenEstimateMapper } from './one_token_estimate_mapper';
import { RewardRateMapper } from './reward_rate_mapper';
import { WithdrawEstimateMapper } from './withdraw_estimate_mapper';
import { ZyUnclaimedBalanceMapper } from './zy_unclaimed_balance_mapper';

/** The node's answer to a function returning the tuple (unit, value). */
const answer = (value: JsonLike): EvaluateResponse =>
  EvaluateResponse.fromJson(
    readerOf({ result: { type: 'Tuple', value: { _1: { type: 'Unit', value: null }, _2: { type: 'Any', value } } } }),
  );
const int = (value: number) => ({ type: 'Int', value });
const d = (text: string) => new Decimal(text);

const mappers = {
  rewardRate: new RewardRateMapper(),
  zyBalance: new ZyUnclaimedBalanceMapper(),
  depositEstimate: new DepositEstimateMapper(),
  withdrawEstimate: new WithdrawEstimateMapper(),
  gZyBalance: new GZyBoostMapper(),
  oneTokenEstimate: new OneTokenEstimateMapper(),
  int: new IntEvaluateResultMapper(),
  bool: new BoolEvaluateResultMapper(),
};
const factory = new EvaluateResultMapperFactory(mappers);

test.each<[string, { map(response: EvaluateResponse): unknown }, JsonLike, unknown]>([
  [
    'RewardRateMapper',
    mappers.rewardRate,
    '%d%d%d%d%d__5__250000000__1000000000__300000000__150000000',
    new RewardRate({ maxFactor: 2.5, totalLPStaked: d('10'), lpStakedByUser: d('3'), boostingPower: 1.5 }),
  ],
  [
    'ZyUnclaimedBalanceMapper without bulk: no votes',
    mappers.zyBalance,
    '%s%s%d%d%d%d__LP__3PUser__700__300__1__2',
    new ZyBalance({ availableZyAmount: d('700'), claimedZyAmount: d('300'), votesCount: d('0') }),
  ],
  [
    'DepositEstimateMapper',
    mappers.depositEstimate,
    '%d%d%d%d%d%d%d%d__100__5__6__7__8__1__200__300',
    new DepositEstimate({
      lpAmount: d('100'),
      amountAssetAmount: d('200'),
      priceAssetAmount: d('300'),
      exchangeFee: 0n,
    }),
  ],
  [
    'WithdrawEstimateMapper',
    mappers.withdrawEstimate,
    '%d%d%d%d%d%d%d__200__300__6__7__8__5__1',
    new WithdrawEstimate({ amountAssetAmount: d('200'), priceAssetAmount: d('300'), exchangeFee: 0n }),
  ],
  ['GZyBoostMapper', mappers.gZyBalance, '%d__250000000', new GZyBalance({ balance: d('2.5') })],
  [
    'OneTokenEstimateMapper: the bonus scaled by 8',
    mappers.oneTokenEstimate,
    { _1: int(900), _2: int(3), _3: int(150000000) },
    new OneTokenEstimate({ amount: 900n, exchangeFee: 3n, bonus: 1.5 }),
  ],
  ['IntEvaluateResultMapper of a number', mappers.int, 42, 42n],
  ['IntEvaluateResultMapper of a numeric text', mappers.int, '-42', -42n],
  ['IntEvaluateResultMapper of any other text', mappers.int, 'x', 0n],
  ['BoolEvaluateResultMapper', mappers.bool, true, true],
])('%s', (_, mapper, value, result) => {
  expect(mapper.map(answer(value))).toEqual(result);
});

test.each<[string, { map(response: EvaluateResponse): unknown }, EvaluateResponse]>([
  [
    'a result that is not an object',
    mappers.int,
    EvaluateResponse.fromJson(readerOf({ result: { type: 'Int', value: 5 } })),
  ],
  [
    'a tuple without "_2"',
    mappers.int,
    EvaluateResponse.fromJson(readerOf({ result: { type: 'Tuple', value: { _1: int(1) } } })),
  ],
  ['a null value', mappers.int, answer(null)],
  ['a number where a text belongs', mappers.gZyBalance, answer(5)],
  ['a text where a boolean belongs', mappers.bool, answer('true')],
  ['a missing integer of a one-token estimate', mappers.oneTokenEstimate, answer({ _1: int(1), _2: int(2) })],
  ['a fraction in a one-token estimate', mappers.oneTokenEstimate, answer({ _1: int(1), _2: int(2), _3: int(1.5) })],
])('%s is a TypeError', (_, mapper, response) => {
  expect(() => mapper.map(response)).toThrow(TypeError);
});

describe('EvaluateResultMapperFactory', () => {
  test.each(Object.entries(mappers))('gives the %s mapper for its type', (name, mapper) => {
    expect(factory.create<unknown>(ResultTypes[name as keyof typeof mappers])).toBe(mapper);
  });

  test('any other type is unsupported', () => {
    expect(() => factory.create(ResultTypes.boostLockInfo)).toThrow(UnsupportedOperationError);
    expect(() => factory.create(ResultTypes.boostLockInfo)).toThrow('Mapper for type BoostLockInfo is unsupported');
  });
});

describe('BulkEvaluateResultMapper', () => {
  const bulk = new BulkEvaluateResultMapper(factory);

  test('maps each element in order, with the votes that only a list result carries', () => {
    const response = answer([
      { type: 'String', value: '%d%d%d__700__300__5' },
      { type: 'String', value: '%d%d%d__1__2__3' },
    ]);
    expect(bulk.map(ResultTypes.zyBalance, response)).toEqual([
      new ZyBalance({ availableZyAmount: d('700'), claimedZyAmount: d('300'), votesCount: d('5') }),
      new ZyBalance({ availableZyAmount: d('1'), claimedZyAmount: d('2'), votesCount: d('3') }),
    ]);
  });

  test.each<[string, JsonLike]>([
    ['a value that is not an array', { type: 'Int', value: 5 }],
    ['an element that is not an object', [5]],
    ['an element without "value"', [{ type: 'Int' }]],
  ])('%s is a TypeError', (_, value) => {
    expect(() => bulk.map(ResultTypes.int, answer(value))).toThrow(TypeError);
  });

  test('an unsupported type fails before the answer is read', () => {
    expect(() => bulk.map(ResultTypes.votingInfo, answer(null))).toThrow(UnsupportedOperationError);
  });
});
