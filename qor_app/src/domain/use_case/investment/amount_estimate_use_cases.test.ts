/*
 * Checks what the deposit and withdraw estimate use cases ask of the node and how they scale its
 * answers. `estimates` gives a fixed answer for each result type, whatever the expression says, so
 * the tables of expressions and the tests of results are independent of each other. The `deposit`
 * and `withdraw` helpers run one estimate on a new FakeNode and return the result with the
 * evaluations recorded. The three assets have different decimals (6, 8 and 2), so scaling by the
 * wrong asset changes the numbers.
 */
import { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { OneTokenEstimate } from '@app/domain/entity/investment/one_token_estimate';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import {
  GetDepositAmountEstimateParams,
  GetDepositAmountEstimateUseCase,
} from './get_deposit_amount_estimate_use_case';
import {
  GetWithdrawAmountEstimateParams,
  GetWithdrawAmountEstimateUseCase,
} from './get_withdraw_amount_estimate_use_case';
import { FakeNode, poolItem, poolsDocument, type Evaluation } from './test_support';

/**
 * Long amounts are passed as strings, since a number literal may not hold all their digits.
 */
const d = (value: number | string) => new Decimal(value);
// Amount asset "A" of 6 decimals, LP token of 8, price asset "B" of 2.
const plain = poolItem({ decimals: [6, 8, 2] });
/**
 * Differs from `plain` only in `isStable`, which selects the contract function and its argument
 * order for one-token calls.
 */
const stable = poolItem({ decimals: [6, 8, 2], stats: { isStable: true } });
/**
 * The same 500,000,000 reads as 5 with the LP token's 8 decimals, 500 with the amount asset's 6
 * and 5,000,000 with the price asset's 2; the results below depend on which one is applied. The
 * fee and the bonus come through unscaled.
 */
const oneToken = new OneTokenEstimate({ amount: 500_000_000n, exchangeFee: 7n, bonus: 0.01 });

/** Answers each kind of evaluation with an unscaled estimate. */
function estimates({ type }: Evaluation): unknown {
  switch (type) {
    case 'DepositEstimate':
      // Scaled, these become 0.12345678 LP (8 decimals), 1.5 of the amount asset (6) and 2.25 of
      // the price asset (2).
      return new DepositEstimate({
        lpAmount: d(12_345_678),
        amountAssetAmount: d(1_500_000),
        priceAssetAmount: d(225),
        exchangeFee: 0n,
      });
    case 'WithdrawEstimate':
      return new WithdrawEstimate({ amountAssetAmount: d(1_500_000), priceAssetAmount: d(225), exchangeFee: 0n });
    case 'OneTokenEstimate':
      return oneToken;
  }
  // A result type outside the three fails the test instead of passing as an undefined estimate.
  throw new Error(`unexpected ${type}`);
}

describe('GetDepositAmountEstimateUseCase', () => {
  // A new node for each call, so `evaluations` holds this call's requests and no others.
  const deposit = async (params: ConstructorParameters<typeof GetDepositAmountEstimateParams>[0]) => {
    const node = new FakeNode(estimates);
    const estimate = await new GetDepositAmountEstimateUseCase(node, poolsDocument()).execute(
      new GetDepositAmountEstimateParams(params),
    );
    return { estimate, evaluations: node.evaluations };
  };

  // In the first row both amounts are given and the amount asset wins: 1.5 becomes 1500000 and the
  // 3 is not sent. 9007199254740993 is 2^53 + 1, which a number cannot hold, so a detour through
  // number would alter the expression. In the last row 0.0000019 is 1.9 atomic units, cut to 1.
  // Two-asset calls go to the document's `restContract`, one-token calls to the pool's own
  // address.
  test.each<[string, ConstructorParameters<typeof GetDepositAmountEstimateParams>[0], Evaluation]>([
    [
      'both assets by the amount asset',
      { item: plain, amountAssetAmount: d('1.5'), priceAssetAmount: d(3) },
      {
        type: 'DepositEstimate',
        contract: 'restContract',
        expression: 'poolEvaluatePutByAmountAssetREADONLY("LP", 1500000)',
      },
    ],
    [
      'both assets by the price asset, with all digits beyond 2^53',
      { item: plain, priceAssetAmount: d('90071992547409.93') },
      {
        type: 'DepositEstimate',
        contract: 'restContract',
        expression: 'poolEvaluatePutByPriceAssetREADONLY("LP", 9007199254740993)',
      },
    ],
    [
      'one token of a stable pool, amount first',
      { item: stable, amountAssetAmount: d('1.5'), oneTokenAssetId: 'A' },
      { type: 'OneTokenEstimate', contract: '3Jpool', expression: 'putOneTknV2WithBonusREADONLY(1500000, "A")' },
    ],
    [
      'one token of another pool, id first',
      { item: plain, amountAssetAmount: d('1.5'), oneTokenAssetId: 'A' },
      { type: 'OneTokenEstimate', contract: '3Jpool', expression: 'putOneTknREADONLY("A", 1500000)' },
    ],
    [
      'an amount finer than the asset, cut to whole atomic units',
      { item: plain, amountAssetAmount: d('0.0000019') },
      {
        type: 'DepositEstimate',
        contract: 'restContract',
        expression: 'poolEvaluatePutByAmountAssetREADONLY("LP", 1)',
      },
    ],
  ])('%s', async (_, params, evaluation) => {
    // Comparing the whole array also proves that no second evaluation was made.
    expect((await deposit(params)).evaluations).toEqual([evaluation]);
  });

  test('a two-asset estimate is scaled by the decimals of each asset', async () => {
    const { estimate } = await deposit({ item: plain, amountAssetAmount: d(1) });
    expect(estimate).toEqual(
      new DepositEstimate({
        lpAmount: d('0.12345678'),
        amountAssetAmount: d('1.5'),
        priceAssetAmount: d('2.25'),
        exchangeFee: 0n,
      }),
    );
  });

  // The paid amount is not part of the node's answer but comes from the input: 2.25 at the price
  // asset's 2 decimals is 225 atomic units. With id B those return to the price asset as 2.25;
  // with id A the same 225 is read with 6 decimals, giving 0.000225. The LP amount is 500,000,000
  // at 8 decimals, so 5.
  test.each<[string, string, Partial<Record<'amountAssetAmount' | 'priceAssetAmount', Decimal>>]>([
    ['the price asset id pays in the price asset', 'B', { priceAssetAmount: d('2.25') }],
    ['any other id pays in the amount asset', 'A', { amountAssetAmount: d('0.000225') }],
  ])('%s', async (_, oneTokenAssetId, paid) => {
    const { estimate } = await deposit({ item: plain, priceAssetAmount: d('2.25'), oneTokenAssetId });
    expect(estimate).toEqual(
      new DepositEstimate({
        lpAmount: d(5),
        amountAssetAmount: d(0),
        priceAssetAmount: d(0),
        ...paid,
        exchangeFee: 7n,
        bonus: 0.01,
      }),
    );
  });

  test('without any amount nothing is asked', async () => {
    const node = new FakeNode(estimates);
    const useCase = new GetDepositAmountEstimateUseCase(node, poolsDocument());
    // Both expectations below await this one promise, so the use case runs once. The amount is
    // worked out before any evaluation, which is why the node stays unasked.
    const failure = useCase.execute(new GetDepositAmountEstimateParams({ item: plain, oneTokenAssetId: 'A' }));
    await expect(failure).rejects.toThrow(ArgumentError);
    await expect(failure).rejects.toThrow('Amount must be specified');
    expect(node.evaluations).toEqual([]);
  });
});

describe('GetWithdrawAmountEstimateUseCase', () => {
  const withdraw = async (params: ConstructorParameters<typeof GetWithdrawAmountEstimateParams>[0]) => {
    const node = new FakeNode(estimates);
    const estimate = await new GetWithdrawAmountEstimateUseCase(node, poolsDocument()).execute(
      new GetWithdrawAmountEstimateParams(params),
    );
    return { estimate, evaluations: node.evaluations };
  };

  // The LP token has 8 decimals, so 1.5 becomes 150000000. Unlike the deposit functions, the
  // stable and the other variant here both take the asset id first.
  test.each<[string, ConstructorParameters<typeof GetWithdrawAmountEstimateParams>[0], Evaluation]>([
    [
      'both assets',
      { item: plain, amount: d('1.5') },
      { type: 'WithdrawEstimate', contract: 'restContract', expression: 'poolEvaluateGetREADONLY("LP", 150000000)' },
    ],
    [
      'one token of a stable pool',
      { item: stable, amount: d('1.5'), oneTokenAssetId: 'B' },
      { type: 'OneTokenEstimate', contract: '3Jpool', expression: 'getOneTknV2WithBonusREADONLY("B", 150000000)' },
    ],
    [
      'one token of another pool',
      { item: plain, amount: d('1.5'), oneTokenAssetId: 'B' },
      { type: 'OneTokenEstimate', contract: '3Jpool', expression: 'getOneTknREADONLY("B", 150000000)' },
    ],
  ])('%s takes the id, then the LP amount', async (_, params, evaluation) => {
    expect((await withdraw(params)).evaluations).toEqual([evaluation]);
  });

  // The requested amount of 1 does not influence these results, as the fake's answers are fixed.
  // For one token, 500,000,000 is scaled by the received asset alone: 5,000,000 at 2 decimals for
  // B, 500 at 6 for A, with the other side zero.
  test.each<[string, string | undefined, WithdrawEstimate]>([
    [
      'both assets',
      undefined,
      new WithdrawEstimate({ amountAssetAmount: d('1.5'), priceAssetAmount: d('2.25'), exchangeFee: 0n }),
    ],
    [
      'the price asset',
      'B',
      new WithdrawEstimate({ amountAssetAmount: d(0), priceAssetAmount: d(5_000_000), exchangeFee: 7n, bonus: 0.01 }),
    ],
    [
      'the amount asset',
      'A',
      new WithdrawEstimate({ amountAssetAmount: d(500), priceAssetAmount: d(0), exchangeFee: 7n, bonus: 0.01 }),
    ],
  ])('receiving %s gives the estimate scaled by the decimals of each asset', async (_, oneTokenAssetId, expected) => {
    const { estimate } = await withdraw({ item: plain, amount: d(1), oneTokenAssetId });
    expect(estimate).toEqual(expected);
  });
});
