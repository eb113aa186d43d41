/*
 * Checks the two ways of comparing pairs: `isSameAs` looks at the asset ids in either order, while
 * `equals` also needs the same order and the same class. The helpers build both kinds of pair over
 * shared assets, with defaults that let a row name only what matters to it.
 */
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { RiloSwapAssetPair } from './rilo_swap_asset_pair';
import { SwapAssetPair } from './swap_asset_pair';

const asset = (id: string) => assetDetails(id, 8n).asset;
const [A, B, C] = [asset('A'), asset('B'), asset('C')];
const swap = (amountAsset = A, priceAsset = B) => new SwapAssetPair({ amountAsset, priceAsset });
const rilo = (contractAddress = '3Pcontract1', mainAssetId = 'A', amountAsset = A, priceAsset = B) =>
  new RiloSwapAssetPair({ amountAsset, priceAsset, contractAddress, mainAssetId });

// The (A, A) row guards against a looser test: both its assets occur in (A, B), yet neither order
// matches position by position.
test.each<[string, SwapAssetPair, SwapAssetPair, boolean]>([
  ['(A, B) and (A, B)', swap(A, B), swap(A, B), true],
  ['(A, B) and (B, A)', swap(A, B), swap(B, A), true],
  ['(A, B) and (A, C)', swap(A, B), swap(A, C), false],
  ['(A, B) and (C, A)', swap(A, B), swap(C, A), false],
  ['(A, A) and (A, B)', swap(A, A), swap(A, B), false],
  ['a swap pair and a Rilo pair the other way round', swap(A, B), rilo('3P', 'A', B, A), true],
])('isSameAs of %s is %s', (_, a, b, expected) => {
  // Asked from both sides, since the answer must not depend on which pair is the receiver, even
  // across the two classes.
  expect(a.isSameAs(b)).toBe(expected);
  expect(b.isSameAs(a)).toBe(expected);
});

test.each<[string, boolean]>([
  ['A', true],
  ['B', true],
  ['C', false],
  ['', false],
])('contains %s: %s', (assetId, expected) => {
  expect(swap(A, B).contains(assetId)).toBe(expected);
});

describe('equality', () => {
  test.each<[string, SwapAssetPair, SwapAssetPair, boolean]>([
    ['swap pairs with the same assets in order', swap(A, B), swap(A, B), true],
    ['swap pairs in the other order', swap(A, B), swap(B, A), false],
    ['a swap pair and a Rilo pair with the same assets', swap(A, B), rilo(), false],
    ['Rilo pairs of different contracts', rilo('3Pcontract1'), rilo('3Pcontract2'), true],
    ['Rilo pairs with different main assets', rilo('3P', 'A'), rilo('3P', 'B'), true],
    ['Rilo pairs with different assets', rilo('3P', 'A', A, B), rilo('3P', 'A', A, C), false],
  ])('%s: %s', (_, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    expect(b.equals(a)).toBe(expected);
    // Only equal pairs are held to the same hash code; unequal ones may collide.
    if (expected) expect(a.hashCode()).toBe(b.hashCode());
  });
});
