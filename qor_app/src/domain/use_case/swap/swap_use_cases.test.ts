/*
 * Tests the swap estimate and the swap pair list without a network. The estimate runs against a
 * fake node that records each evaluated expression, which exposes the unit conversion in both
 * directions. The pair list runs against a stub that records its parameters, which shows when no
 * request is made.
 */
import { RiloSwapConfig } from '@app/domain/entity/swap/rilo_swap_config';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { GetRiloAssetsParams } from '@app/domain/use_case/rilo/get_rilo_assets_use_case';
import type { RiloAssets } from '@app/domain/use_case/rilo/rilo_assets';
import { riloAssets } from '@app/domain/use_case/rilo/test_support';
import { assetOf, FakeNode } from '@app/domain/use_case/investment/test_support';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { GetRiloSwapAssetPairsUseCase } from './get_rilo_swap_asset_pairs_use_case';
import { GetSwapEstimateParams, GetSwapEstimateUseCase } from './get_swap_estimate_use_case';

describe('GetSwapEstimateUseCase', () => {
  // Sends asset A with 8 decimals and receives B with 6. The differing counts matter: using the
  // wrong asset's decimals in either direction would change the outcome. The result is returned
  // unawaited so that a test can also expect a rejection.
  const estimate = (amount: string, answer: () => unknown = () => 2_500_000n) => {
    const node = new FakeNode(answer);
    const result = new GetSwapEstimateUseCase(node).execute(
      new GetSwapEstimateParams({
        contractAddress: '3Pswap',
        amount: new Decimal(amount),
        amountAsset: assetOf('A', 8),
        priceAsset: assetOf('B', 6),
      }),
    );
    return { node, result };
  };

  // 1.5 units times 10^8 is 150000000. 0.123456789 has nine decimals, so its last digit is cut
  // off, giving 12345678. Zero is still sent to the contract.
  test.each([
    ['1.5', '150000000'],
    ['0.123456789', '12345678'],
    ['0', '0'],
  ])('sends %s units as %s atomic units and scales the answer by the price decimals', async (amount, atomic) => {
    const { node, result } = estimate(amount);
    // The node's fixed answer of 2500000 divided by 10^6 is 2.5, whatever amount was sent.
    expect((await result).toFixed()).toBe('2.5');
    expect(node.evaluations).toEqual([
      { type: 'int', contract: '3Pswap', expression: `swapCalculateREADONLY(${atomic}, "A", "B")` },
    ]);
  });

  // The contract's own error must reach the caller unchanged instead of turning into an estimate.
  test('an evaluation error propagates, and missing parameters are refused', async () => {
    await expect(estimate('1', () => Promise.reject(new Error('contract error'))).result).rejects.toThrow(
      'contract error',
    );
    await expect(
      new GetSwapEstimateUseCase(new FakeNode(() => 0n)).execute(undefined as unknown as GetSwapEstimateParams),
    ).rejects.toThrow(new ArgumentError('GetSwapEstimateUseCaseParams'));
  });
});

describe('GetRiloSwapAssetPairsUseCase', () => {
  // Only `enabled` varies; the default pair and the empty slippages merely complete the object.
  const config = (enabled: boolean) =>
    new RiloSwapConfig({
      contractAddresses: ['C1', 'C2'],
      defaultPair: new TradePair({ amountAssetId: 'S', priceAssetId: 'A' }),
      slippages: [],
      enabled,
      beta: false,
    });
  // The stub returns the given contracts whatever it is asked, so the requested addresses have to
  // be checked through `asked`.
  const over = (contracts: RiloAssets[]) => {
    const asked: GetRiloAssetsParams[] = [];
    const useCase = new GetRiloSwapAssetPairsUseCase({
      execute: (params) => {
        asked.push(params);
        return Promise.resolve(contracts);
      },
    });
    return { useCase, asked };
  };

  test('joins the pairs of every configured contract, contract by contract', async () => {
    const { useCase, asked } = over([riloAssets('C1', 'S', 'A', 'B'), riloAssets('C2', 'T', 'C')]);
    const pairs = await useCase.execute(config(true));
    // Three assets in C1 yield three pairs, each asset with those after it, and C2 adds one. The
    // contract prefix shows that its pairs come last.
    expect(pairs.map((p) => `${p.contractAddress}:${p.amountAsset.assetId}/${p.priceAsset.assetId}`)).toEqual([
      'C1:S/A',
      'C1:S/B',
      'C1:A/B',
      'C2:T/C',
    ]);
    // Both addresses go out in a single request.
    expect(asked).toEqual([new GetRiloAssetsParams({ contracts: ['C1', 'C2'] })]);
  });

  test('a disabled swap gives no pairs without a request; a missing configuration is refused', async () => {
    const { useCase, asked } = over([riloAssets('C1', 'S', 'A')]);
    expect(await useCase.execute(config(false))).toEqual([]);
    // The stub had a pair to offer, so the empty result comes from the switch and not from missing
    // data.
    expect(asked).toEqual([]);
    await expect(useCase.execute(undefined as unknown as RiloSwapConfig)).rejects.toThrow(
      new ArgumentError('RiloSwapConfig'),
    );
  });
});
