/*
 * Checks which fee the loader selects and what it asks of the use case. Each test gives the loader
 * a small object whose `execute` returns a fixed list, records its parameters or rejects, so the
 * selection rule runs on known fees. The fees differ in two ways that matter here: their asset id
 * and whether the balance covers the fee of 1.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import type { GetAssetFeesParams } from '@app/domain/use_case/fee_use_cases';
import { Decimal } from '@app/foundation/decimal';
import { DefaultFeeLoader, type LoadFeesOptions } from './fee_loader';

/** A fee of 1 in the asset; `payable` gives it the balance and, for a token, a rich sponsor. */
const fee = (assetId: string, payable: boolean) =>
  new AssetFee({
    assetDetails: AssetDetails.empty(
      new Asset({ ...assetDetails(assetId, 8n).asset, minSponsoredFee: 1n, sponsorBalance: 10n ** 12n }),
    ),
    fee: new Decimal(1),
    balance: new Decimal(payable ? 1 : 0),
  });

const native = fee('KELTO', true);
/**
 * Same asset as `native` but with a balance of 0 against a fee of 1, so it cannot pay.
 */
const nativeShort = fee('KELTO', false);
const token = fee('TOKEN', true);
const tokenShort = fee('TOKEN', false);
const other = fee('OTHER', true);

describe('loadFees', () => {
  // Columns: case, offered fees, options, expected choice. In the second row the current fee is
  // `token` while the list holds `tokenShort`: both have the id TOKEN, so the match succeeds and
  // the newly loaded object comes back, not the one passed in.
  test.each<[string, AssetFee[], LoadFeesOptions, AssetFee | undefined]>([
    ['the current fee is kept when still offered', [native, token], { currentFee: token }, token],
    ['the current fee is kept even when it cannot pay', [native, tokenShort], { currentFee: token }, tokenShort],
    ['a current fee whose asset is gone gives none', [native, other], { currentFee: token }, undefined],
    ['without one, the native coin when it can pay', [token, native], {}, native],
    ['the native coin unable to pay gives the first token able', [nativeShort, tokenShort, token], {}, token],
    ['none able gives the native coin when listed', [tokenShort, nativeShort], {}, nativeShort],
    ['none able and no native coin gives none', [tokenShort], {}, undefined],
    ['an empty list gives none', [], {}, undefined],
  ])('%s', async (_, fees, options, expected) => {
    const loader = new DefaultFeeLoader({ execute: () => Promise.resolve(fees) });
    const result = await loader.loadFees(TransactionType.transfer, [], options);
    // Identity matters, because `token` and `tokenShort` share an asset id and only the object
    // tells which was chosen.
    expect(result.currentFee).toBe(expected);
    expect(result.fees).toEqual(fees);
  });

  // Leaving out the flag must give a definite `false` in the parameters, not `undefined`.
  test.each<[LoadFeesOptions, boolean]>([
    [{}, false],
    [{ smartAsset: true }, true],
    [{ smartAsset: false }, false],
  ])('asks the use case with the candidates, the type and the smart flag (%o)', async (options, smartAsset) => {
    const asked: GetAssetFeesParams[] = [];
    const loader = new DefaultFeeLoader({
      execute: (params) => {
        asked.push(params);
        return Promise.resolve([]);
      },
    });
    const candidates = [native.assetDetails];
    await loader.loadFees(TransactionType.transfer, candidates, options);
    // Wrapped in a list of calls, so the check also proves that the use case ran exactly once.
    expect(asked.map((p) => [p.assets, p.transactionType, p.smartAsset])).toEqual([
      [candidates, TransactionType.transfer, smartAsset],
    ]);
  });

  test("the use case's failure passes on", async () => {
    const failure = new Error('no account');
    // The same error object has to come out, so callers can still tell failures apart by type or
    // identity.
    const loader = new DefaultFeeLoader({ execute: () => Promise.reject(failure) });
    await expect(loader.loadFees(TransactionType.transfer, [])).rejects.toBe(failure);
  });
});
