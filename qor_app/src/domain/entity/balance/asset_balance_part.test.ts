/*
 * Covers the two ways of combining balance parts. `fromParts` adds up the balances of each asset
 * and is full only if its inputs all are, while `update` replaces an asset's balance outright and
 * is full if either side is. Order matters in both, since equality of parts follows the order of
 * their balances.
 */
import { Decimal } from '@app/foundation/decimal';
import { AssetBalance } from './asset_balance';
import { AssetBalancePart } from './asset_balance_part';

const d = (text: string) => new Decimal(text);
const part = (isFull: boolean, ...balances: AssetBalance[]) => new AssetBalancePart({ balances, isFull });
const a = (parts: Partial<ConstructorParameters<typeof AssetBalance>[0]> = {}) =>
  new AssetBalance({ assetId: 'A', ...parts });
const b = (parts: Partial<ConstructorParameters<typeof AssetBalance>[0]> = {}) =>
  new AssetBalance({ assetId: 'B', ...parts });

describe('AssetBalancePart.fromParts', () => {
  // With no parts, `every` holds trivially, so the result counts as full.
  test('of no parts is an empty full part', () => {
    expect(AssetBalancePart.fromParts([]).equals(part(true))).toBe(true);
  });

  test.each([
    [[true, true], true],
    [[true, false], false],
    [[false, false], false],
  ])('parts full %j give a part full %s', (flags, full) => {
    expect(AssetBalancePart.fromParts(flags.map((f) => part(f))).isFull).toBe(full);
  });

  // A gets 5 + 1 = 6 free and 3 staked, with its two staking entries merged as well. B comes first
  // because the matcher part names it first, though staking starts with A.
  test('merges the balances of each asset, in the order the assets first occur', () => {
    const matcher = part(true, b({ balance: d('1'), inOrderBalance: d('2') }), a({ balance: d('5') }));
    const staking = part(false, a({ stakedBalance: d('3') }), b({ stakedBalance: d('4') }), a({ balance: d('1') }));
    const merged = AssetBalancePart.fromParts([matcher, staking]);
    expect(
      merged.equals(
        part(
          false,
          b({ balance: d('1'), inOrderBalance: d('2'), stakedBalance: d('4') }),
          a({ balance: d('6'), stakedBalance: d('3') }),
        ),
      ),
    ).toBe(true);
  });
});

describe('AssetBalancePart.update', () => {
  // Nothing of the old A survives: its 1 free and 2 staked are gone, and only the 3 in orders
  // remains. B is untouched.
  test('replaces the whole balance of an asset and keeps the order', () => {
    const current = part(false, a({ balance: d('1'), stakedBalance: d('2') }), b({ balance: d('7') }));
    const updated = current.update(part(false, a({ inOrderBalance: d('3') })));
    expect(updated.equals(part(false, a({ inOrderBalance: d('3') }), b({ balance: d('7') })))).toBe(true);
  });

  // The current part may itself list an asset twice. A, B, A and then C collapse to A, B, C, where
  // A stands first but carries the 2 of its later entry.
  test('appends new assets; a repeated asset keeps its first position with its last balance', () => {
    const current = part(false, a({ balance: d('1') }), b(), a({ balance: d('2') }));
    const c = new AssetBalance({ assetId: 'C', balance: d('9') });
    expect(current.update(part(false, c)).equals(part(false, a({ balance: d('2') }), b(), c))).toBe(true);
  });

  // One full side is enough here, unlike in `fromParts`, where true with false gives false.
  test.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('full %s updated with full %s is full %s', (left, right, full) => {
    expect(part(left).update(part(right)).isFull).toBe(full);
  });
});

describe('AssetBalancePart', () => {
  test.each([
    [part(false), 'AssetBalancePart from 0 balance(s) is not full'],
    [part(true, a(), b()), 'AssetBalancePart from 2 balance(s) is full'],
  ])('prints %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  test('equality follows the order of the balances', () => {
    expect(part(true, a(), b()).equals(part(true, a(), b()))).toBe(true);
    expect(part(true, a(), b()).equals(part(true, b(), a()))).toBe(false);
    expect(part(true, a()).equals(part(false, a()))).toBe(false);
  });

  test("changing the caller's list afterwards does not change the part", () => {
    // The list is changed after construction; a part that kept the caller's array would then hold
    // two balances.
    const list = [a()];
    const value = new AssetBalancePart({ balances: list, isFull: true });
    list.push(b());
    expect(value.balances).toHaveLength(1);
    expect(Object.isFrozen(value.balances)).toBe(true);
    // The cast gets past the read-only type, so that the frozen array itself has to refuse the
    // write at run time.
    expect(() => (value.balances as AssetBalance[]).push(b())).toThrow(TypeError);
  });

  test('has no copyWith: a part changes only through fromParts and update, which build new parts', () => {
    const value = new AssetBalancePart({ balances: [], isFull: true });
    // `Reflect.get` reads the name without a type error, which checks the run-time side. The line
    // below checks the type: should `copyWith` appear there, the expected error would vanish and
    // type checking would fail.
    expect(Reflect.get(value, 'copyWith')).toBeUndefined();
    // @ts-expect-error a part offers no copyWith
    void value.copyWith;
  });
});
