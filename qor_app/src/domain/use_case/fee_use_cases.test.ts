/*
 * Runs the fee calculation and the filtering of offers against a stubbed account, fee document and
 * node. A builder makes a fresh use case with counters of what it read, and its helper reduces the
 * offers to pairs of asset id and fee text, so expectations compare plain strings. The first group
 * checks amounts, filtering and order; the second checks which reads happen and which errors come
 * back.
 */
import { asset } from '@app/data/local/user/test_support';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetDetailsProperties } from '@app/domain/entity/asset/asset_details_properties';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { ScriptInfo } from '@app/domain/entity/contract_state/script_info';
import { CalculateFeeRules } from '@app/domain/entity/fee/calculate_fee_rules';
import { Fee } from '@app/domain/entity/fee/fee';
import { FeeRules } from '@app/domain/entity/fee/fee_rules';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { AccountNotFoundError, GetAssetFeesParams, GetAssetFeesUseCase } from './fee_use_cases';

// Each amount in its own digit, so a fee shows which parts were added.
/** `null`: the default rule gives no fee. */
const feeDocument = (defaultFee: bigint | null) =>
  new Fee({
    smartAssetExtraFee: 3_000_000n,
    smartAccountExtraFee: 400_000n,
    calculateFeeRules: new CalculateFeeRules({
      defaultRules: new FeeRules({ fee: defaultFee ?? undefined }),
      dataRules: new FeeRules({ fee: 70_000n }),
      invokeScriptRules: new FeeRules({ fee: 20_000_000n }),
    }),
  });

/**
 * Precision 8 comes before the spread, so a caller's own precision replaces it. An undefined
 * amount leaves the balance field out altogether, which keeps an unreported balance apart from a
 * balance of 0.
 */
const holding = (
  assetId: string,
  available: string | undefined,
  params: { precision?: bigint; minSponsoredFee?: bigint; sponsorBalance?: bigint } = {},
) =>
  new AssetDetails({
    asset: asset(assetId, { precision: 8n, ...params }),
    assetBalance: new AssetBalance({
      assetId,
      ...(available === undefined ? {} : { balance: new Decimal(available) }),
    }),
  });

/** A sponsored asset of precision 2 whose minimum fee is 7, its sponsor just rich enough. */
const sponsored = (assetId: string, available: string, sponsorBalance = 100_500_001n, minSponsoredFee = 7n) =>
  holding(assetId, available, { precision: 2n, minSponsoredFee, sponsorBalance });

/**
 * Null and undefined differ for the default fee: leaving it out gives 100000, while null survives
 * the destructuring default and yields a document whose default rule has no fee.
 */
type Options = { readonly extraFee?: bigint; readonly defaultFee?: bigint | null };

function setUp({ extraFee = 400_000n, defaultFee = 100_000n }: Options = {}) {
  const reads = { account: 0, scriptInfo: [] as string[] };
  const account = seedAccount();
  const useCase = new GetAssetFeesUseCase(
    { execute: () => Promise.resolve(feeDocument(defaultFee)) },
    {
      execute: () => {
        reads.account += 1;
        return Promise.resolve(account);
      },
    },
    {
      getScriptInfo: (address) => {
        reads.scriptInfo.push(address);
        // The use case only compares this amount with 0; what a script adds to the fee is the
        // document's own 400000. An extra fee of 0 thus makes the account an unscripted one.
        return Promise.resolve(new ScriptInfo({ extraFee }));
      },
    },
  );
  const fees = async (
    assets: readonly AssetDetails[],
    type: TransactionType = TransactionType.burn,
    smartAsset?: boolean,
  ) =>
    (await useCase.execute(new GetAssetFeesParams({ assets, transactionType: type, smartAsset }))).map(
      (f) => [f.assetDetails.asset.assetId, f.fee.toString()] as const,
    );
  return { useCase, fees, reads, account };
}

describe('fee offers', () => {
  // 500000 is 100000 from the default rule plus 400000 for the script. With 8 decimals that is
  // 0.005; for S it is 500000 ÷ 100000 × 7 = 35 units, and precision 2 makes it 0.35.
  test('a scripted account burning a plain asset pays 500000: 0.005 in the coin, 0.35 in a sponsored asset', async () => {
    const { fees } = setUp();
    expect(await fees([holding('KELTO', '1'), sponsored('S', '1')])).toEqual([
      ['KELTO', '0.005'],
      ['S', '0.35'],
    ]);
  });

  // The smart asset row gives 100000 + 3000000 = 3100000, so 31 × 7 = 217 units or 2.17. Invoke
  // script gives 20000000 + 400000 = 20400000, so 204 × 7 = 1428 units or 14.28.
  test.each<[string, Options, TransactionType, boolean, string, string]>([
    ['an unscripted account pays the rule alone', { extraFee: 0n }, TransactionType.burn, false, '0.001', '0.07'],
    ['a smart asset adds its extra', { extraFee: 0n }, TransactionType.burn, true, '0.031', '2.17'],
    // The type-16 rule sets the fee; the default rule stays the base of the sponsored conversion.
    ['invoke script', {}, TransactionType.invokeScript, false, '0.204', '14.28'],
    ['an alias ignores a smart asset', { extraFee: 0n }, TransactionType.alias, true, '0.001', '0.07'],
  ])('%s', async (_, options, type, smartAsset, native, inSponsored) => {
    const { fees } = setUp(options);
    // The balance of 100 covers the dearest row, 14.28; a sponsored asset that could not pay would
    // drop out of the list.
    expect(await fees([holding('KELTO', '1'), sponsored('S', '100')], type, smartAsset)).toEqual([
      ['KELTO', native],
      ['S', inSponsored],
    ]);
  });

  test('the coin is always offered, under "KELTO" even when written as the empty id, and its offer knows it', async () => {
    const { useCase } = setUp();
    const [offer, ...others] = await useCase.execute(
      new GetAssetFeesParams({ assets: [holding('', undefined)], transactionType: TransactionType.transfer }),
    );
    expect(others).toEqual([]);
    expect([offer?.assetDetails.asset.assetId, offer?.assetDetails.assetBalance.assetId]).toEqual(['KELTO', 'KELTO']);
    // The balance left out is read as 0, so the offer cannot pay. It is returned all the same,
    // because the coin skips the availability filter that sponsored assets go through.
    expect([offer?.balance.toString(), offer?.available]).toEqual(['0', false]);
    expect(offer !== undefined && AssetDetailsProperties.isKelto(offer.assetDetails)).toBe(true);
  });

  // The fee is 0.35 wherever the minimum is 7, so the balance rows sit on it and just under it.
  // One atomic unit of sponsor balance decides the first two rows; the invoke script row above
  // passes with the same 100500001, so that limit does not grow with the network fee.
  test.each<[string, AssetDetails, boolean]>([
    ['a sponsor one unit short', sponsored('S', '1', 100_500_000n), false],
    ['a sponsor with just enough', sponsored('S', '1', 100_500_001n), true],
    ['a balance exactly the fee', sponsored('S', '0.35'), true],
    ['a balance below the fee', sponsored('S', '0.34'), false],
    [
      'no balance reported',
      holding('S', undefined, { precision: 2n, minSponsoredFee: 7n, sponsorBalance: 10n ** 9n }),
      false,
    ],
    ['no sponsor balance', holding('S', '1', { precision: 2n, minSponsoredFee: 7n }), false],
    ['a minimum sponsored fee of 0', sponsored('S', '1', 100_500_001n, 0n), false],
    ['no minimum sponsored fee', holding('S', '1', { sponsorBalance: 10n ** 9n }), false],
  ])('%s: offered %s', async (_, candidate, offered) => {
    const { fees } = setUp();
    expect((await fees([candidate])).length).toBe(offered ? 1 : 0);
  });

  test('offers keep the candidates order', async () => {
    const { fees } = setUp();
    const found = await fees([sponsored('B', '5'), holding('KELTO', '0'), sponsored('A', '5')]);
    expect(found.map(([id]) => id)).toEqual(['B', 'KELTO', 'A']);
  });

  test('without a base fee only the coin is offered, without an error', async () => {
    const { fees } = setUp({ defaultFee: null });
    // With no default fee the script's 400000 is all that is left, hence 0.004. S is dropped
    // because there is no base fee to scale by, not for want of balance.
    expect(await fees([sponsored('S', '100'), holding('KELTO', '1')])).toEqual([['KELTO', '0.004']]);
  });
});

describe('what is read', () => {
  test('no candidates read neither the account nor the node', async () => {
    const { fees, reads } = setUp();
    expect(await fees([])).toEqual([]);
    expect(reads).toEqual({ account: 0, scriptInfo: [] });
  });

  test('the script information of the account is asked on every call', async () => {
    const { fees, reads, account } = setUp();
    await fees([holding('KELTO', '1')]);
    await fees([holding('KELTO', '1')]);
    expect(reads.scriptInfo).toEqual([account.address, account.address]);
  });

  test('without an account the call fails with a state error', async () => {
    // The node stub rejects with its own error, so asking it before the account check would
    // surface as a different failure.
    const useCase = new GetAssetFeesUseCase(
      { execute: () => Promise.resolve(feeDocument(100_000n)) },
      { execute: () => Promise.resolve(undefined) },
      { getScriptInfo: () => Promise.reject(new Error('not asked')) },
    );
    const failure = useCase.execute(
      new GetAssetFeesParams({ assets: [holding('KELTO', '1')], transactionType: TransactionType.burn }),
    );
    await expect(failure).rejects.toThrow(new AccountNotFoundError());
    await expect(failure).rejects.toBeInstanceOf(StateError);
  });

  // The account and the fee document are read before the rule is looked up, so both must answer
  // for this error to be reached.
  test('a transaction type without a fee rule is refused', async () => {
    const { fees } = setUp();
    await expect(fees([holding('KELTO', '1')], TransactionType.exchange)).rejects.toThrow(
      'No fee rule for transaction type exchange',
    );
  });
});
