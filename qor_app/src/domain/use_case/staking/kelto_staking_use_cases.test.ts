/*
 * Checks the node details and interest rate use cases against stubbed services that return fixed
 * answers. For node details the stub also records the addresses it was asked for, so a test can
 * tell one batched request from several, or from none.
 */
import { InterestRate } from '@app/domain/entity/investment/interest_rate';
import { KeltoStakingNodeBalance } from '@app/domain/entity/investment/kelto_staking_node_balance';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { GetInterestRatesUseCase, GetKeltoStakingNodeDetailsUseCase } from './kelto_staking_use_cases';
import { keltoProduct } from './test_support';

function nodeDetails(answer: KeltoStakingNodeBalance[]) {
  const asked: string[][] = [];
  const useCase = new GetKeltoStakingNodeDetailsUseCase({
    getKeltoStakingNodeBalances: (addresses) => {
      // Copied, so that later changes to the caller's array could not alter the record.
      asked.push([...addresses]);
      return Promise.resolve(answer);
    },
  });
  return { useCase, asked };
}

test('each node in node order gets its generating balance, 0 when the answer lacks it; the first node is the reference', async () => {
  // The answer is out of order and lacks 3Pn2, so amounts must be matched by address; pairing by
  // position would give 3Pn1 the 30.
  const { useCase, asked } = nodeDetails([
    new KeltoStakingNodeBalance({ address: '3Pn3', amount: 30 }),
    new KeltoStakingNodeBalance({ address: '3Pn1', amount: 10.5 }),
  ]);
  const details = await useCase.execute(keltoProduct('3Pn1', '3Pn2', '3Pn3'));
  expect(asked).toEqual([['3Pn1', '3Pn2', '3Pn3']]);
  expect(details.map((d) => [d.node.address, d.amount, d.isReferenceNode])).toEqual([
    ['3Pn1', 10.5, true],
    ['3Pn2', 0, false],
    ['3Pn3', 30, false],
  ]);
});

test('a product without nodes gives [] without a request; a missing product is refused', async () => {
  const { useCase, asked } = nodeDetails([]);
  expect(await useCase.execute(keltoProduct())).toEqual([]);
  expect(asked).toEqual([]);
  await expect(useCase.execute(null as never)).rejects.toThrow(new ArgumentError('KeltoInvestmentProduct'));
});

test('the interest rates are the service answer as it is', async () => {
  const rates = [new InterestRate({ assetId: 'A', annualRates: [] })];
  // toBe demands the same array instance, so even an equal copy would fail.
  expect(await new GetInterestRatesUseCase({ getInterestRates: () => Promise.resolve(rates) }).execute()).toBe(rates);
});
