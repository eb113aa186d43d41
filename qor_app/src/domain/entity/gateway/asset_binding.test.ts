/*
 * Checks the default gateway binding made from an id alone, the two shared bindings, and how a
 * gateway status is derived from a text or from a pair of flags.
 */
import { Decimal } from '@app/foundation/decimal';
import { AssetBinding } from './asset_binding';
import { GatewayStatus } from './gateway_status';

describe('AssetBinding.empty', () => {
  test('no limits or fees and every id the one given', () => {
    const binding = AssetBinding.empty('X');
    expect(binding.senderAmountMin.isZero()).toBe(true);
    expect([binding.taxFlat, binding.taxRate, binding.status]).toEqual([0, 1, GatewayStatus.active]);
    expect([binding.assetId, binding.platformAssetId, binding.platformId, binding.platformName]).toEqual([
      'X',
      'X',
      'X',
      'X',
    ]);
  });

  // A double cannot hold 2^63 - 1 and rounds it to 2^63, so a limit built from a number would be
  // one unit too high.
  test('the maximum is the largest signed 64-bit integer exactly, not the double next to it', () => {
    const max = AssetBinding.empty('X').senderAmountMax;
    expect(max.toFixed()).toBe('9223372036854775807');
    expect(max.equals(new Decimal(Number('9223372036854775807')))).toBe(false);
  });

  // Equal bindings must also give equal hash codes.
  test.each([
    ['kelto', AssetBinding.kelto, 'KELTO'],
    ['rilo', AssetBinding.rilo, 'RILO'],
  ])('the shared %s binding equals empty("%s")', (_, shared, id) => {
    expect(shared.equals(AssetBinding.empty(id))).toBe(true);
    expect(shared.hashCode()).toBe(AssetBinding.empty(id).hashCode());
  });

  test('the two shared bindings differ', () => {
    expect(AssetBinding.kelto.equals(AssetBinding.rilo)).toBe(false);
  });
});

describe('GatewayStatus', () => {
  // Only the exact lower-case texts with an underscore are recognised. The member's own spelling
  // insufficientFunds, other letter case and an empty text all give unknown instead of throwing.
  test.each([
    ['active', GatewayStatus.active],
    ['insufficient_funds', GatewayStatus.insufficientFunds],
    ['inactive', GatewayStatus.inactive],
    ['insufficientFunds', GatewayStatus.unknown],
    ['ACTIVE', GatewayStatus.unknown],
    ['', GatewayStatus.unknown],
  ])('the status text "%s" is %s', (text, status) => {
    expect(GatewayStatus.from(text)).toBe(status);
  });

  // Insufficient funds outranks the active flag, which decides between active and inactive only
  // when funds suffice.
  test.each([
    [true, true, GatewayStatus.insufficientFunds],
    [false, true, GatewayStatus.insufficientFunds],
    [true, false, GatewayStatus.active],
    [false, false, GatewayStatus.inactive],
  ])('the flags active %s, insufficient funds %s give %s', (active, insufficientFunds, status) => {
    expect(GatewayStatus.fromFlags(active, insufficientFunds)).toBe(status);
  });
});
