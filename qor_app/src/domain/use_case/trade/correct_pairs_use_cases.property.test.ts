/*
 * Checks pair orientation with generated input instead of chosen examples. One property feeds
 * arbitrary text and demands that no id is lost or changed; the other feeds valid ids and demands
 * that the incoming order has no influence. Both use the real cryptography manager and a stubbed
 * price asset list.
 */
import { Base58, Base58Exception } from '@app/crypto/base58';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { checkAsyncProperty } from '@app/test_support/property';
import fc from 'fast-check';
import { CorrectPairsUseCase } from './correct_pairs_use_cases';

const cryptography = new DefaultCryptographyManager();
const correct = (priceAssets: readonly string[]) =>
  new CorrectPairsUseCase(cryptography, { getMatcherPriceAssets: () => Promise.resolve(priceAssets) });
/**
 * Joins the bytes as hex without zero padding, so different ids can share a text: 01 11 and 11 01
 * both give "111".
 */
const matcherText = (id: string) => Array.from(Base58.decode(id), (b) => b.toString(16)).join('');

describe('the orientation of pairs from the services', () => {
  test('any two id texts give the same two ids in one order, or the Base58 refusal', async () => {
    await checkAsyncProperty(
      'CorrectPairsUseCase',
      fc.asyncProperty(
        fc.string(),
        fc.string(),
        fc.array(fc.string(), { maxLength: 3 }),
        fc.boolean(),
        fc.boolean(),
        async (a, b, others, listA, listB) => {
          const given = new TradePair({ amountAssetId: a, priceAssetId: b });
          // Either side may be listed or not, with unrelated entries between them.
          const listed = [...(listB ? [b] : []), ...others, ...(listA ? [a] : [])];
          try {
            const [result] = await correct(listed).execute([given]);
            return result !== undefined && (result.equals(given) || result.equals(given.swap()));
          } catch (error) {
            // Arbitrary strings are often not valid Base58, so that one error is accepted; another
            // error makes the property false.
            return error instanceof Base58Exception;
          }
        },
      ),
    );
  });

  test('a pair and its swap orient alike whenever the matcher can tell the ids apart', async () => {
    const ids = fc.uint8Array({ minLength: 1, maxLength: 32 }).map((bytes) => Base58.encode(bytes));
    await checkAsyncProperty(
      'CorrectPairsUseCase',
      fc.asyncProperty(ids, ids, fc.subarray(['x', 'y']), fc.boolean(), async (x, y, listedSides, reversed) => {
        // Ids with equal texts are skipped, since an unlisted pair of them has nothing to be
        // ordered by.
        fc.pre(matcherText(x) !== matcherText(y));
        const listed = listedSides.map((side) => (side === 'x' ? x : y));
        const pair = new TradePair({ amountAssetId: x, priceAssetId: y });
        // Reversing the list covers both relative positions when both ids are listed.
        const [one, other] = await correct(reversed ? listed.reverse() : listed).execute([pair, pair.swap()]);
        return one !== undefined && one.equals(other);
      }),
    );
  });
});
