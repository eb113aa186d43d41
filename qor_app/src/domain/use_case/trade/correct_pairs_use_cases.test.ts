/*
 * Pins down how trade pairs are turned into the matcher's orientation, for bare pairs and for
 * detail rows. The table of cases states the rule; the other tests cover lists, kept figures,
 * empty input and failures. Each setup creates a fresh repository mock shared by both use cases,
 * so call counts belong to one test.
 */
import { Base58 } from '@app/crypto/base58';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { CorrectPairDetailsUseCase, CorrectPairsUseCase } from './correct_pairs_use_cases';
import { pair, unverified, verified } from './test_support';

const cryptography = new DefaultCryptographyManager();
/**
 * Builds an id from raw bytes, so the text the matcher compares is known in advance.
 */
const id = (...bytes: number[]) => Base58.encode(Uint8Array.from(bytes));
/** Decodes to 0A 01, written "a1" by the matcher's rule. */
const A1 = id(0x0a, 0x01);
/** Decodes to 09 FF, written "9ff". */
const NINE_FF = id(0x09, 0xff);

/**
 * List order matters: U comes first and K last, while T is in no list. Passing an Error makes the
 * settings read reject instead.
 */
function setUp(priceAssets: readonly string[] | Error = ['U', 'B', 'K']) {
  const repository = {
    getMatcherPriceAssets: vi.fn(() =>
      priceAssets instanceof Error ? Promise.reject(priceAssets) : Promise.resolve(priceAssets),
    ),
  };
  return {
    repository,
    pairs: new CorrectPairsUseCase(cryptography, repository),
    details: new CorrectPairDetailsUseCase(cryptography, repository),
  };
}

describe('the matcher orientation', () => {
  // With both assets listed, the later one is the amount asset, so U/K turns into K/U. With one
  // listed, that one is the price asset, so K/T turns into T/K. With neither, the greater text is
  // the amount asset: "a1" beats "9ff" because "a" sorts after "9", despite being shorter. Equal
  // ids stay put.
  test.each([
    ['both listed, the amount asset later', 'K/U', 'K/U'],
    ['both listed, the amount asset earlier', 'U/K', 'K/U'],
    ['only the price asset listed', 'T/K', 'T/K'],
    ['only the amount asset listed', 'K/T', 'T/K'],
    ['neither listed, amount text after price text ("a1" > "9ff")', `${A1}/${NINE_FF}`, `${A1}/${NINE_FF}`],
    ['neither listed, amount text before price text', `${NINE_FF}/${A1}`, `${A1}/${NINE_FF}`],
    ['neither listed, the same id', 'T/T', 'T/T'],
  ])('%s: %s becomes %s', async (_, given, expected) => {
    const { pairs } = setUp();
    expect((await pairs.execute([pair(given)])).map(String)).toEqual([expected]);
  });

  // Turned and unturned pairs are mixed. Two inputs end up as K/U and both remain, so results are
  // not deduplicated.
  test('every pair of a list is turned on its own, in order, with one read of the price assets', async () => {
    const { pairs, repository } = setUp();
    const result = await pairs.execute([pair('U/K'), pair('K/U'), pair('K/T')]);
    expect(result.map(String)).toEqual(['K/U', 'K/U', 'T/K']);
    expect(repository.getMatcherPriceAssets).toHaveBeenCalledTimes(1);
  });

  // The row starts as U/K and must turn; the second is already K/U. One asset is verified and the
  // other is not, so an exchange that moved only the ids would be noticed.
  test('a turned row exchanges its assets, derives its pair again and keeps its figures', async () => {
    const { details } = setUp();
    const row = TradePairDetails.empty(verified('U'), unverified('K')).copyWith({
      price: 2,
      priceUSD: 3,
      isFavorite: true,
    });
    const kept = TradePairDetails.empty(verified('K'), verified('U'));
    const [turned, same] = await details.execute([row, kept]);
    expect(turned).toEqual(row.copyWith({ amountAsset: row.priceAsset, priceAsset: row.amountAsset }));
    expect([turned?.pairId, turned?.price, turned?.priceUSD, turned?.isFavorite]).toEqual(['K/U', 2, 3, true]);
    // Identity, not equality: a row already in order is returned as the same object.
    expect(same).toBe(kept);
  });

  // The mock is checked right after the two empty lists, before the failing calls.
  test('an empty list asks nothing; a missing list and a failed settings read fail', async () => {
    const { pairs, details, repository } = setUp();
    await expect(pairs.execute([])).resolves.toEqual([]);
    await expect(details.execute([])).resolves.toEqual([]);
    expect(repository.getMatcherPriceAssets).not.toHaveBeenCalled();
    await expect(pairs.execute(undefined as never)).rejects.toThrow(ArgumentError);
    const failure = new Error('matcher down');
    // `toBe` requires the very error the repository raised, not a wrapped one.
    await expect(setUp(failure).details.execute([TradePairDetails.empty(verified('A'), verified('B'))])).rejects.toBe(
      failure,
    );
  });

  // Guards against the two use cases drifting apart: the same five pairs, covering listed and
  // unlisted assets, go through both and must give the same ids in the same order.
  test('rows and pairs agree', async () => {
    const { pairs, details } = setUp();
    const rows = ['K/U', 'U/K', 'T/K', 'K/T', `${NINE_FF}/${A1}`]
      .map(pair)
      .map((p) => TradePairDetails.empty(verified(p.amountAssetId), verified(p.priceAssetId)));
    const fromRows = (await details.execute(rows)).map((row) => row.pairId);
    expect(fromRows).toEqual((await pairs.execute(rows.map((row) => row.pair))).map(String));
  });
});
